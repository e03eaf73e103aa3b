// What long lists cost in the built app on its fake API with enlarged data, at a phone's size and CPU 4x:
// the orders tab's appended pages and scroll frames, a conversation's older-page steps and live messages,
// and the job map until its markers are placed. One run; not part of `npm test`.
import { createServer } from 'node:net';
import { tsImport } from 'tsx/esm/api';
import { startAppUnderTest } from './perf/app-under-test.mjs';
import { FIGURES_SHOWN, launchChromium, newPhonePage, signedInState } from './perf/browser-measure.mjs';
import { perfPorts } from './perf/ports.mjs';

/**
 * At ten orders a page the default gives 200 pages. The table's figure for pages 96-105 needs at
 * least 1050 orders.
 */
const ORDERS = Number(process.env.BENCH_ORDERS ?? 2000);
/**
 * 120 messages hold a first page of 15 and six older pages of 15 (105 in all), so every timed step
 * finds something to load.
 */
const SHORT_CHAT = { clientId: 9001, name: 'Bench Short', messages: 120 };
const LONG_CHAT = { clientId: 9002, name: 'Bench Long', messages: 5000 };
/**
 * The older-page size set for the long conversation. It has to match the size the short one gets
 * by default, or the two step times could not be compared.
 */
const STEP_MESSAGES = 15;
/**
 * No title is contained in another ("Map set hundred" is not part of "Map set five hundred"), so a
 * text search for one picks out a single set.
 */
const JOB_SETS = [
  { title: 'Map set ten', jobs: 10 },
  { title: 'Map set hundred', jobs: 100 },
  { title: 'Map set five hundred', jobs: 500 },
];
/**
 * Below ten, each message's number is one digit, so no text contains another; "Live 1 1" would
 * also be found in "Live 1 10".
 */
const LIVE_MESSAGES = 7;
const STEPS = 6;

/**
 * Sorts a copy, because the raw values are printed later in the order they were measured. Seven
 * live messages give the fourth value; six steps give the mean of the third and fourth.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/**
 * Nearest rank, so the result is a frame that was really measured: of 50 values the 95th
 * percentile is rank 48 (47.5 rounded up), index 47.
 */
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};
const ms = (n) => `${Math.round(n)} ms`;

/**
 * Port 0 lets the system pick a free port. The number is read before closing, as a closed server
 * has no address, and handed out only after closing, so that the peer can bind it.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Scrolls the orders list to its end and times it until the next page's rows are drawn. */
function appendOrdersPage(page) {
  // The clock runs inside the page, which keeps the round trips between Node and the browser out
  // of the figure. Code passed to `evaluate` cannot see this module's variables, so the helpers
  // here take what they need as arguments.
  return page.evaluate(async () => {
    const screen = document.querySelector('.order-list-screen');
    // Skeleton tiles are placeholders; counting them would end the timing before the orders
    // arrive.
    const rows = () => screen.querySelectorAll('.order-tile:not(.order-tile-skeleton)').length;
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    const before = rows();
    const start = performance.now();
    await screen.querySelector('ion-content').scrollToBottom(0);
    while (rows() <= before) {
      if (performance.now() - start > 60_000) throw new Error(`no page after ${before} orders`);
      await frame();
    }
    // A frame callback runs before that frame is painted, so one more frame is waited for to
    // include the painting of the new rows.
    await frame();
    return { ms: performance.now() - start, rows: rows() };
  });
}

/** Scrolls the orders list from top to bottom, `step` pixels a frame; the frame times. */
function scrollOrders(page, step) {
  return page.evaluate(async (px) => {
    const el = await document.querySelector('.order-list-screen ion-content').getScrollElement();
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    el.scrollTop = 0;
    // Lets the work caused by the jump to the top settle, so it is not counted in the first
    // frames.
    await new Promise((r) => setTimeout(r, 500));
    await frame();
    const frames = [];
    let last = performance.now();
    // Scroll positions can be fractional and stop just short of the end; without the one-pixel
    // tolerance the loop might never finish.
    while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
      el.scrollTop += px;
      await frame();
      const now = performance.now();
      frames.push(now - last);
      last = now;
    }
    return frames;
  }, step);
}

/** How many compositing layers the page has once two frames have been drawn. */
async function layerCount(context, page) {
  const cdp = await context.newCDPSession(page);
  let layers = [];
  // The event can come without a list of layers, so the last list received is kept.
  cdp.on('LayerTree.layerTreeDidChange', (e) => {
    if (e.layers) layers = e.layers;
  });
  await cdp.send('LayerTree.enable');
  await page.evaluate(async () => {
    const el = await document.querySelector('.order-list-screen ion-content').getScrollElement();
    // Small scrolls make the page draw again, so that the browser reports its layers after the
    // domain was enabled.
    for (let i = 0; i < 3; i++) {
      el.scrollTop += 1;
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    }
  });
  // The reports reach Node separately from the result of `evaluate`; the pause lets the last one
  // in before the domain is disabled.
  await page.waitForTimeout(500);
  await cdp.send('LayerTree.disable');
  await cdp.detach();
  return layers.length;
}

