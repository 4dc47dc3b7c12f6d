/*
 * Drags and flicks a finger over the list demos and checks where the items come to rest and how
 * they animate on the way. The gesture tests take a resting position once the page is still, then
 * move the finger and compare later positions with it. Motion too brief to follow from outside is
 * recorded inside the page by the page's own clock, and a probe that watches a gesture has to be
 * running before the finger goes down. Tolerances allow for pixel rounding and late timers. The
 * last group scans the demos for accessibility violations.
 */
import { violations } from './accessibility';
import { settleMotion } from './bars_harness';
import { expect, test, type AppHarness } from './fixtures';
import { centreOf, drag, Finger } from './gestures';
import { pressAndSample, shiftRange, topOf, watchPresence } from './lists_harness';

/**
 * The heading need not match the entry: 'Scroll Physics' opens as 'Clamp Scroll'. It can come into
 * view while the page is still sliding, so settle() comes last and positions read afterwards are
 * resting ones.
 */
async function openList(app: AppHarness, entry: string, heading: string | RegExp) {
  await app.open();
  await app.openDemo('List', 'ListView Types');
  await app.topPage().getByRole('button', { name: entry, exact: true }).tap();
  await expect(app.page.getByRole('heading', { name: heading, level: 1 })).toBeInViewport();
  await app.settle();
}

