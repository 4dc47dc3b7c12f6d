// The yardstick: start-up, screen opening and memory figures of the production build, measured
// side by side with the floor (a bare React + MUI page showing the same 23-row home) in one run,
// interleaved, in the phone profile (412 x 915, touch, 4x CPU slow-down, cache off).
// Run `npm run build` first, then `npm run bench`. Nothing here asserts; it only measures.
//
// Settings: BENCH_PORT (the app; the floor takes the next port), BENCH_RUNS (cold loads of each,
// default 15), BENCH_FRAME_LOADS (page loads for the frame figures, each opening every measured
// screen, default 5), BENCH_ROUNDS (rounds through every screen for the heap, default 10),
// BENCH_FLOOR (the floor's source folder, default ../shared/bench-floor beside the main
// checkout), BENCH_DIST (the app's build folder, default dist: a kept copy lets two builds be
// compared).

/* global window, document, requestAnimationFrame, MutationObserver, XPathResult -- used in the page */
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { delimiter, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { launchPipeBrowser } from './devtools_pipe.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const appPort = Number(process.env.BENCH_PORT ?? 4180);
const floorPort = appPort + 1;
const runs = Number(process.env.BENCH_RUNS ?? 15);
const rounds = Number(process.env.BENCH_ROUNDS ?? 10);
const frameLoads = Number(process.env.BENCH_FRAME_LOADS ?? 5);
/** The main checkout: a worktree's shared git folder sits inside it. */
function mainCheckout() {
  const found = spawnSync('git', ['rev-parse', '--path-format=absolute', '--git-common-dir'], {
    cwd: root,
    encoding: 'utf8',
  });
  return found.status === 0 ? dirname(found.stdout.trim()) : root;
}
const floorSource = process.env.BENCH_FLOOR
  ? resolve(process.env.BENCH_FLOOR)
  : resolve(mainCheckout(), '../shared/bench-floor');
const CPU_SLOWDOWN = 4;
const browserArgs = ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];

const targets = {
  app: { base: `http://127.0.0.1:${appPort}/`, lastRow: 'Typography' },
  floor: { base: `http://127.0.0.1:${floorPort}/`, lastRow: 'Row 23' },
};

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    if (existsSync(candidate)) return candidate;
  }
  return '/usr/bin/chromium';
}

