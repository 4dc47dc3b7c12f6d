// The one touch driver of the browser tests: a finger on the touch screen, through the
// browser's own input pipeline, so native scrolling, the toolkit's ripples and the app's
// own gesture handlers all see what a phone would give them.

import type { CDPSession, Locator, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/** How a finger travels: `steps` even moves, each followed by a pause of `stepMs`. */
export interface Pace {
  steps?: number;
  stepMs?: number;
}

export interface DragOptions extends Pace {
  /**
   * Waits two frames after the last move, so the browser has taken in every move before the
   * finger rests: a busy machine cannot turn a slow drag into a fling.
   */
  catchUp?: boolean;
  /** How long the finger rests at the end before it lifts (no fling). */
  holdMs?: number;
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

/** One touch event; without a point, every finger lifts. `timestamp` is in seconds. */
function touch(cdp: CDPSession, type: TouchType, point?: Point, timestamp?: number) {
  return cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: point ? [{ x: point.x, y: point.y, id: 1 }] : [],
    ...(timestamp === undefined ? {} : { timestamp }),
  });
}

function along(from: Point, to: Point, fraction: number): Point {
  return { x: from.x + (to.x - from.x) * fraction, y: from.y + (to.y - from.y) * fraction };
}

export async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** One finger: put down, moved in paced steps, held, lifted. */
export class Finger {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
    private at: Point,
  ) {}

  static async down(page: Page, at: Point): Promise<Finger> {
    const cdp = await page.context().newCDPSession(page);
    const finger = new Finger(page, cdp, at);
    await touch(cdp, 'touchStart', at);
    return finger;
  }

  /** Puts the finger on the centre of `target`, or at `offset` from its top-left corner. */
  static async downOn(page: Page, target: Locator, offset?: Point): Promise<Finger> {
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    if (!box) throw new Error('the target is not on screen');
    const at = offset
      ? { x: box.x + offset.x, y: box.y + offset.y }
      : { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    return Finger.down(page, at);
  }

  /** Slides to a point in even steps, as a finger does. */
  async moveTo(to: Point, { steps = 12, stepMs = 16 }: Pace = {}): Promise<void> {
    const from = this.at;
    for (let i = 1; i <= steps; i++) {
      this.at = along(from, to, i / steps);
      await touch(this.cdp, 'touchMove', this.at);
      await this.page.waitForTimeout(stepMs);
    }
  }

  /** Waits until the browser has drawn two frames since the last move. */
  async catchUp(): Promise<void> {
    await this.page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }

  /** Keeps the finger still where it is, for `ms`. */
  async hold(ms: number): Promise<void> {
    await this.page.waitForTimeout(ms);
  }

  async up(): Promise<void> {
    await touch(this.cdp, 'touchEnd');
    await this.cdp.detach();
  }
}

/** A whole drag: down, paced moves, an optional rest, up. Lifting at once keeps its speed. */
export async function drag(
  page: Page,
  from: Point,
  to: Point,
  { catchUp = false, holdMs = 0, ...pace }: DragOptions = {},
): Promise<void> {
  const finger = await Finger.down(page, from);
  await finger.moveTo(to, pace);
  if (catchUp) await finger.catchUp();
  if (holdMs > 0) await finger.hold(holdMs);
  await finger.up();
}

/**
 * A quick flick lasting `ms` in input time: each event carries its own time stamp, so a
 * busy machine that delivers the moves late cannot slow the flick down.
 */
export async function flick(page: Page, from: Point, to: Point, ms = 100, steps = 6) {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const stamp = (i: number) => start + (ms / 1000) * (i / steps);
  await touch(cdp, 'touchStart', from, stamp(0));
  for (let i = 1; i <= steps; i++)
    await touch(cdp, 'touchMove', along(from, to, i / steps), stamp(i));
  await touch(cdp, 'touchEnd', undefined, stamp(steps) + 0.004);
  await cdp.detach();
}

/** A tap at a point of the screen, wherever the point falls. */
export async function tapAt(page: Page, at: Point): Promise<void> {
  await page.touchscreen.tap(at.x, at.y);
}

/**
 * A tap on the middle of an element by its place on the screen, as a finger does: past a
 * layer that takes the touch, or onto a disabled item.
 */
export async function tapOn(page: Page, target: Locator): Promise<void> {
  await tapAt(page, await centreOf(target));
}

/** Two fingers put down either side of `centre`, spread apart by `spread` px each, lifted. */
export async function pinchOut(page: Page, centre: Point, spread: number, steps = 10) {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (apart: number) => [
    { x: centre.x - apart, y: centre.y, id: 1 },
    { x: centre.x + apart, y: centre.y, id: 2 },
  ];
  const start = 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(start) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(start + (spread * i) / steps),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
