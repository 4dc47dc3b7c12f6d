import { expect, test, type AppHarness } from './fixtures';
import { centreOf, drag, topOf, TouchDrag } from './lists_harness';

async function openList(app: AppHarness, entry: string, heading: string | RegExp) {
  await app.open();
  await app.openDemo('List', 'ListView Types');
  await app.topPage().getByRole('button', { name: entry, exact: true }).tap();
  await expect(app.page.getByRole('heading', { name: heading, level: 1 })).toBeInViewport();
  await app.settle();
}

async function choose(app: AppHarness, item: string) {
  await app.topPage().getByRole('button', { name: 'Show menu' }).tap();
  await app.page.getByRole('menuitem', { name: item, exact: true }).tap();
  // The menu's backdrop would catch the next touch until its exit has finished.
  await expect(app.page.getByRole('menu', { includeHidden: true })).toHaveCount(0);
}

test.describe('scroll physics', () => {
  test('clamping stops hard at the top, bouncing pulls past it and springs back, never does not move', async ({
    app,
    page,
  }) => {
    await openList(app, 'Scroll Physics', 'Clamp Scroll');
    const india = () => app.topPage().getByText('India', { exact: true });
    const restTop = await topOf(india());
    const start = await centreOf(india());

    // Clamping: a pull down at the top moves nothing; a drag up scrolls.
    let gesture = await TouchDrag.start(page, start);
    await gesture.moveTo({ x: start.x, y: start.y + 200 });
    expect(await topOf(india())).toBeCloseTo(restTop, 0);
    await gesture.end();
    await drag(page, { x: start.x, y: 700 }, { x: start.x, y: 400 });
    expect(await topOf(india())).toBeLessThan(restTop - 40);

    // Bouncing: the same pull carries the list down with the finger, then it springs back.
    await choose(app, 'Bounce Scroll');
    await expect(app.page.getByRole('heading', { name: 'Bounce Scroll' })).toBeVisible();
    expect(await topOf(india())).toBeCloseTo(restTop, 0);
    gesture = await TouchDrag.start(page, start);
    await gesture.moveTo({ x: start.x, y: start.y + 200 });
    const pulled = (await topOf(india())) - restTop;
    expect(pulled).toBeGreaterThan(40);
    expect(pulled).toBeLessThan(200);
    await gesture.end();
    await expect.poll(() => topOf(india())).toBeCloseTo(restTop, 0);
    await drag(page, { x: start.x, y: 700 }, { x: start.x, y: 400 });
    expect(await topOf(india())).toBeLessThan(restTop - 40);

    // Never: neither a drag up nor a pull down moves the list.
    await choose(app, 'Never Scroll');
    await expect(app.page.getByRole('heading', { name: 'Never Scroll' })).toBeVisible();
    expect(await topOf(india())).toBeCloseTo(restTop, 0);
    await drag(page, { x: start.x, y: 700 }, { x: start.x, y: 300 });
    expect(await topOf(india())).toBeCloseTo(restTop, 0);
    gesture = await TouchDrag.start(page, start);
    await gesture.moveTo({ x: start.x, y: start.y + 200 });
    expect(await topOf(india())).toBeCloseTo(restTop, 0);
    await gesture.end();
    await expect(app.topPage().getByText('Canada', { exact: true })).not.toBeInViewport();
  });

  test('the wheel starts with India at the centre and every drag settles on one item exactly centred', async ({
    app,
    page,
  }) => {
    await openList(app, 'Scroll Physics', 'Clamp Scroll');
    await choose(app, 'Fixed Scroll');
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
    await drag(page, middle, { x: middle.x, y: middle.y - 130 });
    // ...and settles on the nearest one, exactly at the centre.
    await expect.poll(async () => (await centred()).name).toBe('USA');
    await expect.poll(async () => Math.abs((await centred()).offset)).toBeLessThan(0.5);
    await expect(wheel).toHaveAttribute('data-offset', '160');

    // A quick flick carries further and still lands on an item.
    const flick = await TouchDrag.start(page, middle);
    await flick.moveTo({ x: middle.x, y: middle.y - 150 }, 5, 10);
    await flick.end();
    await page.waitForTimeout(1200);
    const landed = await centred();
    expect(Math.abs(landed.offset)).toBeLessThan(0.5);
    expect(Number(await wheel.getAttribute('data-offset')) % 80).toBe(0);
    expect(Number(await wheel.getAttribute('data-offset'))).toBeGreaterThan(320);
  });
});
