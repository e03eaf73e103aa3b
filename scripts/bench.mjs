// Start-up figures of the built app with its fake API: Lighthouse (mobile preset) on a first start, the
// JavaScript the introduction screen loads, and a signed-in start to the dashboard figures at CPU 4x.
// Each figure is the median of RUNS runs. Not part of `npm test`.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { tsImport } from 'tsx/esm/api';
import { startAppUnderTest } from './perf/app-under-test.mjs';
import {
  CHROMIUM_ARGS,
  chromiumPath,
  launchChromium,
  measureFirstScreen,
  measureSignedInStart,
  signedInState,
} from './perf/browser-measure.mjs';
import { perfPorts } from './perf/ports.mjs';

/**
 * Applies to each of the three measurements: by default 3 audits, 3 first starts and 3 signed-in
 * starts.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);

/**
 * Sorts a copy, since sort works in place, and compares as numbers, since the default compares as
 * text. [9, 10, 2] gives 9; [4, 1, 3, 2] gives the mean of the middle two, 2.5.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const s = (ms) => `${(ms / 1000).toFixed(2)} s`;

/**
 * One audit in a Chrome of its own, so that no cache or storage carries over from the run before.
 * Lighthouse drives it through its debugging port.
 */
async function lighthouseRun(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
  });
  try {
    const { lhr } = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error' });
    // The audits read through this are in milliseconds; the category score is a fraction, so 0.93
    // becomes 93.
    const audit = (id) => lhr.audits[id].numericValue;
    return {
      score: Math.round(lhr.categories.performance.score * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
    };
  } finally {
    await chrome.kill();
  }
}

/**
 * tsx compiles the TypeScript seed module as it loads, since this script itself runs as plain
 * JavaScript.
 */
const { DEMO_PASSWORD } = await tsImport('../e2e/fake-api/seed/index.ts', import.meta.url);
console.log('building the app and starting its fake API …');
const app = await startAppUnderTest(perfPorts());
try {
  const email = app.api.state.accounts[0].email;
  const audits = [];
  // The runs follow one another: parallel ones would compete for the CPU and distort the timings.
  for (let i = 0; i < RUNS; i++) audits.push(await lighthouseRun(app.appUrl));

  const browser = await launchChromium();
  const first = [];
  const signed = [];
  try {
    for (let i = 0; i < RUNS; i++) first.push(await measureFirstScreen(browser, app.appUrl));
    // One sign-in serves the whole loop: each run opens a new context with this stored state, so
    // signing in is not part of the figures.
    const state = await signedInState(browser, app.appUrl, { email, password: DEMO_PASSWORD });
    for (let i = 0; i < RUNS; i++) signed.push(await measureSignedInStart(browser, app.appUrl, state));
  } finally {
    await browser.close();
  }

  // The request list comes from the last run alone, as a list has no median.
  const last = signed[signed.length - 1];
  console.log(`\nMedian of ${RUNS} runs (${new Date().toISOString()})`);
  console.log(`Lighthouse performance   ${median(audits.map((a) => a.score))}`);
  console.log(`First contentful paint   ${s(median(audits.map((a) => a.fcp)))}`);
  console.log(`Largest contentful paint ${s(median(audits.map((a) => a.lcp)))}`);
  console.log(`Total blocking time      ${Math.round(median(audits.map((a) => a.tbt)))} ms`);
  console.log(
    `Introduction screen      ${kb(median(first.map((f) => f.jsGzip)))} of JavaScript (gzip) in ${median(first.map((f) => f.jsFiles))} files`,
  );
  console.log(
    `Signed-in start, CPU 4x  figures after ${s(median(signed.map((r) => r.figuresMs)))}; ${kb(median(signed.map((r) => r.jsGzip)))} of JavaScript (gzip) in ${median(signed.map((r) => r.jsFiles))} files`,
  );
  console.log(
    `                         ${last.apiRequests.length} API requests${last.repeated.length ? `, repeated: ${last.repeated.join(', ')}` : ', each once'}`,
  );
  // Drops the API's own address, so that a line reads like `GET /api/orders`.
  for (const r of last.apiRequests) console.log(`                           ${r.replace(app.api.url, '')}`);
} finally {
  await app.close();
}
