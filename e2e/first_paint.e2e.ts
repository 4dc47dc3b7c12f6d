// Every address's first paint comes with its page, before any script has run; the app then
// takes it over unchanged. A screen opened directly never shows the home first.

import { join } from 'node:path';
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { differingShare } from './pixels';
import { paintedAddresses } from '../scripts/budget.mjs';

test.skip(process.env.E2E_DEV === '1', 'the prerendered home exists only in the production build');

const scripts = /\/assets\/.*\.js$/;

/** Holds every script of the app until the returned function is called. */
async function holdScripts(page: Page): Promise<() => void> {
  const held: Route[] = [];
  let released = false;
  await page.route(scripts, (route) => (released ? route.continue() : held.push(route)));
  return () => {
    released = true;
    for (const route of held.splice(0)) void route.continue();
  };
}

/** The app's scripts arrive late, as on a slow phone, so a wrong first paint has time to show. */
async function delayScripts(page: Page, ms: number): Promise<void> {
  await page.route(scripts, async (route) => {
    await new Promise((done) => setTimeout(done, ms));
    await route.continue();
  });
}

interface RowWatch {
  frames: number;
  /** Frames in which a row of the home list was the topmost thing at its own centre. */
  homeRowFrames: number;
}

/**
 * From the page's very first frame: counts the frames that showed a row of the home, that is,
 * a home row on screen and not covered by the page above it.
 */
