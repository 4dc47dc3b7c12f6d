/*
 * Runs the colour palette screen in a browser and checks that the selected tab, the app bar
 * colour, the visible rows and the logged index agree after each way of moving between families.
 * Each test wraps the `app` fixture in its own harness, opens the app and then enters from the
 * drawer, since the harness starts from the home screen. Page positions are zero-based and shared
 * by tabs, panels and log lines: RED is 0, PINK 1 and GREY 17. A recording of built pages has to
 * start before the move it observes and is read once the pages rest.
 */
import { expect, test } from './fixtures';
import { drag } from './bars_harness';
import { ColorPaletteHarness } from './color_palette_harness';

/**
 * `toHaveCSS` compares computed styles, hence the rgb form; the theme colour is read as a raw
 * attribute and stays hex, so 244, 67, 54 here is `#F44336` there.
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
    expect(times.delay).toBeGreaterThanOrEqual(340);
    expect(times.delay).toBeLessThan(1200);
    // Exact, unlike the delay, because it is read from the animation's timing and not clocked.
    expect(times.slide).toBe(1000);

    await expect(palette.tab('RED')).toHaveAttribute('aria-selected', 'true');
    await expect(palette.appBar()).toHaveCSS('background-color', red);
    expect(await palette.themeColor()).toBe('#F44336');
    await expect(palette.rows()).toHaveCount(14);
    await expect(palette.rows().first()).toContainText('#FFEBEE');
    await expect(palette.rows().first()).toContainText('50');
    await expect(palette.rows().first()).toHaveCSS('color', 'rgb(0, 0, 0)');
    expect(app.logLines().filter((line) => line.startsWith('Selected Index is:'))).toEqual([
      'Selected Index is: 0',
    ]);
  });

  test('GREY, far along the tab bar, recolours the bar and shows ten shades', async ({ app }) => {
    const palette = new ColorPaletteHarness(app);
    await app.open();
    await palette.openFromDrawer();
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
    // Without this, an empty recording would pass the loop below unchecked.
    expect(frames.length).toBeGreaterThan(0);
    // The containment is reversed on purpose: each frame's pages must all be among the listed
    // ones, so `[16, 17]` passes and `[5]` fails.
    for (const pages of frames) expect([0, 16, 17]).toEqual(expect.arrayContaining(pages));
    // `builtPages` reads just once, so polling allows the neighbour's rows time to go after the
    // scroll ends.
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
    expect(frames.some((pages) => pages.length === 2)).toBe(true);
    for (const pages of frames) expect([0, 1]).toEqual(expect.arrayContaining(pages));
    await expect.poll(() => palette.builtPages()).toEqual([1]);

    await palette.swipe('right');
    await expect(palette.tab('RED')).toHaveAttribute('aria-selected', 'true');
    await app.expectLog('Listener Index is: 0');
    await expect(palette.appBar()).toHaveCSS('background-color', red);

    // Past the first family there is nothing to swipe to.
    await palette.swipe('right');
    // Already true if the swipe moved nothing; the log comparison below is what shows that no
    // third selection happened.
    await palette.settlePages();
    await expect(palette.tab('RED')).toHaveAttribute('aria-selected', 'true');
    expect(app.logLines().filter((line) => line.startsWith('Listener Index is:'))).toEqual([
      'Listener Index is: 1',
      'Listener Index is: 0',
    ]);
  });

  test('a held swipe selects nothing until the pages come to rest', async ({ app, page }) => {
    const palette = new ColorPaletteHarness(app);
    await app.open();
    await palette.openFromDrawer();

    // Not awaited, so the checks below run while the finger is still down. The drag covers 260 px,
    // which on a 412 px wide page is about 0.63 of a page, past the halfway mark awaited next.
    const gesture = drag(page, { x: 340, y: 500 }, { x: 80, y: 500 }, { holdMs: 1500 });
    // PINK is the page under the finger, yet the selection waits for the finger to lift.
    await page.waitForFunction(() => {
      const scroller = document.querySelector('[role="tabpanel"]')!.parentElement!;
      return scroller.scrollLeft / scroller.clientWidth > 0.5;
    });
    // RED is selected already, so the next check would pass at once; the pause gives a premature
    // selection time to appear, and must end well within the hold.
    await page.waitForTimeout(300);
    await expect(palette.tab('RED')).toHaveAttribute('aria-selected', 'true');
    expect(app.logLines().filter((line) => line.startsWith('Listener Index is:'))).toEqual([]);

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

    // A page's offset is its index times the width: GREY rests at 7004 px when 412 wide but at
    // 11900 px when 700 wide, so an unchanged offset would show another family.
    for (const width of [700, 412]) {
      await page.setViewportSize({ width, height: 915 });
      await palette.settlePages();
      await expect(palette.tab('GREY')).toHaveAttribute('aria-selected', 'true');
      await expect(palette.rows()).toHaveCount(10);
      await expect(palette.rows().first()).toContainText('#FAFAFA');
      await expect(palette.rows().first()).toBeInViewport();
    }
    // Still the single line from the tap: realigning after a resize must not count as a selection.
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
    // Waits for the palette's route element to leave the page, as the theme colour below is read
    // once without retrying.
    await expect(page.locator('[data-route-id]')).toHaveCount(1);
    expect(await palette.themeColor()).toBe(homeColor);

    await palette.openFromDrawer();
    await expect(palette.tab('RED')).toHaveAttribute('aria-selected', 'true');
    await expect(palette.appBar()).toHaveCSS('background-color', red);
    await expect(palette.rows().first()).toContainText('#FFEBEE');
  });
});