test.describe('scroll physics', () => {
  test('clamping stops hard at the top, bouncing pulls past it and springs back, never does not move', async ({
    app,
    page,
  }) => {
    await openList(app, 'Scroll Physics', 'Clamp Scroll');
    const india = () => app.topPage().getByText('India', { exact: true });
    // The baseline for all three physics. toBeCloseTo with 0 digits accepts a difference under 0.5
    // px.
    const restTop = await topOf(india());
    const start = await centreOf(india());

    // Clamping: a pull down at the top moves nothing; a drag up scrolls.
    let gesture = await Finger.down(page, start);
    // The finger is still down when the position is read; after up() a springing list could
    // already have gone back and look unmoved.
    await gesture.moveTo({ x: start.x, y: start.y + 200 });
    expect(await topOf(india())).toBeCloseTo(restTop, 0);
    await gesture.up();
    await drag(page, { x: start.x, y: 700 }, { x: start.x, y: 400 }, { holdMs: 150 });
    expect(await topOf(india())).toBeLessThan(restTop - 40);

    // Bouncing: the same pull carries the list down with the finger, then it springs back.
    await app.chooseFromMenu('Bounce Scroll');
    await expect(app.page.getByRole('heading', { name: 'Bounce Scroll' })).toBeVisible();
    // The clamp drag left the list scrolled up, so this also shows that the newly chosen physics
    // begins at the top, where `start` lies on India again.
    expect(await topOf(india())).toBeCloseTo(restTop, 0);
    gesture = await Finger.down(page, start);
    await gesture.moveTo({ x: start.x, y: start.y + 200 });
    // The finger moved 200 px. The list has to follow visibly, but by less than the finger.
    const pulled = (await topOf(india())) - restTop;
    expect(pulled).toBeGreaterThan(40);
    expect(pulled).toBeLessThan(200);
    await gesture.up();
    await expect.poll(() => topOf(india())).toBeCloseTo(restTop, 0);
    await drag(page, { x: start.x, y: 700 }, { x: start.x, y: 400 }, { holdMs: 150 });
    expect(await topOf(india())).toBeLessThan(restTop - 40);

    // Never: neither a drag up nor a pull down moves the list.
    await app.chooseFromMenu('Never Scroll');
    await expect(app.page.getByRole('heading', { name: 'Never Scroll' })).toBeVisible();
    expect(await topOf(india())).toBeCloseTo(restTop, 0);
    await drag(page, { x: start.x, y: 700 }, { x: start.x, y: 300 }, { holdMs: 150 });
    expect(await topOf(india())).toBeCloseTo(restTop, 0);
    gesture = await Finger.down(page, start);
    await gesture.moveTo({ x: start.x, y: start.y + 200 });
    expect(await topOf(india())).toBeCloseTo(restTop, 0);
    await gesture.up();
    // Canada, the last item, is still out of view, so there was room to scroll and the list did
    // not stay put merely because it fits the screen.
    await expect(app.topPage().getByText('Canada', { exact: true })).not.toBeInViewport();
  });

  test('a fling into the end stops dead when clamping and carries past it when bouncing', async ({
    app,
    page,
  }) => {
    // A flick may need a few tries to reach the end.
    test.slow();
    await openList(app, 'Scroll Physics', 'Clamp Scroll');
    const canada = () => app.topPage().getByText('Canada', { exact: true });
    /**
     * Flicks the list up from its top, released short of the end so that only the fling
     * can reach it; how fast the browser flings varies, so a flick that falls short is
     * tried again. Gives how far the list overshot its end.
     */
    const flingToEnd = async () => {
      for (let attempt = 0; attempt < 10; attempt++) {
        // Brings the list back to its top, since an earlier try may have left it part of the way
        // along.
        await drag(page, { x: 200, y: 300 }, { x: 200, y: 600 }, { holdMs: 150 });
        await settleMotion(page, canada());
        const startTop = await topOf(canada());
        // Started but not awaited: the 1200 ms of sampling must run while the finger moves and the
        // fling plays out. Awaiting it here would record a list at rest.
        const sampling = shiftRange(canada(), 1200);
        const gesture = await Finger.down(page, { x: 200, y: 500 });
        await gesture.moveTo({ x: 200, y: 420 }, { steps: 3, stepMs: 8 });
        await gesture.up();
        const [lowest] = await sampling;
        // Upward movement is negative. A list that ends 85 px up after touching 97 px gives -85 -
        // (-97) = 12 px of overshoot; one that stops dead has lowest equal to travelled and gives
        // 0. The finger itself covers only 80 px, so travel beyond that comes from the fling.
        const travelled = (await topOf(canada())) - startTop;
        // The list is a little taller than the screen: about 85 px of travel end to end.
        if (travelled < -80) return travelled - lowest;
      }
      throw new Error('no flick reached the end of the list');
    };

    expect(await flingToEnd()).toBeLessThan(1);
    await app.chooseFromMenu('Bounce Scroll');
    await expect(app.page.getByRole('heading', { name: 'Bounce Scroll' })).toBeVisible();
    expect(await flingToEnd()).toBeGreaterThan(2);
  });

  test('the wheel starts with India at the centre and every drag settles on one item exactly centred', async ({
    app,
    page,
  }) => {
    await openList(app, 'Scroll Physics', 'Clamp Scroll');
    await app.chooseFromMenu('Fixed Scroll');
    const wheel = app.topPage().getByRole('listbox', { name: 'Countries' });
    // Gives the selected option's name, which is the first line of its text, and how far its
    // centre lies from the wheel's, positive being below. Both boxes must be laid out, as the
    // non-null assertions assume.
    const centred = async () => {
      const box = await wheel.boundingBox();
      const option = wheel.getByRole('option', { selected: true });
      const item = await option.boundingBox();
      return {
        name: (await option.innerText()).split('\n')[0],
        offset: item!.y + item!.height / 2 - (box!.y + box!.height / 2),
      };
    };
    await expect.poll(async () => (await centred()).name).toBe('India');
    expect(Math.abs((await centred()).offset)).toBeLessThan(0.5);
    await app.expectLog('Scroll Physics is: ScrollPhysics.FixedExtentScrollPhysics');

    const middle = await centreOf(wheel);
    // A slow drag of a little over one and a half items ends between two items...
    await drag(page, middle, { x: middle.x, y: middle.y - 130 }, { holdMs: 150 });
    // ...and settles on the nearest one, exactly at the centre.
    await expect.poll(async () => (await centred()).name).toBe('USA');
    await expect.poll(async () => Math.abs((await centred()).offset)).toBeLessThan(0.5);
    // Stops are 80 px apart: 130 / 80 = 1.625 items, nearest 2, so the wheel rests at 2 * 80 =
    // 160.
    await expect(wheel).toHaveAttribute('data-offset', '160');

    // A quick flick carries further and still lands on an item.
    const flick = await Finger.down(page, middle);
    await flick.moveTo({ x: middle.x, y: middle.y - 150 }, { steps: 5, stepMs: 10 });
    await flick.up();
    await settleMotion(page, wheel.getByRole('option', { selected: true }));
    const landed = await centred();
    expect(Math.abs(landed.offset)).toBeLessThan(0.5);
    expect(Number(await wheel.getAttribute('data-offset')) % 80).toBe(0);
    // From 160 the finger alone brings 150, making 310, whose nearest stop is 320. A fling can
    // carry it further, so only the lower bound is fixed.
    expect(Number(await wheel.getAttribute('data-offset'))).toBeGreaterThanOrEqual(320);
  });
});

