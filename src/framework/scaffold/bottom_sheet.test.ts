import { describe, expect, it } from 'vitest';
import { releaseVelocity } from './sheet_view';

const flick = [0, 16, 32, 48, 64, 80, 96].map((t, i) => ({ t, y: i * 20 }));

describe('releaseVelocity', () => {
  it.each([
    ['a 120 px flick over 96 ms, lifted at once', flick, 100, 1250],
    // Two moves handled in the same millisecond say nothing of the speed on their own.
    ['moves bunched at the end', [...flick, { t: 96, y: 122 }], 100, (122 / 96) * 1000],
    ['a finger that rested 150 ms before lifting', flick, 250, 0],
    ['a single move', [{ t: 0, y: 0 }], 10, 0],
    ['an upward drag', flick.map(({ t, y }) => ({ t, y: -y })), 100, -1250],
  ])('%s', (_name, samples, now, expected) => {
    expect(releaseVelocity(samples, now)).toBeCloseTo(expected, 0);
  });
});
