/*
 * Checks the collapsing bar's arithmetic through three pure functions, with no component rendered.
 * Scroll positions run through `nextShrink` in sequence, single shrink values through
 * `sliverLayout`, and the state at the end of a scroll through `snapTarget`.
 */
import { describe, expect, it } from 'vitest';
import { nextShrink, sliverLayout, snapTarget, type SliverFlags } from './sliver_app_bar';

/**
 * An unpinned bar can move the full 220 px; a pinned one stops at 220 - 56 = 164.
 */
const metrics = { expandedHeight: 220, toolbarHeight: 56 };
const normal: SliverFlags = { pinned: false, floating: false, snap: false };
const pinned: SliverFlags = { pinned: true, floating: false, snap: false };
const floating: SliverFlags = { pinned: false, floating: true, snap: false };
const snap: SliverFlags = { pinned: false, floating: true, snap: true };

/** Runs a sequence of scroll positions from the top, returning the bar's shrink after each. */
function scrollThrough(flags: SliverFlags, tops: number[]): number[] {
  let shrink = 0;
  let last = 0;
  return tops.map((top) => {
    // A floating bar needs the change since the previous position, so `last` may move on only
    // after this call.
    shrink = nextShrink(flags, metrics, shrink, last, top);
    last = top;
    return shrink;
  });
}

describe('collapsing bar under scrolling', () => {
  it.each<[string, SliverFlags, number[]]>([
    // Down to 1000, then back up by 50, then to the start.
    ['pinned keeps its toolbar', pinned, [100, 164, 164, 0]],
    ['normal returns only near the start', normal, [100, 220, 220, 0]],
    ['floating returns with any scroll back', floating, [100, 220, 170, 0]],
    ['snap follows like floating until the scroll ends', snap, [100, 220, 170, 0]],
  ])('%s', (_, flags, expected) => {
    expect(scrollThrough(flags, [100, 1000, 950, 0])).toEqual(expected);
  });

  // From 220, going 300 to 290 gives 210; 290 to 40 would give -40 and stops at 0; 100 adds 60;
  // 500 would give 460 and is capped at 220.
  it('a floating bar comes back by the scroll back and leaves by the scroll on', () => {
    expect(scrollThrough(floating, [300, 290, 40, 100, 500])).toEqual([220, 210, 0, 60, 220]);
  });

  it.each([
    [0, { height: 220, offset: 0, collapse: 0 }],
    [82, { height: 138, offset: 0, collapse: 0.5 }],
    [164, { height: 56, offset: 0, collapse: 1 }],
    [200, { height: 56, offset: 36, collapse: 1 }],
    [220, { height: 56, offset: 56, collapse: 1 }],
  ])('shrink %i is drawn as %o', (shrink, expected) => {
    expect(sliverLayout(metrics, shrink)).toEqual(expected);
  });
});

describe('snapTarget', () => {
  // At position 120 the bar can hide only min(120, 220) = 120 px, so a shrink of 20 snaps to 120,
  // not 220.
  it.each<[string, SliverFlags, number, number, boolean, number | null]>([
    ['part shown after a scroll back: comes all the way', snap, 170, 950, true, 0],
    ['part gone after a scroll on: leaves entirely', snap, 50, 950, false, 220],
    ['near the start it leaves only as far as the list allows', snap, 20, 120, false, 120],
    ['fully shown: stays', snap, 0, 950, true, null],
    ['fully gone: stays', snap, 220, 950, false, null],
    ['floating without snap never snaps', floating, 170, 950, true, null],
  ])('%s', (_, flags, shrink, top, towardsStart, expected) => {
    expect(snapTarget(flags, metrics, shrink, top, towardsStart)).toBe(expected);
  });
});
