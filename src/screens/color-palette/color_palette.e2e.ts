/*
 * Drives the colour palette in a running browser with taps, swipes, held drags and resizes, and
 * checks the selected tab, the bar, the rows, the theme colour and the log. Each test opens the
 * app and enters through the drawer, so it starts on RED. Pages and colours animate, so a value
 * read just once usually follows a polling expect or settlePages. The second group looks at the
 * bar alone: contrast, edge fades, tab centring and the indicator.
 */
import { ColorPaletteHarness } from '#e2e/color_palette_harness';
import { expect, test } from '#e2e/fixtures';
import { drag, Finger, tapAt } from '#e2e/gestures';

/**
 * Computed styles come back as rgb() strings, so the 500 shades are written that way: #F44336 is
 * 244, 67, 54.
 */
const red = 'rgb(244, 67, 54)';
const grey = 'rgb(158, 158, 158)';
const pink = 'rgb(233, 30, 99)';

test.describe('colour palette', () => {
  test('opens from the drawer after the drawer delay with the long slide, on RED', async ({
    app,
  }) => {
    const palette = new ColorPaletteHarness(app);
    await app.open();
    const times = await palette.openFromDrawer();
    // The delay gets a range, from 340 up to but not including 1200, while the slide must be
    // exactly 1000.
    expect(times.delay).toBeGreaterThanOrEqual(340);
    expect(times.delay).toBeLessThan(1200);
    expect(times.slide).toBe(1000);

    await expect(palette.tab('RED')).toHaveAttribute('aria-selected', 'true');
    await expect(palette.appBar()).toHaveCSS('background-color', red);
    expect(await palette.themeColor()).toBe('#F44336');
    // Ten shades from 50 to 900 plus the four accents A100 to A700.
    await expect(palette.rows()).toHaveCount(14);
    await expect(palette.rows().first()).toContainText('#FFEBEE');
    await expect(palette.rows().first()).toContainText('50');
    await expect(palette.rows().first()).toHaveCSS('color', 'rgb(0, 0, 0)');
    // Comparing the whole filtered list also fails when the line is written twice, as an effect
    // repeated by a double mount would do.
    expect(app.logLines().filter((line) => line.startsWith('Selected Index is:'))).toEqual([
      'Selected Index is: 0',
    ]);
  });

  test('GREY, far along the tab bar, recolours the bar and shows ten shades', async ({ app }) => {
    const palette = new ColorPaletteHarness(app);
    await app.open();
    await palette.openFromDrawer();
    // Recording has to start before the tap. The returned function is called once the pages have
    // settled and yields lists of page indexes.
    const built = await palette.watchBuiltPages();

    await palette.tab('GREY').tap();
    await app.expectLog('Listener Index is: 17');
    await expect(palette.tab('GREY')).toHaveAttribute('aria-selected', 'true');
    await expect(palette.tab('GREY')).toBeInViewport();
    await expect(palette.appBar()).toHaveCSS('background-color', grey);
    await palette.settlePages();
    await expect(palette.rows()).toHaveCount(10);
    await expect(palette.rows().last()).toContainText('#212121');
    await expect(palette.rows().last()).toContainText('900');
    await expect(palette.rows().last()).toBeInViewport();
    expect(await palette.themeColor()).toBe('#9E9E9E');

    // The jump passes no family in between: only the pages beside GREY are ever drawn.
    const frames = await built();
    // An empty recording would let the loop below pass without checking anything.
    expect(frames.length).toBeGreaterThan(0);
    // The fixed list is the one that must contain the frame's pages: [0, 17] passes, [5, 17]
    // fails. RED, the page being left, is 0 and BROWN is 16.
    for (const pages of frames) expect([0, 16, 17]).toEqual(expect.arrayContaining(pages));
    await expect.poll(() => palette.builtPages()).toEqual([17]);
  });

  test('a swipe selects the neighbouring family, building only the two pages in view', async ({
    app,
  }) => {
    const palette = new ColorPaletteHarness(app);
    await app.open();
    await palette.openFromDrawer();
    const built = await palette.watchBuiltPages();

    await palette.swipe('left');
    await expect(palette.tab('PINK')).toHaveAttribute('aria-selected', 'true');
    await app.expectLog('Listener Index is: 1');
    await expect(palette.appBar()).toHaveCSS('background-color', pink);
    await palette.settlePages();
    await expect(palette.rows().first()).toContainText('#FCE4EC');
    const frames = await built();
    // At least one frame must hold both pages, or the swipe was a jump; the loop below rules out a
    // third page such as 2.
    expect(frames.some((pages) => pages.length === 2)).toBe(true);
    for (const pages of frames) expect([0, 1]).toEqual(expect.arrayContaining(pages));
    await expect.poll(() => palette.builtPages()).toEqual([1]);

    await palette.swipe('right');
    await expect(palette.tab('RED')).toHaveAttribute('aria-selected', 'true');
    await app.expectLog('Listener Index is: 0');
    await expect(palette.appBar()).toHaveCSS('background-color', red);

    // Past the first family there is nothing to swipe to.
    await palette.swipe('right');
    await palette.settlePages();
    await expect(palette.tab('RED')).toHaveAttribute('aria-selected', 'true');
    // A second 0 here would mean that the swipe past RED was reported as a change.
    expect(app.logLines().filter((line) => line.startsWith('Listener Index is:'))).toEqual([
      'Listener Index is: 1',
      'Listener Index is: 0',
    ]);
  });

  test('a held swipe selects nothing until the pages come to rest', async ({ app, page }) => {
    const palette = new ColorPaletteHarness(app);
    await app.open();
    await palette.openFromDrawer();

    // Not awaited yet, because the checks below must run while the finger is down. The 260 px of
    // travel is about 0.63 of a 412 px page, beyond the halfway point waited for next.
    const gesture = drag(
      page,
      { x: 340, y: 500 },
      { x: 80, y: 500 },
      { catchUp: true, holdMs: 1500 },
    );
    // PINK is the page under the finger, yet the selection waits for the finger to lift.
    await page.waitForFunction(() => {
      // The panel's parent is the element that scrolls. Its offset divided by one page width is
      // the position in pages, so 0.5 lies midway between RED and PINK.
      const scroller = document.querySelector('[role="tabpanel"]')!.parentElement!;
      return scroller.scrollLeft / scroller.clientWidth > 0.5;
    });
    // Gives a premature selection time to appear; without the pause the checks could pass just by
    // being early.
    await page.waitForTimeout(300);
    await expect(palette.tab('RED')).toHaveAttribute('aria-selected', 'true');
    expect(app.logLines().filter((line) => line.startsWith('Listener Index is:'))).toEqual([]);

    // Lets the hold run out and the finger lift, after which PINK may be selected.
    await gesture;
    await expect(palette.tab('PINK')).toHaveAttribute('aria-selected', 'true');
    await palette.settlePages();
    expect(app.logLines().filter((line) => line.startsWith('Listener Index is:'))).toEqual([
      'Listener Index is: 1',
    ]);
  });

  test('a new width keeps the selected family in view', async ({ app, page }) => {
    const palette = new ColorPaletteHarness(app);
    await app.open();
    await palette.openFromDrawer();
    await palette.tab('GREY').tap();
    await palette.settlePages();

    // GREY lies 17 page widths along, so its offset changes from 7004 px at 412 to 11900 px at
    // 700. Keeping the old offset would show page 10 instead. The second width covers shrinking.
    for (const width of [700, 412]) {
      await page.setViewportSize({ width, height: 915 });
      await palette.settlePages();
      await expect(palette.tab('GREY')).toHaveAttribute('aria-selected', 'true');
      await expect(palette.rows()).toHaveCount(10);
      await expect(palette.rows().first()).toContainText('#FAFAFA');
      await expect(palette.rows().first()).toBeInViewport();
    }
    // One line from the tap and none from the resizes: realigning the pages is not a selection.
    expect(app.logLines().filter((line) => line.startsWith('Listener Index is:'))).toEqual([
      'Listener Index is: 17',
    ]);
  });

  test('back restores the status bar, and reopening starts again at RED', async ({ app, page }) => {
    const palette = new ColorPaletteHarness(app);
    await app.open();
    const homeColor = await palette.themeColor();
    await palette.openFromDrawer();
    await palette.tab('AMBER').tap();
    await expect(palette.appBar()).toHaveCSS('background-color', 'rgb(255, 193, 7)');

    await app.back();
    await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeInViewport();
    // With one route left the palette has gone, so its cleanup has run before the theme colour is
    // read.
    await expect(page.locator('[data-route-id]')).toHaveCount(1);
    expect(await palette.themeColor()).toBe(homeColor);

    await palette.openFromDrawer();
    await expect(palette.tab('RED')).toHaveAttribute('aria-selected', 'true');
    await expect(palette.appBar()).toHaveCSS('background-color', red);
    await expect(palette.rows().first()).toContainText('#FFEBEE');
  });
});

