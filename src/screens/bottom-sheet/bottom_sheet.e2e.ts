/*
 * Exercises the bottom sheet demo with real gestures: a tap on a country row opens a persistent or
 * a modal sheet, which is then dragged, flicked, tapped or dismissed with the back action. The
 * demo is opened before each test, and a test that needs the modal kind picks it from the menu
 * before tapping a row. Sheets are told apart by role, region for the persistent one and dialog
 * for the modal one. Since sheets slide, positions are measured after motion settles, or polled
 * until they reach the expected value.
 */
import type { Locator, Page } from '@playwright/test';
import { violations } from '#e2e/accessibility';
import { box, settleMotion } from '#e2e/bars_harness';
import { expect, test } from '#e2e/fixtures';
import { drag, Finger, flick, tapAt } from '#e2e/gestures';
import { armOverscroll, pullTo, stretchedIn } from '#e2e/overscroll_harness';
import { pixels } from '#e2e/pixels';

const persistentSheet = (page: Page) => page.getByRole('region', { name: 'Bottom sheet' });
const modalSheet = (page: Page) => page.getByRole('dialog', { name: 'Bottom sheet' });
/**
 * Matches on the start of the name because a row's text goes on with the capital, as in India and
 * then New Delhi. Looking inside the list keeps the sheet's own row of the same country out of the
 * match.
 */
const countryRow = (page: Page, name: string) =>
  page
    .getByRole('list', { name: 'Countries' })
    .getByRole('button', { name: new RegExp(`^${name}`) });

