/*
 * Pins the offset at which a released wheel comes to rest, as a table of offsets and velocities
 * run through one assertion.
 */
import { describe, expect, it } from 'vitest';
import { settleOffset } from './list_wheel';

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
    // toBe compares with Object.is, so a result of -0 would fail the case expecting 0.
    expect(settleOffset(offset, velocity, 80, 11)).toBe(expected);
  });
});