test.describe('swipe refresh', () => {
  const names = (app: AppHarness) =>
    app.topPage().getByRole('list', { name: 'Countries' }).getByRole('listitem').allInnerTexts();

  test('a short pull does nothing; a long pull spins for two seconds, then all eleven are back', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openDemo('Swipe Refresh');
    const spinner = app.topPage().getByRole('progressbar', { name: 'Refreshing' });
    const india = await centreOf(app.topPage().getByText('India', { exact: true }));
    const before = (await names(app)).filter(Boolean);
    expect(before).toHaveLength(11);

    // Released before the trigger distance: the indicator goes back and nothing runs.
    await drag(page, india, { x: india.x, y: india.y + 100 }, { holdMs: 150 });
    // An absence check passes at once, so a refresh started by mistake is given time to show its
    // spinner first.
    await page.waitForTimeout(400);
    await expect(spinner).toHaveCount(0);
    await expect(app.topPage().getByTestId('refresh-indicator')).toHaveCount(0);
    expect((await names(app)).filter(Boolean)).toEqual(before);

    // Past the trigger: the indicator follows the pull, then spins until the refresh ends.
    const spinnerSpans = await watchPresence(page, '[role="progressbar"][aria-label="Refreshing"]');
    const pull = await Finger.down(page, india);
    await pull.moveTo({ x: india.x, y: india.y + 120 });
    const indicator = app.topPage().getByTestId('refresh-indicator');
    const early = await topOf(indicator);
    await pull.moveTo({ x: india.x, y: india.y + 260 });
    // The finger went 140 px further and is still down; the indicator must have followed by more
    // than 30 px.
    expect(await topOf(indicator)).toBeGreaterThan(early + 30);
    await pull.up();
    await expect(spinner).toBeVisible();
    await expect(spinner).not.toHaveAttribute('aria-valuenow');

    // A second pull while it runs starts nothing new: the one spinner ends two seconds on.
    await drag(page, india, { x: india.x, y: india.y + 260 }, { holdMs: 150 });
    await expect(spinner).toHaveCount(0, { timeout: 4000 });
    // Longer than one refresh, so a run queued by the second pull would appear as a second span
    // and leave `more` not empty.
    await page.waitForTimeout(2500);
    const [[shown, hidden], ...more] = await spinnerSpans.spans();
    expect(more).toEqual([]);
    // Spans are seen frame by frame, so the start can be noted a frame late and a two-second
    // refresh can measure slightly under 2000 ms. The upper bound is there to catch a second pull
    // that restarts the wait and stretches the single span.
    expect(hidden! - shown).toBeGreaterThanOrEqual(1990);
    expect(hidden! - shown).toBeLessThan(2300);

    const after = (await names(app)).filter(Boolean);
    // The order may differ after a refresh, so only the contents are compared; the spreads keep
    // sort() from reordering the originals.
    expect([...after].sort()).toEqual([...before].sort());
  });
});

