/*
 * Drives the buttons, ripple, cards and chips demos by touch and checks what a finger gets back:
 * tooltips, ink, pressed states, layout and pictures. Each test opens the app, goes to its demo
 * and works on the top page of the stack. Presses are held with `Finger.downOn` while `inkOf`
 * reads the styles of the ripple or `pixels` reads the painted colours, so the finger goes up only
 * after the reading. A last group scans the four demos with axe.
 */
import { violations } from './accessibility';
import { inkOf, rippleCount } from './actions_harness';
import { expect, test } from './fixtures';
import { Finger } from './gestures';
import { pixels } from './pixels';

/**
 * Colours are written the way a browser serialises computed ones, because the tests compare whole
 * strings; a hex value would never match.
 */
const white = 'rgb(255, 255, 255)';
const grey300 = 'rgb(224, 224, 224)';
const orange300 = 'rgb(255, 183, 77)';
const red500 = 'rgb(244, 67, 54)';
const yellow500 = 'rgb(255, 235, 59)';
const blue500Half = 'rgba(33, 150, 243, 0.5)';
const deepOrangeAccent200 = 'rgb(255, 110, 64)';

test.describe('buttons demo', () => {
  test('a long press shows the tooltips of the floating buttons, none on the mini one', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openDemo('Buttons');
    const screen = app.topPage();
    // A null tooltip marks a button that must show none.
    for (const [name, tooltip] of [
      ['Fab', 'Fab'],
      ['Extended Fab', 'Extended Fab'],
      ['mic', null],
    ] as const) {
      // The name has to match exactly, or 'Fab' would also find 'Extended Fab' and the locator
      // would be ambiguous.
      const finger = await Finger.downOn(page, screen.getByRole('button', { name, exact: true }));
      if (tooltip) {
        await expect(page.getByRole('tooltip', { name: tooltip, exact: true })).toBeVisible();
      } else {
        // Nothing to wait for: give a tooltip well over its long-press delay to show.
        await page.waitForTimeout(1000);
        await expect(page.getByRole('tooltip')).toHaveCount(0);
      }
      await finger.up();
      // The tooltip must be gone before the next press, otherwise a leftover one would spoil the
      // count of 0 expected for the mini button.
      await expect(page.getByRole('tooltip')).toHaveCount(0, { timeout: 4000 });
    }
  });

  test('the container boxes react to no touch, unlike a button', async ({ app, page }) => {
    await app.open();
    await app.openDemo('Buttons');
    const screen = app.topPage();
    // The boxes have no role to find them by, so they are reached from the heading: the second
    // element after it holds both.
    const containerBox = screen
      .getByRole('heading', { name: 'CONTAINER' })
      .locator('xpath=following-sibling::*[2]')
      .getByText('Button');
    await expect(containerBox).toHaveCount(2);

    for (const index of [0, 1]) {
      const finger = await Finger.downOn(page, containerBox.nth(index));
      // A count of 0 would pass at once, before any ink had time to appear, so the press is held
      // for a fixed time first.
      await page.waitForTimeout(300);
      expect(await rippleCount(screen)).toBe(0);
      await finger.up();
    }

    // The same kind of press on a real button must give ink. This shows that the zeros above come
    // from the boxes and not from a press that fails to register.
    const flat = screen.getByRole('button', { name: 'Button', exact: true }).first();
    const finger = await Finger.downOn(page, flat);
    await expect.poll(() => inkOf(flat).then((ink) => ink.splash)).toBe(deepOrangeAccent200);
    await finger.up();
  });

  test('a selected toggle shows deep orange, and a new visit starts with none selected', async ({
    app,
  }) => {
    await app.open();
    await app.openDemo('Buttons');
    const toggle = app.topPage().getByRole('button', { name: 'bookmark_border' }).first();
    await toggle.tap();
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    await expect(toggle).toHaveCSS('color', deepOrangeAccent200);

    // Home has to be back in view before the second visit, so that the toggles read below belong
    // to a newly opened demo and not to the page being left.
    await app.back();
    await expect(app.page.getByRole('heading', { name: 'Home', level: 1 })).toBeInViewport();
    await app.settle();
    await app.openDemo('Buttons');
    const group = app.topPage().getByRole('group', { name: 'Toggle Button' });
    for (const button of await group.getByRole('button').all()) {
      await expect(button).toHaveAttribute('aria-pressed', 'false');
    }
  });

  test('every control stands inside the phone width, none drawn over another', async ({ app }) => {
    await app.open();
    await app.openDemo('Buttons');
    const body = app.topPage().getByRole('main');
    // All boxes are measured in one call inside the page, so they share one scroll position and
    // can be compared with each other.
    const layout = await body.evaluate((main) => {
      const boxes = [...main.querySelectorAll('button, [role="button"]')].map((control) => {
        const { left, top, right, bottom } = control.getBoundingClientRect();
        return {
          name: control.getAttribute('aria-label') ?? control.textContent,
          left,
          top,
          right,
          bottom,
        };
      });
      // `overflow` is above 0 when the content is wider than the body that holds it, which would
      // let the screen scroll sideways.
      return {
        width: window.innerWidth,
        overflow: main.scrollWidth - main.clientWidth,
        boxes,
      };
    });
    // Guards the checks below, which an empty or nearly empty list of boxes would pass without
    // proving anything.
    expect(layout.boxes.length).toBeGreaterThan(20);
    expect(layout.overflow).toBeLessThanOrEqual(0);
    const outside = layout.boxes.filter((b) => b.left < 0 || b.right > layout.width);
    expect(outside).toEqual([]);
    // Grouped toggles share their 1 px border; anything more is one control over another.
    const overlapping: string[] = [];
    // Slicing from `i + 1` compares each pair once and no control with itself.
    layout.boxes.forEach((a, i) =>
      layout.boxes.slice(i + 1).forEach((b) => {
        // The shared width is the nearer right edge minus the farther left edge. Boxes from 0 to
        // 48 and from 47 to 95 give 48 - 47 = 1, the shared border; boxes that stand apart give a
        // negative number.
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        // Both directions must exceed 1: neighbours in a row share their full height yet do not
        // overlap.
        if (across > 1 && down > 1) overlapping.push(`${a.name} / ${b.name}`);
      }),
    );
    expect(overlapping).toEqual([]);
  });
});

