// The toolkit's look on a phone, where the demos once fell short of it, and a few
// screens compared against reference pictures so a later change cannot undo it unseen.

import type { Page } from '@playwright/test';
import { settleMotion } from './bars_harness';
import { ColorPaletteHarness } from './color_palette_harness';
import { expect, test } from './fixtures';
import { drag } from './gestures';
import { pixels } from './pixels';

/**
 * Written in the form computed styles take, since `toHaveCSS` compares against those.
 */
const deepOrange = 'rgb(255, 87, 34)';

/** Stills the page for a picture: fonts loaded, no caret. */
async function readyForPicture(page: Page): Promise<void> {
  // `ready` resolves to the page's font set; mapping it to undefined keeps that object from being
  // sent back to the test.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * The caret is hidden by this option, not by `readyForPicture`. Up to 1% of the pixels may differ:
 * 1,000 in a picture of 100,000. `as const` keeps the option words as the literal types the
 * matcher accepts.
 */
const picture = { animations: 'disabled', caret: 'hide', maxDiffPixelRatio: 0.01 } as const;

test.describe('the toolkit look', () => {
  test('the overline sample is regular 10 px with letter spacing, the smallest text', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openDemo('Typography');
    const overline = app.topPage().getByText('Overline', { exact: true });
    await overline.scrollIntoViewIfNeeded();
    await expect(overline).toHaveCSS('font-size', '10px');
    await expect(overline).toHaveCSS('letter-spacing', '1.5px');
    await expect(overline).toHaveCSS('font-weight', '400');
    const caption = app.topPage().getByText('Caption', { exact: true });
    // `parseFloat` drops the unit, so "12px" becomes 12. The comparison is strict: a caption of 10
    // px, level with the overline, fails.
    expect(await caption.evaluate((e) => parseFloat(getComputedStyle(e).fontSize))).toBeGreaterThan(
      10,
    );
    await readyForPicture(page);
    await expect(page).toHaveScreenshot('typography-end.png', picture);
  });

  test('a switched-on bottom app bar switch is deep orange', async ({ app }) => {
    await app.open();
    await app.openDemo('BottomAppBar');
    const miniFab = app.topPage().getByRole('switch', { name: 'Mini FAB' });
    await miniFab.tap();
    await expect(miniFab).toBeChecked();
    // Only Mini FAB is tapped above. Notch is checked as the screen opened it, so this relies on
    // it being on from the start.
    for (const name of ['Mini FAB', 'Notch']) {
      // The switch role sits on an inner element, while the colour is set on a wrapper around it.
      // On the ancestor axis `[1]` means the nearest match, so each name leads to its own switch's
      // wrapper.
      const thumb = app
        .topPage()
        .getByRole('switch', { name })
        .locator('xpath=ancestor::*[contains(@class, "MuiSwitch-switchBase")][1]');
      await expect(thumb).toHaveCSS('color', deepOrange);
    }
  });

  test('a checked filter chip widens about its middle and leaves its neighbours in place', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openDemo('Chips');
    const filters = app.topPage().getByRole('group', { name: 'Filters Chip' });
    const chips = filters.getByRole('button');
    // Centres stay put when a chip grows evenly: left 100 and width 60 give 130, and so do left 88
    // and width 84. Rounding absorbs fractions of a pixel. A neighbour pushed aside would change
    // its own number.
    const centres = () =>
      chips.evaluateAll((all) =>
        all.map((chip) => {
          const r = chip.getBoundingClientRect();
          return Math.round(r.left + r.width / 2);
        }),
      );
    // Must be read before the tap, as it is the layout the later reading is held against.
    const before = await centres();
    await chips.nth(1).tap();
    await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(centres).toEqual(before);
    await readyForPicture(page);
    await expect(page).toHaveScreenshot('chips-filter-checked.png', picture);
  });

  test('the data table shows it scrolls sideways until its last column is in view', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openDemo('Data Table');
    const hint = app.topPage().locator('[data-scroll-hint="right"]');
    await expect(hint).toHaveCSS('opacity', '1');
    // Each drag moves the finger 360 px to the left, and the table needs both to bring its last
    // column into view.
    await drag(page, { x: 380, y: 500 }, { x: 20, y: 500 }, { catchUp: true });
    await drag(page, { x: 380, y: 500 }, { x: 20, y: 500 }, { catchUp: true });
    await expect(app.topPage().getByRole('cell', { name: 'INR' })).toBeInViewport();
    // The locator still has to match here, so the hint must stay in the document with the same
    // attribute and only fade. The check retries through the fade.
    await expect(hint).toHaveCSS('opacity', '0');
  });

  test('the home bar scrolled away leaves no shadow along the top edge', async ({ app, page }) => {
    await app.open();
    await drag(page, { x: 200, y: 700 }, { x: 200, y: 300 }, { catchUp: true });
    // Polled because the bar may still be moving when the drag ends. Its top must pass -56: -60
    // will do, -56 itself will not.
    await expect
      .poll(async () => (await page.locator('header').first().boundingBox())!.y)
      .toBeLessThan(-56);
    // The pixels are read once, without retries, so the bar and the page must both be still first.
    await settleMotion(page, page.locator('header').first());
    await app.settle();
    // One screenshot serves all six points, so the rows show the same moment. They run down a
    // single column from the very top edge, where a shadow cast from above would fall.
    const top = await pixels(
      page,
      [0, 1, 2, 3, 4, 6].map((y) => ({ x: 380, y })),
    );
    // The list's own white: a shadow left behind would darken these rows.
    expect(top).toEqual(top.map(() => 'rgb(255, 255, 255)'));
  });

  test('About: both leading rows start their text at 72 px', async ({ app, page }) => {
    await app.open();
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByRole('button', { name: 'About' }).tap();
    await expect(page.getByRole('heading', { name: 'AboutScreen', level: 1 })).toBeInViewport();
    await app.settle();
    for (const text of ['Orrelan.', /^Designed & Developed by/]) {
      const box = (await app.topPage().getByText(text).boundingBox())!;
      // With 0 digits the difference must be under half a pixel: 71.6 passes, 72.5 does not.
      expect(box.x).toBeCloseTo(72, 0);
    }
  });

  test("the normal list's paragraphs keep 16 px from the sides", async ({ app, page }) => {
    await app.open();
    await app.openDemo('List', 'ListView Types');
    await page.getByRole('button', { name: 'Normal' }).tap();
    await expect(page.getByRole('heading', { name: 'Normal', level: 1 })).toBeInViewport();
    await app.settle();
    const paragraph = (await app
      .topPage()
      .getByText(/^Lorem ipsum/)
      .first()
      .boundingBox())!;
    expect(paragraph.x).toBeCloseTo(16, 0);
    // The gap on the right is what remains of the 412 px screen width: a paragraph at 16 that is
    // 380 wide leaves 16. A different viewport width would need this number changed.
    expect(412 - paragraph.x - paragraph.width).toBeCloseTo(16, 0);
  });
});

