/*
 * Taps and loads its way through the app's screens and checks that the stack of pages, the address
 * and the depth kept in `history.state` agree after each step. The home and drawer tests are built
 * from the app's own route lists, so a new screen there gets its test from the same loop. Checks
 * meet in `expectStack`, which waits for the pages first, then for the address and the depth, and
 * last for the slide to end, so the next tap lands on a still page. The last groups feed in
 * addresses that name no screen, and sideways drags.
 */
import type { Page } from '@playwright/test';
import { drawerEntries, homeRows } from '#/routes';
import { expect, test, type AppHarness } from './fixtures';
import { drag } from './gestures';

/** The address of each home row's screen: its segment, under the root. */
const homeAddresses = homeRows.map(({ title, segment }): [title: string, address: string] => [
  title,
  `/${segment}`,
]);

/**
 * An entry of another kind gives an empty list, which `flatMap` drops, so entries without a route
 * get no test.
 */
const drawerAddresses = drawerEntries.flatMap((entry): [label: string, address: string][] =>
  entry.kind === 'screen' ? [[entry.route.title, `/${entry.route.segment}`]] : [],
);

/**
 * The query and the hash are left out here, which is why `expectHome` reads them separately.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * Pages covered by another stay in the document and are counted too: `/list/animated` has three,
 * itself, the list and Home.
 */
const pages = (page: Page) => page.locator('[data-route-id]');
const topHeading = (app: AppHarness) => app.topPage().getByRole('heading', { level: 1 });

/** `depth` screens above Home, the top one titled `heading`, under `address`. */
async function expectStack(app: AppHarness, address: string, depth: number, heading?: string) {
  // `depth` leaves Home out, so depth 2 asks for three pages. Home is looked up by its route id
  // `0`, whatever lies over it.
  const { page } = app;
  await expect(pages(page)).toHaveCount(depth + 1);
  await expect(page.locator('[data-route-id="0"] h1')).toHaveText('Home');
  if (heading !== undefined) await expect(topHeading(app)).toHaveText(heading);
  await expect.poll(() => pathOf(page)).toBe(address);
  // With no state the optional chaining gives undefined, which is not 0, so a Home entry that
  // lacks its depth fails as well.
  await expect.poll(() => page.evaluate(() => history.state?.orrelanDepth)).toBe(depth);
  await settlePages(page);
}

/** Waits until no page is sliding (a screen's own animations may run on). */
export async function settlePages(page: Page) {
  // `getAnimations()` without `subtree` lists the page element's own animations, so a ripple or
  // spinner inside it does not hold up the wait. With no page in the document `every` is true at
  // once, hence the page count comes first in `expectStack`.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-route-id]')].every((element) =>
      element.getAnimations().every((animation) => animation.playState !== 'running'),
    ),
  );
}

