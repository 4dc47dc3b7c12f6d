/*
 * Checks that quick repeated taps on a row, a drawer entry or a chooser button push one screen,
 * and that one back leaves the framed palette page however many history entries its frame added.
 * Two measures have to agree: the number of `[data-route-id]` elements in the document, and the
 * depth held in `history.state`, where Home alone is one element at depth 0. In the tap tests
 * tapTwice acts and expectScreens then waits, compares both measures and goes back once, so the
 * stack ends one screen lower than it was compared at.
 */
import type { Locator, Page } from '@playwright/test';
import { asAndroidApp } from './android_device';
import { expect, test, type AppHarness } from './fixtures';
import { watchFrameLoads } from './frames';
import { tapAt } from './gestures';

const pages = (page: Page) => page.locator('[data-route-id]');
/**
 * An entry without state gives undefined, which equals no expected number, so Home passes only
 * with an explicit depth of 0.
 */
const depth = (page: Page) => page.evaluate(() => history.state?.orrelanDepth);

/** Two finger taps on the middle of `target`, `gap` ms apart (0: at once). */
async function tapTwice(page: Page, target: Locator, gap: number) {
  // boundingBox does not scroll and measures from the viewport, so the row has to be on screen
  // before its place is read.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  // Near the left edge, where the screen sliding in from the right arrives last.
  const at = { x: box.x + 40, y: box.y + box.height / 2 };
  await tapAt(page, at);
  if (gap > 0) await page.waitForTimeout(gap);
  // Sent to the same point, not to the element: it lands on whatever lies there by now, be it the
  // old row or the screen arriving over it.
  await tapAt(page, at);
}

/** Exactly `expected` screens above Home once every push due has come, and back undoes one. */
async function expectScreens(app: AppHarness, expected: number, wait: number) {
  const { page } = app;
  // A fixed wait, because toHaveCount passes the moment the count fits: with one screen expected
  // it could see two elements and pass before a late second push made them three.
  await page.waitForTimeout(wait);
  await expect(pages(page)).toHaveCount(expected + 1);
  expect(await depth(page)).toBe(expected);
  await app.back();
  await expect(pages(page)).toHaveCount(expected);
  // Polled, since going back changes the history asynchronously; the depth above is read once
  // because the wait is already over.
  await expect.poll(() => depth(page)).toBe(expected - 1);
}

const gaps = [
  ['taps at once', 0],
  ['taps 200 ms apart', 200],
] as const;

test.describe('one tap, one screen', () => {
  for (const [name, gap] of gaps) {
    test(`home rows: ${name}`, async ({ app, page }) => {
      await app.open();
      // The back inside expectScreens returns to Home, so the next title's row can be tapped
      // without opening the app again.
      for (const title of ['Buttons', 'Dialogs', 'Pickers']) {
        await tapTwice(page, app.row(title), gap);
        await expectScreens(app, 1, 900);
      }
    });

    test(`drawer entries: ${name}`, async ({ app, page }) => {
      await app.open();
      await page.getByRole('button', { name: 'Open navigation menu' }).tap();
      const about = page.getByRole('navigation', { name: 'Main' }).getByText('About');
      await tapTwice(page, about, gap);
      await expectScreens(app, 1, 1800);
      await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
    });

    test(`chooser rows: ${name}`, async ({ app, page }) => {
      await app.open();
      await app.openDemo('List', 'ListView Types');
      await tapTwice(page, page.getByRole('button', { name: 'Separated', exact: true }), gap);
      // The chooser already stands one above Home, so a single push gives depth 2 and three
      // elements; after the back, depth 1 and two.
      await expectScreens(app, 2, 1400);
      await expect(page.getByRole('heading', { name: 'ListView Types', level: 1 })).toBeVisible();
    });
  }

  test('a mouse double-click on a home row or a chooser row opens one screen', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.row('Chips').dblclick();
    await expectScreens(app, 1, 900);
    await app.openDemo('List', 'ListView Types');
    await page.getByRole('button', { name: 'Builder', exact: true }).dblclick();
    await expectScreens(app, 2, 1400);
  });

  test('taps before and while a slow screen loads open one screen', async ({ app, page }) => {
    // Requests must reach the test's router, not a service worker's cache.
    await page.route('**/registerSW.js', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: '' }),
    );
    await app.open();
    // Routed only after the app has opened, so Home loads at full speed and script files requested
    // from here on are held for 1.5 s.
    await page.route(/\/assets\/.+\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await tapTwice(page, app.row('CardView'), 0);
    await page.waitForTimeout(300);
    await app.row('CardView').tap();
    // Raw coordinates do not wait for an element to be ready, so this double-click hits whatever
    // is at that point while the screen loads.
    await page.mouse.dblclick(60, 300);
    // The 2600 ms outlast the 1500 ms hold, so pushes kept back by the load can arrive before the
    // screens are counted.
    await expectScreens(app, 1, 2600);
  });
});

test.describe('back after the framed palette page', () => {
  // The system back is the browser's own, before and after the worker has taken the page: the
  // site's entries are the browser's history too.
  const closers = [
    ['its Back button', 'tab'],
    ["the Android app's back button", 'android'],
    ['the system back', 'tab'],
    ['the system back, in the installed app', 'installed'],
  ] as const;
  for (const steps of [10, 200]) {
    for (const [closer, where] of closers) {
      test(`after the frame added ${steps} entries, ${closer} closes it in one press`, async ({
        app,
        page,
        context,
        baseURL,
      }) => {
        const device = where === 'android' ? await asAndroidApp(page, baseURL!) : null;
        // Both system back cases fall through to app.back; they differ only in the wait for the
        // service worker further down.
        const close = () => {
          if (device) return device.back();
          if (closer === 'its Back button') {
            return page.getByRole('button', { name: 'Back' }).tap();
          }
          return app.back();
        };
        await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
          route.fulfill({
            contentType: 'text/html',
            body:
              '<!doctype html><title>Outside page</title><h1>Palette test page</h1><script>' +
              `for (let i = 0; i < ${steps}; i++) history.pushState({ i }, '', '?step=' + i);` +
              '</script>',
          }),
        );
        const frameLoads = await watchFrameLoads(page);
        await app.open();
        if (where === 'installed') {
          await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
        }
        await page.getByRole('button', { name: 'Open navigation menu' }).tap();
        await page.getByRole('navigation', { name: 'Main' }).getByText('Material Palette').tap();
        const frame = page.frameLocator('iframe[title="Material Palette"]');
        await expect(frame.getByRole('heading', { name: 'Palette test page' })).toBeVisible();
        // The back is pressed only after the count of frame loads has settled at one.
        await expect.poll(frameLoads).toBe(1);
        await app.settle();
        // A moment on the page, as a user takes, before the back.
        await page.waitForTimeout(700);

        await close();
        // One press must have got past the frame's entries as well: Home alone remains, at depth 0
        // and on the root path.
        await expect(pages(page)).toHaveCount(1);
        await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeInViewport();
        await expect.poll(() => depth(page)).toBe(0);
        expect(new URL(page.url()).pathname).toBe('/');

        // The stack and the history still agree: a screen opened now pops back home.
        await app.openDemo('Typography');
        await app.back();
        await expect(pages(page)).toHaveCount(1);
        await expect.poll(() => depth(page)).toBe(0);
        expect(new URL(page.url()).pathname).toBe('/');
      });
    }
  }
});
