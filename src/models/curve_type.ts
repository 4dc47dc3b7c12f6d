// The catalogue of forty named easing curves shared by the animation screens.

import bezierEasing from 'bezier-easing';
import { easeBounceIn, easeBounceInOut, easeBounceOut, easeLinear, easeQuadOut } from 'd3-ease';

/** Linear time in [0, 1] to eased progress; any page transition takes one as it is. */
export type Curve = (t: number) => number;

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

/** The CSS cubic-bezier(a, b, c, d) easing: y of the Bézier point whose x is t. */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  return pinnedEnds(bezierEasing(a, b, c, d));
}

const ELASTIC_PERIOD = 0.4;
const ELASTIC_SHIFT = ELASTIC_PERIOD / 4;
const elasticWave = (u: number) => Math.sin(((u - ELASTIC_SHIFT) * 2 * Math.PI) / ELASTIC_PERIOD);

// Linear, decelerate (quadratic out) and bounce are the library's, which computes the standard
// equations to rounding. Elastic is written out: the library's rescales its decay so it ends
// on 0, up to 0.001 away.
export const curves = {
  linear: pinnedEnds(easeLinear),
  decelerate: pinnedEnds(easeQuadOut),
  bounceOut: pinnedEnds(easeBounceOut),
  bounceIn: pinnedEnds(easeBounceIn),
  bounceInOut: pinnedEnds(easeBounceInOut),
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

/** The forty curves in the catalogue's order, each under the key its address uses. */
const catalogue = {
  'bounce-in': ['BounceIn', curves.bounceIn],
  'bounce-in-out': ['BounceInOut', curves.bounceInOut],
  'bounce-out': ['BounceOut', curves.bounceOut],
  decelerate: ['Decelerate', curves.decelerate],
  ease: ['Ease', cubic(0.25, 0.1, 0.25, 1.0)],
  'ease-in': ['EaseIn', cubic(0.42, 0.0, 1.0, 1.0)],
  'ease-in-back': ['EaseInBack', cubic(0.6, -0.28, 0.735, 0.045)],
  'ease-in-circ': ['EaseInCirc', cubic(0.6, 0.04, 0.98, 0.335)],
  'ease-in-cubic': ['EaseInCubic', cubic(0.55, 0.055, 0.675, 0.19)],
  'ease-in-expo': ['EaseInExpo', cubic(0.95, 0.05, 0.795, 0.035)],
  'ease-in-out': ['EaseInOut', cubic(0.42, 0.0, 0.58, 1.0)],
  'ease-in-out-back': ['EaseInOutBack', cubic(0.68, -0.55, 0.265, 1.55)],
  'ease-in-out-circ': ['EaseInOutCirc', cubic(0.785, 0.135, 0.15, 0.86)],
  'ease-in-out-cubic': ['EaseInOutCubic', cubic(0.645, 0.045, 0.355, 1.0)],
  'ease-in-out-expo': ['EaseInOutExpo', cubic(1.0, 0.0, 0.0, 1.0)],
  'ease-in-out-quad': ['EaseInOutQuad', cubic(0.455, 0.03, 0.515, 0.955)],
  'ease-in-out-quart': ['EaseInOutQuart', cubic(0.77, 0.0, 0.175, 1.0)],
  'ease-in-out-quint': ['EaseInOutQuint', cubic(0.86, 0.0, 0.07, 1.0)],
  'ease-in-out-sine': ['EaseInOutSine', cubic(0.445, 0.05, 0.55, 0.95)],
  'ease-in-quad': ['EaseInQuad', cubic(0.55, 0.085, 0.68, 0.53)],
  'ease-in-quart': ['EaseInQuart', cubic(0.895, 0.03, 0.685, 0.22)],
  'ease-in-quint': ['EaseInQuint', cubic(0.755, 0.05, 0.855, 0.06)],
  'ease-in-sine': ['EaseInSine', cubic(0.47, 0.0, 0.745, 0.715)],
  'ease-in-to-linear': ['EaseInToLinear', cubic(0.67, 0.03, 0.65, 0.09)],
  'ease-out': ['EaseOut', cubic(0.0, 0.0, 0.58, 1.0)],
  'ease-out-back': ['EaseOutBack', cubic(0.175, 0.885, 0.32, 1.275)],
  'ease-out-cubic': ['EaseOutCubic', cubic(0.215, 0.61, 0.355, 1.0)],
  'ease-out-expo': ['EaseOutExpo', cubic(0.19, 1.0, 0.22, 1.0)],
  'ease-out-quad': ['EaseOutQuad', cubic(0.25, 0.46, 0.45, 0.94)],
  'ease-out-quart': ['EaseOutQuart', cubic(0.165, 0.84, 0.44, 1.0)],
  'ease-out-quint': ['EaseOutQuint', cubic(0.23, 1.0, 0.32, 1.0)],
  'ease-out-sine': ['EaseOutSine', cubic(0.39, 0.575, 0.565, 1.0)],
  'elastic-in': ['ElasticIn', curves.elasticIn],
  'elastic-in-out': ['ElasticInOut', curves.elasticInOut],
  'elastic-out': ['ElasticOut', curves.elasticOut],
  'fast-linear-to-slow-ease-in': ['FastLinearToSlowEaseIn', cubic(0.18, 1.0, 0.04, 1.0)],
  'fast-out-slow-in': ['FastOutSlowIn', cubic(0.4, 0.0, 0.2, 1.0)],
  linear: ['Linear', curves.linear],
  'linear-to-ease-out': ['LinearToEaseOut', cubic(0.35, 0.91, 0.33, 0.97)],
  'slow-middle': ['SlowMiddle', cubic(0.15, 0.85, 0.85, 0.15)],
} as const satisfies Record<string, readonly [string, Curve]>;

/** The process-wide catalogue list; empty until `getCurveList` fills it. */
export const curveType: CurveType[] = [];

/** Refills the one shared list with the catalogue, in order, and hands back that same list. */
export function getCurveList(): CurveType[] {
  curveType.length = 0;
  for (const [name, curve] of Object.values(catalogue)) curveType.push(new CurveType(name, curve));
  return curveType;
}

/** The key of each curve's address, in the list's order: 'ease-in-out' for EaseInOut. */
export const curveKeys = Object.keys(catalogue) as readonly (keyof typeof catalogue)[];
