// Cold loads of the home, the app's and the floor's, and of the app at a deep address, in turn:
// when the last row was painted (the deep address: when its screen was complete), the paints the
// browser reports, and the bytes fetched before the home was shown.

/* global window, document, requestAnimationFrame, MutationObserver, XPathResult -- used in the page */
import { gzipSync } from 'node:zlib';
import { phonePage } from './phone.mjs';
import { deep, runs, targets } from './settings.mjs';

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

/** First contentful and largest paint so far, and what the page fetched, with when it came. */
async function paints(page) {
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
  const { paint, fetched } = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    fetched: [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].map((entry) => ({ url: entry.name, end: entry.responseEnd })),
  }));
  return { paint, largest, fetched };
}

/**
 * Marks each painted frame in which what the screen shows changed: the headings and buttons in
 * view on the topmost page (the stack's deepest; the whole document where there is none), each
 * where it is drawn, so a page beneath another is not taken for the screen, and one still
 * sliding in changes with every frame. Hit testing cannot tell this: markup painted before the
 * app runs may well be inert. The screen is complete in the last such frame before the page
 * stops changing, whether its first frame came with the page's markup or from the app.
 */
function watchScreen() {
  const bench = (window.__screen = { complete: undefined, shown: '' });
  const topPages = () => {
    const pages = [...document.querySelectorAll('[data-route-id]')];
    const deepest = Math.max(...pages.map((page) => Number(page.dataset.routeId)));
    const top = pages.filter((page) => Number(page.dataset.routeId) === deepest);
    return top.length ? top : [document];
  };
  const inView = () => {
    const parts = [];
    for (const page of topPages()) {
      for (const element of page.querySelectorAll('h1, h2, h3, h4, h5, h6, button')) {
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
        if (box.right <= 0 || box.left >= window.innerWidth) continue;
        const where = [box.left, box.top, box.width, box.height].map(Math.round).join(',');
        parts.push(`${element.tagName} ${element.textContent.trim().slice(0, 30)} ${where}`);
      }
    }
    return parts.join('|');
  };
  const look = () => {
    const now = inView();
    if (now !== bench.shown) {
      bench.shown = now;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (bench.complete = performance.now());
      channel.port2.postMessage(null);
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * One cold load of the app at the deep address: its first contentful and largest paint, and the
 * frame its screen was complete in, once nothing in view has changed for `QUIET` ms after the
 * app started.
 */
async function deepLoad(browser) {
  const QUIET = 1500;
  const { page, close } = await phonePage(browser);
  await page.addInitScript(watchScreen);
  await page.goto(new URL(deep.address, targets.app.base).href);
  await page.waitForFunction(
    ({ quiet, title }) => {
      const { complete, shown } = window.__screen;
      return (
        window.history.state?.orrelanDepth !== undefined &&
        complete !== undefined &&
        shown.includes(`H1 ${title} `) &&
        performance.now() - complete > quiet
      );
    },
    { quiet: QUIET, title: deep.title },
    { timeout: 30_000, polling: 250 },
  );
  const { paint, largest } = await paints(page);
  const complete = await page.evaluate(() => window.__screen.complete);
  await close();
  return { paint, largest, complete };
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
  const { paint, largest, fetched } = await paints(page);
  const shown = await page.evaluate(() => window.__bench.shown);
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

/** `runs` cold loads of each target and of the deep address, by name. */
export async function coldLoads(browser) {
  const loads = { app: [], floor: [], deep: [] };
  const load = (name) => (name === 'deep' ? deepLoad(browser) : coldLoad(browser, targets[name]));
  for (let i = 0; i < runs; i++) {
    // Turn which goes first, so none always meets the machine in the same state.
    const order = ['app', 'floor', 'deep'];
    for (let turn = 0; turn < 3; turn++) {
      const name = order[(i + turn) % 3];
      loads[name].push(await load(name));
    }
  }
  return loads;
}
