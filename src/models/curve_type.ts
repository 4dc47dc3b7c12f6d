// The catalogue of forty named easing curves shared by the animation screens.

import type { Curve } from '../framework/navigator';

export class CurveType {
  readonly curveName: string;
  readonly curve: Curve;

  constructor(curveName: string, curve: Curve) {
    this.curveName = curveName;
    this.curve = curve;
  }
}

/** Every curve passes exactly through (0, 0) and (1, 1), whatever its formula gives there. */
function pinnedEnds(curve: Curve): Curve {
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : curve(t));
}

const SOLVE_EPSILON = 1e-12;

/** The CSS cubic-bezier(a, b, c, d) easing: y of the Bézier point whose x is t. */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const bezier = (p1: number, p2: number, s: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  const slope = (p1: number, p2: number, s: number) =>
    3 * (1 - s) * (1 - s) * p1 + 6 * (1 - s) * s * (p2 - p1) + 3 * s * s * (1 - p2);

  // x(s) rises monotonically on [0, 1] because a and c lie in [0, 1].
  const solveS = (t: number) => {
    let s = t;
    for (let i = 0; i < 12; i++) {
      const error = bezier(a, c, s) - t;
      if (Math.abs(error) < SOLVE_EPSILON) return s;
      const derivative = slope(a, c, s);
      if (Math.abs(derivative) < 1e-6) break;
      s -= error / derivative;
      if (s < 0 || s > 1) break;
    }
    // Newton strayed or stalled on a flat stretch: bisection always converges.
    let low = 0;
    let high = 1;
    s = t;
    while (high - low > SOLVE_EPSILON) {
      s = (low + high) / 2;
      if (bezier(a, c, s) < t) low = s;
      else high = s;
    }
    return (low + high) / 2;
  };

  return pinnedEnds((t) => bezier(b, d, solveS(t)));
}

function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

const ELASTIC_PERIOD = 0.4;
const ELASTIC_SHIFT = ELASTIC_PERIOD / 4;
const elasticWave = (u: number) => Math.sin(((u - ELASTIC_SHIFT) * 2 * Math.PI) / ELASTIC_PERIOD);

export const curves = {
  linear: pinnedEnds((t) => t),
  decelerate: pinnedEnds((t) => 1 - (1 - t) * (1 - t)),
  bounceOut: pinnedEnds(bounce),
  bounceIn: pinnedEnds((t) => 1 - bounce(1 - t)),
  bounceInOut: pinnedEnds((t) =>
    t < 0.5 ? (1 - bounce(1 - 2 * t)) * 0.5 : bounce(2 * t - 1) * 0.5 + 0.5,
  ),
  elasticIn: pinnedEnds((t) => {
    const u = t - 1;
    return -Math.pow(2, 10 * u) * elasticWave(u);
  }),
  elasticOut: pinnedEnds((t) => Math.pow(2, -10 * t) * elasticWave(t) + 1),
  elasticInOut: pinnedEnds((t) => {
    const u = 2 * t - 1;
    return u < 0
      ? -0.5 * Math.pow(2, 10 * u) * elasticWave(u)
      : Math.pow(2, -10 * u) * elasticWave(u) * 0.5 + 1;
  }),
} as const;

const catalogue: readonly (readonly [string, Curve])[] = [
  ['BounceIn', curves.bounceIn],
  ['BounceInOut', curves.bounceInOut],
  ['BounceOut', curves.bounceOut],
  ['Decelerate', curves.decelerate],
  ['Ease', cubic(0.25, 0.1, 0.25, 1.0)],
  ['EaseIn', cubic(0.42, 0.0, 1.0, 1.0)],
  ['EaseInBack', cubic(0.6, -0.28, 0.735, 0.045)],
  ['EaseInCirc', cubic(0.6, 0.04, 0.98, 0.335)],
  ['EaseInCubic', cubic(0.55, 0.055, 0.675, 0.19)],
  ['EaseInExpo', cubic(0.95, 0.05, 0.795, 0.035)],
  ['EaseInOut', cubic(0.42, 0.0, 0.58, 1.0)],
  ['EaseInOutBack', cubic(0.68, -0.55, 0.265, 1.55)],
  ['EaseInOutCirc', cubic(0.785, 0.135, 0.15, 0.86)],
  ['EaseInOutCubic', cubic(0.645, 0.045, 0.355, 1.0)],
  ['EaseInOutExpo', cubic(1.0, 0.0, 0.0, 1.0)],
  ['EaseInOutQuad', cubic(0.455, 0.03, 0.515, 0.955)],
  ['EaseInOutQuart', cubic(0.77, 0.0, 0.175, 1.0)],
  ['EaseInOutQuint', cubic(0.86, 0.0, 0.07, 1.0)],
  ['EaseInOutSine', cubic(0.445, 0.05, 0.55, 0.95)],
  ['EaseInQuad', cubic(0.55, 0.085, 0.68, 0.53)],
  ['EaseInQuart', cubic(0.895, 0.03, 0.685, 0.22)],
  ['EaseInQuint', cubic(0.755, 0.05, 0.855, 0.06)],
  ['EaseInSine', cubic(0.47, 0.0, 0.745, 0.715)],
  ['EaseInToLinear', cubic(0.67, 0.03, 0.65, 0.09)],
  ['EaseOut', cubic(0.0, 0.0, 0.58, 1.0)],
  ['EaseOutBack', cubic(0.175, 0.885, 0.32, 1.275)],
  ['EaseOutCubic', cubic(0.215, 0.61, 0.355, 1.0)],
  ['EaseOutExpo', cubic(0.19, 1.0, 0.22, 1.0)],
  ['EaseOutQuad', cubic(0.25, 0.46, 0.45, 0.94)],
  ['EaseOutQuart', cubic(0.165, 0.84, 0.44, 1.0)],
  ['EaseOutQuint', cubic(0.23, 1.0, 0.32, 1.0)],
  ['EaseOutSine', cubic(0.39, 0.575, 0.565, 1.0)],
  ['ElasticIn', curves.elasticIn],
  ['ElasticInOut', curves.elasticInOut],
  ['ElasticOut', curves.elasticOut],
  ['FastLinearToSlowEaseIn', cubic(0.18, 1.0, 0.04, 1.0)],
  ['FastOutSlowIn', cubic(0.4, 0.0, 0.2, 1.0)],
  ['Linear', curves.linear],
  ['LinearToEaseOut', cubic(0.35, 0.91, 0.33, 0.97)],
  ['SlowMiddle', cubic(0.15, 0.85, 0.85, 0.15)],
];

/** The process-wide catalogue list; empty until `getCurveList` fills it. */
export const curveType: CurveType[] = [];

/** Refills the one shared list with the catalogue, in order, and hands back that same list. */
export function getCurveList(): CurveType[] {
  curveType.length = 0;
  for (const [name, curve] of catalogue) curveType.push(new CurveType(name, curve));
  return curveType;
}
