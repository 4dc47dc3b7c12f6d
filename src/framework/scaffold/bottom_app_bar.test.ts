/*
 * Checks the notch by reading numbers back out of the SVG path and testing them as geometry, so
 * the shoulders may change shape without breaking every case. The cases vary one docked button's
 * geometry, and those that rule out a notch expect null.
 */
import { describe, expect, it } from 'vitest';
import { notchedOutline } from './bottom_app_bar';
import type { FabGeometry } from './scaffold';

/**
 * Here centreY is measured from the bar's top edge, positive downwards, so 0 puts half of the
 * button inside the bar.
 */
const docked: FabGeometry = {
  location: 'centerDocked',
  docked: true,
  centreX: 206,
  size: 56,
  centreY: 0,
};

/** The arc command of the outline: radius and its two ends. */
function arc(path: string) {
  const match = /A ([\d.]+) [\d.]+ 0 (\d) 0 ([\d.]+) ([\d.]+)/.exec(path);
  // The arc command holds only its end point; its start is where the shoulder curve just before it
  // ends.
  const start = /Q [\d.]+ 0 ([\d.]+) ([\d.]+) A/.exec(path);
  if (!match || !start) throw new Error(`no arc in ${path}`);
  return {
    radius: Number(match[1]),
    from: { x: Number(start[1]), y: Number(start[2]) },
    to: { x: Number(match[3]), y: Number(match[4]) },
  };
}

describe('notchedOutline', () => {
  it.each([
    ['a regular button', 56, 32],
    ['a mini button', 40, 24],
  ])('cuts a circle 4 px wider than %s, centred under it', (_, size, radius) => {
    const cut = arc(notchedOutline({ ...docked, size, centreX: 300 }) ?? '');
    // Half the button plus the default margin of 4: 56 gives 28 + 4 = 32, and 40 gives 20 + 4 =
    // 24.
    expect(cut.radius).toBe(radius);
    expect((cut.from.x + cut.to.x) / 2).toBeCloseTo(300, 1);
    expect(cut.from.y).toBeGreaterThan(0);
    // Both ends lie on the circle round the button's centre.
    expect(Math.hypot(cut.from.x - 300, cut.from.y)).toBeCloseTo(radius, 1);
  });

  it('follows the arc the long way round when the button sits below the edge', () => {
    expect(arc(notchedOutline(docked) ?? '').radius).toBe(32);
    // With radius 32 and the centre 20 down, the arc meets the shoulder at about 3.47 rad, so it
    // sweeps about 3.79 rad, more than half a turn, and the large-arc flag becomes 1.
    const deep = notchedOutline({ ...docked, centreY: 20 }) ?? '';
    expect(/A [\d.]+ [\d.]+ 0 1 0/.test(deep)).toBe(true);
  });

  it.each<[string, Partial<FabGeometry>]>([
    ['not docked', { docked: false, location: 'endTop' }],
    ['lifted clear of the bar (above a snackbar)', { centreY: -92 }],
    ['not measured yet', { size: 0 }],
  ])('leaves a plain rectangle when the button is %s', (_, change) => {
    expect(notchedOutline({ ...docked, ...change })).toBeNull();
  });

  it('leaves a plain rectangle without a button', () => {
    expect(notchedOutline(null)).toBeNull();
  });
});