const CONVERSATION = '.conversation-screen:not(.ion-page-hidden) .conversation-message-list';

/** Scrolls the conversation to its top (older end) and times it until the older page's bubbles are drawn. */
function olderStep(page) {
  return page.evaluate(async (selector) => {
    const list = document.querySelector(selector);
    const rows = () => list.querySelectorAll('.chat-bubble-row').length;
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    const before = rows();
    const start = performance.now();
    // The list scrolls in reverse: 0 is the newest end and the oldest is negative. With 5000 px of
    // content in an 800 px view, the top is at -4200.
    list.scrollTop = -(list.scrollHeight - list.clientHeight);
    // Assigning a position the list already has fires no scroll event, so one is sent by hand to
    // make the app look for an older page.
    list.dispatchEvent(new Event('scroll'));
    while (rows() <= before) {
      if (performance.now() - start > 120_000) throw new Error(`no older page after ${before} messages`);
      await frame();
    }
    await frame();
    return { ms: performance.now() - start, rows: rows() };
  }, CONVERSATION);
}

/** Notes when each real-time frame arrives, before the app's own handler sees it. */
function watchRealtimeFrames() {
  window.__benchReceived = [];
  const Native = window.WebSocket;
  // A subclass still passes for a WebSocket in the app's eyes. Its listener is added in the
  // constructor, ahead of any the app can add, and so notes the time before the app starts to work
  // on the frame.
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (e) => {
        if (typeof e.data === 'string') window.__benchReceived.push({ at: performance.now(), data: e.data });
      });
    }
  };
}

/** Publishes a client's message on the peer and times it from its arrival until its bubble is drawn. */
function liveMessage(page, { apiUrl, channel, text, id }) {
  return page.evaluate(
    async ({ selector, apiUrl, channel, text, id }) => {
      const list = document.querySelector(selector);
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      // In the reversed list the newest message is the first row in the DOM.
      const newest = () => list.querySelector('.chat-bubble-row')?.textContent ?? '';
      const start = performance.now();
      const data = {
        message: { id, live_chat_id: 1, from_user: 1, message_title: text, message: { message: text }, file: null, created_at: new Date().toISOString() },
      };
      const res = await fetch(`${apiUrl}/__control/realtime/publish`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ channel, event: 'message.sent', data }),
      });
      if (!res.ok) throw new Error(`publish: ${res.status}`);
      while (!newest().includes(text)) {
        if (performance.now() - start > 30_000) throw new Error(`live message "${text}" not shown`);
        await frame();
      }
      await frame();
      // Counts from the arrival of the frame, which leaves out the publish request and the peer's
      // delivery. The start of the call is used only if no frame with the text was noted. The text
      // has no characters that JSON escapes, so it is found however deeply the payload is encoded.
      const received = window.__benchReceived.find((r) => r.data.includes(text));
      return performance.now() - (received?.at ?? start);
    },
    { selector: CONVERSATION, apiUrl, channel, text, id },
  );
}

/** Opens the map of the listed jobs and times it until `places` markers stand on the map itself. */
function openMap(page, places) {
  return page.evaluate(async (expected) => {
    const screen = document.querySelector('.job-list-screen');
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    const start = performance.now();
    screen.querySelector('button[aria-label="Map"]').click();
    // Needs the map itself as well as the markers, and exactly the expected number: markers left
    // from a smaller or larger set do not end the timing.
    const done = () =>
      screen.querySelector('[data-map-created]') !== null && screen.querySelectorAll('.memory-map-marker').length === expected;
    while (!done()) {
      if (performance.now() - start > 600_000) throw new Error(`map of ${expected} places not shown`);
      await frame();
    }
    await frame();
    return performance.now() - start;
  }, places);
}

/**
 * This script is plain JavaScript, so the TypeScript modules are loaded through tsx.
 */
const { DEMO_PASSWORD } = await tsImport('../e2e/fake-api/seed/index.ts', import.meta.url);
const { enlargeOrders, addThreads, addJobSets } = await tsImport('./perf/list-data.ts', import.meta.url);
const { peerClient } = await tsImport('../e2e/fake-api/support/realtime.ts', import.meta.url);

const ports = perfPorts();
/**
 * With a fixed port base the peer takes the second port after the fake API's, so parallel
 * checkouts stay apart; otherwise any free port will do.
 */
