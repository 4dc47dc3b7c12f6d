/*
 * Exercises the feedback demos: bottom sheets, banners, snackbars and progress indicators, with
 * accessibility scans of their open states at the end. Sheets are opened by tapping a country row,
 * then dragged, flicked, tapped or sent back, and judged by role, count and position. Positions
 * are read once as plain numbers, so motion has to end before a box is used as a starting point or
 * reference. Ribbons are checked by pixel colour, and progress by counting the callbacks the page
 * still runs.
 */
import type { Locator, Page } from '@playwright/test';
import { violations } from './accessibility';
import { expect, test } from './fixtures';
import { box, settleMotion } from './bars_harness';
import { drag, Finger, flick, tapAt } from './gestures';
import { pixels } from './pixels';

/**
 * Both kinds of sheet carry the same name and differ only in role, so the role alone proves which
 * kind opened.
 */
const persistentSheet = (page: Page) => page.getByRole('region', { name: 'Bottom sheet' });
const modalSheet = (page: Page) => page.getByRole('dialog', { name: 'Bottom sheet' });
/**
 * Scoped to the list because an open sheet holds a button that starts with the same country name.
 * The pattern ties only the start, so further text in the row does not matter; the name goes in
 * unescaped and must hold no special pattern characters.
 */
const countryRow = (page: Page, name: string) =>
  page
    .getByRole('list', { name: 'Countries' })
    .getByRole('button', { name: new RegExp(`^${name}`) });

/** Drags a sheet down from a point near its top by `fraction` of its height. */
async function dragSheetDown(page: Page, sheet: Locator, fraction: number) {
  const rect = await box(sheet);
  const x = rect.x + rect.width / 2;
  const y = rect.y + 40;
  // Sixteen steps of 20 ms take about 320 ms. For a sheet 400 px high, a fraction of 0.2 means 80
  // px at roughly 250 px per second, slow enough for the distance to decide and not the speed.
  await drag(page, { x, y }, { x, y: y + rect.height * fraction }, { steps: 16, stepMs: 20 });
}

