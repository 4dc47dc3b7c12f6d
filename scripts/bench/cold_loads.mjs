// Cold loads of the home, the app's and the floor's in turn: when the last row was painted, the
// paints the browser reports, and the bytes fetched before the home was shown.

/* global window, document, requestAnimationFrame, MutationObserver, XPathResult -- used in the page */
import { gzipSync } from 'node:zlib';
import { phonePage } from './phone.mjs';
import { runs, targets } from './settings.mjs';

const gzipSizes = new Map();
/** Gzip size of a fetched file, as a compressing server would send it. */
async function gzipSize(url) {
  if (!gzipSizes.has(url)) {
    const body = Buffer.from(await (await fetch(url)).arrayBuffer());
    gzipSizes.set(url, gzipSync(body, { level: 9 }).length);
  }
  return gzipSizes.get(url);
}

function kindOf(url) {
  const path = new URL(url).pathname;
  if (/\.m?js$/.test(path)) return 'js';
  if (/\.css$/.test(path)) return 'css';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'fonts';
  if (path.endsWith('/') || path.endsWith('.html')) return 'html';
  return 'other';
}

/** Marks the moment the row with this text has been painted (the frame after it is inserted). */
function watchLastRow(text) {
  const bench = (window.__bench = {});
  const query = `//*[text()=${JSON.stringify(text)}]`;
  const found = () =>
    document.evaluate(query, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
      .singleNodeValue;
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      // A task queued from the frame runs once that frame has been painted.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (bench.shown = performance.now());
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** One cold load: when the last row was painted, first contentful paint, bytes before it. */
async function coldLoad(browser, target) {
  const { page, close } = await phonePage(browser);
  const outside = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(target.base) && !request.url().startsWith('data:')) {
      outside.push(request.url());
    }
  });
  await page.addInitScript(watchLastRow, target.lastRow);
  await page.goto(target.base);
  await page.waitForFunction(() => window.__bench.shown !== undefined, null, { timeout: 30_000 });
  // The largest paint so far: where the page paints its rows before its script runs, "shown"
  // above also waits for the main thread to be free after that paint.
  const largest = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => resolve(list.getEntries().at(-1)?.startTime)).observe({
          type: 'largest-contentful-paint',
          buffered: true,
        });
        setTimeout(() => resolve(NaN), 1000);
      }),
  );
  const { shown, paint, fetched } = await page.evaluate(() => ({
    shown: window.__bench.shown,
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    fetched: [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].map((entry) => ({ url: entry.name, end: entry.responseEnd })),
  }));
  await close();
  const before = {};
  for (const { url, end } of fetched) {
    if (end > shown || !url.startsWith(target.base)) continue;
    const kind = kindOf(url);
    before[kind] ??= { bytes: 0, files: 0 };
    before[kind].bytes += await gzipSize(url);
    before[kind].files += 1;
  }
  return { shown, paint, largest, before, outside };
}

/** `runs` cold loads of each target, by target name. */
export async function coldLoads(browser) {
  const loads = { app: [], floor: [] };
  for (let i = 0; i < runs; i++) {
    // Alternate which goes first, so neither always meets the machine in the same state.
    const order = i % 2 ? ['floor', 'app'] : ['app', 'floor'];
    for (const name of order) loads[name].push(await coldLoad(browser, targets[name]));
  }
  return loads;
}