/** Drags a sheet down from a point near its top by `fraction` of its height. */
async function dragSheetDown(page: Page, sheet: Locator, fraction: number) {
  // The finger lands 40 px below the sheet's top, halfway across. For a sheet 300 px high, a
  // fraction of 0.2 moves it 60 px and 0.7 moves it 210 px.
  const rect = await box(sheet);
  const x = rect.x + rect.width / 2;
  const y = rect.y + 40;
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
      // Taken once the sheet is at rest, as it serves below both to start the drag on the list and
      // to decide which rows the sheet leaves uncovered.
      const sheetTop = (await box(sheet)).y;

      const list = app.topPage().locator('main');
      // Starts 20 px above the sheet, so the finger lands on the list; dragging upwards scrolls
      // it.
      await drag(page, { x: 200, y: sheetTop - 20 }, { x: 200, y: 120 }, { steps: 30, stepMs: 30 });
      await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
      await settleMotion(page, countryRow(page, 'India'));

      // Any row left fully in sight above the sheet still answers a tap.
      const names = ['USA', 'Jamaica', 'China', 'Norway', 'France', 'Thailand', 'Mauritius'];
      // India is not among the names, so whichever row is tapped has to replace the open sheet
      // with another country's.
      let tapped = '';
      for (const name of names) {
        const row = await box(countryRow(page, name));
        // The whole row must fit between 56 px and the sheet's top: with the sheet at 380, a row
        // at 300 that is 70 high ends at 370 and counts, while one at 320 ends at 390 and doesn't.
        if (row.y >= 56 && row.y + row.height <= sheetTop) {
          tapped = name;
          break;
        }
      }
      expect(tapped).not.toBe('');
      await countryRow(page, tapped).tap();
      await expect(sheet.getByRole('button', { name: new RegExp(`^${tapped}`) })).toBeVisible();
      // One region, not two: the new sheet took the old one's place.
      await expect(persistentSheet(page)).toHaveCount(1);
      await expect(page.getByRole('heading', { name: 'Bottom Sheet', level: 1 })).toBeVisible();
    });
  });

  test.describe('in a wide window', () => {
    test.use({ viewport: { width: 1280, height: 800 }, screen: { width: 1280, height: 800 } });

    test('both kinds of sheet are 640 px wide, in the middle of the bottom edge', async ({
      app,
      page,
    }) => {
      for (const kind of ['Persistent', 'Modal']) {
        await app.chooseFromMenu(kind);
        await countryRow(page, 'China').tap();
        const sheet = kind === 'Modal' ? modalSheet(page) : persistentSheet(page);
        await expect(sheet).toContainText('Beijing');
        await settleMotion(page, sheet);
        const rect = await box(sheet);
        // Centred: (1280 − 640) / 2 = 320.
        expect(rect).toMatchObject({ x: 320, width: 640 });
        expect(rect.y + rect.height).toBeCloseTo(800, 0);
        // Each kind has to be gone before the next turn of the loop goes back to the menu and the
        // list.
        await app.back();
        await expect(sheet).toHaveCount(0);
      }
    });
  });

  test('the persistent sheet is rounded at the top with nothing square behind its corners', async ({
    app,
    page,
  }) => {
    // The list beneath painted red: whatever shows at the sheet's corners is what lies behind.
    await page.addStyleTag({ content: '[data-route-id] main { background: rgb(255, 0, 0) }' });
    await countryRow(page, 'India').tap();
    const sheet = persistentSheet(page);
    await expect(sheet).toContainText('New Delhi');
    await app.settle();
    const rect = await box(sheet);
    // The first two points lie inside the sheet's box but outside its curve. With a radius of 24,
    // the point 2 px in from both edges is about 31 px from the curve's centre.
    const [left, right, edge] = await pixels(page, [
      { x: rect.x + 2, y: rect.y + 2 },
      { x: rect.x + rect.width - 3, y: rect.y + 2 },
      // Along the top edge, past the curve, the sheet itself.
      { x: rect.x + rect.width / 2, y: rect.y + 2 },
    ]);
    for (const corner of [left, right]) {
      // The sheet's own grey, 224 in each channel, would pass the bound on red but fail the one on
      // green and blue. The bounds leave room for a shadow that darkens the red.
      const [r, g, b] = corner.match(/\d+/g)!.map(Number);
      expect(r, `${corner} is the red behind`).toBeGreaterThan(150);
      expect(Math.max(g, b), `${corner} is the red behind`).toBeLessThan(60);
    }
    expect(edge).toBe('rgb(224, 224, 224)');
  });

  test("a drag down on the persistent sheet's content moves the sheet, never stretches it", async ({
    app,
    page,
  }) => {
    // Arming comes before the app is opened, so the demo that beforeEach opened is opened again
    // here.
    const ready = await armOverscroll(page);
    await app.open();
    await app.openDemo('Bottom Sheet');
    await ready();
    await countryRow(page, 'India').tap();
    const sheet = persistentSheet(page);
    await expect(sheet).toContainText('New Delhi');
    await app.settle();
    const opened = await box(sheet);
    const x = opened.x + opened.width / 2;
    // The finger moves 100 px down and stays on the glass, so the sheet's position and any
    // stretching are both read in the middle of the drag.
    const finger = await pullTo(page, { x, y: opened.y + 60 }, { x, y: opened.y + 160 });
    expect((await box(sheet)).y).toBeGreaterThan(opened.y + 50);
    expect(await stretchedIn(sheet)).toEqual([]);
    await finger.up();
    await expect.poll(async () => (await box(sheet)).y).toBeCloseTo(opened.y, 0);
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

    // The short drag must come first: the sheet has to return to its opened position before the
    // long drag can close it. The return is animated, hence the poll.
    await dragSheetDown(page, sheet, 0.2);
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
    // Measured before the sheet opens, because the later tap goes by coordinates to the place
    // where this row lies behind the barrier.
    const india = await box(countryRow(page, 'India'));
    await countryRow(page, 'USA').tap();
    const sheet = modalSheet(page);
    await expect(sheet).toContainText('Washington, D.C.');
    const rect = await box(sheet);
    expect(rect.y + rect.height).toBeCloseTo(915, 0);
    // The modal sheet is given a top radius of 25, one more than the persistent sheet's 24.
    const radius = await sheet.evaluate((element) => getComputedStyle(element).borderTopLeftRadius);
    expect(radius).toBe('25px');

    // A tap on a row behind the barrier reaches only the barrier.
    await tapAt(page, { x: india.x + 100, y: india.y + india.height / 2 });
    await expect(sheet).toHaveCount(0);
    // Outlasts the 500 ms between a row tap and its sheet. If the tap had reached the row, a
    // second sheet would be up by now.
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
      // A box measured while the sheet still slides in would put the flick in the wrong place.
      await settleMotion(page, sheet);
      const rect = await box(sheet);
      const x = rect.x + rect.width / 2;
      // Far short of half the sheet: only the speed can close it.
      expect(rect.height * 0.5).toBeGreaterThan(120);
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
    // The finger went from 40 to 100 px below the sheet's top, so the button should be 60 px
    // lower. A precision of -1 accepts a difference under 5 px.
    await expect.poll(async () => (await box(fab)).y - before.y).toBeCloseTo(60, -1);
    // Holding still before the release takes the speed out of the gesture; a fast release could
    // close the sheet instead of letting it spring back.
    await finger.hold(300);
    await finger.up();
    await expect.poll(async () => (await box(fab)).y).toBeCloseTo(before.y, 0);
  });

  test('a modal sheet closes by a drag down, by its row and by the back action', async ({
    app,
    page,
  }) => {
    // Chosen once for all three sheets below, since the kind stays as set from one sheet to the
    // next.
    await app.chooseFromMenu('Modal');
    await countryRow(page, 'Jamaica').tap();
    await expect(modalSheet(page)).toBeVisible();
    await app.settle();
    await dragSheetDown(page, modalSheet(page), 0.8);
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

  test('the persistent and the modal sheet have names, roles and states', async ({ app, page }) => {
    await countryRow(page, 'India').tap();
    await expect(persistentSheet(page)).toBeVisible();
    // The whole page is scanned here, as the list stays in use beside a persistent sheet; the
    // modal scan below keeps to the dialog.
    expect(await violations(page)).toEqual([]);
    await app.back();
    await app.chooseFromMenu('Modal');
    await countryRow(page, 'India').tap();
    await expect(modalSheet(page)).toBeVisible();
    expect(await violations(page, '[role="dialog"]')).toEqual([]);
  });
});
