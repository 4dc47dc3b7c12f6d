/*
 * Presses the rows and icons of the ripple demo with a held finger and checks the ink, first as
 * reported by inkOf and then as pixels on the page. Each press test keeps the finger down while it
 * polls, because the ink grows over time, and lifts it at the end. Other tests check that the icon
 * rows' labels give no ink, that taps log nothing and that the accessibility check finds no
 * violations.
 */
import { violations } from '#e2e/accessibility';
import { inkOf, rippleCount } from '#e2e/actions_harness';
import { expect, test } from '#e2e/fixtures';
import { Finger } from '#e2e/gestures';
import { pixels } from '#e2e/pixels';

/**
 * These strings are compared exactly with what inkOf and pixels return, so their spacing and their
 * rgb or rgba form matter.
 */
const white = 'rgb(255, 255, 255)';
const grey300 = 'rgb(224, 224, 224)';
const orange300 = 'rgb(255, 183, 77)';
const red500 = 'rgb(244, 67, 54)';
const yellow500 = 'rgb(255, 235, 59)';
const blue500Half = 'rgba(33, 150, 243, 0.5)';

test.describe('ripple demo', () => {
  // An undefined splash means that some splash must appear but its colour is not checked; a null
  // highlight means that none may appear.
  const rows = [
    { target: 'Splash Ripple', splash: grey300, highlight: null },
    { target: 'Hightlight Ripple', splash: undefined, highlight: orange300 },
    { target: 'Splash & Hightlight Ripple', splash: red500, highlight: orange300 },
  ];

  for (const row of rows) {
    test(`a press on "${row.target}" shows its ink, clipped to the row`, async ({ app, page }) => {
      await app.open();
      await app.openDemo('Ripple', 'Ripple Effect');
      const control = app.topPage().getByRole('button', { name: row.target, exact: true });
      const finger = await Finger.downOn(page, control, { x: 40, y: 20 });
      await expect.poll(async () => (await inkOf(control)).splash).not.toBeNull();
      // The fallback of 1 lets a row without a highlight pass at once, while the others wait for
      // full opacity.
      await expect.poll(async () => (await inkOf(control)).highlight?.opacity ?? 1).toBe(1);
      const ink = await inkOf(control);
      if (row.splash) expect(ink.splash).toBe(row.splash);
      else expect(ink.splash).not.toBeNull();
      expect(ink.highlight?.color ?? null).toBe(row.highlight);
      expect(ink.overflow).toBe('hidden');
      expect(ink.controlBox.width).toBe(412);
      await finger.up();
    });
  }

  // Both icons have the same accessible name, so the index picks the button; this order must match
  // the order of the rows on the screen.
  for (const [index, shape] of ['rectangle', 'circle'].entries()) {
    test(`the icon of the ${shape} row shows a yellow splash and a blue ${shape}, not clipped`, async ({
      app,
      page,
    }) => {
      await app.open();
      await app.openDemo('Ripple', 'Ripple Effect');
      const icon = app.topPage().getByRole('button', { name: 'bookmark_border' }).nth(index);
      const finger = await Finger.downOn(page, icon);
      // There is no fallback here: both icons must show a highlight, so a missing one keeps the
      // poll waiting.
      await expect.poll(async () => (await inkOf(icon)).highlight?.opacity).toBe(1);
      const ink = await inkOf(icon);
      expect(ink.splash).toBe(yellow500);
      expect(ink.highlight?.color).toBe(blue500Half);
      expect(ink.overflow).toBe('visible');
      // The splash spreads past the 32 px icon on every side.
      expect(ink.controlBox).toEqual({ width: 32, height: 32 });
      await expect
        .poll(async () => {
          // Left and top are negative and right and bottom positive once the splash passes the
          // icon. Offsets of -3, -3, 4 and 4 give a minimum of 3, and one side still inside makes
          // it zero or less.
          const { left, top, right, bottom } = (await inkOf(icon)).splashBox!;
          return Math.min(-left, -top, right, bottom);
        })
        .toBeGreaterThan(0);
      // The circle's highlight is wider than the 32 px icon, so it can only be seen whole because
      // the ink is not clipped; the rectangle's is as wide as the icon.
      if (shape === 'circle') {
        expect(ink.highlight).toMatchObject({ width: 70, radius: '50%' });
      } else {
        expect(ink.highlight).toMatchObject({ width: 32, radius: '0px' });
      }
      await finger.up();
    });
  }

  test('the labels of the icon rows show no ink, and no tap logs anything', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openDemo('Ripple', 'Ripple Effect');
    const screen = app.topPage();
    // Taken after the demo has opened, so only lines added by the taps are compared.
    const before = app.logLines().length;
    for (const label of ['Icon Rectangle Ripple', 'Icon Circle Ripple']) {
      const finger = await Finger.downOn(page, screen.getByText(label));
      // Gives an ink time to appear; a count of zero straight after the press would prove little.
      await page.waitForTimeout(300);
      expect(await rippleCount(screen)).toBe(0);
      await finger.up();
    }
    // Searching within main keeps the taps to the demo's own five buttons. The heading check at
    // the end shows that none of them left the page.
    for (const button of await screen.getByRole('main').getByRole('button').all()) {
      await button.tap();
    }
    await page.waitForTimeout(300);
    expect(app.logLines().slice(before)).toEqual([]);
    await expect(screen.getByRole('heading', { name: 'Ripple Effect', level: 1 })).toBeVisible();
  });

  // The middle colour is the orange darkened by about 26 percent black: 255 × 0.74 is about 188
  // and 183 × 0.74 about 135. A change to the highlight or to the theme's text colour changes this
  // value.
  for (const { target, held } of [
    { target: 'Splash Ripple', held: grey300 },
    // MUI's default splash, the text colour faintly, lies over the orange highlight.
    { target: 'Hightlight Ripple', held: 'rgb(188, 135, 56)' },
    { target: 'Splash & Hightlight Ripple', held: red500 },
  ]) {
    test(`held, "${target}" is drawn in its ink up to its own edges, and white again after`, async ({
      app,
      page,
    }) => {
      await app.open();
      await app.openDemo('Ripple', 'Ripple Effect');
      const row = app.topPage().getByRole('button', { name: target, exact: true });
      const box = (await row.boundingBox())!;
      // Clear of the label at the row's far end, and just under the row.
      const inside = { x: box.x + box.width - 20, y: box.y + box.height / 2 };
      const below = { x: inside.x, y: box.y + box.height + 4 };
      // Both points must start white, or a colour found later could not be put down to the press.
      expect(await pixels(page, [inside, below])).toEqual([white, white]);

      // The press lands near the left edge while the sampled point is 20 px from the right one, so
      // the splash has to spread across the row to reach it.
      const finger = await Finger.downOn(page, row, { x: 60, y: 20 });
      // The splash grows over the whole row at the colour given, over the highlight.
      await expect.poll(async () => (await pixels(page, [inside]))[0]).toBe(held);
      expect((await pixels(page, [below]))[0]).toBe(white);
      await finger.up();
      // The ink fades after release, so white is polled for, with a longer timeout.
      await expect
        .poll(async () => (await pixels(page, [inside]))[0], { timeout: 4000 })
        .toBe(white);
    });
  }

  test('has names, roles and states', async ({ app, page }) => {
    await app.open();
    await app.openDemo('Ripple', 'Ripple Effect');
    expect(await violations(page)).toEqual([]);
  });
});
