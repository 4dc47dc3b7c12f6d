// Links into the Android app and the back button, through Capacitor's own bridge with a simulated
// device behind it: a link closes whatever is open and opens its address, however many links
// and backs come while its screens load, and a back during a load drops that load.

import type { Page } from '@playwright/test';
import { asAndroidApp, type AndroidDevice } from './android_device';
import { expect, test, type AppHarness } from './fixtures';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });
const pages = (page: Page) => page.locator('[data-route-id]');
const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * The app keeps the number of screens above Home in each history entry: 0 on Home, 1 for Buttons
 * opened over it.
 */
const depthOf = (page: Page) => page.evaluate(() => history.state?.orrelanDepth as number);

async function openApp(app: AppHarness, baseURL: string | undefined): Promise<AndroidDevice> {
  // The simulated device is set up before the app opens, so that the app finds it while starting.
  const device = await asAndroidApp(app.page, baseURL!);
  await app.open();
  // Two listeners are expected, matching the two events used here, `appUrlOpen` and `backButton`.
  // An event fired before they are registered could be missed.
  await expect.poll(async () => (await device.calls('App.addListener')).length).toBe(2);
  return device;
}

/** Fires these events at the app in one task, as the device can deliver them. */
function fireAll(page: Page, events: [plugin: string, event: string, data: unknown][]) {
  // The whole list goes through one `evaluate`, and the loop never awaits. Separate calls would
  // give the app time to finish handling one event before the next arrives.
  return page.evaluate((all) => {
    const { __device: device } = window as unknown as {
      __device: { fire(plugin: string, event: string, data: unknown): void };
    };
    for (const [plugin, event, data] of all) device.fire(plugin, event, data);
  }, events);
}

/**
 * The tuple follows the argument order of `fire`, so it can be spread into `device.fire` or queued
 * in `fireAll`.
 */
const link = (url: string): [string, string, unknown] => ['App', 'appUrlOpen', { url }];
const back: [string, string, unknown] = ['App', 'backButton', { canGoBack: true }];

/** The screen `name` at `path` on top of a stack of `depth` screens, and so after a reload. */
async function expectStack(app: AppHarness, name: string, path: string, depth: number) {
  const { page } = app;
  await expect(heading(page, name)).toBeInViewport();
  // Home lies beneath the stack, so depth 2 means three mounted pages.
  await expect(pages(page)).toHaveCount(depth + 1);
  await expect.poll(() => pathOf(page)).toBe(path);
  await expect.poll(() => depthOf(page)).toBe(depth);
  // Lets running navigation finish first. The reload then discards everything in memory, so the
  // same stack can come back only from the address and what the browser kept for the entry.
  await app.settle();
  await page.reload();
  await expect(heading(page, name)).toBeInViewport();
  await expect(pages(page)).toHaveCount(depth + 1);
}

/** Holds every fetch of the screen chunk named `name` for `ms`. */
async function slowChunk(page: Page, name: string, ms: number) {
  // For `typography` this matches a script in `/assets/` named `typography-`, some suffix and
  // `.js`. Call it before the screen is first requested, or there is no fetch left to hold.
  await page.route(new RegExp(`/assets/${name}-[^/]*\\.js`), async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    // The page may have reloaded or closed during the wait, and continuing its request then can
    // fail; that must not fail the test.
    await route.continue().catch(() => {});
  });
}

test.describe('a link that comes while something is open', () => {
  // Some overlays open over Home and others over a demo screen. The link has to end at the same
  // depth 1 in either case, so a demo underneath must go along with its overlay.
  const overlays: [string, (app: AppHarness) => Promise<void>][] = [
    [
      'the options dialog',
      async (app) => {
        await app.openDemo('Dialogs');
        await app.page.getByRole('button', { name: 'OPTIONS DIALOG' }).tap();
        await expect(app.page.getByRole('dialog')).toBeVisible();
      },
    ],
    [
      'a context menu',
      async (app) => {
        await app.openDemo('Menus');
        await app.page.getByRole('button', { name: 'Show context menu' }).tap();
        await expect(app.page.getByRole('menu')).toBeVisible();
      },
    ],
    [
      "the home's overflow menu",
      async (app) => {
        await app.page.getByRole('button', { name: 'Show menu' }).tap();
        await expect(app.page.getByRole('menu')).toBeVisible();
      },
    ],
    [
      'the drawer',
      async (app) => {
        await app.page.getByRole('button', { name: 'Open navigation menu' }).tap();
        await expect(app.page.getByRole('navigation', { name: 'Main' })).toBeVisible();
      },
    ],
    [
      'a modal bottom sheet',
      async (app) => {
        await app.openDemo('Bottom Sheet');
        await app.chooseFromMenu('Modal');
        await app.page
          .getByRole('list', { name: 'Countries' })
          .getByRole('button', { name: /^USA/ })
          .tap();
        await expect(app.page.getByRole('dialog', { name: 'Bottom sheet' })).toBeVisible();
      },
    ],
    [
      'the date picker',
      async (app) => {
        await app.openDemo('Pickers');
        await app.page.getByRole('button', { name: 'DATE PICKER' }).tap();
        await expect(app.page.getByRole('dialog')).toBeVisible();
      },
    ],
  ];
  for (const [overlay, open] of overlays) {
    test(`with ${overlay} open, orrelan://buttons closes it and opens Buttons over Home`, async ({
      app,
      page,
      baseURL,
    }) => {
      const device = await openApp(app, baseURL);
      await open(app);
      await device.fire(...link('orrelan://buttons'));
      await expect(heading(page, 'Buttons')).toBeInViewport();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('menu')).toHaveCount(0);
      await expect(page.getByRole('navigation', { name: 'Main' })).toHaveCount(0);
      await expectStack(app, 'Buttons', '/buttons', 1);
      // This back follows the reload inside `expectStack`, so it also exercises the restored
      // stack.
      await device.back();
      await expect(heading(page, 'Home')).toBeInViewport();
      await expect(pages(page)).toHaveCount(1);
      await expect.poll(() => pathOf(page)).toBe('/');
      // Back at depth 1 must be used up by returning to Home, not passed on to leave the app.
      expect(await device.calls('App.minimizeApp')).toEqual([]);
    });
  }
});

