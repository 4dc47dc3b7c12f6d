// Edge to edge on a phone upright and on its side: under the status bar, the navigation bar and a
// camera cutout, what a finger must reach stays inside the safe area and the bars' colours reach
// the screen's edges.

import { expect, type Locator, type Page } from '@playwright/test';
import { test, type AppHarness } from './fixtures';
import { box, overlaysGone, paintsAt, settleMotion } from './bars_harness';
import { pixels } from './pixels';
import {
  expectColourToEdges,
  expectInside,
  expectTextInside,
  landscape,
  portrait,
  scrollToEnd,
  setSafeAreaInsets,
  type Phone,
} from './safe_area';

/**
 * The sheets pass this colour by hand, so the pixels are compared with it and not with the sheet
 * element's own computed background.
 */
const grey300 = 'rgb(224, 224, 224)';
const primary = 'rgb(33, 150, 243)';

/**
 * More than one level-one heading can be in the document at once; taking the last in document
 * order also keeps Playwright's strict mode from failing on several matches.
 */
const heading = (page: Page) => page.getByRole('heading', { level: 1 }).last();
/**
 * The name must match whole and in its case, so 'home' does not also find a button named 'Home'.
 * Passing a locator as `scope` keeps a search within one dialog or snackbar.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
/** The top app bar of the screen shown. */
const topBar = (app: AppHarness) => app.topPage().locator('header').first();

async function openAt(app: AppHarness, address: string, title: string) {
  // The address has no leading slash, so it resolves against the configured base URL and keeps
  // that URL's path.
  await app.page.goto(address);
  // The wait for the title comes before settling, so that the boxes measured afterwards belong to
  // the screen asked for.
  await expect(app.page.getByRole('heading', { name: title, level: 1 })).toBeInViewport();
  await app.settle();
}

/** The status bar's colour over a bar that has scrolled away: the strip left behind it. */
async function expectStatusBarGround(page: Page, phone: Phone, colour: string) {
  // Samples one pixel at mid-width and halfway down the top inset: x 206, y 12 on the upright
  // phone, and x 457.5, y 12 on its side.
  const [seen] = await pixels(page, [{ x: phone.viewport.width / 2, y: phone.insets.top / 2 }]);
  expect(seen, 'behind the status bar').toBe(colour);
}

/**
 * Returns once the menu has gone and the button has stopped moving; a box read earlier could be
 * that of a button still on its way to the new placement.
 */
async function chooseAlignment(page: Page, label: string) {
  await page.getByRole('combobox', { name: 'Fab Alignment' }).tap();
  await page.getByRole('option', { name: label, exact: true }).tap();
  await overlaysGone(page);
  await settleMotion(page, button(page, 'Fab'));
}

interface Case {
  /**
   * It becomes the test's title, so it must differ from the other cases' names: Playwright refuses
   * duplicate titles within one describe block.
   */
  name: string;
  /** Drives the screen into each state worth checking, and checks it there. */
  run: (app: AppHarness, phone: Phone, expectedProblems: RegExp[]) => Promise<void>;
}

/**
 * Each case runs once per phone, with the insets already set, and opens its own screen, so no case
 * depends on another having run before it.
 */