async function expectHome(app: AppHarness) {
  await expectStack(app, '/', 0);
  await expect(app.page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  expect(await app.page.evaluate(() => location.search + location.hash)).toBe('');
}

/** The screen on top stays under a reload, back leaves it for Home, and its address
 *  opened directly brings it back with Home beneath. */
async function expectReloadBackAndDirectOpen(app: AppHarness, address: string) {
  // The heading seen after the tap becomes the expected one for the reload and the direct opening.
  // An empty one would match another empty one and prove nothing, so it is ruled out first.
  const heading = (await topHeading(app).textContent()) ?? '';
  expect(heading).not.toBe('');
  await app.page.reload();
  await expectStack(app, address, 1, heading);
  await app.back();
  await expectHome(app);
  // A full load by address: the stack with Home beneath has to be built from the path, as no tap
  // led here.
  await app.page.goto(address);
  await expectStack(app, address, 1, heading);
  await app.back();
  await expectHome(app);
}

async function openDrawerEntry(page: Page, label: string) {
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await page.getByRole('navigation', { name: 'Main' }).getByText(label, { exact: true }).tap();
}

/**
 * From the next page load on, notes on every frame whether a page transition runs and
 * which page is painted in the middle of the screen.
 */
async function watchFrames(page: Page) {
  // An init script runs before the page's own scripts, so the first frames are seen too. It acts
  // on later loads, so `watchFrames` has to be called before the `goto` it is meant to watch.
  await page.addInitScript(() => {
    const store = window as unknown as { __frames: { moved: boolean; seen: string[] } };
    store.__frames = { moved: false, seen: [] };
    const look = () => {
      // Once set, the flag stays set until the next load, so a transition that has ended by the
      // time of reading still shows.
      if (document.getAnimations().some((a) => a.playState === 'running')) {
        store.__frames.moved = true;
      }
      const shown = document.elementFromPoint(206, 450)?.closest<HTMLElement>('[data-route-id]');
      const id = shown?.dataset.routeId;
      // A page is noted when it differs from the one noted last: Home for ten frames and then page
      // 2 gives `['0', '2']`.
      if (id !== undefined && store.__frames.seen.at(-1) !== id) store.__frames.seen.push(id);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  // The reader looks at the document loaded at the time of the call; each load starts with an
  // empty record.
  return () =>
    page.evaluate(
      () => (window as unknown as { __frames: { moved: boolean; seen: string[] } }).__frames,
    );
}

test.beforeEach(async ({ context }) => {
  // The palette site never reaches the network: any other origin gets a small local page.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>Outside page</title><h1>Palette test page</h1>',
    }),
  );
});

test.describe('every home screen has an address', () => {
  for (const [title, address] of homeAddresses) {
    test(`${title}: ${address} opens, reloads, goes back and opens directly`, async ({ app }) => {
      await app.open();
      await app.row(title).scrollIntoViewIfNeeded();
      await app.row(title).tap();
      await expectStack(app, address, 1);
      await app.expectLog(`Widget name: ${title}`);
      await expectReloadBackAndDirectOpen(app, address);
    });
  }
});

test.describe('addresses beyond the home list', () => {
  for (const [label, address] of drawerAddresses) {
    test(`the drawer's ${label}: ${address} opens, reloads, goes back and opens directly`, async ({
      app,
      page,
    }) => {
      await app.open();
      await openDrawerEntry(page, label);
      await expectStack(app, address, 1);
      await expectReloadBackAndDirectOpen(app, address);
    });
  }

  const nested = [
    {
      address: '/list/animated',
      open: (app: AppHarness) => app.row('List').tap(),
      chooser: 'ListView Types',
      row: 'Animated',
    },
    {
      address: '/animations/fade',
      open: (app: AppHarness) => openDrawerEntry(app.page, 'Animations'),
      chooser: 'Animations',
      row: 'Fade Screen',
    },
  ];
  for (const { address, open, chooser, row } of nested) {
    test(`${address}: two levels deep, back twice reaches Home`, async ({ app, page }) => {
      await app.open();
      await open(app);
      // The pattern cuts off the last segment: `/list/animated` becomes `/list`, the chooser's
      // address.
      await expectStack(app, address.replace(/\/[^/]+$/, ''), 1, chooser);
      await page.getByRole('button', { name: row, exact: true }).tap();
      await expectStack(app, address, 2);
      const heading = (await topHeading(app).textContent()) ?? '';

      await page.reload();
      await expectStack(app, address, 2, heading);
      await app.back();
      await expectStack(app, address.replace(/\/[^/]+$/, ''), 1, chooser);
      await app.back();
      await expectHome(app);

      // Opened directly: nothing slides in, Home never shows first, and the screens
      // beneath are there.
      const frames = await watchFrames(page);
      await page.goto(address);
      await expectStack(app, address, 2, heading);
      const { moved, seen } = await frames();
      expect(moved).toBe(false);
      // One entry means the same page lay in the middle from the first noted frame to the last,
      // and the next check says it was not Home. An empty record fails here too.
      expect(seen).toHaveLength(1);
      expect(seen[0]).not.toBe('0');
      await app.back();
      await expectStack(app, address.replace(/\/[^/]+$/, ''), 1, chooser);
      await app.back();
      await expectHome(app);
    });
  }

  test("a curve's result page has its address under its kind", async ({ app, page }) => {
    await app.open();
    await openDrawerEntry(page, 'Animations');
    await expectStack(app, '/animations', 1, 'Animations');
    await page.getByRole('button', { name: 'Slide Screen', exact: true }).tap();
    await expectStack(app, '/animations/slide', 2, 'Slide Animation');
    await page.getByRole('button', { name: /EaseInOutBack$/ }).tap();
    await expectStack(app, '/animations/slide/ease-in-out-back', 3);
    const heading = (await topHeading(app).textContent()) ?? '';

    // Another kind and another curve, yet the heading is the one read above: the result pages
    // share it. The load by address must put three screens over Home.
    await page.goto('/animations/rotate/elastic-out');
    await expectStack(app, '/animations/rotate/elastic-out', 3, heading);
    await app.back();
    await expectStack(app, '/animations/rotate', 2, 'Rotation Animation');
    await app.back();
    await app.back();
    await expectHome(app);
  });

  test('the document is titled by the top screen, opened directly and on the way back', async ({
    app,
    page,
  }) => {
    await page.goto('/list/animated');
    await expectStack(app, '/list/animated', 2);
    await expect(page).toHaveTitle('Animated · Orrelan');
    await app.back();
    await expect(page).toHaveTitle('List · Orrelan');
    await app.back();
    await expect(page).toHaveTitle('Home · Orrelan');
    await app.row('Buttons').tap();
    await expect(page).toHaveTitle('Buttons · Orrelan');
  });

  test('an address opened directly writes no log line', async ({ app, page }) => {
    await page.goto('/buttons');
    await expectStack(app, '/buttons', 1);
    // A tap on a home row does write such a line, as the home tests expect. Here the stack is
    // complete before the log is read.
    expect(app.logLines().filter((line) => line.startsWith('Widget name'))).toEqual([]);
  });

  test('back and forward keep the stack and the address together', async ({ app, page }) => {
    await app.open();
    await app.row('List').tap();
    await expectStack(app, '/list', 1, 'ListView Types');
    await page.getByRole('button', { name: 'Separated', exact: true }).tap();
    await expectStack(app, '/list/separated', 2, 'Separated list');
    await app.back();
    await expectStack(app, '/list', 1, 'ListView Types');
    // Forward to a screen that was closed: the app steps back, so the stack stays as it is
    // and so does the address.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // The first `popstate` comes from going forward, the second from the app stepping back.
          // Resolving on the second keeps the checks below from reading the stack halfway.
          let pops = 0;
          addEventListener('popstate', () => ++pops === 2 && resolve());
          history.forward();
        }),
    );
    await expectStack(app, '/list', 1, 'ListView Types');
    // After the reload the stack is built from the current history entry, so this shows that the
    // entry is the list's and not the closed screen's.
    await page.reload();
    await expectStack(app, '/list', 1, 'ListView Types');
    await page.getByRole('button', { name: 'Normal', exact: true }).tap();
    await expectStack(app, '/list/normal', 2, 'Normal');
    await app.back();
    await app.back();
    await expectHome(app);
  });
});

