/*
 * Checks the curve catalogue from two sides: the shared list with its order and end points, and
 * the shape of the curves against figures or equations written out here. Curves are looked up by
 * name through getCurveList, since the shared list is empty until that call fills it.
 */
import { describe, expect, it } from 'vitest';
import { easeElasticOut } from 'd3-ease';
import { cubic, curveType, getCurveList } from './curve_type';

/**
 * Throws on an unknown name, so a misspelt row fails with that name rather than with a call on
 * undefined.
 */
const curveNamed = (name: string) => {
  const entry = getCurveList().find((candidate) => candidate.curveName === name);
  if (!entry) throw new Error(`no curve ${name}`);
  return entry.curve;
};

describe('curve catalogue', () => {
  it('fills the one shared list with forty curves in catalogue order, every call', () => {
    const first = getCurveList();
    const second = getCurveList();
    expect(second).toBe(first);
    expect(second).toBe(curveType);
    expect(second).toHaveLength(40);
    expect(second[0].curveName).toBe('BounceIn');
    expect(second[37].curveName).toBe('Linear');
    expect(second[39].curveName).toBe('SlowMiddle');
    const names = second.map((entry) => entry.curveName);
    // Sorts a copy because sort works in place; sorting names itself would compare the array with
    // itself and always pass.
    expect(names).toEqual([...names].sort());
  });

  it('starts every curve at exactly 0 and ends it at exactly 1', () => {
    for (const { curveName, curve } of getCurveList()) {
      // The name is part of the compared array so that a failure shows which curve broke.
      expect([curveName, curve(0), curve(1)]).toEqual([curveName, 0, 1]);
    }
  });

  it.each([
    ['EaseInOut', 0.5, 0.5],
    ['SlowMiddle', 0.5, 0.5],
    ['EaseInOutExpo', 0.5, 0.5],
    ['Ease', 0.5, 0.8024033877],
    ['Decelerate', 0.5, 0.75],
    ['Linear', 0.3, 0.3],
    ['BounceOut', 1 / 2.75, 1],
    ['BounceIn', 0.5, 0.234375],
    ['BounceInOut', 0.25, 0.1171875],
    ['EaseInBack', 0.2, -0.0754421896],
    ['ElasticOut', 0.2, 1.25],
    ['ElasticIn', 0.8, -0.25],
    ['ElasticInOut', 0.6, 1.125],
  ])('%s at %f gives %f', (name, t, expected) => {
    // Nine digits allow a difference below 5e-10. ElasticIn at 0.8, for example, has u = -0.2, a
    // decay of 2^-2 and a wave of 1, which gives -0.25.
    expect(curveNamed(name)(t)).toBeCloseTo(expected, 9);
  });
});

describe('cubic Bézier easing', () => {
  // The curve's definition: the point of the Bézier at parameter s is (x(s), y(s)).
  const point = (p1: number, p2: number, s: number) =>
    3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;

  it.each([
    ['steep middle', [1.0, 0.0, 0.0, 1.0]],
    ['overshoot both ways', [0.68, -0.55, 0.265, 1.55]],
    ['flat middle', [0.15, 0.85, 0.85, 0.15]],
    ['flat start', [0.95, 0.05, 0.795, 0.035]],
    ['fast start', [0.18, 1.0, 0.04, 1.0]],
  ] as const)('%s: y of the point whose x is t, well below a pixel', (_, [a, b, c, d]) => {
    const curve = cubic(a, b, c, d);
    // Steps the Bézier parameter rather than time, as x and y both follow directly from s, while
    // finding s from x is the curve's own work. With (1, 0, 0, 1), s = 0.5 gives x = 0.5 and y =
    // 0.5.
    for (let i = 1; i < 200; i++) {
      const s = i / 200;
      expect(Math.abs(curve(point(a, c, s)) - point(b, d, s))).toBeLessThan(1e-6);
    }
  });
});

describe('bounce and elastic against their equations', () => {
  // The standard bounce equation, written out as the reference.
  const b = (t: number) =>
    t < 1 / 2.75
      ? 7.5625 * t * t
      : t < 2 / 2.75
        ? 7.5625 * (t - 1.5 / 2.75) ** 2 + 0.75
        : t < 2.5 / 2.75
          ? 7.5625 * (t - 2.25 / 2.75) ** 2 + 0.9375
          : 7.5625 * (t - 2.625 / 2.75) ** 2 + 0.984375;

  it.each([
    ['BounceOut', b],
    ['BounceIn', (t: number) => 1 - b(1 - t)],
    ['BounceInOut', (t: number) => (t < 0.5 ? (1 - b(1 - 2 * t)) * 0.5 : b(2 * t - 1) * 0.5 + 0.5)],
  ])('%s is the equation at every sample, to rounding', (name, equation) => {
    const curve = curveNamed(name);
    // Samples 0.001 to 0.999; the pinned ends have their own test.
    for (let i = 1; i < 1000; i++) expect(curve(i / 1000)).toBeCloseTo(equation(i / 1000), 14);
  });

  it("elastic stays hand-written: the library's form is not the equation", () => {
    // Out at 0.2 is 2^-2 · sin(π/2) + 1 by the equation.
    expect(curveNamed('ElasticOut')(0.2)).toBe(1.25);
    // Uses the same period of 0.4, so the gap does not come from a different wavelength.
    expect(Math.abs(easeElasticOut.period(0.4)(0.2) - 1.25)).toBeGreaterThan(1e-4);
  });
});