test.describe('ripple demo', () => {
  // An undefined `splash` accepts any colour as long as a splash is drawn, whereas a null
  // `highlight` demands that there is no highlight layer at all.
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
      // The highlight fades in, so its colour is read only at full opacity. A row without a
      // highlight falls back to 1 and passes straight away.
      await expect.poll(async () => (await inkOf(control)).highlight?.opacity ?? 1).toBe(1);
      // One snapshot serves all the checks below, so they describe the same moment of the press.
      const ink = await inkOf(control);
      if (row.splash) expect(ink.splash).toBe(row.splash);
      else expect(ink.splash).not.toBeNull();
      expect(ink.highlight?.color ?? null).toBe(row.highlight);
      expect(ink.overflow).toBe('hidden');
      // The row spans the full 412 px width of the phone.
      expect(ink.controlBox.width).toBe(412);
      await finger.up();
    });
  }

  // The index doubles as the position of the icon on the screen: 0 is the rectangle row, 1 the
  // circle row.
  for (const [index, shape] of ['rectangle', 'circle'].entries()) {
    test(`the icon of the ${shape} row shows a yellow splash and a blue ${shape}, not clipped`, async ({
      app,
      page,
    }) => {
      await app.open();
      await app.openDemo('Ripple', 'Ripple Effect');
      const icon = app.topPage().getByRole('button', { name: 'bookmark_border' }).nth(index);
      const finger = await Finger.downOn(page, icon);
      // There is no fallback here, unlike in the row test: an icon without a highlight stays
      // undefined and the poll times out.
      await expect.poll(async () => (await inkOf(icon)).highlight?.opacity).toBe(1);
      const ink = await inkOf(icon);
      expect(ink.splash).toBe(yellow500);
      expect(ink.highlight?.color).toBe(blue500Half);
      expect(ink.overflow).toBe('visible');
      // The splash spreads past the 32 px icon on every side.
      expect(ink.controlBox).toEqual({ width: 32, height: 32 });
      await expect
        .poll(async () => {
          // The box is relative to the icon's edges, so left and top are negative where the splash
          // reaches outside, right and bottom positive. A 70 px splash centred on the 32 px icon
          // gives -19, -19, 19 and 19, and a minimum of 19; one side still inside would pull the
          // minimum to 0 or below.
          const { left, top, right, bottom } = (await inkOf(icon)).splashBox!;
          return Math.min(-left, -top, right, bottom);
        })
        .toBeGreaterThan(0);
      // The circle is wider than its icon, 70 px against 32, while the rectangle covers the icon
      // exactly and has square corners.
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
    // Opening a demo from Home writes a log line of its own, so only lines after this point count.
    const before = app.logLines().length;
    for (const label of ['Icon Rectangle Ripple', 'Icon Circle Ripple']) {
      const finger = await Finger.downOn(page, screen.getByText(label));
      await page.waitForTimeout(300);
      expect(await rippleCount(screen)).toBe(0);
      await finger.up();
    }
    for (const button of await screen.getByRole('main').getByRole('button').all()) {
      await button.tap();
    }
    // Leaves time for a late log line to arrive before the list is compared.
    await page.waitForTimeout(300);
    expect(app.logLines().slice(before)).toEqual([]);
    await expect(screen.getByRole('heading', { name: 'Ripple Effect', level: 1 })).toBeVisible();
  });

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
      // The box is in viewport coordinates. On a row starting at x = 0 and 412 wide, the inner
      // point lies at x = 392.
      const box = (await row.boundingBox())!;
      // Clear of the label at the row's far end, and just under the row.
      const inside = { x: box.x + box.width - 20, y: box.y + box.height / 2 };
      const below = { x: inside.x, y: box.y + box.height + 4 };
      // Both points must be white before the press, or the colours read later could not be put
      // down to the ink.
      expect(await pixels(page, [inside, below])).toEqual([white, white]);

      const finger = await Finger.downOn(page, row, { x: 60, y: 20 });
      // The splash grows over the whole row at the colour given, over the highlight.
      await expect.poll(async () => (await pixels(page, [inside]))[0]).toBe(held);
      // Read once the row is fully coloured: a point 4 px under it is still white only if the ink
      // is clipped to the row.
      expect((await pixels(page, [below]))[0]).toBe(white);
      await finger.up();
      // The ink fades after the finger lifts, so the colour is polled until it is white again.
      await expect
        .poll(async () => (await pixels(page, [inside]))[0], { timeout: 4000 })
        .toBe(white);
    });
  }
});

