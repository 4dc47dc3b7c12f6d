// The ends of the app's lists and pages stretch when a finger pulls past them, as Android 12 and
// later draw overscroll, and spring back once let go; a fling into an end stretches it briefly.

import { expect, test } from './fixtures';
import { Finger, flick } from './gestures';
import { armOverscroll, heightsOver, pullTo, stretchedIn } from './overscroll_harness';

test.describe('the overscroll stretch', () => {
  test('a pull past the top of the home list stretches it down the pull; let go, it springs back', async ({
    app,
    page,
  }) => {
    // The call comes before open because it installs an init script; the function it returns does
    // the waiting, once there is a page to wait on.
    const ready = await armOverscroll(page);
    await app.open();
    await ready();
    const row = app.row('Chips');
    const rest = (await row.boundingBox())!;

    // pullTo leaves the finger down, which holds the stretch while the boxes are measured; the
    // test has to lift it itself.
    const finger = await pullTo(page, { x: 200, y: 300 }, { x: 200, y: 600 });
    const pulled = (await row.boundingBox())!;
    // The rows stretch along the pull from the top, the further down the more.
    expect(pulled.height).toBeGreaterThan(rest.height + 1);
    // Scaling from the top moves a row by its distance from that edge: at a factor of 1.05, a row
    // 400 px down shifts 20 px while 50 px of height gains only 2.5.
    expect(pulled.y).toBeGreaterThan(rest.y + 10);
    // The app bar over the list stays as it is, and the list has not scrolled.
    expect((await page.locator('header').first().boundingBox())!.height).toBe(56);
    expect(await page.getByTestId('home-list').evaluate((list) => list.scrollTop)).toBe(0);

    // Started but not awaited, so that sampling is under way when the finger lifts; awaiting it
    // here would spend the 700 ms on a stretch still held.
    const release = heightsOver(row, 700);
    await finger.up();
    const heights = await release;
    // Keeps frames clearly between the two ends: for 56 px at rest and 58 pulled, heights from
    // 56.5 to 57.5. At least two are needed, so a jump straight back to rest fails.
    const between = heights.filter((h) => h < pulled.height - 0.5 && h > rest.height + 0.5);
    expect(between.length, 'frames on the way back').toBeGreaterThan(1);
    expect(heights.at(-1)).toBeCloseTo(rest.height, 1);
    expect(await row.boundingBox()).toEqual(rest);
    expect(await stretchedIn(page.locator('body'))).toEqual([]);
  });

  test("a pull past the end of a page's body stretches it up the pull", async ({ app, page }) => {
    const ready = await armOverscroll(page);
    await app.open();
    await app.openDemo('List', 'ListView Types');
    await page.getByRole('button', { name: 'Normal', exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'Normal', level: 1 })).toBeInViewport();
    await app.settle();
    await ready();
    const body = app.topPage().locator('[data-column]');
    // The browser clamps scrollTop to its maximum, so assigning the full scrollHeight lands
    // exactly at the end. The resting box is read after this, or the scroll itself would count as
    // movement.
    await body.evaluate((element) => (element.scrollTop = element.scrollHeight));
    const last = app.topPage().locator('p').last();
    const rest = (await last.boundingBox())!;

    const finger = await pullTo(page, { x: 200, y: 800 }, { x: 200, y: 450 });
    const pulled = (await last.boundingBox())!;
    expect(pulled.height).toBeGreaterThan(rest.height + 1);
    // Stretched about the bottom edge: the last paragraph rises, its head more than its foot.
    const headRise = rest.y - pulled.y;
    // A paragraph going from y 700, height 40 to y 690, height 43 has its head rise 10 and its
    // foot 7; the difference of 3 is its growth.
    const footRise = rest.y + rest.height - (pulled.y + pulled.height);
    expect(footRise).toBeGreaterThanOrEqual(0);
    expect(headRise).toBeGreaterThan(footRise + 1);
    await finger.up();
    await expect.poll(() => last.boundingBox()).toEqual(rest);
  });

  test('pushed back the other way, the stretch gives way to the scroll', async ({ app, page }) => {
    const ready = await armOverscroll(page);
    await app.open();
    await ready();
    const list = page.getByTestId('home-list');
    const finger = await Finger.down(page, { x: 200, y: 500 });
    await finger.moveTo({ x: 200, y: 700 }, { steps: 10 });
    expect((await stretchedIn(list)).length).toBeGreaterThan(0);
    // The finger ends 200 px above where it first touched: the way back up uses up the stretch,
    // and the rest is left to scroll the list by more than 100 px.
    await finger.moveTo({ x: 200, y: 300 }, { steps: 20 });
    await finger.catchUp();
    expect(await stretchedIn(list)).toEqual([]);
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
    await finger.up();
  });

  test('a fling that runs into the top stretches it for a moment', async ({ app, page }) => {
    const ready = await armOverscroll(page);
    await app.open();
    await ready();
    const list = page.getByTestId('home-list');
    const rows = list.locator('ul');
    // Fling speeds vary with the machine's load: a fling that stops short is tried again.
    for (let attempt = 0; attempt < 5; attempt++) {
      // Each attempt starts 900 px from the top. The finger covers 500 px of that, so the fling's
      // own momentum has to carry the list over the rest.
      await list.evaluate((element) => (element.scrollTop = 900));
      await page.waitForTimeout(100);
      // Runs alongside the flick and keeps the largest factor seen, since the stretch is gone
      // again by the time the two seconds end.
      const sampling = rows.evaluate(
        (element) =>
          new Promise<number>((done) => {
            let most = 1;
            const start = performance.now();
            const frame = () => {
              // An unstretched list computes to `none`, which has no second part, so `y` is
              // undefined and `most` stays at 1.
              const [, y] = getComputedStyle(element).scale.split(' ').map(Number);
              if (y) most = Math.max(most, y);
              if (performance.now() - start < 2000) requestAnimationFrame(frame);
              else done(most);
            };
            frame();
          }),
      );
      await flick(page, { x: 200, y: 250 }, { x: 200, y: 750 }, 60);
      const most = await sampling;
      // Only an attempt that reached the top is judged; one that stopped short says nothing about
      // the stretch.
      if (await list.evaluate((element) => element.scrollTop === 0)) {
        expect(most).toBeGreaterThan(1.003);
        expect(await stretchedIn(list)).toEqual([]);
        return;
      }
    }
    // Without this, five short flings would let the test pass with nothing checked.
    throw new Error('no fling reached the top');
  });

  test.describe('under reduced motion', () => {
    test.use({ reducedMotion: 'reduce' });

    test('a pull past the top stretches nothing', async ({ app, page }) => {
      const ready = await armOverscroll(page);
      await app.open();
      await ready();
      const finger = await pullTo(page, { x: 200, y: 300 }, { x: 200, y: 600 });
      // Read while the finger still holds the same pull that stretches the list in the first test;
      // after release, an empty result would prove nothing.
      expect(await stretchedIn(page.locator('body'))).toEqual([]);
      await finger.up();
    });
  });
});
