/*
 * Runs the progress screen in a browser and checks that its timer-driven and animated linear bars
 * move, that closing it leaves no loop running, and that the accessibility check finds no
 * violations. The first test wraps the page's frame and interval functions before opening the
 * screen, so loops started by the screen pass through the counters, and later compares two
 * readings taken after closing.
 */
import { violations } from '#e2e/accessibility';
import { expect, test } from '#e2e/fixtures';

test('progress: indicators move while open and nothing ticks after closing', async ({
  app,
  page,
}) => {
  await app.open();
  // Count animation frames and interval ticks the page asks for from here on.
  await page.evaluate(() => {
    // These statements run inside the page, so the counters live on window, where the later
    // evaluate call can read them.
    const w = window as unknown as { frames8: number; ticks8: number };
    w.frames8 = 0;
    w.ticks8 = 0;
    const raf = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) =>
      raf((time) => {
        w.frames8 += 1;
        callback(time);
      });
    const setIntervalOriginal = window.setInterval.bind(window);
    window.setInterval = ((handler: () => void, ms?: number) =>
      setIntervalOriginal(() => {
        w.ticks8 += 1;
        handler();
      }, ms)) as typeof window.setInterval;
  });
  // Indeterminate indicators animate for ever: wait for the slide alone.
  await app.row('Progress').scrollIntoViewIfNeeded();
  await app.row('Progress').tap();
  await expect(page.getByRole('heading', { name: 'Progress', level: 1 })).toBeInViewport();
  const timer = page.getByRole('progressbar', { name: 'Timer linear progress' });
  const animated = page.getByRole('progressbar', { name: 'Animated linear progress' });
  // The first tick, one second after opening, gives 10.
  await expect(timer).toHaveAttribute('aria-valuenow', /^1[0-9]/, { timeout: 3000 });
  const first = Number(await animated.getAttribute('aria-valuenow'));
  // One percent of a 5000 ms cycle takes 50 ms, so a single reading straight away could still be
  // equal.
  await expect
    .poll(async () => Number(await animated.getAttribute('aria-valuenow')), { timeout: 1000 })
    .not.toBe(first);

  await app.back();
  await expect(page.getByRole('heading', { name: 'Progress' })).toHaveCount(0);
  await app.settle();
  const counts = () =>
    page.evaluate(() => {
      const w = window as unknown as { frames8: number; ticks8: number };
      return { frames: w.frames8, ticks: w.ticks8 };
    });
  // Read only after the closing has settled, so frames of the transition do not count. The 2200 ms
  // wait then spans at least two periods of a 1000 ms interval.
  const before = await counts();
  await page.waitForTimeout(2200);
  expect(await counts()).toEqual(before);
});

test('progress: the indicators have names, roles and states', async ({ app, page }) => {
  await app.open();
  // Indeterminate indicators animate for ever: wait for the slide alone.
  await app.row('Progress').scrollIntoViewIfNeeded();
  await app.row('Progress').tap();
  await expect(page.getByRole('heading', { name: 'Progress', level: 1 })).toBeInViewport();
  await app.settleTopPage();
  expect(await violations(page)).toEqual([]);
});
