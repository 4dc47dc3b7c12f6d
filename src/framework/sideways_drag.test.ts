/*
 * Checks the plain arithmetic behind a sideways swipe: which way a release sends the dragged
 * thing, how fast the finger was, and how far a bar has faded. Numbers go straight in, so no
 * element or touch event is needed.
 */
import { describe, expect, it } from 'vitest';
import { releaseDirection, speedAt } from './sideways_drag';
import { swipeOpacity } from './swipe_away';

describe('where a released sideways drag goes', () => {
  it.each([
    { offset: 150, speed: 0, direction: 0, why: 'short of half, let go still: back' },
    { offset: -210, speed: 0, direction: -1, why: 'past half to the left: on' },
    { offset: 200, speed: 0.1, direction: 1, why: 'at half to the right: on' },
    { offset: 40, speed: 0.6, direction: 1, why: 'a short fling: on, its way' },
    { offset: 120, speed: -0.8, direction: -1, why: 'flung back against the drag: its own way' },
    { offset: -30, speed: -0.3, direction: 0, why: 'too slow for a fling' },
  ])('$why', ({ offset, speed, direction }) => {
    // With a width of 400 the halfway mark is 200, and reaching it exactly is enough.
    expect(releaseDirection(offset, speed, 400)).toBe(direction);
  });
});

describe('the speed at release', () => {
  it('counts the last 100 ms of moves, and nothing once the finger has rested', () => {
    const moves = [
      { x: 0, t: 0 },
      { x: 10, t: 400 },
      { x: 40, t: 450 },
      { x: 90, t: 500 },
    ];
    // The move at 400 is exactly 100 ms old and still counts, giving (90 - 10) / 100.
    expect(speedAt(moves, 500)).toBeCloseTo(80 / 100);
    // Only the newest sample is left in the window by 700, so no time span remains to divide by.
    expect(speedAt([...moves, { x: 90, t: 700 }], 700)).toBe(0);
  });
});

describe('a swiped bar fades', () => {
  it.each([
    [0, 1],
    [40, 1],
    [-140, 0.5],
    [240, 0],
    [400, 0],
  ])('at %d px of a 400 px bar, to %d', (offset, opacity) => {
    expect(swipeOpacity(offset, 400)).toBeCloseTo(opacity);
  });
});