test.describe('links and backs in a row', () => {
  test('a back just before a link: the link still opens, and address and stack agree', async ({
    app,
    page,
    baseURL,
  }) => {
    await openApp(app, baseURL);
    await app.openDemo('List', 'ListView Types');
    await page.getByRole('button', { name: 'Separated', exact: true }).tap();
    await expect(heading(page, 'Separated list')).toBeInViewport();
    // The screen opened last must have settled, so that the two events meet each other and not an
    // unfinished navigation.
    await app.settle();
    // The back starts to leave a stack of depth 2 while the link asks for depth 1; both must be
    // resolved into one consistent history.
    await fireAll(page, [back, link('orrelan://buttons')]);
    await expectStack(app, 'Buttons', '/buttons', 1);
  });

  test('three links in one task: the last one is what stays', async ({ app, page, baseURL }) => {
    await openApp(app, baseURL);
    await app.openDemo('Typography');
    await fireAll(page, [
      link('orrelan://dialogs'),
      link('orrelan://buttons'),
      link('orrelan://list/separated'),
    ]);
    // The path has two segments and gives depth 2. Typography, open beforehand, and the two
    // earlier links must leave no page behind.
    await expectStack(app, 'Separated list', '/list/separated', 2);
  });

  test('a second link while the first one loads: the second stays, also once the first has come', async ({
    app,
    page,
    baseURL,
  }) => {
    const device = await openApp(app, baseURL);
    // Only the first link's chunk is held, for 1500 ms. The second link is fired after 300 ms, and
    // a further 1800 ms pass before the final checks: at least 2100 ms in all, so the held code
    // has had time to arrive.
    await slowChunk(page, 'list-separated', 1500);
    await device.fire(...link('orrelan://list/separated'));
    await page.waitForTimeout(300);
    await device.fire(...link('orrelan://buttons'));
    await expect(heading(page, 'Buttons')).toBeInViewport();
    // The first link's code has come meanwhile, and changes nothing.
    await page.waitForTimeout(1800);
    await expect(heading(page, 'Separated list')).toHaveCount(0);
    await expectStack(app, 'Buttons', '/buttons', 1);
  });
});

test.describe('the back button during a load', () => {
  test("drops a tapped screen's load: the app stays, and the screen does not come later", async ({
    app,
    page,
    baseURL,
  }) => {
    const device = await openApp(app, baseURL);
    await slowChunk(page, 'typography', 1500);
    const row = app.row('Typography');
    await row.scrollIntoViewIfNeeded();
    await row.tap();
    // Seeing the progress bar proves the load is under way; a back sent earlier would test an
    // ordinary back on Home.
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await device.back();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    // Outlasts the 1500 ms hold, so a screen that was merely delayed would show up by now.
    await page.waitForTimeout(2000);
    // The first back is spent on dropping the load, although Home is the only page and a back
    // there would otherwise leave.
    expect(await device.calls('App.minimizeApp')).toEqual([]);
    await expect(heading(page, 'Typography')).toHaveCount(0);
    await expect(pages(page)).toHaveCount(1);
    // Nothing is left waiting: the next back leaves, and the row opens its screen again.
    await device.back();
    // Exactly one call: this second back found no load to drop and minimized the app.
    await expect.poll(() => device.calls('App.minimizeApp')).toHaveLength(1);
    await app.openDemo('Typography');
  });

  test("drops a link's load: the screen that was shown stays", async ({ app, page, baseURL }) => {
    const device = await openApp(app, baseURL);
    await app.openDemo('Chips');
    // The hold is set after Chips has opened, and it concerns only the chunk the link needs.
    await slowChunk(page, 'buttons', 1500);
    await device.fire(...link('orrelan://buttons'));
    // Gives the link time to start its load, yet stays well inside the 1500 ms hold, so the back
    // arrives while the code is still missing.
    await page.waitForTimeout(300);
    await device.back();
    await page.waitForTimeout(2000);
    await expect(heading(page, 'Buttons')).toHaveCount(0);
    // Address, depth and page count must still be those of Chips, including after a reload: the
    // dropped link may not leave its path behind.
    await expectStack(app, 'Chips', '/chips', 1);
  });
});

test("a fragment typed over the address keeps the screen, and its entry is the app's own", async ({
  app,
  page,
}) => {
  await app.open();
  await app.openDemo('Buttons');
  // Only the fragment differs from the current address, so the browser adds a history entry
  // without loading a new document, and that entry starts without the app's state.
  await page.goto('/buttons#x');
  await expect(heading(page, 'Buttons')).toBeInViewport();
  await expect(pages(page)).toHaveCount(2);
  // The poll waits for the app to give the typed entry its own depth, the same 1 as the entry
  // below it; by then the fragment must be gone from the address.
  await expect.poll(() => depthOf(page)).toBe(1);
  expect(new URL(page.url()).hash).toBe('');
  await page.reload();
  await expect(heading(page, 'Buttons')).toBeInViewport();
  // Back steps over the typed entry to the one it was typed over, then leaves the screen.
  await app.back();
  await expect(heading(page, 'Buttons')).toBeInViewport();
  await app.back();
  await expect(heading(page, 'Home')).toBeInViewport();
  await expect(pages(page)).toHaveCount(1);
});
