/*
 * Checks the pure overscroll arithmetic as plain numbers, without a DOM: pull to stretch, its
 * inverse, and fling speed to stretch.
 */
import { describe, expect, it } from 'vitest';
import { absorbedStretch, pullFor, stretchFor } from './overscroll_stretch';

describe('the overscroll stretch', () => {
  it('grows with the pull, ever less, and never past a tenth of the height', () => {
    const stretches = [0, 50, 200, 800, 5000].map((pull) => stretchFor(pull, 800));
    expect(stretches[0]).toBe(0);
    for (let i = 1; i < stretches.length; i++) {
      expect(stretches[i]).toBeGreaterThan(stretches[i - 1]);
      // Strict even at 5000 px, where the exponential leaves the stretch about 0.000008 short of
      // the limit.
      expect(stretches[i]).toBeLessThan(0.1);
    }
    // Each further 100 px of pull stretches less than the last.
    const step = (from: number) => stretchFor(from + 100, 800) - stretchFor(from, 800);
    expect(step(0)).toBeGreaterThan(step(100));
    expect(step(100)).toBeGreaterThan(step(400));
    // Up past the bottom as down past the top.
    expect(stretchFor(-200, 800)).toBe(stretchFor(200, 800));
  });

  it.each([10, 150, 600])('a finger catching a %i px stretch pulls on from where it is', (pull) => {
    // The inverse caps its fraction at 0.999, so at this height pulls beyond roughly 3600 px would
    // not round-trip.
    expect(pullFor(stretchFor(pull, 800), 800)).toBeCloseTo(pull, 6);
  });

  it.each<[number, number]>([
    [0.1, 0],
    [-0.2, 0],
    [1, 0.012],
    [-2, 0.024],
    [50, 0.05],
  ])('a fling at %f px/ms stretches the end it reaches by %f', (velocity, stretch) => {
    // Direction is dropped, so -2 gives 2 × 0.012 = 0.024, while 50 would give 0.6 and is capped.
    expect(absorbedStretch(velocity)).toBeCloseTo(stretch, 6);
  });
});