function run(cmd, args, cwd) {
  const result = spawnSync(cmd, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in the floor copy`);
}

/** Source files of the floor, without what a build or an install adds. */
function sourceFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => !/^(node_modules|dist)(\/|$)/.test(name))
    .filter((name) => statSync(join(dir, name)).isFile())
    .sort();
}

/** Builds the floor in a temporary copy, reused while its sources stay the same. */
function buildFloor() {
  const hash = createHash('sha256');
  for (const name of sourceFiles(floorSource)) {
    hash.update(name).update(readFileSync(join(floorSource, name)));
  }
  const copy = join(tmpdir(), `orrelan-bench-floor-${hash.digest('hex').slice(0, 12)}`);
  if (!existsSync(join(copy, 'dist', 'index.html'))) {
    console.log('building the floor in a temporary copy (npm ci, vite build)...');
    cpSync(floorSource, copy, {
      recursive: true,
      filter: (path) => !/^(node_modules|dist)(\/|$)/.test(relative(floorSource, path)),
    });
    run('npm', ['ci', '--no-audit', '--no-fund'], copy);
    run('npx', ['vite', 'build'], copy);
  }
  return copy;
}

function startPreview(cwd, port, outDir = 'dist') {
  // Its own process group, so that stopping it stops the server npx starts beneath it. Vite
  // allows one preview a project unless told otherwise; the bench's own port keeps it apart.
  return spawn(
    'npx',
    [
      'vite',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
      '--outDir',
      outDir,
    ],
    { cwd, stdio: 'ignore', detached: true },
  );
}

async function waitForServer(base) {
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`no server answered at ${base}`);
}

const median = (values) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (value, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits;
const kB = (bytes) => round(bytes / 1000);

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

async function phonePage(browser, { slowdown = true, cache = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const client = await context.newCDPSession(page);
  await client.send('Network.enable');
  await client.send('Network.setCacheDisabled', { cacheDisabled: !cache });
  if (slowdown) await client.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, client, close: () => context.close() };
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

async function waitForHome(page) {
  await page.getByRole('heading', { name: 'Home', level: 1 }).waitFor();
}

/** Frame intervals (rAF to rAF) from now until `stop` is called. */
async function recordFrames(page) {
  await page.evaluate(() => {
    const record = (window.__frames = { intervals: [], running: true });
    let last = performance.now();
    const tick = (now) => {
      record.intervals.push(now - last);
      last = now;
      if (record.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return () =>
    page.evaluate(() => {
      window.__frames.running = false;
      return window.__frames.intervals;
    });
}

// The two moments both the frame runs and the heap rounds wait for, run in the page: handed to
// Playwright as functions (the page's policy forbids evaluating strings there), and sent to the
// heap rounds' browser as their source.
const openSettled = () => {
  const routes = document.querySelectorAll('[data-route-id]');
  return routes.length > 1 && routes[routes.length - 1].getAnimations().length === 0;
};
const backSettled = () => document.querySelectorAll('[data-route-id]').length === 1;
const inPage = (condition) => `(${condition})()`;

/** Until the condition holds in the page, and a few frames beyond. */
async function settled(page, condition) {
  // Polled seldom: each look at the animations makes the page bring its styles up to date.
  await page.waitForFunction(condition, null, { timeout: 15_000, polling: 100 });
  await page.waitForTimeout(250);
}

const homeRow = (page, title) =>
  page.locator('[data-route-id="0"]').getByRole('button', { name: new RegExp(`^${title}\\b`) });

/** The middle of an element, where a finger lands on it, scrolled into view first. */
async function centre(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Once the element stays put (a drawer slid in, a scroll come to rest). */
async function steadyCentre(page, locator) {
  let point = await centre(locator);
  for (let look = 0; look < 50; look++) {
    await page.waitForTimeout(200);
    const next = await centre(locator);
    if (next.x === point.x && next.y === point.y) return point;
    point = next;
  }
  throw new Error('the element to tap never came to rest');
}

// Each finds where the finger goes before the frames are recorded: a locator's tap runs
// Playwright's own checks in the page (its script, hit tests, waits for stable frames), and
// those would count as the app's frames.
const openers = {
  Typography: (page) => steadyCentre(page, homeRow(page, 'Typography')),
  Buttons: (page) => steadyCentre(page, homeRow(page, 'Buttons')),
  Pickers: (page) => steadyCentre(page, homeRow(page, 'Pickers')),
  Animations: async (page) => {
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    return steadyCentre(
      page,
      page.getByRole('navigation', { name: 'Main' }).getByText('Animations'),
    );
  },
};

const longest = (intervals) => Math.max(0, ...intervals.slice(1));

/** A fresh page of the target's home, once a user has looked at it for a moment. */
async function homeLookedAt(browser, target) {
  const opened = await phonePage(browser);
  await opened.page.goto(target.base);
  await waitForHome(opened.page);
  // Playwright's own script in the page is compiled once, here, not in a measured frame.
  await opened.page.waitForFunction(() => true);
  // A user looks at the home for a moment before choosing.
  await opened.page.waitForTimeout(3000);
  return opened;
}

/** Longest frames while a screen opens and goes back: the first time, then three more times. */
async function openings(browser, name, findOpener) {
  const { page, close } = await homeLookedAt(browser, targets.app);
  const result = { first: 0, firstBack: 0, later: 0, laterBack: 0 };
  for (let time = 0; time < 4; time++) {
    const { x, y } = await findOpener(page);
    let stop = await recordFrames(page);
    await page.touchscreen.tap(x, y);
    await settled(page, openSettled);
    const opened = longest(await stop());
    stop = await recordFrames(page);
    await page.evaluate(() => window.history.back());
    await settled(page, backSettled);
    const back = longest(await stop());
    if (time === 0) {
      result.first = opened;
      result.firstBack = back;
    } else {
      result.later = Math.max(result.later, opened);
      result.laterBack = Math.max(result.laterBack, back);
    }
  }
  await close();
  return result;
}

/**
 * Longest frames of a tap on a home row whose click is kept from the page, so that nothing
 * opens: the finger's events and the row's ink alone. The floor's rows do nothing on a tap,
 * so this is what any open costs before the screen's own work, on the floor and on the app.
 */
async function taps(browser, target) {
  const { page, close } = await homeLookedAt(browser, target);
  await page.evaluate(() =>
    window.addEventListener(
      'click',
      (event) => {
        event.stopPropagation();
        event.preventDefault();
      },
      true,
    ),
  );
  const row = page.locator('.MuiListItemButton-root').nth(2);
  const result = { first: 0, later: 0 };
  for (let time = 0; time < 4; time++) {
    const { x, y } = await steadyCentre(page, row);
    const stop = await recordFrames(page);
    await page.touchscreen.tap(x, y);
    // The ink has spread and faded.
    await page.waitForTimeout(1000);
    const tapped = longest(await stop());
    if (time === 0) result.first = tapped;
    else result.later = Math.max(result.later, tapped);
  }
  await close();
  return result;
}

/** Bytes of a heap snapshot that are the page's objects: all but V8's compiled code and metadata. */
async function objectBytes(page) {
  const chunks = [];
  const stop = page.on('HeapProfiler.addHeapSnapshotChunk', (params) => chunks.push(params.chunk));
  await page.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  stop();
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const skipped = new Set(['code', 'hidden', 'object shape']);
  let total = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (!skipped.has(types[nodes[i + typeAt]])) total += nodes[i + sizeAt];
  }
  return total;
}

const pause = (ms) => new Promise((done) => setTimeout(done, ms));

/** The home rows' titles, and the centre of one row brought into view. */
const homeTitlesScript = `[...document.querySelectorAll('[data-route-id="0"] li .MuiTypography-h6')]
  .map((element) => element.textContent).filter(Boolean)`;
const homeRowCentreScript = (title) => `(() => {
  const heading = [...document.querySelectorAll('[data-route-id="0"] li .MuiTypography-h6')]
    .find((element) => element.textContent === ${JSON.stringify(title)});
  const row = heading.closest('[role="button"]');
  row.scrollIntoView({ block: 'center' });
  const box = row.getBoundingClientRect();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
})()`;
/**
 * JS heap after each round through every home screen, after forced garbage collection: all of
 * it, and the objects alone (without the code V8 compiles and optimises as the rounds go on).
 * The rounds run in a browser of their own with no client but this one and only the domains
 * they use: no record of requests and no injected scripts of a test client count as the page's;
 * the cache is on and the service worker runs, as a user has them. Each script sent is one of
 * a few fixed texts, so V8 compiles each once.
 */
async function heapRounds() {
  const { page, close } = await launchPipeBrowser(findChromium(), browserArgs);
  try {
    await page.send('Emulation.setDeviceMetricsOverride', {
      width: 412,
      height: 915,
      deviceScaleFactor: 2.625,
      mobile: true,
    });
    await page.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const evaluate = async (expression) => {
      const { result, exceptionDetails } = await page.send('Runtime.evaluate', {
        expression,
        returnByValue: true,
      });
      if (exceptionDetails) {
        throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
      }
      return result.value;
    };
    // Polled seldom: each look at the animations makes the page bring its styles up to date.
    const until = async (expression, what) => {
      const end = Date.now() + 15_000;
      while (!(await evaluate(expression))) {
        if (Date.now() > end) throw new Error(`${what} did not happen within 15 s`);
        await pause(100);
      }
    };
    const tap = async ({ x, y }) => {
      await page.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      await page.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };

    await page.send('Page.navigate', { url: targets.app.base });
    await until(`!!document.querySelector('[data-route-id="0"] h1')`, 'the home');
    await page.send('HeapProfiler.enable');
    const titles = await evaluate(homeTitlesScript);
    const measure = async () => {
      for (let i = 0; i < 3; i++) await page.send('HeapProfiler.collectGarbage');
      const used = (await page.send('Runtime.getHeapUsage')).usedSize;
      return { used, objects: await objectBytes(page) };
    };
    const sizes = [await measure()];
    for (let r = 0; r < rounds; r++) {
      for (const title of titles) {
        const centre = await evaluate(homeRowCentreScript(title));
        // As a finger would, once the list has come to rest.
        await pause(100);
        await tap(centre);
        await until(inPage(openSettled), `${title} opening`);
        await pause(250);
        await evaluate('history.back()');
        await until(inPage(backSettled), `${title} closing`);
        await pause(250);
      }
      sizes.push(await measure());
    }
    return { titles: titles.length, sizes };
  } finally {
    await close();
  }
}

function printTable(rows) {
  const widths = rows[0].map((_, column) =>
    Math.max(...rows.map((row) => String(row[column]).length)),
  );
  for (const [index, row] of rows.entries()) {
    console.log(
      `| ${row.map((cell, column) => String(cell).padEnd(widths[column])).join(' | ')} |`,
    );
    if (index === 0) console.log(`| ${widths.map((width) => '-'.repeat(width)).join(' | ')} |`);
  }
}

const appBuild = resolve(root, process.env.BENCH_DIST ?? 'dist');
if (!existsSync(join(appBuild, 'index.html'))) {
  console.error('no build: run `npm run build` first');
  process.exit(1);
}
const floorCopy = buildFloor();
const servers = [startPreview(root, appPort, appBuild), startPreview(floorCopy, floorPort)];
try {
  await Promise.all(Object.values(targets).map((target) => waitForServer(target.base)));
  const browser = await chromium.launch({ executablePath: findChromium(), args: browserArgs });

  const loads = { app: [], floor: [] };
  for (let i = 0; i < runs; i++) {
    // Alternate which goes first, so neither always meets the machine in the same state.
    const order = i % 2 ? ['floor', 'app'] : ['app', 'floor'];
    for (const name of order) loads[name].push(await coldLoad(browser, targets[name]));
  }

  const figure = (name, pick) => median(loads[name].map(pick));
  const bytes = (name, kind) => figure(name, (load) => load.before[kind]?.bytes ?? 0);
  const files = (name, kind) => figure(name, (load) => load.before[kind]?.files ?? 0);
  const shown = { app: figure('app', (l) => l.shown), floor: figure('floor', (l) => l.shown) };
  const paint = { app: figure('app', (l) => l.paint), floor: figure('floor', (l) => l.paint) };
  const largest = {
    app: figure('app', (l) => l.largest),
    floor: figure('floor', (l) => l.largest),
  };
  const ratio = (a, b) => (b > 0 ? round(a / b, 2) : NaN);

  const rows = [['figure', 'the app', 'the floor', 'app / floor']];
  rows.push([
    'home shown (last row painted), median',
    `${round(shown.app)} ms`,
    `${round(shown.floor)} ms`,
    ratio(shown.app, shown.floor),
  ]);
  rows.push([
    'first contentful paint, median',
    `${round(paint.app)} ms`,
    `${round(paint.floor)} ms`,
    ratio(paint.app, paint.floor),
  ]);
  rows.push([
    'largest contentful paint, median',
    `${round(largest.app)} ms`,
    `${round(largest.floor)} ms`,
    ratio(largest.app, largest.floor),
  ]);
  const keys = {
    runs,
    load: round(loadavg()[0], 2),
    shown_ms: round(shown.app),
    floor_shown_ms: round(shown.floor),
    shown_ratio: ratio(shown.app, shown.floor),
    fcp_ms: round(paint.app),
    floor_fcp_ms: round(paint.floor),
    lcp_ms: round(largest.app),
    floor_lcp_ms: round(largest.floor),
  };
  for (const kind of ['js', 'css', 'fonts', 'html', 'other']) {
    const app = bytes('app', kind);
    const floor = bytes('floor', kind);
    if (!app && !floor) continue;
    rows.push([
      `${kind} before the home is shown, gzip`,
      `${kB(app)} kB in ${files('app', kind)}`,
      `${kB(floor)} kB in ${files('floor', kind)}`,
      ratio(app, floor),
    ]);
    keys[`${kind}_kB`] = kB(app);
    keys[`${kind}_files`] = files('app', kind);
    keys[`floor_${kind}_kB`] = kB(floor);
  }
  const outside = new Set(loads.app.flatMap((load) => load.outside));
  rows.push(['requests outside the app', outside.size, '', '']);
  keys.outside_requests = outside.size;

  // Each frame figure is the median over fresh page loads of the longest frame in each: one
  // open of a screen varies by a hundred milliseconds or more on a shared machine.
  const frames = Object.fromEntries(Object.keys(openers).map((name) => [name, []]));
  const tapped = { app: [], floor: [] };
  const failures = {};
  for (let load = 0; load < frameLoads; load++) {
    const order = load % 2 ? ['floor', 'app'] : ['app', 'floor'];
    for (const name of order) {
      try {
        tapped[name].push(await taps(browser, targets[name]));
      } catch (error) {
        failures[`tap ${name}`] = error.message.split('\n')[0];
      }
    }
    for (const [name, findOpener] of Object.entries(openers)) {
      try {
        frames[name].push(await openings(browser, name, findOpener));
      } catch (error) {
        failures[name] = error.message.split('\n')[0];
      }
    }
  }
  if (tapped.app.length && tapped.floor.length) {
    for (const [field, label] of [
      ['first', 'first tap'],
      ['later', 'later taps'],
    ]) {
      const app = median(tapped.app.map((one) => one[field]));
      const floor = median(tapped.floor.map((one) => one[field]));
      rows.push([
        `longest frame, ${label} on a home row that opens nothing, median of ${frameLoads} loads`,
        `${round(app)} ms`,
        `${round(floor)} ms`,
        ratio(app, floor),
      ]);
      keys[`tap_${field}_ms`] = round(app);
      keys[`floor_tap_${field}_ms`] = round(floor);
    }
  } else {
    const why = failures['tap app'] ?? failures['tap floor'];
    rows.push(['longest frame, a tap on a home row', `not measured (${why})`, '', '']);
  }
  for (const [name, results] of Object.entries(frames)) {
    if (results.length === 0) {
      rows.push([`opening ${name}`, `not measured (${failures[name]})`, '', '']);
      continue;
    }
    const result = Object.fromEntries(
      ['first', 'firstBack', 'later', 'laterBack'].map((field) => [
        field,
        median(results.map((one) => one[field])),
      ]),
    );
    const of = results.length === 1 ? '' : `, median of ${results.length} loads`;
    rows.push([
      `longest frame, first open / back of ${name}${of}`,
      `${round(result.first)} / ${round(result.firstBack)} ms`,
      '',
      '',
    ]);
    rows.push([
      `longest frame, later opens / backs of ${name}${of}`,
      `${round(result.later)} / ${round(result.laterBack)} ms`,
      '',
      '',
    ]);
    const key = name.toLowerCase();
    keys[`${key}_first_ms`] = round(result.first);
    keys[`${key}_first_back_ms`] = round(result.firstBack);
    keys[`${key}_later_ms`] = round(result.later);
    keys[`${key}_later_back_ms`] = round(result.laterBack);
  }
  keys.frame_loads = frameLoads;

  if (rounds > 0) {
    try {
      const { titles, sizes } = await heapRounds();
      const last = Math.min(5, rounds);
      for (const [kind, label] of [
        ['used', 'JS heap'],
        ['objects', 'JS heap objects (no compiled code)'],
      ]) {
        const series = sizes.map((size) => size[kind]);
        const growth = (series.at(-1) - series[0]) / 1000;
        const lastRounds = (series.at(-1) - series.at(-1 - last)) / last / 1000;
        rows.push([
          `${label} after ${rounds} rounds through ${titles} screens`,
          `+${round(growth)} kB (${round(series.at(-1) / 1e6, 2)} MB)`,
          '',
          '',
        ]);
        rows.push([
          `${label}: growth a round, last ${last} rounds`,
          `${round(lastRounds)} kB`,
          '',
          '',
        ]);
        // One round's rise beside the slope: V8 compiles the baseline code of every function
        // that has run eight times all at once, which shows as one step, not as growth a round.
        const deltas = series.slice(1).map((size, i) => round((size - series[i]) / 1000));
        rows.push([`${label}: largest rise in one round`, `${Math.max(...deltas)} kB`, '', '']);
        const key = kind === 'used' ? 'heap' : 'heap_objects';
        keys[`${key}_deltas_kB`] = deltas.join(',');
        keys[`${key}_growth_kB`] = round(growth);
        keys[`${key}_last_rounds_kB`] = round(lastRounds);
        keys[`${key}_rounds_kB`] = series.map((size) => round((size - series[0]) / 1000)).join(',');
      }
    } catch (error) {
      rows.push(['JS heap over rounds', `not measured (${error.message.split('\n')[0]})`, '', '']);
    }
  }
  await browser.close();

  console.log(
    `\nphone profile, ${CPU_SLOWDOWN}x CPU slow-down, cache off; ${runs} interleaved cold loads each\n`,
  );
  printTable(rows);
  console.log(
    `\n${Object.entries(keys)
      .map(([key, value]) => `${key}=${value}`)
      .join(' ')}`,
  );
} finally {
  for (const server of servers) process.kill(-server.pid, 'SIGTERM');
}