const realtimePort = process.env.PERF_PORT_BASE ? ports.apiPort + 2 : await freePort();
console.log('building the app and starting its fake API and real-time peer …');
/**
 * The e2e mode builds the app with its in-memory map, whose markers `openMap` counts.
 */
const app = await startAppUnderTest({ ...ports, realtimePort, mode: 'e2e' });
const results = {};
try {
  const state = app.api.state;
  const account = state.accounts[0];
  // The state is changed directly in this process, before the browser signs in, so the app's first
  // requests already meet the enlarged data.
  enlargeOrders(state, ORDERS);
  addThreads(state, [SHORT_CHAT, LONG_CHAT]);
  addJobSets(state, JOB_SETS);
  const peer = peerClient({ host: '127.0.0.1', port: realtimePort });
  // Asks the peer how many subscribers a channel has; a channel without a count is taken as having
  // none.
  const subscribed = async (channel) => {
    const res = await peer.get({ path: `/channels/${channel}`, params: { info: 'subscription_count' } });
    return ((await res.json()).subscription_count ?? 0) > 0;
  };

  const browser = await launchChromium();
  try {
    const storageState = await signedInState(browser, app.appUrl, { email: account.email, password: DEMO_PASSWORD });
    const { context, page } = await newPhonePage(browser, { cpu: 4, storageState });
    // Has to be registered before the page is loaded, or the app could open its socket with the
    // unwatched class.
    await page.addInitScript(watchRealtimeFrames);
    const tab = (name) => page.locator('.landing-nav-bar').getByRole('tab', { name });
    try {
      await page.goto(app.appUrl);
      await page.locator(FIGURES_SHOWN).first().waitFor({ state: 'visible', timeout: 60_000 });

      // orders: every page by scrolling, then the whole list's scroll
      console.log(`orders: ${ORDERS / 10} pages …`);
      await tab('Orders').click();
      await page.locator('.order-list-screen .order-tile:not(.order-tile-skeleton)').first().waitFor({ timeout: 60_000 });
      const pages = [];
      // Starts at 10 because the first page is already shown and is not timed. Each step reports
      // the rows really drawn, so 2000 orders take 199 appended pages.
      for (let rows = 10; rows < ORDERS; ) {
        const step = await appendOrdersPage(page);
        pages.push(step);
        rows = step.rows;
      }
      results.pages = pages;
      // Taken after the last page is loaded, so the count belongs to the full list.
      results.layers = await layerCount(context, page);
      console.log('orders: scrolling …');
      results.frames = await scrollOrders(page, 300);

      // conversations: older pages and live messages, short and long
      const openChat = async (thread) => {
        await tab(/^Message/).click();
        await page.locator('.chat-list-screen').getByRole('button', { name: new RegExp(thread.name) }).click();
        await page.locator(`${CONVERSATION} .chat-bubble-row`).first().waitFor({ timeout: 120_000 });
        const channel = `private-livechat-client-channel.${account.id}.${thread.clientId}`;
        // Waits up to 20 seconds (200 times 100 ms) for the app to subscribe, since a message
        // published earlier would not reach it.
        for (let i = 0; i < 200 && !(await subscribed(channel)); i++) await page.waitForTimeout(100);
        await page.waitForTimeout(1000);
        return channel;
      };
      const closeChat = async () => {
        await page.locator('.conversation-screen:not(.ion-page-hidden)').getByRole('button', { name: 'Back' }).first().click();
        // A screen still leaving could be matched by the next conversation's selector, so it has
        // to be out of the DOM first.
        await page.locator('.conversation-screen').waitFor({ state: 'detached', timeout: 30_000 });
      };
      // `opened` runs once the first page is drawn and before the first older step, the one moment
      // at which the page size can be switched between the two.
      const measureChat = async (thread, tag, opened = () => undefined) => {
        const channel = await openChat(thread);
        opened();
        const steps = [];
        for (let i = 0; i < STEPS; i++) steps.push(await olderStep(page));
        const live = [];
        for (let i = 0; i < LIVE_MESSAGES; i++) {
          // The tag keeps ids apart between conversations: message 3 is 8000103 in the short one
          // and 8000203 in the long one.
          live.push(await liveMessage(page, { apiUrl: app.api.url, channel, text: `Live ${tag} ${i}`, id: 8_000_000 + tag * 100 + i }));
          await page.waitForTimeout(300);
        }
        await closeChat();
        return { steps, live };
      };
      console.log('conversations …');
      results.shortChat = await measureChat(SHORT_CHAT, 1);
      // the long one: a first page that holds all but the last steps, then pages of the usual size
      state.pageSizes.messages = LONG_CHAT.messages - STEPS * STEP_MESSAGES;
      // The first page holds 5000 - 6 × 15 = 4910 messages; the size then drops to 15, and the six
      // steps go from 4925 to 5000.
      results.longChat = await measureChat(LONG_CHAT, 2, () => (state.pageSizes.messages = STEP_MESSAGES));
      state.pageSizes.messages = undefined;

      // the job map at each set's size
      state.pageSizes.jobs = 1000;
      // Opened after the page size was raised to 1000, so even the set of 500 arrives as one page
      // and needs no scrolling.
      await tab('Jobs').click();
      const jobs = page.locator('.job-list-screen');
      results.map = [];
      for (const set of JOB_SETS) {
        console.log(`job map: ${set.jobs} places …`);
        const toggle = jobs.getByRole('button', { name: 'Map' });
        // From the second set on the map is still open from the round before; it is closed here so
        // that the click in `openMap` opens it.
        if ((await toggle.getAttribute('aria-pressed')) === 'true') await toggle.click();
        const search = jobs.getByRole('searchbox', { name: 'Search' });
        await search.fill(set.title);
        await search.press('Enter');
        // Checks the titles as well as the number, so tiles left from the previous search are not
        // taken for the new result.
        await page.waitForFunction(
          ({ title, n }) => {
            const tiles = [...document.querySelectorAll('.job-list-screen .job-tile')];
            return tiles.length === n && tiles.every((t) => t.textContent.includes(title));
          },
          { title: set.title, n: set.jobs },
          { timeout: 120_000, polling: 250 },
        );
        results.map.push({ jobs: set.jobs, ms: await openMap(page, set.jobs) });
      }
    } finally {
      await context.close();
    }
  } finally {
    await browser.close();
  }
} finally {
  // Browser and servers are closed on failure too, innermost first. An error then ends the script
  // here, so a table is printed only for a complete run.
  await app.close();
}