test.describe('reference pictures', () => {
  test('the colour palette on YELLOW', async ({ app, page }) => {
    await app.open();
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByRole('button', { name: 'Color Palette' }).tap();
    await expect(page.getByRole('heading', { name: 'Color Codes', level: 1 })).toBeInViewport();
    await app.settle();
    await page.getByRole('tab', { name: 'YELLOW', exact: true }).tap();
    // The tab must be marked as selected before the settling below; otherwise that could finish
    // before the change of page has begun.
    await expect(page.getByRole('tab', { name: 'YELLOW', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await new ColorPaletteHarness(app).settlePages();
    await app.settle();
    await readyForPicture(page);
    await expect(page).toHaveScreenshot('palette-yellow.png', picture);
  });

  test('the date picker dialog', async ({ app, page }) => {
    // Set before the app opens, so the picker starts from the same day on each run and the picture
    // stays comparable. Months count from zero, so 11 is December.
    await page.clock.setFixedTime(new Date(2026, 11, 20, 10, 30));
    await app.open();
    await app.openDemo('Pickers');
    await page.getByRole('button', { name: 'DATE PICKER' }).tap();
    await expect(page.getByRole('dialog')).toBeVisible();
    await app.settle();
    await readyForPicture(page);
    await expect(page).toHaveScreenshot('date-picker.png', picture);
  });

  test('the buttons screen', async ({ app, page }) => {
    await app.open();
    await app.openDemo('Buttons');
    await readyForPicture(page);
    await expect(page).toHaveScreenshot('buttons.png', picture);
  });
});