test.describe('addresses that name nothing', () => {
  const bad = [
    '/nothing',
    '/buttons/extra',
    '/list/animated/extra/more/still',
    '/%2e%2e/%2e%2e/etc/passwd',
    '/list/%2e%2e%2f%2e%2e',
    `/${'a'.repeat(3000)}`,
    '/%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    '/?q=<script>alert(1)</script>',
    '/buttons?q=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E',
    '/buttons#<img src=x onerror=alert(1)>',
    '/?q=%E0%A4%A',
    '/#%E0%A4%A',
  ];
  for (const address of bad) {
    // The title takes the first 60 characters, which keeps the 3000-letter address out of the
    // test's name.
    test(`${address.slice(0, 60)} shows Home under its own address`, async ({ app, page }) => {
      const alerts: string[] = [];
      page.on('dialog', (dialog) => {
        alerts.push(dialog.message());
        // Playwright leaves a dialog open once a listener is set, and an open dialog blocks the
        // page, so it is dismissed after its text is noted.
        void dialog.dismiss();
      });
      await page.goto(address);
      // `expectHome` asks for the path `/` with no query and no hash, so `/buttons?q=…` must end
      // as plain Home and not as Buttons.
      await expectHome(app);
      expect(await page.locator('img[src="x"], body script:not([src])').count()).toBe(0);
      expect(await page.locator('#root').innerHTML()).not.toContain('alert(1)');
      expect(alerts).toEqual([]);
      // And the app goes on as from a fresh start.
      await app.openDemo('Typography');
      await app.back();
      await expectHome(app);
    });
  }
});

test.describe("the browser's own gestures", () => {
  test('the document contains overscroll in both directions', async ({ app, page }) => {
    await app.open();
    const behaviour = await page.evaluate(() =>
      [document.documentElement, document.body].map((element) => {
        const style = getComputedStyle(element);
        return [style.overscrollBehaviorX, style.overscrollBehaviorY];
      }),
    );
    expect(behaviour).toEqual([
      ['none', 'none'],
      ['none', 'none'],
    ]);
  });

  test('sideways drags across a screen body leave the screen open', async ({ app, page }) => {
    await app.open();
    await app.openDemo('Buttons');
    for (const [from, to] of [
      [20, 400],
      [400, 20],
      [2, 300],
    ]) {
      // The third drag starts 2 pixels from the left edge, where a browser's back swipe would
      // begin. Each one drifts 20 pixels down, as a finger does.
      await drag(page, { x: from, y: 500 }, { x: to, y: 520 }, { steps: 16, stepMs: 8 });
      await expectStack(app, '/buttons', 1, 'Buttons');
    }
  });

  test('drags along the scrolling tab row past its ends leave the screen open', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openDemo('Tabs', /^Tabs /);
    await page.getByRole('button', { name: 'Show menu' }).tap();
    await page.getByRole('menuitem', { name: 'Scrolling Tabs' }).tap();
    await expect(page.getByRole('heading', { name: 'Tabs Scroll', level: 1 })).toBeVisible();
    const row = await page.getByRole('tablist').boundingBox();
    const y = row!.y + row!.height / 2;
    // Past the start, then past the end several times over, then past the start again.
    const drags = [
      [20, 400],
      [400, 10],
      [400, 10],
      [400, 10],
      [400, 10],
      [10, 400],
      [10, 400],
    ];
    for (const [from, to] of drags) {
      await drag(page, { x: from, y }, { x: to, y }, { steps: 10, stepMs: 8 });
    }
    // Choosing Scrolling Tabs changed the heading but not the address or the depth: it is a view
    // within `/tabs`, so one page over Home is still right.
    await expectStack(app, '/tabs', 1, 'Tabs Scroll');
  });
});