test.describe('grid list', () => {
  test('Grid shows Data 1 to Data 10 in rows of three square cells, kept after a reopen', async ({
    app,
  }) => {
    await openList(app, 'Vertical & Grid', 'Vertical');
    await app.chooseFromMenu('Grid');
    await expect(app.page.getByRole('heading', { name: 'Grid', level: 1 })).toBeVisible();
    const cells = [];
    for (let i = 1; i <= 10; i++) {
      // The exact match matters: without it 'Data 1' would also find 'Data 10'.
      const box = await app
        .topPage()
        .getByText(`Data ${i}`, { exact: true })
        .locator('xpath=ancestor::li')
        .boundingBox();
      cells.push(box!);
    }
    // Ten cells in threes make four rows, the last with one cell. A Set keeps insertion order, so
    // rows[0] is the first cell's row and cell 9 (Data 10) belongs to rows[floor(9 / 3)] =
    // rows[3].
    const rows = [...new Set(cells.map((c) => Math.round(c.y)))];
    expect(rows).toHaveLength(4);
    cells.forEach((cell, i) => {
      expect(Math.round(cell.y)).toBe(rows[Math.floor(i / 3)]);
      expect(Math.abs(cell.width - cell.height)).toBeLessThan(1);
    });
    expect(cells[0].width * 3).toBeGreaterThan(400);

    await app.back();
    await app.settle();
    // Reopened from the chooser without openList, which would open the app afresh; the Grid choice
    // has to come back without the menu.
    await app.topPage().getByRole('button', { name: 'Vertical & Grid' }).tap();
    await expect(app.page.getByRole('heading', { name: 'Grid', level: 1 })).toBeInViewport();
  });
});

test.describe('animated list', () => {
  /** The value of a linear 500 ms animation at a moment, entering or leaving. */
  const linearAt = (at: number, leaving = false) => {
    // At 250 ms this gives 0.5 either way; at 600 ms it is capped, giving 1 entering and 0
    // leaving.
    const t = Math.min(1, at / 500);
    return leaving ? 1 - t : t;
  };

  test('an added item scales in over 500 ms; Remove All plays every removal at once', async ({
    app,
  }) => {
    await openList(app, 'Animated', 'Scale Transition');
    const button = (name: string) => app.topPage().getByRole('button', { name });

    const [mid, end] = await pressAndSample(
      button('Add Item'),
      ['ADDED ITEM'],
      'scale',
      [250, 600],
    );
    // A timer that ran very late could read after the animation's end, so the sample must first
    // prove to be a midway one. The comparison then uses its real time, not 250: one decimal digit
    // means within 0.05, or 25 ms of a 500 ms run.
    expect(mid.at).toBeLessThan(450);
    expect(mid.values[0]).toBeGreaterThan(0.1);
    expect(mid.values[0]).toBeCloseTo(linearAt(mid.at), 1);
    expect(end.values).toEqual([1]);

    // All six leave together, each still showing its own text, and are gone after 500 ms.
    const texts = ['ADDED ITEM', 'Item 1', 'Item 2', 'Item 3', 'Item 4', 'Item 5'];
    const [leaving, gone] = await pressAndSample(button('Remove All'), texts, 'scale', [250, 600]);
    expect(leaving.at).toBeLessThan(450);
    for (const scale of leaving.values) {
      expect(scale).toBeGreaterThan(0.1);
      expect(scale).toBeCloseTo(linearAt(leaving.at, true), 1);
    }
    // null means no animated box with that text is left, so each item must be gone and not merely
    // shrunk to 0.
    expect(gone.values).toEqual(texts.map(() => null));
    await expect(
      app
        .topPage()
        .getByRole('list', { name: 'Items' })
        .getByRole('listitem', { includeHidden: true }),
    ).toHaveCount(0);
  });

  test('a fade chosen from the menu fades a removed item out', async ({ app }) => {
    await openList(app, 'Animated', 'Scale Transition');
    await app.chooseFromMenu('FadeTransition');
    await expect(
      app.page.getByRole('heading', { name: 'Fade Transition', level: 1 }),
    ).toBeVisible();
    const button = app.topPage().getByRole('button', { name: 'Remove Item' });
    const [mid, end] = await pressAndSample(button, ['Item 1', 'Item 2'], 'opacity', [250, 600]);
    expect(mid.at).toBeLessThan(450);
    expect(mid.values[0]).toBeGreaterThan(0.1);
    expect(mid.values[0]).toBeCloseTo(linearAt(mid.at, true), 1);
    // Item 2 is the control: the removed item fades while its neighbour stays opaque.
    expect(mid.values[1]).toBe(1);
    expect(end.values[0]).toBeNull();
  });
});