test.describe('cards demo', () => {
  test('the two half cards share the row, each cropping the landscape to 240 high', async ({
    app,
  }) => {
    await app.open();
    await app.openDemo('CardView');
    const screen = app.topPage();
    const pictures = screen.getByRole('img', { name: 'A landscape' });
    await pictures.first().scrollIntoViewIfNeeded();
    // Both boxes are read without scrolling in between, since a scroll would shift one against the
    // other.
    const [a, b] = await Promise.all([
      pictures.nth(0).boundingBox(),
      pictures.nth(1).boundingBox(),
    ]);
    // With 0 digits the widths may differ by less than half a pixel, which leaves room for
    // fractional layout.
    expect(a!.width).toBeCloseTo(b!.width, 0);
    expect(a!.height).toBe(240);
    expect(b!.height).toBe(240);
    expect(b!.x).toBeGreaterThan(a!.x + a!.width);
    // Four card margins of 4 and two halves fill the phone's width.
    expect(a!.width + b!.width + 16).toBeCloseTo(412, 0);
    await expect(pictures.first()).toHaveCSS('object-fit', 'cover');
  });

  test('every picture loads, and screenshot', async ({ app, page }, testInfo) => {
    await app.open();
    await app.openDemo('CardView');
    for (const image of await app.topPage().getByRole('img').all()) {
      await image.scrollIntoViewIfNeeded();
      // `naturalWidth` stays 0 until the picture's data has arrived, and also for a picture that
      // fails to load, so a broken source runs into the timeout.
      await expect
        .poll(() => image.evaluate((element) => (element as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
    }
    await app.topPage().getByRole('heading', { name: 'CardView' }).scrollIntoViewIfNeeded();
    await testInfo.attach('cards', { body: await page.screenshot(), contentType: 'image/png' });
  });
});

test.describe('chips demo', () => {
  test('deleting the bicycle chip by touch leaves the other chip centred alone', async ({
    app,
    page,
  }, testInfo) => {
    await app.open();
    await app.openDemo('Chips');
    const row = app.topPage().getByRole('group', { name: 'Input Chip' });
    await row.getByRole('img', { name: 'Delete' }).tap();
    await expect(row.getByRole('button')).toHaveCount(1);
    const [rowBox, chipBox] = await Promise.all([
      row.boundingBox(),
      row.getByRole('button', { name: 'Hello' }).boundingBox(),
    ]);
    // Compares the centres of chip and row, each taken as x plus half the width, to within half a
    // pixel.
    expect(chipBox!.x + chipBox!.width / 2).toBeCloseTo(rowBox!.x + rowBox!.width / 2, 0);

    const busy = app.topPage().getByRole('button', { name: 'ActionChip' }).first();
    await busy.tap();
    await expect(busy.getByRole('progressbar')).toBeVisible();
    await testInfo.attach('chips', { body: await page.screenshot(), contentType: 'image/png' });
  });
});

test.describe('accessibility of the actions demos', () => {
  // White on the accent and on blue 500 are the theme's own pairings; every other rule holds.
  for (const [title, heading] of [
    ['Buttons', 'Buttons'],
    ['CardView', 'CardView'],
    ['Chips', 'Chips'],
    ['Ripple', 'Ripple Effect'],
  ]) {
    // `violations` is called without a selector, so only the top page is scanned and Home beneath
    // it is left out.
    test(`${title} has names, roles and states`, async ({ app, page }) => {
      await app.open();
      await app.openDemo(title, heading);
      if (title === 'Chips') {
        // The busy indicator and the selected chips are part of what must be named.
        const screen = app.topPage();
        await screen.getByRole('button', { name: 'ActionChip' }).first().tap();
        await screen.getByRole('group', { name: 'Choice Chip' }).getByRole('button').first().tap();
        await screen.getByRole('group', { name: 'Filters Chip' }).getByRole('button').first().tap();
      }
      expect(await violations(page)).toEqual([]);
    });
  }
});
