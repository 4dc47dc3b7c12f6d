import { violations } from '#e2e/accessibility';
import { settleMotion } from '#e2e/bars_harness';
import { expect, test } from '#e2e/fixtures';
import { centreOf, drag, Finger } from '#e2e/gestures';
import { openList, shiftRange, topOf } from '#e2e/lists_harness';
import { armOverscroll, pullTo, stretchedIn } from '#e2e/overscroll_harness';

test.describe('scroll physics', () => {
  test("each list keeps its own ends: a pull past them draws none of the app's stretch", async ({
    app,
    page,
  }) => {
    const ready = await armOverscroll(page);
    await openList(app, 'Scroll Physics', 'Clamp Scroll');
    await ready();
    const india = () => app.topPage().getByText('India', { exact: true });
    const restTop = await topOf(india());
    /** Pulls past the top, and answers how far India came with the finger. */
    const pullPastTop = async () => {
      const finger = await pullTo(page, { x: 200, y: 300 }, { x: 200, y: 600 });
      expect(await stretchedIn(app.topPage())).toEqual([]);
      const moved = (await topOf(india())) - restTop;
      await finger.up();
      await settleMotion(page, india());
      return moved;
    };
    expect(await pullPastTop()).toBeCloseTo(0, 0);
    // Past the clamping list's end as well.
    const list = app.topPage().getByRole('list', { name: 'Countries' });
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    const finger = await pullTo(page, { x: 200, y: 700 }, { x: 200, y: 300 });
    expect(await stretchedIn(app.topPage())).toEqual([]);
    await finger.up();

    await app.chooseFromMenu('Bounce Scroll');
    await expect(page.getByRole('heading', { name: 'Bounce Scroll' })).toBeVisible();
    // Its own bounce carries the list with the finger, unstretched.
    expect(await pullPastTop()).toBeGreaterThan(40);
    for (const kind of ['Fixed Scroll', 'Never Scroll']) {
      await app.chooseFromMenu(kind);
      await expect(page.getByRole('heading', { name: kind })).toBeVisible();
      await pullPastTop();
    }
  });

  test('clamping stops hard at the top, bouncing pulls past it and springs back, never does not move', async ({
    app,
    page,
  }) => {
    await openList(app, 'Scroll Physics', 'Clamp Scroll');
    const india = () => app.topPage().getByText('India', { exact: true });
    const restTop = await topOf(india());
    const start = await centreOf(india());

    // Clamping: a pull down at the top moves nothing; a drag up scrolls.
    let gesture = await Finger.down(page, start);
    await gesture.moveTo({ x: start.x, y: start.y + 200 });
    expect(await topOf(india())).toBeCloseTo(restTop, 0);
    await gesture.up();
    await drag(page, { x: start.x, y: 700 }, { x: start.x, y: 400 }, { holdMs: 150 });
    expect(await topOf(india())).toBeLessThan(restTop - 40);

    // Bouncing: the same pull carries the list down with the finger, then it springs back.
    await app.chooseFromMenu('Bounce Scroll');
    await expect(app.page.getByRole('heading', { name: 'Bounce Scroll' })).toBeVisible();
    expect(await topOf(india())).toBeCloseTo(restTop, 0);
    gesture = await Finger.down(page, start);
    await gesture.moveTo({ x: start.x, y: start.y + 200 });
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
        await drag(page, { x: 200, y: 300 }, { x: 200, y: 600 }, { holdMs: 150 });
        await settleMotion(page, canada());
        const startTop = await topOf(canada());
        const sampling = shiftRange(canada(), 1200);
        const gesture = await Finger.down(page, { x: 200, y: 500 });
        await gesture.moveTo({ x: 200, y: 420 }, { steps: 3, stepMs: 8 });
        await gesture.up();
        const [lowest] = await sampling;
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
    await expect(wheel).toHaveAttribute('data-offset', '160');

    // A quick flick carries further and still lands on an item.
    const flick = await Finger.down(page, middle);
    await flick.moveTo({ x: middle.x, y: middle.y - 150 }, { steps: 5, stepMs: 10 });
    await flick.up();
    await settleMotion(page, wheel.getByRole('option', { selected: true }));
    const landed = await centred();
    expect(Math.abs(landed.offset)).toBeLessThan(0.5);
    expect(Number(await wheel.getAttribute('data-offset')) % 80).toBe(0);
    expect(Number(await wheel.getAttribute('data-offset'))).toBeGreaterThanOrEqual(320);
  });

  test('the wheel has names, roles and states', async ({ app }) => {
    await openList(app, 'Scroll Physics', 'Clamp Scroll');
    await app.chooseFromMenu('Fixed Scroll');
    expect(await violations(app.page), 'wheel').toEqual([]);
  });
});