/** WCAG contrast of two computed colours, the first composited over the second. */
function contrast(foreground: string, background: string): number {
  // Pulls the numbers out of the string: 'rgba(0, 0, 0, 0.87)' gives [0, 0, 0, 0.87].
  const parse = (css: string) => css.match(/[\d.]+/g)!.map(Number);
  const [br, bg, bb] = parse(background);
  const [fr, fg, fb, fa = 1] = parse(foreground);
  // Black at 0.87 over rgb(255, 235, 59) keeps 13% of each channel, about 33, 31 and 8. Ignoring
  // the alpha would overstate the contrast.
  const over = [fr * fa + br * (1 - fa), fg * fa + bg * (1 - fa), fb * fa + bb * (1 - fa)];
  const luminance = ([r, g, b]: number[]) => {
    const [lr, lg, lb] = [r, g, b].map((c) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  };
  // Lighter first, so the order of the arguments does not affect the ratio. White and black give
  // 1.05 / 0.05 = 21.
  const [a, b] = [luminance(over), luminance([br, bg, bb])].sort((x, y) => y - x);
  return (a + 0.05) / (b + 0.05);
}

test.describe('colour palette bar', () => {
  for (const family of ['YELLOW', 'AMBER', 'LIME', 'CYAN', 'GREY', 'INDIGO']) {
    test(`on ${family} the title and the selected tab read at 3:1 or better`, async ({ app }) => {
      const palette = new ColorPaletteHarness(app);
      await app.open();
      await palette.openFromDrawer();
      await palette.tab(family).tap();
      await expect(palette.tab(family)).toHaveAttribute('aria-selected', 'true');
      const bar = palette.appBar();
      // Reads all the colours again at each poll, since the bar may still be changing just after
      // the tap.
      const reading = async () => {
        const background = await bar.evaluate((e) => getComputedStyle(e).backgroundColor);
        const title = await palette.heading().evaluate((e) => getComputedStyle(e).color);
        const tab = await palette.tab(family).evaluate((e) => getComputedStyle(e).color);
        const indicator = await bar
          .locator('.MuiTabs-indicator')
          .evaluate((e) => getComputedStyle(e).backgroundColor);
        // The weakest of the three decides, so a poor one cannot hide behind the others.
        return Math.min(
          contrast(title, background),
          contrast(tab, background),
          contrast(indicator, background),
        );
      };
      await expect.poll(reading).toBeGreaterThanOrEqual(3);
    });
  }

  test('a fade at the edge shows the tab row scrolls, and goes at its end', async ({ app }) => {
    const palette = new ColorPaletteHarness(app);
    await app.open();
    await palette.openFromDrawer();
    // Matches the child of the marked box, because the opacity is set on the child.
    const fade = (side: string) => palette.appBar().locator(`[data-edge-fade="${side}"] > *`);
    await expect(fade('right')).toHaveCSS('opacity', '1');
    await expect(fade('left')).toHaveCSS('opacity', '0');
    // The next family already peeks in from the right edge.
    const indigo = (await palette.tab('INDIGO').boundingBox())!;
    expect(indigo.x).toBeLessThan(412);
    // The last tab brings the row to its end, which swaps the two fades.
    await palette.tab('BLUE GREY').tap();
    await expect(fade('right')).toHaveCSS('opacity', '0');
    await expect(fade('left')).toHaveCSS('opacity', '1');
  });

  test('a tapped tab moves toward the middle of the row', async ({ app }) => {
    const palette = new ColorPaletteHarness(app);
    await app.open();
    await palette.openFromDrawer();
    const tab = palette.tab('INDIGO');
    const before = (await tab.boundingBox())!;
    // Tapped where it peeks in at the right edge.
    await tapAt(app.page, { x: before.x + 8, y: before.y + before.height / 2 });
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await expect
      .poll(async () => {
        const now = (await tab.boundingBox())!;
        // 206 is half of the 412 px width, so this is how far the tab's centre is from the middle.
        return Math.abs(now.x + now.width / 2 - 206);
      })
      .toBeLessThan(4);
  });

  test('the indicator follows the pages under the finger', async ({ app, page }) => {
    const palette = new ColorPaletteHarness(app);
    await app.open();
    await palette.openFromDrawer();
    const left = async (locator: ReturnType<typeof palette.tab>) =>
      (await locator.boundingBox())!.x;
    // Here red and pink are left edges in pixels, hiding the colour constants of the same names.
    const red = await left(palette.tab('RED'));
    const pink = await left(palette.tab('PINK'));
    const indicator = palette.appBar().locator('.MuiTabs-indicator');
    const panel = (await page.getByRole('tabpanel').boundingBox())!;
    const y = panel.y + 200;
    // The finger travels 160 px, about 0.39 of a page, and stays down, so the indicator should
    // stop between the two tabs.
    const finger = await Finger.down(page, { x: 360, y });
    await finger.moveTo({ x: 200, y }, { steps: 16, stepMs: 16 });
    // Held still, part way to PINK: so is the indicator.
    await expect
      .poll(async () => {
        const at = await left(indicator);
        // The margins reject an indicator still resting on RED or already snapped to PINK.
        return at > red + 10 && at < pink - 10;
      })
      .toBe(true);
    await finger.hold(200);
    await finger.up();
  });
});
