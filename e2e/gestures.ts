// Real touch gestures through the browser's input pipeline.

import type { Page } from '@playwright/test';

interface Point {
  x: number;
  y: number;
}

/** A finger drag from one point to another in `steps` moves, `stepMs` apart. */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 12, stepMs = 16) {
  const cdp = await page.context().newCDPSession(page);
  const at = (p: Point) => [{ x: p.x, y: p.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let i = 1; i <= steps; i++) {
    const p = {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
    await page.waitForTimeout(stepMs);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Samples an element's left edge and the page's clock on every frame for `ms`. */
export async function sampleLeftEdges(page: Page, selector: string, ms: number) {
  return page.evaluate(
    ([sel, duration]) =>
      new Promise<{ t: number; left: number | null }[]>((resolve) => {
        const samples: { t: number; left: number | null }[] = [];
        const start = performance.now();
        const frame = () => {
          const element = document.querySelector(sel);
          samples.push({
            t: performance.now() - start,
            left: element?.getBoundingClientRect().left ?? null,
          });
          if (performance.now() - start < duration) requestAnimationFrame(frame);
          else resolve(samples);
        };
        frame();
      }),
    [selector, ms] as const,
  );
}

/**
 * A quick finger flick lasting `ms` in input time: each event carries its own time stamp,
 * so a busy machine that delivers the moves late cannot slow the flick down.
 */
export async function touchFlick(page: Page, from: Point, to: Point, ms = 100, steps = 6) {
  const cdp = await page.context().newCDPSession(page);
  const at = (p: Point) => [{ x: p.x, y: p.y, id: 1 }];
  const start = Date.now() / 1000;
  const stamp = (i: number) => start + (ms / 1000) * (i / steps);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(from),
    timestamp: stamp(0),
  });
  for (let i = 1; i <= steps; i++) {
    const p = {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(p),
      timestamp: stamp(i),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: stamp(steps) + 0.004,
  });
  await cdp.detach();
}