const cases: Case[] = [
  {
    name: 'the home: its bar, rows and the end of its list',
    run: async (app, phone) => {
      const { page } = app;
      await app.open();
      const row = app.row('AppBar');
      // The letter and the icon at the row's ends are measured instead of the row, which may
      // itself span the full width and so lie partly under the cutout.
      await expectInside(phone, [
        button(page, 'Open navigation menu'),
        button(page, 'Show menu'),
        heading(page),
        row.getByText('A', { exact: true }),
        row.locator('svg').last(),
      ]);
      // Each edge is checked for reach, but colour is sampled only where the inset is above zero.
      // Upright, that leaves one point, (206, 12); on its side there are three, with the left one
      // at x 16 and the right one at x 891.
      await expectColourToEdges(phone, topBar(app), ['top', 'left', 'right']);
      await scrollToEnd(page.getByTestId('home-list'));
      const last = app.row('Typography');
      await expectInside(phone, [
        last.getByText('Typography', { exact: true }),
        last.locator('svg').last(),
      ]);
      // The bar has floated away under the strip that keeps the status bar's colour.
      await expectStatusBarGround(page, phone, primary);
    },
  },
  {
    name: 'a pushed screen: its bar and the end of its page',
    run: async (app, phone) => {
      await openAt(app, 'buttons', 'Buttons');
      await expectInside(phone, [button(app.page, 'Back'), heading(app.page)]);
      await expectColourToEdges(phone, topBar(app), ['top', 'left', 'right']);
      await scrollToEnd(app.topPage());
      await expectInside(phone, [app.topPage().getByRole('button').last()]);
    },
  },
  {
    name: 'the bottom app bar, its floating button in its placements, and a snackbar over it',
    run: async (app, phone) => {
      const { page } = app;
      await openAt(app, 'bottom-app-bar', 'BottomAppBar');
      const footer = page.getByRole('contentinfo', { name: 'Bottom app bar' });
      const barButtons = ['menu', 'home', 'notifications'].map((name) => button(page, name));
      // The footer's box need only come down to the navigation bar's top, 915 - 48 = 867 upright,
      // while its colour must show at y 891, in the middle of that inset.
      await expectColourToEdges(phone, footer, ['bottom', 'left', 'right']);
      for (const placement of [
        'Center Docked',
        'End Docked',
        'Center Float',
        'End Top',
        'Start Top',
      ]) {
        // The first placement is checked as the screen opens, without being chosen from the menu.
        if (placement !== 'Center Docked') await chooseAlignment(page, placement);
        await expectInside(phone, [...barButtons, button(page, 'Fab'), button(page, 'Back')]);
      }
      // The notch follows a docked button that keeps clear of a navigation bar at its side.
      await chooseAlignment(page, 'End Docked');
      // Measured after the alignment has settled, because the button's centre gives the x at which
      // the notch is probed.
      const fab = await box(button(page, 'Fab'));
      const barTop = (await box(footer)).y;
      // Directly below the button's centre the footer must leave a gap 24 px under its top and be
      // painted again at 40 px, so the notch's depth there lies between the two.
      expect(await paintsAt(footer, fab.x + fab.width / 2, barTop + 24), 'the notch').toBe(false);
      expect(await paintsAt(footer, fab.x + fab.width / 2, barTop + 40), 'under it').toBe(true);

      await button(page, 'home').tap();
      const snackBar = page.getByRole('status').filter({ hasText: 'Home Clicked!' });
      await expect(snackBar).toBeVisible();
      await settleMotion(page, snackBar);
      await expectTextInside(phone, [snackBar]);
      const over = await box(snackBar);
      // Zero digits of precision allows a difference of less than 0.5 px. `barTop` was read before
      // the tap, so this also relies on the footer staying where it was.
      expect(over.y + over.height, 'the snackbar on the bar').toBeCloseTo(barTop, 0);
    },
  },
  {
    name: 'bottom navigation: its destinations above the navigation bar, its colour behind it',
    run: async (app, phone) => {
      const { page } = app;
      await openAt(app, 'bottom-navigation', 'BottomNavigation');
      await app.chooseFromMenu('Shifting');
      const bar = page.getByRole('navigation', { name: 'Destinations' });
      await expectInside(phone, [
        bar.getByRole('button', { name: 'Dashboard' }),
        bar.getByRole('button', { name: 'Home' }),
        bar.getByRole('button', { name: 'Notifications' }),
      ]);
      await expectColourToEdges(phone, bar, ['bottom', 'left', 'right']);
    },
  },
  {
    name: 'a snackbar on a screen without a bottom bar',
    run: async (app, phone) => {
      const { page } = app;
      await openAt(app, 'snackbar', 'Snackbar');
      await button(page, 'SnackBar with Action').tap();
      const snackBar = page.getByRole('status');
      await expect(snackBar).toBeVisible();
      await settleMotion(page, snackBar);
      // The action must be reachable and the message readable inside the safe area, while the
      // snackbar's own box is free to run out to the edges.
      await expectInside(phone, [button(snackBar, 'UNDO')]);
      await expectTextInside(phone, [snackBar.getByText('A Simple Snackbar!')]);
      await expectColourToEdges(phone, snackBar, ['bottom', 'left', 'right']);
    },
  },
  {
    name: 'the persistent sheet and the floating button riding on it',
    run: async (app, phone) => {
      const { page } = app;
      await openAt(app, 'bottom-sheet', 'Bottom Sheet');
      await expectInside(phone, [button(page, 'add')]);
      await page.getByRole('button', { name: /^India/ }).tap();
      const sheet = page.getByRole('region', { name: 'Bottom sheet' });
      await expect(sheet).toBeVisible();
      await settleMotion(page, sheet);
      // The button rides on the sheet, so it gets its own wait before the two positions are
      // compared.
      await settleMotion(page, button(page, 'add'));
      // Searched inside the sheet, since the list on the page has a button for India too.
      const country = sheet.getByRole('button', { name: /India/ });
      await expectInside(phone, [country, button(page, 'add')]);
      // Compares top edges only: the button may overlap the sheet as long as it starts higher.
      expect((await box(button(page, 'add'))).y, 'the button above the sheet').toBeLessThan(
        (await box(sheet)).y,
      );
      await scrollToEnd(sheet);
      await expectInside(phone, [sheet.getByText(/laborum\.$/)]);
      await expectColourToEdges(phone, sheet, ['bottom', 'left', 'right'], grey300);
    },
  },
  {
    name: 'the modal sheet',
    run: async (app, phone) => {
      const { page } = app;
      await openAt(app, 'bottom-sheet', 'Bottom Sheet');
      await app.chooseFromMenu('Modal');
      await page.getByRole('button', { name: /^India/ }).tap();
      const sheet = page.getByRole('dialog', { name: 'Bottom sheet' });
      await expect(sheet).toBeVisible();
      await settleMotion(page, sheet);
      await scrollToEnd(sheet);
      // Both are measured after the scroll, so the country's button must still be in the safe area
      // when the text's last words are.
      await expectInside(phone, [
        sheet.getByRole('button', { name: /India/ }),
        sheet.getByText(/laborum\.$/),
      ]);
      await expectColourToEdges(phone, sheet, ['bottom', 'left', 'right'], grey300);
    },
  },
  {
    name: 'the drawer: its header behind the status bar, its entries inside',
    run: async (app, phone) => {
      const { page } = app;
      await app.open();
      await button(page, 'Open navigation menu').tap();
      const drawer = page.getByRole('navigation', { name: 'Main' });
      await settleMotion(page, drawer);
      const header = drawer.getByRole('button', { name: /^MUI/ });
      const entry = (name: string) => {
        const row = button(drawer, name);
        return [row.getByText(name), row.locator('svg')];
      };
      await expectInside(phone, [
        header.getByText('MUI', { exact: true }),
        ...entry('Color Palette'),
      ]);
      // The right edge is left out, so the drawer may be narrower than the screen.
      await expectColourToEdges(phone, header, ['top', 'left']);
      await scrollToEnd(page.getByLabel('Navigation drawer'));
      await expectInside(phone, entry('About'));
    },
  },
  ...['DATE PICKER', 'TIME PICKER'].map((picker): Case => ({
    name: `the ${picker.toLowerCase()}`,
    run: async (app, phone) => {
      const { page } = app;
      await openAt(app, 'pickers', 'Pickers');
      await button(page, picker).tap();
      const dialog = page.getByRole('dialog');
      await settleMotion(page, dialog);
      // Here the whole dialog must fit, not just its buttons. On its side the phone leaves 835 by
      // 388 px: 915 less 32 and 48, and 412 less 24.
      await expectInside(phone, [dialog, button(dialog, 'OK'), button(dialog, 'Cancel')]);
    },
  })),
  {
    name: 'the full-screen dialog',
    run: async (app, phone) => {
      const { page } = app;
      await openAt(app, 'dialogs', 'Dialogs');
      await button(page, 'FULLSCREEN DIALOG').tap();
      // This screen opens by a tap, not by an address, so the waits of `openAt` are repeated for
      // its heading.
      await expect(page.getByRole('heading', { name: 'Full Screen', level: 1 })).toBeInViewport();
      await app.settle();
      await expectInside(phone, [button(page, 'close'), heading(page)]);
      await expectColourToEdges(phone, topBar(app), ['top', 'left', 'right']);
    },
  },
  {
    name: 'the tabs in their bar',
    run: async (app, phone) => {
      const { page } = app;
      await openAt(app, 'tabs', 'Tabs Icon');
      await expectInside(phone, [
        button(page, 'Back'),
        heading(page),
        button(page, 'Show menu'),
        ...(await page.getByRole('tab').all()),
      ]);
      await expectColourToEdges(phone, topBar(app), ['top', 'left', 'right']);
    },
  },
  {
    name: "the palette: the family's colour behind the status bar, its rows edge to edge",
    run: async (app, phone) => {
      const { page } = app;
      await openAt(app, 'color-palette', 'Color Codes');
      await expectInside(phone, [button(page, 'Back'), heading(page)]);
      await expectColourToEdges(phone, topBar(app), ['top', 'left', 'right']);
      const shade = page.getByRole('tabpanel').getByRole('listitem').first();
      await expectInside(phone, [shade.getByText('#FFEBEE'), shade.locator('svg')]);
      // Upright both side insets are 0, so there would be no point to sample and
      // `expectColourToEdges` would fail on its demand for at least one. On its side the sum is 80
      // and the check runs.
      if (phone.insets.left + phone.insets.right > 0) {
        await expectColourToEdges(phone, shade, ['left', 'right']);
      }
    },
  },
  {
    name: 'the sliver app bar expanded, collapsed and scrolled away',
    run: async (app, phone) => {
      const { page } = app;
      await openAt(app, 'slivers', 'MUI');
      const bar = page.getByTestId('sliver-app-bar');
      // Locators are looked up anew at each use, so the same list serves for the expanded bar and
      // again for the collapsed one.
      const controls = [button(page, 'Back'), button(page, 'Show menu'), heading(page)];
      // Expanded, its picture runs up behind the status bar.
      expect((await box(bar)).y).toBe(0);
      await expectInside(phone, controls);
      // The scroll starts from the bar's parent, because `scrollToEnd` searches the given element
      // and its descendants, never its ancestors.
      await scrollToEnd(bar.locator('xpath=..'));
      await expectInside(phone, controls);
      await expectTextInside(phone, [page.getByText('Item 19', { exact: true })]);
      await expectColourToEdges(phone, bar, ['top', 'left', 'right'], primary);

      await app.chooseFromMenu('App bar scrolls away');
      await scrollToEnd(bar.locator('xpath=..'));
      // With the bar scrolled off there is no box to measure against the edges, so the strip's
      // pixel is checked instead.
      await expectStatusBarGround(page, phone, primary);
    },
  },
  {
    name: 'an app notice',
    run: async (app, phone, expectedProblems) => {
      const { page } = app;
      expectedProblems.push(/net::ERR_FAILED/, /Failed to load resource/);
      // The route is in place before the navigation, so the screen's script is aborted on its
      // first request and the notice has a failure to report.
      await page.route(/\/assets\/chips-[^/]*\.js/, (route) => route.abort());
      await page.goto('chips');
      const notice = page.getByRole('alert');
      await expect(notice).toBeVisible();
      await settleMotion(page, notice);
      await expectInside(phone, [notice, button(notice, 'Retry'), button(notice, 'Dismiss')]);
    },
  },
];

for (const phone of [portrait, landscape]) {
  test.describe(`edge to edge, ${phone.name}`, () => {
    test.use({ viewport: phone.viewport, screen: phone.viewport, serviceWorkers: 'block' });
    test.beforeEach(async ({ page, expectedProblems }) => {
      // A screen is made to fail to load for a notice: no worker may serve it from its cache.
      expectedProblems.push(/Service Worker registration blocked/);
      // Set before any case opens the app, so the first layout already has the insets.
      await setSafeAreaInsets(page, phone.insets);
    });

    for (const { name, run } of cases) {
      // `expectedProblems` is the same array the `beforeEach` hook added to, so patterns pushed by
      // a case join those already there for that test.
      test(name, async ({ app, expectedProblems }) => run(app, phone, expectedProblems));
    }
  });
}