// the table
const pages = results.pages;
/**
 * Entry 0 is page 2, as the first page was not timed: pages 2 to 11 are entries 0 to 9.
 */
const pageAt = (from, to) => median(pages.filter((_, i) => i + 2 >= from && i + 2 <= to).map((p) => p.ms));
// ten pages a figure: the machine's load swings from one page to the next
const first = pageAt(2, 11);
const hundredth = pageAt(96, 105);
/**
 * The last ten pages: with 199 entries, pages 191 to 200.
 */
const last = pageAt(pages.length - 8, pages.length + 1);
const frames = results.frames;
const steps = (chat) => median(chat.steps.map((s) => s.ms));
/**
 * The rows held after each step, which show the list size that a step time belongs to.
 */
const held = (chat) => chat.steps.map((s) => s.rows).join(', ');
const live = (chat) => median(chat.live);
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
console.log(`\nLong lists (${new Date().toISOString()}; CPU 4x, Pixel 7 size; medians)`);
console.log(
  `orders, ms per appended page:  pages 2-11 ${ms(first)}; pages 96-105 ${ms(hundredth)} (${ratio(hundredth, first)}); pages ${pages.length - 8}-${pages.length + 1} ${ms(last)} (${ratio(last, first)})`,
);
console.log(
  `orders, scroll of ${pages.at(-1).rows}:        95th-percentile frame ${ms(percentile(frames, 95))}, median ${ms(median(frames))}, ${frames.filter((f) => f > 50).length} of ${frames.length} frames over 50 ms`,
);
console.log(
  `conversation, older-page step: ${ms(steps(results.shortChat))} (held ${held(results.shortChat)}); ${ms(steps(results.longChat))} (held ${held(results.longChat)}); ${ratio(steps(results.longChat), steps(results.shortChat))}`,
);
console.log(
  `conversation, live message:    ${ms(live(results.shortChat))} at ${results.shortChat.steps.at(-1).rows}; ${ms(live(results.longChat))} at ${results.longChat.steps.at(-1).rows}; ${ratio(live(results.longChat), live(results.shortChat))}`,
);
console.log(`orders, compositing layers with ${pages.at(-1).rows} rows: ${results.layers}`);
/**
 * The single values in measured order, so that an outlier or a trend hidden by the median can be
 * seen.
 */
const each = (values) => values.map((v) => Math.round(v)).join(' ');
console.log(`  steps, short: ${each(results.shortChat.steps.map((x) => x.ms))}; long: ${each(results.longChat.steps.map((x) => x.ms))}`);
console.log(`  live, short: ${each(results.shortChat.live)}; long: ${each(results.longChat.live)}`);
console.log(`job map, markers placed and map shown: ${results.map.map((m) => `${(m.ms / 1000).toFixed(2)} s (${m.jobs} places)`).join('; ')}`);
