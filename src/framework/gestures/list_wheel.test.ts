/*
 * Checks the two pure functions that decide where a released wheel comes to rest: one measures the
 * finger's speed, the other turns offset and speed into an item's exact offset.
 */
import { describe, expect, it } from 'vitest';
import { releaseVelocity, settleOffset } from './list_wheel';

describe('settleOffset', () => {
  // Items of extent 80; eleven of them, so the last is centred at offset 800.
  it.each([
    ['a slow release short of half an item goes back', 110, 0, 80],
    ['a slow release past half an item goes on', 130, 0, 160],
    ['exactly on an item stays', 240, 0, 240],
    ['a fling carries on beyond the finger', 160, 1, 480],
    ['a fling backwards carries back', 480, -1, 160],
    ['nothing before the first item', -50, -2, 0],
    ['nothing after the last item', 790, 3, 800],
  ])('%s', (_, offset, velocity, expected) => {
    // From 160 at speed 1 the projection is 160 + 300 = 460, or 5.75 items, which rounds to 6 and
    // gives 480.
    expect(settleOffset(offset, velocity, 80, 11)).toBe(expected);
  });
});

describe('releaseVelocity', () => {
  const moves = (...points: [number, number][]) => points.map(([t, y]) => ({ t, y }));

  // The sample at 100 is 150 ms old, so it becomes the anchor, and its y equals the release's.
  it('is zero when the finger was held still before letting go', () => {
    const samples = moves([0, 500], [50, 450], [100, 400]);
    expect(releaseVelocity(samples, { t: 250, y: 400 })).toBe(0);
  });

  // No sample is 100 ms old yet, so the first one stays the anchor.
  it('measures a quick flick from where it started (upwards is positive)', () => {
    const samples = moves([0, 500], [10, 450], [20, 400]);
    expect(releaseVelocity(samples, { t: 25, y: 380 })).toBeCloseTo(120 / 25);
  });

  // The anchor is the sample at 500, 110 ms before release; the fast early travel is left out.
  it('measures a long drag over only its last moments', () => {
    const samples = moves([0, 800], [400, 500], [500, 490], [600, 480]);
    expect(releaseVelocity(samples, { t: 610, y: 479 })).toBeCloseTo(11 / 110);
  });
});
