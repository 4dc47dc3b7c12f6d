// Touch gestures for the list demos' browser tests: real touch sequences through the
// browser's input pipeline, so native scrolling and our own gesture handlers both see them.

import type { CDPSession, Locator, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

export class TouchDrag {
  private constructor(
    private readonly cdp: CDPSession,
    private readonly page: Page,
    private at: Point,
  ) {}

  static async start(page: Page, at: Point): Promise<TouchDrag> {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    return new TouchDrag(cdp, page, at);
  }

  /** Moves the finger in even steps, one frame apart. */
  async moveTo(to: Point, steps = 12, stepMs = 16): Promise<void> {
    const from = this.at;
    for (let i = 1; i <= steps; i++) {
      this.at = {
        x: from.x + ((to.x - from.x) * i) / steps,
        y: from.y + ((to.y - from.y) * i) / steps,
      };
      await this.cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [this.at],
      });
      await this.page.waitForTimeout(stepMs);
    }
  }

  async end(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await this.cdp.detach();
  }
}

/** A whole drag: press, move, hold still a moment (so no fling), release. */
export async function drag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const gesture = await TouchDrag.start(page, from);
  await gesture.moveTo(to, steps);
  await page.waitForTimeout(150);
  await gesture.end();
}

export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export async function topOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.y;
}