test.describe('list chooser and data table', () => {
  test('a chosen list slides in from the right, linearly, over one second', async ({
    app,
    page,
  }) => {
    // openList would wait for the page to settle, and the slide would be over before it could be
    // read.
    await app.open();
    await app.openDemo('List', 'ListView Types');
    await app.topPage().getByRole('button', { name: 'Builder' }).tap();
    await expect(page.getByRole('heading', { name: 'Builder', level: 1 })).toBeAttached();
    // Read in the page, at one instant: the slide's length, how far it has run, where it is.
    const sample = await page.evaluate(() => {
      const pages = document.querySelectorAll('[data-route-id]');
      const top = pages[pages.length - 1] as HTMLElement;
      const [slide] = top.getAnimations();
      // m41 is the sideways shift in px; divided by the page's width it runs from 1 at the start
      // to 0 at rest. At 300 ms progress is 0.3 and the shift should be 0.7, give or take 0.05.
      const x = new DOMMatrixReadOnly(getComputedStyle(top).transform).m41;
      return {
        duration: slide.effect?.getTiming().duration,
        progress: Number(slide.currentTime) / 1000,
        shift: x / top.offsetWidth,
      };
    });
    expect(sample.duration).toBe(1000);
    expect(sample.progress).toBeLessThan(1);
    expect(sample.shift).toBeCloseTo(1 - sample.progress, 1);
    await app.settle();
    const heading = await page.getByRole('heading', { name: 'Builder', level: 1 }).boundingBox();
    expect(heading!.x).toBeLessThan(100);
  });

  test('the table pans sideways to show the Currency column', async ({ app, page }) => {
    await app.open();
    await app.openDemo('Data Table');
    // Passes while less than 95% of the text is visible, so a column cut off at the screen's edge
    // counts as not shown.
    await expect(page.getByText('Currency', { exact: true })).not.toBeInViewport({ ratio: 0.95 });
    await expect(page.getByText('CAD', { exact: true })).not.toBeInViewport({ ratio: 0.95 });
    const cell = await centreOf(page.getByRole('cell', { name: 'New Delhi' }));
    await drag(page, cell, { x: cell.x - 250, y: cell.y - 200 }, { holdMs: 150 });
    await expect(page.getByText('CAD', { exact: true })).toBeInViewport({ ratio: 0.95 });
    await expect(page.getByRole('checkbox', { name: 'Select all' })).not.toBeInViewport();
  });
});

test.describe('accessibility', () => {
  test('every list demo has names, roles and states', async ({ app }) => {
    // Nine pages checked one after another.
    test.slow();
    await app.open();
    await app.openDemo('List', 'ListView Types');
    expect(await violations(app.page)).toEqual([]);
    for (const [entry, heading] of [
      ['Animated', 'Scale Transition'],
      ['Scroll Physics', 'Clamp Scroll'],
      ['Separated', 'Separated list'],
      ['Builder', 'Builder'],
      ['Normal', 'Normal'],
      ['Vertical & Grid', 'Vertical'],
    ]) {
      await app.topPage().getByRole('button', { name: entry, exact: true }).tap();
      await expect(app.page.getByRole('heading', { name: heading, level: 1 })).toBeInViewport();
      await app.settle();
      expect(await violations(app.page), entry).toEqual([]);
      // Fixed Scroll and Grid put a listbox wheel and a grid in place of the plain list, so each
      // gets its own scan. With the chooser and the six entries that makes nine.
      if (entry === 'Scroll Physics') {
        await app.chooseFromMenu('Fixed Scroll');
        expect(await violations(app.page), 'wheel').toEqual([]);
      }
      if (entry === 'Vertical & Grid') {
        await app.chooseFromMenu('Grid');
        expect(await violations(app.page), 'grid').toEqual([]);
      }
      // The next entry's button is on the chooser, which has to be the top page, at rest, before
      // the loop goes on.
      await app.back();
      await app.settle();
    }
  });

  test('swipe refresh and the data table have names, roles and states', async ({ app }) => {
    await app.open();
    await app.openDemo('Swipe Refresh');
    expect(await violations(app.page)).toEqual([]);
    await app.back();
    await app.settle();
    await app.openDemo('Data Table');
    // Ticked first, so that the scan meets a checked row as well.
    await app.topPage().getByRole('checkbox', { name: 'India' }).tap();
    expect(await violations(app.page)).toEqual([]);
  });
});