test.describe('bottom sheets', () => {
  test.beforeEach(async ({ app }) => {
    await app.open();
    await app.openDemo('Bottom Sheet');
  });

  test.describe('on a shorter phone, where the list overflows', () => {
    test.use({ viewport: { width: 412, height: 640 } });

    test('a persistent sheet leaves the list scrolling and tappable, and is replaced', async ({
      app,
      page,
    }) => {
      await countryRow(page, 'India').tap();
      const sheet = persistentSheet(page);
      await expect(sheet).toContainText('New Delhi');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await app.settle();
      // Read only once the sheet is at rest. While it is still rising its top lies lower, and a
      // drag starting 20 px above that value could land on the sheet instead of the list.
      const sheetTop = (await box(sheet)).y;

      const list = app.topPage().locator('main');
      await drag(page, { x: 200, y: sheetTop - 20 }, { x: 200, y: 120 }, { steps: 30, stepMs: 30 });
      await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
      await settleMotion(page, countryRow(page, 'India'));

      // Any row left fully in sight above the sheet still answers a tap.
      const names = ['USA', 'Jamaica', 'China', 'Norway', 'France', 'Thailand', 'Mauritius'];
      let tapped = '';
      for (const name of names) {
        const row = await box(countryRow(page, name));
        // The whole row must fit between y 56 and the sheet's top. With the sheet at 400, a row
        // from 330 to 402 is passed over and one from 258 to 330 is taken.
        if (row.y >= 56 && row.y + row.height <= sheetTop) {
          tapped = name;
          break;
        }
      }
      expect(tapped).not.toBe('');
      await countryRow(page, tapped).tap();
      await expect(sheet.getByRole('button', { name: new RegExp(`^${tapped}`) })).toBeVisible();
      // The locator is looked up afresh each time, so the line above already sees the new content;
      // a count of one shows that the old sheet was replaced, not covered.
      await expect(persistentSheet(page)).toHaveCount(1);
      await expect(page.getByRole('heading', { name: 'Bottom Sheet', level: 1 })).toBeVisible();
    });
  });

  test('the back action closes the persistent sheet first, then the screen', async ({
    app,
    page,
  }) => {
    await countryRow(page, 'China').tap();
    await expect(persistentSheet(page)).toBeVisible();
    await app.back();
    await expect(persistentSheet(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Bottom Sheet', level: 1 })).toBeVisible();
    await app.back();
    await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeInViewport();
  });

  test('a persistent sheet closes when dragged down far enough, else springs back', async ({
    app,
    page,
  }) => {
    await countryRow(page, 'France').tap();
    const sheet = persistentSheet(page);
    await expect(sheet).toBeVisible();
    await app.settle();
    const opened = await box(sheet);

    await dragSheetDown(page, sheet, 0.2);
    // Precision 0 allows less than half a pixel: for a sheet opened at 500, 500.4 passes and 500.6
    // does not. Waiting for the return also lets the next drag start from the open position.
    await expect.poll(async () => (await box(sheet)).y).toBeCloseTo(opened.y, 0);

    await dragSheetDown(page, sheet, 0.7);
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Bottom Sheet', level: 1 })).toBeVisible();
  });

  test('a modal sheet blocks the list behind its barrier, and closes on a barrier tap', async ({
    app,
    page,
  }) => {
    await app.chooseFromMenu('Modal');
    // Measured while the list is still uncovered. The later tap uses bare coordinates because a
    // locator's tap waits for its element to be the one hit, and would time out behind the
    // barrier.
    const india = await box(countryRow(page, 'India'));
    await countryRow(page, 'USA').tap();
    const sheet = modalSheet(page);
    await expect(sheet).toContainText('Washington, D.C.');
    const rect = await box(sheet);
    expect(rect.y + rect.height).toBeCloseTo(915, 0);
    const radius = await sheet.evaluate((element) => getComputedStyle(element).borderTopLeftRadius);
    expect(radius).toBe('25px');

    // A tap on a row behind the barrier reaches only the barrier.
    await tapAt(page, { x: india.x + 100, y: india.y + india.height / 2 });
    await expect(sheet).toHaveCount(0);
    // A count of zero passes at once, so the pause gives a sheet wrongly opened by the row time to
    // appear. Both kinds are then ruled out.
    await page.waitForTimeout(700);
    await expect(modalSheet(page)).toHaveCount(0);
    await expect(persistentSheet(page)).toHaveCount(0);
  });

  for (const kind of ['Persistent', 'Modal']) {
    test(`a quick 120 px flick closes a ${kind.toLowerCase()} sheet`, async ({ app, page }) => {
      await app.chooseFromMenu(kind);
      await countryRow(page, 'Norway').tap();
      const sheet = kind === 'Modal' ? modalSheet(page) : persistentSheet(page);
      await expect(sheet).toBeVisible();
      await settleMotion(page, sheet);
      const rect = await box(sheet);
      const x = rect.x + rect.width / 2;
      // Far short of half the sheet: only the speed can close it.
      expect(rect.height * 0.5).toBeGreaterThan(120);
      // From 40 to 160 px below the top makes the 120 px, so the check above needs a sheet taller
      // than 240 px.
      await flick(page, { x, y: rect.y + 40 }, { x, y: rect.y + 160 }, 100);
      await expect(sheet).toHaveCount(0);
    });
  }

  test('the floating button follows a persistent sheet while it is dragged', async ({ page }) => {
    await countryRow(page, 'Mauritius').tap();
    const sheet = persistentSheet(page);
    await expect(sheet).toBeVisible();
    await settleMotion(page, sheet);
    const fab = page.getByRole('button', { name: 'add' });
    const before = await box(fab);
    const rect = await box(sheet);
    const x = rect.x + rect.width / 2;
    const finger = await Finger.down(page, { x, y: rect.y + 40 });
    await finger.moveTo({ x, y: rect.y + 100 }, { steps: 10, stepMs: 30 });
    // Precision -1 allows less than 5 px either way, so the button may have moved by anything
    // between 55 and 65 px for the finger's 60.
    await expect.poll(async () => (await box(fab)).y - before.y).toBeCloseTo(60, -1);
    // Holding still lets the finger's speed die away; released in motion, the sheet could close as
    // after a flick instead of springing back.
    await finger.hold(300);
    await finger.up();
    await expect.poll(async () => (await box(fab)).y).toBeCloseTo(before.y, 0);
  });

  test('a modal sheet closes by a drag down, by its row and by the back action', async ({
    app,
    page,
  }) => {
    await app.chooseFromMenu('Modal');
    await countryRow(page, 'Jamaica').tap();
    await expect(modalSheet(page)).toBeVisible();
    await app.settle();
    await dragSheetDown(page, modalSheet(page), 0.8);
    // The sheet must be gone before the next row is tapped, since its barrier would take that tap.
    await expect(modalSheet(page)).toHaveCount(0);

    await countryRow(page, 'Canada').tap();
    await modalSheet(page)
      .getByRole('button', { name: /^Canada/ })
      .tap();
    await expect(modalSheet(page)).toHaveCount(0);

    await countryRow(page, 'Thailand').tap();
    await expect(modalSheet(page)).toBeVisible();
    await app.back();
    await expect(modalSheet(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Bottom Sheet', level: 1 })).toBeVisible();
  });
});

test('banners: each ribbon is drawn across its corner and cut off at its box', async ({
  app,
  page,
}) => {
  await app.open();
  await app.openDemo('Banners');
  const orange = 'rgb(255, 171, 64)';
  const white = 'rgb(255, 255, 255)';
  const boxes = [
    { text: 'Bottom Start banner!', color: 'rgb(233, 30, 99)', corner: 'bottomStart' },
    { text: 'Bottom End banner!', color: 'rgb(156, 39, 176)', corner: 'bottomEnd' },
    { text: 'Top Start banner!', color: 'rgb(63, 81, 181)', corner: 'topStart' },
    { text: 'Top End banner!', color: 'rgb(139, 195, 74)', corner: 'topEnd' },
  ];
  for (const { text, color, corner } of boxes) {
    const rect = await box(page.getByText(text).locator('..'));
    // The points below are fixed offsets from the box's corners. On the ribbon they add up to 40
    // (34 across, 6 down), and outside to 41 (44 across, 3 up), so both follow the same diagonal.
    // For a top start box at x 16, y 100 they are (50, 106) and (60, 97).
    expect(rect.height).toBeCloseTo(80, 0);
    // A point on the ribbon's centre line near each corner, clear of its text.
    const near = (c: string) => ({
      x: c.endsWith('Start') ? rect.x + 34 : rect.x + rect.width - 34,
      y: c.startsWith('top') ? rect.y + 6 : rect.y + rect.height - 6,
    });
    // Just outside the box, where the ribbon would run on if it were not cut off.
    const beyond = {
      x: corner.endsWith('Start') ? rect.x + 44 : rect.x + rect.width - 44,
      y: corner.startsWith('top') ? rect.y - 3 : rect.y + rect.height + 3,
    };
    const others = ['topStart', 'topEnd', 'bottomStart', 'bottomEnd'].filter((c) => c !== corner);
    // The order matters: the ribbon's own corner, the point outside, then the three corners that
    // must show the plain box colour.
    const seen = await pixels(page, [near(corner), beyond, ...others.map(near)]);
    expect({ text, seen }).toEqual({ text, seen: [color, white, orange, orange, orange] });
  }
});

test('snackbars: a reopened screen shows nothing queued on the earlier one', async ({
  app,
  page,
}) => {
  await app.open();
  await app.openDemo('SnackBar', 'Snackbar');
  await page.getByRole('button', { name: 'Show SnackBar' }).tap();
  await page.getByRole('button', { name: 'SnackBar with Action' }).tap();
  await page.getByRole('button', { name: 'SnackBar with Custom Colors' }).tap();
  await expect(page.getByRole('status')).toHaveText('A Simple Snackbar');
  await app.back();
  await expect(page.getByRole('heading', { name: 'Snackbar' })).toHaveCount(0);

  await app.openDemo('SnackBar', 'Snackbar');
  // Two of the three snackbars were still waiting when the screen closed. The pause gives a
  // leftover one time to show up before the count, which would otherwise pass at once.
  await page.waitForTimeout(2500);
  await expect(page.getByRole('status')).toHaveCount(0);
  await page.getByRole('button', { name: 'Show SnackBar' }).tap();
  await expect(page.getByRole('status')).toHaveText('A Simple Snackbar');
});

test('progress: indicators move while open and nothing ticks after closing', async ({
  app,
  page,
}) => {
  await app.open();
  // Count animation frames and interval ticks the page asks for from here on.
  await page.evaluate(() => {
    const w = window as unknown as { frames8: number; ticks8: number };
    w.frames8 = 0;
    w.ticks8 = 0;
    // Kept before the replacement, as a wrapper calling window.requestAnimationFrame would call
    // itself without end. It counts callbacks when they run and returns the browser's own id, so
    // cancelling still works.
    const raf = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) =>
      raf((time) => {
        w.frames8 += 1;
        callback(time);
      });
    const setIntervalOriginal = window.setInterval.bind(window);
    window.setInterval = ((handler: () => void, ms?: number) =>
      setIntervalOriginal(() => {
        w.ticks8 += 1;
        handler();
      }, ms)) as typeof window.setInterval;
  });
  // Indeterminate indicators animate for ever: wait for the slide alone.
  await app.row('Progress').scrollIntoViewIfNeeded();
  await app.row('Progress').tap();
  await expect(page.getByRole('heading', { name: 'Progress', level: 1 })).toBeInViewport();
  const timer = page.getByRole('progressbar', { name: 'Timer linear progress' });
  const animated = page.getByRole('progressbar', { name: 'Animated linear progress' });
  // Needs a 1 followed by another digit, so 5 is not enough and 12 is: the timer must be seen well
  // under way.
  await expect(timer).toHaveAttribute('aria-valuenow', /^1[0-9]/, { timeout: 3000 });
  const first = Number(await animated.getAttribute('aria-valuenow'));
  await expect
    .poll(async () => Number(await animated.getAttribute('aria-valuenow')), { timeout: 1000 })
    .not.toBe(first);

  await app.back();
  await expect(page.getByRole('heading', { name: 'Progress' })).toHaveCount(0);
  // The closing slide may ask for frames of its own, so it has to end before the first count.
  await app.settle();
  const counts = () =>
    page.evaluate(() => {
      const w = window as unknown as { frames8: number; ticks8: number };
      return { frames: w.frames8, ticks: w.ticks8 };
    });
  const before = await counts();
  await page.waitForTimeout(2200);
  // Equality means that not one counted frame or tick ran in 2200 ms. Work done by timeouts or CSS
  // animations is not counted.
  expect(await counts()).toEqual(before);
});

test('the feedback demos and their sheets have names, roles and states', async ({ app, page }) => {
  // Five screens and seven accessibility scans: a scan takes seconds on a busy machine.
  test.slow();
  await app.open();
  for (const [title, heading] of [
    ['SnackBar', 'Snackbar'],
    ['Banners', 'Banners'],
    ['Progress', 'Progress'],
  ]) {
    await app.row(title).scrollIntoViewIfNeeded();
    await app.row(title).tap();
    await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeInViewport();
    await app.settleTopPage();
    expect({ title, found: await violations(page) }).toEqual({ title, found: [] });
    if (title === 'SnackBar') {
      await page.getByRole('button', { name: 'SnackBar with Action' }).tap();
      await expect(page.getByRole('status')).toBeVisible();
      expect(await violations(page)).toEqual([]);
    }
    if (title === 'Banners') {
      await app.chooseFromMenu('MaterialBanner');
      expect(await violations(page)).toEqual([]);
    }
    await app.back();
    // Wait for the old screen to go, or the next row's tap could meet it while it is leaving.
    await expect(page.getByRole('heading', { name: heading, level: 1 })).toHaveCount(0);
  }

  await app.openDemo('Bottom Sheet');
  await countryRow(page, 'India').tap();
  await expect(persistentSheet(page)).toBeVisible();
  expect(await violations(page)).toEqual([]);
  // This back closes only the persistent sheet; the demo screen stays open, so its menu can switch
  // to the modal kind.
  await app.back();
  await app.chooseFromMenu('Modal');
  await countryRow(page, 'India').tap();
  await expect(modalSheet(page)).toBeVisible();
  expect(await violations(page, '[role="dialog"]')).toEqual([]);
});
