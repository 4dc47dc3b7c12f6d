// Probes of the overscroll stretch: when it has come, and how stretched the page's parts are.

import type { Locator, Page } from '@playwright/test';
import { Finger, type Point } from './gestures';

/**
 * Waits until the overscroll effect, which loads once the home is idle, has come: its module
 * is among the resources the page fetched (call before the first page load, so that the
 * browser keeps every entry however many modules the dev server serves).
 */
export async function armOverscroll(page: Page): Promise<() => Promise<void>> {
  await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
  return async () => {
    // Polled, not every frame: frames without pause leave the idle runner no idle time.
    await page.waitForFunction(
      () =>
        performance
          .getEntriesByType('resource')
          .some((entry) => entry.name.includes('overscroll_stretch')),
      undefined,
      { polling: 250, timeout: 20_000 },
    );
    // The module has run once the frame after its fetch has passed.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
  };
}

/** The vertical stretch of each element of `scope` that is stretched, as its scale's factor. */
export function stretchedIn(scope: Locator): Promise<number[]> {
  return scope.evaluate((root) =>
    [root, ...root.querySelectorAll('*')].flatMap((element) => {
      const scale = getComputedStyle(element).scale;
      if (scale === 'none') return [];
      const [, y] = scale.split(' ').map(Number);
      return y !== undefined && y !== 1 ? [y] : [];
    }),
  );
}

/**
 * The heights `target` is drawn at over the next `ms`, one a frame: how a stretch springs
 * back, sampled in the page so that a busy machine cannot skip its frames.
 */
export function heightsOver(target: Locator, ms: number): Promise<number[]> {
  return target.evaluate(
    (element, duration) =>
      new Promise<number[]>((done) => {
        const heights: number[] = [];
        const start = performance.now();
        const frame = () => {
          heights.push(element.getBoundingClientRect().height);
          if (performance.now() - start < duration) requestAnimationFrame(frame);
          else done(heights);
        };
        frame();
      }),
    ms,
  );
}

/** A finger put down at `from` and drawn slowly to `to`, held there once the page has caught up. */
export async function pullTo(page: Page, from: Point, to: Point): Promise<Finger> {
  const finger = await Finger.down(page, from);
  await finger.moveTo(to, { steps: 20 });
  await finger.catchUp();
  return finger;
}
