// Fails when the JavaScript the first screen loads passes its gzip budget. Measured in the browser on the
// production build with its fake API: every script response of a first start until the introduction is
// shown and the network is idle, each counted at its gzip size.
import { startAppUnderTest } from './perf/app-under-test.mjs';
import { launchChromium, measureFirstScreen } from './perf/browser-measure.mjs';
import { perfPorts } from './perf/ports.mjs';

const BUDGET = 185 * 1024;
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

const app = await startAppUnderTest(perfPorts());
let over;
try {
  const browser = await launchChromium();
  try {
    const shown = await measureFirstScreen(browser, app.appUrl);
    console.log(`first screen JavaScript: ${kb(shown.jsGzip)} gzip (budget ${kb(BUDGET)}) in ${shown.jsFiles} file(s)`);
    over = shown.jsGzip > BUDGET;
    if (over) {
      for (const s of [...shown.scripts].sort((a, b) => b.gzip - a.gzip)) {
        console.error(`  ${kb(s.gzip).padStart(9)}  ${new URL(s.url).pathname}`);
      }
      console.error('over budget');
    }
  } finally {
    await browser.close();
  }
} finally {
  await app.close();
}
if (over) process.exit(1);
