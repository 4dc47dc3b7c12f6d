// Geometry and motion probes for the bars and navigation screens.

import type { Locator, Page } from '@playwright/test';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('element has no box');
  return found;
}

/** Whether the element drawn at a point belongs to `locator`'s element: its shape, not its box. */
export async function paintsAt(locator: Locator, x: number, y: number): Promise<boolean> {
  return locator.evaluate(
    (element, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && element.contains(hit);
    },
    { x, y },
  );
}

/** Waits until a closing menu or dropdown has gone, so the next touch reaches the page. */
export async function overlaysGone(page: Page): Promise<void> {
  // A closing overlay keeps its (aria-hidden) layer over the page until its exit ends.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="presentation"]')].every(
      (layer) => getComputedStyle(layer).visibility === 'hidden',
    ),
  );
}

/** Waits until nothing has moved for a few frames (snaps, smooth scrolls, transitions). */
export async function settleMotion(page: Page, locator: Locator): Promise<void> {
  let last = '';
  let still = 0;
  for (let i = 0; i < 100 && still < 4; i++) {
    const now = JSON.stringify(await locator.boundingBox());
    still = now === last ? still + 1 : 0;
    last = now;
    await page.waitForTimeout(50);
  }
}

export async function isInViewport(locator: Locator): Promise<boolean> {
  return locator.evaluate(
    (element) =>
      new Promise<boolean>((done) => {
        const observer = new IntersectionObserver(([entry]) => {
          observer.disconnect();
          done(entry.intersectionRatio > 0);
        });
        observer.observe(element);
      }),
  );
}

/**
 * Records the bottom edge of an element at every frame from now until the returned stop is
 * called. Started before a gesture, it keeps a motion that a busy machine's slow driver would
 * otherwise only see after it has ended.
 */
export async function recordBottomEdge(locator: Locator): Promise<() => Promise<number[]>> {
  const handle = await locator.evaluateHandle((element) => {
    const recording = { samples: [] as number[], running: true };
    const sample = () => {
      recording.samples.push(Math.round(element.getBoundingClientRect().bottom));
      if (recording.running) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
    return recording;
  });
  return async () => {
    const samples = await handle.evaluate((recording) => {
      recording.running = false;
      return recording.samples;
    });
    await handle.dispose();
    return samples;
  };
}
