// Prints start-up and transition figures for the production build, in the phone viewport.
// Run `npm run build` first, then `npm run bench`. Nothing here asserts; it only measures.

/* global requestAnimationFrame -- used inside functions that run in the page */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const port = Number(process.env.BENCH_PORT ?? 4180);
const runs = Number(process.env.BENCH_RUNS ?? 5);
const base = `http://127.0.0.1:${port}/`;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    if (existsSync(candidate)) return candidate;
  }
  return '/usr/bin/chromium';
}

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('preview server did not start');
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const round = (value) => Math.round(value * 10) / 10;

async function newPhonePage(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  return context.newPage();
}

/** Time to the home heading, and what the page fetched before it showed. */
async function startUp(browser) {
  const page = await newPhonePage(browser);
  const requests = [];
  page.on('request', (request) => requests.push(request.url()));
  const client = await page.context().newCDPSession(page);
  await client.send('Network.enable');
  let bytes = 0;
  client.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
  const started = Date.now();
  await page.goto(base);
  await page.getByRole('heading', { name: 'Home', level: 1 }).waitFor();
  const shown = Date.now() - started;
  const paint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  const heap = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? NaN);
  const outside = requests.filter((url) => !url.startsWith(base));
  const demoChunks = requests.filter((url) => /assets\/(?!index-)[^/]+\.js$/.test(url));
  await page.context().close();
  return { shown, paint, kB: bytes / 1024, heapMB: heap / 1048576, outside, demoChunks };
}

/** Frame intervals while a page transition runs. */
async function transitionFrames(browser, open) {
  const page = await newPhonePage(browser);
  await page.goto(base);
  await page.getByRole('heading', { name: 'Home', level: 1 }).waitFor();
  const frames = page.evaluate(
    () =>
      new Promise((resolve) => {
        const intervals = [];
        let last = performance.now();
        const end = last + 2200;
        const tick = (now) => {
          intervals.push(now - last);
          last = now;
          if (now < end) requestAnimationFrame(tick);
          else resolve(intervals);
        };
        requestAnimationFrame(tick);
      }),
  );
  await open(page);
  const intervals = await frames;
  await page.context().close();
  const fps = 1000 / median(intervals);
  const longest = Math.max(...intervals);
  const dropped = intervals.filter((ms) => ms > 1000 / 60 + 8).length;
  return { fps, longest, dropped, frames: intervals.length };
}

// Its own process group, so that stopping it stops the server npx starts beneath it.
const server = spawn(
  'npx',
  ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
  { stdio: 'ignore', detached: true },
);
try {
  await waitForServer();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });

  const starts = [];
  for (let i = 0; i < runs; i++) starts.push(await startUp(browser));
  console.log(`start-up over ${runs} cold loads (median):`);
  console.log(`  home heading shown      ${median(starts.map((s) => s.shown))} ms`);
  console.log(`  first contentful paint  ${round(median(starts.map((s) => s.paint)))} ms`);
  console.log(`  transferred             ${round(median(starts.map((s) => s.kB)))} kB`);
  console.log(`  JS heap after start     ${round(median(starts.map((s) => s.heapMB)))} MB`);
  console.log(`  demo chunks loaded      ${starts[0].demoChunks.length}`);
  console.log(`  outside requests        ${starts[0].outside.length}`);

  const cases = {
    'home slide (500 ms, linear)': async (page) => {
      await page.getByRole('button', { name: /^Typography\b/ }).tap();
    },
    'scale under ElasticOut (2000 ms)': async (page) => {
      await page.getByRole('button', { name: 'Open navigation menu' }).tap();
      await page.getByRole('navigation', { name: 'Main' }).getByText('Animations').tap();
      await page.getByText('Scale Screen', { exact: true }).tap({ timeout: 5000 });
      await page.waitForTimeout(1200);
      const card = page
        .locator('[data-route-id]:not([inert])')
        .last()
        .getByRole('button', { name: /\bElasticOut$/ });
      await card.scrollIntoViewIfNeeded();
      await card.tap();
    },
  };
  for (const [name, open] of Object.entries(cases)) {
    try {
      const result = await transitionFrames(browser, open);
      console.log(
        `${name}: ${round(result.fps)} fps median, longest frame ${round(result.longest)} ms, ` +
          `${result.dropped} of ${result.frames} frames late`,
      );
    } catch (error) {
      console.log(`${name}: not measured (${error.message.split('\n')[0]})`);
    }
  }
  await browser.close();
} finally {
  process.kill(-server.pid, 'SIGTERM');
}
