// Sideways swipes on what a finger sends away or turns (snackbars, the app's notices, the date
// picker's month pages), and where such a thing is drawn while the finger holds it.

import type { Locator, Page } from '@playwright/test';
import { centreOf, drag, Finger, flick, type Point } from './gestures';

export interface Drawn {
  /** Left edge on the screen, px. */
  x: number;
  opacity: number;
}

/** Where `target` is drawn now, its own motion and its ancestors' included. */
export function drawnAt(target: Locator): Promise<Drawn> {
  return target.evaluate((element) => ({
    x: element.getBoundingClientRect().x,
    opacity: Number(getComputedStyle(element).opacity),
  }));
}

/** A point `dx` px to the side of (and `dy` px below) the centre of `target`. */
async function beside(target: Locator, dx: number, dy: number): Promise<[Point, Point]> {
  const from = await centreOf(target);
  return [from, { x: from.x + dx, y: from.y + dy }];
}

/**
 * A deliberate swipe from the centre of `target`, at a finger's pace, which rests before it
 * lifts: only how far it went counts, not how fast.
 */
export async function swipeAndRest(page: Page, target: Locator, dx: number, dy = 0) {
  const [from, to] = await beside(target, dx, dy);
  await drag(page, from, to, { catchUp: true, holdMs: 150 });
}

/** A fast short fling from the centre of `target`: `dx` px in 60 ms, lifted while moving. */
export async function fling(page: Page, target: Locator, dx: number) {
  const [from, to] = await beside(target, dx, 0);
  await flick(page, from, to, 60);
}

export interface WatchedSwipe {
  /** Where the watched element was drawn before the finger came down, and at each stop. */
  before: Drawn;
  at: Drawn[];
  /** Rests the finger, so that it lifts without speed, and lifts it. */
  lift: () => Promise<void>;
}

/**
 * Puts a finger on the centre of `target` and moves it, at a finger's pace, to each of `stops`
 * (px to the side of where it came down) in turn, noting where `watched` is drawn at each; the
 * finger stays down until `lift`.
 */
export async function swipeWatching(
  page: Page,
  target: Locator,
  stops: number[],
  watched: Locator = target,
): Promise<WatchedSwipe> {
  const before = await drawnAt(watched);
  const from = await centreOf(target);
  const finger = await Finger.down(page, from);
  const at: Drawn[] = [];
  for (const dx of stops) {
    await finger.moveTo({ x: from.x + dx, y: from.y });
    await finger.catchUp();
    at.push(await drawnAt(watched));
  }
  return {
    before,
    at,
    lift: async () => {
      await finger.hold(150);
      await finger.up();
    },
  };
}

/** From now on, the durations of the Web Animations the page starts, in order. */
export async function recordAnimations(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(() => {
    const started: number[] = [];
    (window as unknown as { __started: number[] }).__started = started;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
      const animation = animate.apply(this, args);
      started.push(Number(animation.effect?.getTiming().duration));
      return animation;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __started: number[] }).__started);
}
