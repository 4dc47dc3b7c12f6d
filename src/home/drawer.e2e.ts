/*
 * Drives the home's drawer and overflow menu through a browser: opens them, taps their entries,
 * and checks where things stand, when they appear and what is left afterwards. The expected
 * labels, links and number of entries are taken from the app's own routes and settings, so they
 * follow a change there, while keylines and delays are written out here as numbers. Delays are
 * mostly held between a lower bound on measured times and the timeout of a wait.
 */
import { readFileSync } from 'node:fs';
import type { Locator } from '@playwright/test';
import { settings } from '#/platform/settings';
import { drawerEntries } from '#/routes';
import { expect, test, type AppHarness } from '#e2e/fixtures';
import { centreOf, drag, tapAt } from '#e2e/gestures';
import { expectMenuWidth, menuWidths } from '#e2e/overlays_harness';
import { armRouteSampler, expectLinearSlide } from '#e2e/route_sampler';
import { landscape, setSafeAreaInsets } from '#e2e/safe_area';

/**
 * The distance the slide of the About screen is measured against; it does not set the viewport.
 */
const WIDTH = 412;

/** Opens the drawer from its button and waits until it has slid in. */
async function openedDrawer(app: AppHarness): Promise<Locator> {
  // Opens the app itself, so anything that must be in place before the page loads has to be set up
  // before this call.
  await app.open();
  await app.page.getByRole('button', { name: 'Open navigation menu' }).tap();
  const drawer = app.page.getByRole('navigation', { name: 'Main' });
  await expect(drawer).toBeInViewport();
  // Being in the viewport holds as soon as a part of the drawer shows, so positions read without
  // this wait could be those of a drawer still moving.
  await app.settle();
  return drawer;
}

/** Where each entry's icon and label start, from the screen's left edge. */
const keylines = (drawer: Locator) =>
  drawer.locator('.MuiListItemButton-root').evaluateAll((entries) =>
    entries.map((entry) => ({
      icon: Math.round(entry.querySelector('svg')!.getBoundingClientRect().left),
      label: Math.round(
        entry.querySelector('.MuiListItemText-primary')!.getBoundingClientRect().left,
      ),
    })),
  );
/**
 * The path is relative to the working directory, so the run has to start in the directory that
 * holds package.json.
 */
const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };

test.describe('home drawer and overflow menu', () => {
  test.beforeEach(async ({ context }) => {
    // Outside pages never reach the network: any other origin gets a small local page.
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>Outside page</title>',
      }),
    );
  });

  test('opens from its button and closes by the back action, which closes nothing else', async ({
    app,
    page,
  }) => {
    await app.open();
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    const drawer = page.getByRole('navigation', { name: 'Main' });
    await expect(drawer).toBeVisible();
    const entries = drawer.getByRole('button');
    // A list of texts checks number and order too. The first button is the drawer's header, whose
    // name and domain are read as one text with no space between.
    await expect(entries).toHaveText([
      `${settings.toolkitName}${settings.toolkitDomain}`,
      ...drawerEntries.map((entry) => (entry.kind === 'screen' ? entry.route.title : entry.label)),
    ]);
    await app.back();
    await expect(drawer).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
    // Closing the drawer must leave the history at the home's own depth. A missing state would
    // give undefined and fail too.
    expect(await page.evaluate(() => history.state?.orrelanDepth)).toBe(0);
  });

  test("its entries' icons stand at 16 and their labels on the 72 keyline", async ({ app }) => {
    const drawer = await openedDrawer(app);
    // One pair is expected for each entry, so a missing or extra row fails as well as a shifted
    // one.
    expect(await keylines(drawer)).toEqual(drawerEntries.map(() => ({ icon: 16, label: 72 })));
  });

  test('the overflow menu is as wide as Material makes it: 112 or more, in steps of 56', async ({
    app,
    page,
  }) => {
    await app.open();
    await page.getByRole('button', { name: 'Show menu' }).tap();
    // Lets the opening finish, so the width is not read from a menu still on its way in.
    await app.settle();
    expectMenuWidth(await menuWidths(page));
  });

  test('its edge strip opens it by a swipe in, and hands a plain tap to the row beneath', async ({
    app,
    page,
    expectedProblems,
  }) => {
    // The test driver's own capturing touch listener makes the swipe's first move cancelable,
    // and the toolkit's drawer then cancels it from a passive listener. No page of the app
    // listens that way, so a phone never shows this.
    expectedProblems.push(/Unable to preventDefault inside passive event listener/);
    await app.open();
    const row = app.row('Buttons');
    // A point 6 px from the left edge at the row's mid-height, so it lies over the strip and the
    // row at once.
    const edge = { x: 6, y: (await centreOf(row)).y };
    await app.edgeStripOver(row, edge);
    await tapAt(page, edge);
    await expect(page.getByRole('heading', { name: 'Buttons', level: 1 })).toBeInViewport();
    await app.back();
    // The swipe below must start on a home at rest, not on a screen still sliding away.
    await app.settle();
    await drag(page, { x: 4, y: 500 }, { x: 300, y: 500 }, { steps: 8 });
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeInViewport();
  });

  test('"About" closes the drawer at once and slides its screen in 350 ms later over 1000 ms', async ({
    app,
    page,
  }) => {
    await app.open();
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    // Armed before the tap so that the slide's first frames are caught. A delay of 350 ms and a
    // slide of 1000 ms end at about 1350, inside the 1500 sampled.
    const samples = await armRouteSampler(page, 1500);
    const tappedAt = await page.evaluate(() => performance.now());
    await page.getByRole('navigation', { name: 'Main' }).getByText('About').tap();
    // The limit is shorter than the 350 ms delay, so the drawer has to be gone before the new
    // screen is due.
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeHidden({ timeout: 340 });
    const entering = await samples();
    // Read after the sampling, so taking 1500 off gives roughly when it began: a reading 1850 ms
    // after the tap gives 350, above the 300 asked for.
    const insertedAt = await page.evaluate(() => performance.now());
    // The page was inserted about 350 ms after the tap (sampling ran 1500 ms since).
    expect(insertedAt - 1500 - tappedAt).toBeGreaterThan(300);
    expectLinearSlide(entering, { width: WIDTH, duration: 1000 });
    // The home beneath must stay still while the new screen slides over it.
    expect(entering.every((s) => s.beneathLeft === 0)).toBe(true);
    await expect(page.getByRole('heading', { name: 'AboutScreen', level: 1 })).toBeInViewport();
    await expect(page.getByText(`Version : ${version}`)).toBeVisible();
    await app.back();
    await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  });

  test('"Widgets" then "Sample UIs" give two "Coming Soon" snackbars, one after the other', async ({
    app,
    page,
  }) => {
    await app.open();
    // Watching starts before the first tap, so a snackbar that comes and goes between two checks
    // is still recorded.
    const statuses = await app.watchStatuses();
    const now = () => page.evaluate(() => performance.now());
    const menu = page.getByRole('button', { name: 'Open navigation menu' });
    const drawer = page.getByRole('navigation', { name: 'Main' });
    await menu.tap();
    // Read just before the tap, so the time the tap itself takes can lengthen the measured delay
    // but not shorten it.
    const firstTap = await now();
    await drawer.getByText('Widgets').tap();
    await expect(drawer).toBeHidden();
    await menu.tap();
    await drawer.getByText('Sample UIs').tap();
    await expect(page.getByRole('status')).toHaveText('Coming Soon', { timeout: 3000 });
    await expect(page.getByRole('status')).toHaveCount(0, { timeout: 6000 });
    const shown = await statuses.all();
    // Both texts are the same, so the number of records is what shows that the second request was
    // not merged into the first.
    expect(shown.map((s) => s.text)).toEqual(['Coming Soon', 'Coming Soon']);
    expect(shown[0].at - firstTap).toBeGreaterThan(1900);
    // The second waits for the first to have had its 2000 ms.
    expect(shown[1].at - shown[0].at).toBeGreaterThan(1900);
  });

  test('"Whatsapp Help" in a browser says "Whatsapp not installed!" 2000 ms later', async ({
    app,
    page,
  }) => {
    await app.open();
    await page.getByRole('button', { name: 'Show menu' }).tap();
    await expect(page.getByRole('menuitem')).toHaveText(['Whatsapp Help', 'Feedback']);
    const { shownAt } = await app.watchStatuses();
    await page.getByRole('menuitem', { name: 'Whatsapp Help' }).tap();
    const tapped = await app.now();
    // The timeout is the upper bound and the check below the lower one: a message 2000 ms after
    // the tap passes, one after 1500 ms does not.
    const shown = await shownAt('Whatsapp not installed!', { timeout: 2700 });
    expect(shown - tapped).toBeGreaterThan(1700);
    await expect(page.getByRole('status')).toHaveText('Whatsapp not installed!');
    await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  });

  test('Share App without Web Share copies the link and says so', async ({
    app,
    page,
    context,
  }) => {
    // Reading is granted for the check below, which looks at what really reached the clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Runs before the page's own scripts, so it has to be added before the app opens. The method
    // lives on the prototype, and deleting it there makes the browser look like one without Web
    // Share.
    await page.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await app.open();
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByRole('navigation', { name: 'Main' }).getByText('Share App').tap();
    await expect(page.getByRole('status')).toHaveText('Link copied to the clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(settings.storeUrl);
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeHidden();
    expect(app.logLines()).toEqual([]);
  });

  // Returning an empty list for other kinds both filters the entries and narrows their type, so
  // that `url` can be read. One test is made for each link.
  for (const { label, url } of drawerEntries.flatMap((entry) =>
    entry.kind === 'link' ? [entry] : [],
  )) {
    test(`"${label}" opens its page in a new browsing context and leaves the app as it was`, async ({
      app,
      page,
      context,
    }) => {
      await app.open();
      await page.getByRole('button', { name: 'Open navigation menu' }).tap();
      // The wait starts before the tap, as the page could otherwise open unnoticed. It is awaited
      // after the tap, since awaiting it here would hold up the tap that it depends on.
      const opened = context.waitForEvent('page');
      await page.getByRole('navigation', { name: 'Main' }).getByText(label).tap();
      const outside = await opened;
      // A new page can still be at a blank address when it is first reported, so its address is
      // read after loading.
      await outside.waitForLoadState();
      expect(outside.url()).toBe(url);
      await outside.close();
      await expect(page.getByRole('navigation', { name: 'Main' })).toBeHidden();
      await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
    });
  }
});

test.describe('the drawer on a phone on its side, a cutout at its left', () => {
  test.use({ viewport: landscape.viewport, screen: landscape.viewport });

  test('keeps its icons and labels on their keylines inside the cutout', async ({ app, page }) => {
    // The insets are set before the app opens, so the drawer is laid out with them from the start.
    await setSafeAreaInsets(page, landscape.insets);
    const drawer = await openedDrawer(app);
    // Both keylines move in by the inset: with 40 at the left, say, icons would stand at 56 and
    // labels at 112.
    const left = landscape.insets.left;
    expect(await keylines(drawer)).toEqual(
      drawerEntries.map(() => ({ icon: left + 16, label: left + 72 })),
    );
  });
});