async function watchHomeRows(page: Page): Promise<() => Promise<RowWatch>> {
  await page.addInitScript(() => {
    const watch = { frames: 0, homeRowFrames: 0 };
    (window as unknown as { __rows: RowWatch }).__rows = watch;
    const look = () => {
      watch.frames += 1;
      const rows = document.querySelectorAll('[data-route-id="0"] li');
      const shown = [...rows].some((row) => {
        const box = row.getBoundingClientRect();
        if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && row.contains(hit);
      });
      if (shown) watch.homeRowFrames += 1;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  return () => page.evaluate(() => (window as unknown as { __rows: RowWatch }).__rows);
}

/** Layout shifts from the page's first moment; `since` takes those from a time on. */
async function watchShifts(page: Page): Promise<(since: number) => Promise<number[]>> {
  await page.addInitScript(() => {
    const shifts: { at: number; value: number }[] = [];
    (window as unknown as { __shifts: typeof shifts }).__shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        shifts.push({ at: entry.startTime, value: (entry as unknown as { value: number }).value });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return (since) =>
    page.evaluate(
      (from) =>
        (window as unknown as { __shifts: { at: number; value: number }[] }).__shifts
          .filter(({ at }) => at >= from)
          .map(({ value }) => value),
      since,
    );
}

/** Once the fonts are in and drawn: what moves from here on is the app's doing. */
const settledPaint = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    return performance.now();
  });

const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });

test('at / the home is painted before any script has run', async ({ app, page }) => {
  const release = await holdScripts(page);
  await page.goto('./', { waitUntil: 'commit' });
  await expect(heading(page, 'Home')).toBeVisible();
  for (const title of ['AppBar', 'Buttons', 'Chips']) await expect(app.row(title)).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  // No script of the app has run: its navigator marks the history entry first thing at start-up.
  expect(await page.evaluate(() => history.state?.orrelanDepth)).toBeUndefined();
  release();
  await expect.poll(() => page.evaluate(() => history.state?.orrelanDepth)).toBe(0);
});

test('the app takes the painted home over without a visible change or a shift', async ({
  app,
  page,
}) => {
  const shiftsSince = await watchShifts(page);
  const release = await holdScripts(page);
  await page.goto('./', { waitUntil: 'commit' });
  await expect(heading(page, 'Home')).toBeVisible();
  const releasedAt = await settledPaint(page);
  // What fills the ad slot comes once the home is idle, after the app has taken over.
  const shot = () => page.screenshot({ mask: [page.getByRole('complementary')] });
  const painted = await shot();
  const drawerButton = page.getByRole('button', { name: 'Open navigation menu' });
  const before = await drawerButton.boundingBox();

  release();
  await expect(page.getByRole('complementary', { name: 'Advertisement' })).not.toBeEmpty();
  expect(await drawerButton.boundingBox()).toEqual(before);
  expect((await shot()).equals(painted), 'the page looks the same once hydrated').toBe(true);
  expect(await shiftsSince(releasedAt)).toEqual([]);

  // The same home as ever: the drawer, a row.
  await drawerButton.tap();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await app.back();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeHidden();
  await app.openDemo('Chips');
});

test('a tap on the painted home before the app runs opens that screen once it runs', async ({
  app,
  page,
}) => {
  const release = await holdScripts(page);
  await page.goto('./', { waitUntil: 'commit' });
  await app.row('Chips').tap();
  // Only the first tap is answered: the app could not show what the second one meant.
  await app.row('Buttons').tap();
  release();
  await expect(heading(page, 'Chips')).toBeInViewport();
  await app.settle();
  await app.expectLog('Widget name: Chips');
  expect(app.logLines().filter((line) => line.startsWith('Widget name:'))).toEqual([
    'Widget name: Chips',
  ]);
  await expect(page.locator('[data-route-id]')).toHaveCount(2);
  expect(await page.evaluate(() => history.state?.orrelanDepth)).toBe(1);

  await app.back();
  await expect(heading(page, 'Home')).toBeVisible();
  await expect(page.locator('[data-route-id]')).toHaveCount(1);
  expect(new URL(page.url()).pathname).toBe('/');
});

test.describe('a screen opened directly never shows the home first', () => {
  for (const [address, title] of [
    ['/buttons', 'Buttons'],
    ['/list/separated', 'Separated list'],
  ]) {
    test(`${address}, opened and reloaded`, async ({ app, page }) => {
      await delayScripts(page, 400);
      const rows = await watchHomeRows(page);
      await page.goto(address);
      // Every script comes late on purpose, and a screen's code comes after the app's.
      await expect(heading(page, title)).toBeInViewport({ timeout: 15_000 });
      await app.settle();
      let watched = await rows();
      expect(watched.frames).toBeGreaterThan(5);
      expect(watched.homeRowFrames).toBe(0);

      await page.reload();
      await expect(heading(page, title)).toBeInViewport({ timeout: 15_000 });
      await app.settle();
      watched = await rows();
      expect(watched.frames).toBeGreaterThan(5);
      expect(watched.homeRowFrames).toBe(0);

      // The watch does see the home where it belongs.
      await app.back();
      if (address === '/list/separated') await app.back();
      await expect(heading(page, 'Home')).toBeVisible();
      // Once the leaving page has gone: a tap on it reaches nothing beneath.
      await app.settle();
      expect((await rows()).homeRowFrames).toBeGreaterThan(0);
    });
  }

  test('the installed app started offline at a screen', async ({ app, page, context }) => {
    await app.open();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await context.setOffline(true);
    const rows = await watchHomeRows(page);
    await page.goto('/pickers');
    await expect(heading(page, 'Pickers')).toBeInViewport();
    await app.settle();
    const watched = await rows();
    expect(watched.frames).toBeGreaterThan(5);
    expect(watched.homeRowFrames).toBe(0);
    await context.setOffline(false);
  });
});

/** Every address the build painted a page of its own for, from the pages it wrote. */
const builtAddresses = () =>
  paintedAddresses(join(process.cwd(), 'dist')).map((segments) => `/${segments.join('/')}`);

const curveResult = (address: string) => /^\/animations\/[^/]+\/[^/]+$/.test(address);

/** The painted layer's heading as it was put up, noted from the page's first moment. */
async function watchPaintedLayer(page: Page): Promise<() => Promise<string | null>> {
  await page.addInitScript(() => {
    const store = window as unknown as { __painted: string | null };
    store.__painted = null;
    const observer = new MutationObserver(() => {
      const layer = document.getElementById('painted-layer');
      if (!layer) return;
      store.__painted = layer.querySelector('h1')?.textContent ?? '';
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __painted: string | null }).__painted);
}

test.describe('every other address is painted before any script has run', () => {
  for (const [address, title, barTitle] of [
    ['/buttons', 'Buttons', 'Buttons'],
    ['/typography', 'Typography', 'Typography'],
    ['/text-fields', 'TextFields', 'TextFields'],
    ['/list/animated', 'Animated', 'Scale Transition'],
    ['/animations/slide', 'Slide Screen', 'Slide Animation'],
    ['/animations/fade/ease-in', 'EaseIn', 'MUI'],
    ['/color-palette', 'Color Palette', 'Color Codes'],
    ['/about', 'About', 'AboutScreen'],
  ]) {
    test(`${address}: its own page and title, then the app's own, with nothing moved`, async ({
      app,
      page,
    }) => {
      const shiftsSince = await watchShifts(page);
      const release = await holdScripts(page);
      await page.goto(address, { waitUntil: 'commit' });
      const painted = page.locator('#painted-layer');
      await expect(
        painted.getByRole('heading', { name: barTitle, level: 1, includeHidden: true }),
      ).toBeVisible();
      expect(await page.title()).toBe(`${title} · Orrelan`);
      // Nothing of the app has run, and the picture takes no tap.
      expect(await page.evaluate(() => history.state?.orrelanDepth)).toBeUndefined();
      const releasedAt = await settledPaint(page);
      const before = await page.screenshot();

      release();
      await expect(painted).toHaveCount(0, { timeout: 15_000 });
      await expect(heading(page, barTitle)).toBeInViewport();
      await app.settle();
      // The same picture, but for what the app fills in as it runs (About's version, the
      // fade at the end of a scrolling tab strip).
      expect(await differingShare(page, before, await page.screenshot())).toBeLessThan(0.01);
      expect(await shiftsSince(releasedAt)).toEqual([]);
      await app.back();
      await expect(page.locator('[data-route-id]').last()).not.toHaveAttribute('aria-hidden');
    });
  }

  test('offline after the first visit, each address paints its own page', async ({
    app,
    page,
    context,
  }) => {
    await app.open();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await context.setOffline(true);
    const painted = await watchPaintedLayer(page);
    const addresses = builtAddresses();
    // Every screen's own page, and the one page all curve results share: one of each kind's.
    const sampled = addresses.filter(
      (address) => !curveResult(address) || address.endsWith('/linear'),
    );
    expect(sampled.filter(curveResult)).toHaveLength(5);
    const seen = new Map<string, string | null>();
    for (const address of sampled) {
      const response = await page.goto(address);
      expect(response?.fromServiceWorker(), address).toBe(true);
      seen.set(address, await painted());
    }
    const unpainted = [...seen].filter(([, shown]) => !shown).map(([address]) => address);
    expect(unpainted).toEqual([]);
    expect(seen.get('/buttons')).toBe('Buttons');
    await context.setOffline(false);
  });
});
