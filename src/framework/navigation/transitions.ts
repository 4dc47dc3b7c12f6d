// Page transitions: what a page looks like along its way in, and the keyframes that play
// any easing curve exactly.

import type { Curve } from '#/framework/easing';

export type { Curve } from '#/framework/easing';

export const linear: Curve = (t) => t;

export interface PageTransition {
  /** Duration of the forward run; the pop plays it backwards over the same time. */
  duration: number;
  /** Style of the page at eased progress p (0: not yet in, 1: in place). */
  frame: (p: number) => Keyframe;
  curve?: Curve;
  /**
   * Played even under reduced motion, where other pages change at once: the motion is what
   * the user opened the page to see.
   */
  essential?: boolean;
}

/** The slide in from one full width to the right, linear. */
export function slideTransition(duration: number): PageTransition {
  return {
    duration,
    curve: linear,
    frame: (p) => ({ transform: `translateX(${(1 - p) * 100}%)` }),
  };
}

const FRAMES_PER_SECOND = 60;
/** Largest gap, in eased progress, between the curve and the straight line drawn between samples. */
const MAX_DEVIATION = 0.0005;
const MAX_SPLITS = 5;

/**
 * Sample times in [0, 1]: one per frame, plus extra ones where the curve bends too sharply
 * for a straight line between frames (the corners of a bounce, the first swings of an elastic).
 */
function sampleTimes(curve: Curve, steps: number): number[] {
  const value = (t: number) => (t === 0 ? 0 : t === 1 ? 1 : curve(t));
  const times: number[] = [0];
  const refine = (a: number, ya: number, b: number, yb: number, depth: number) => {
    const middle = (a + b) / 2;
    const ym = value(middle);
    if (depth < MAX_SPLITS && Math.abs(ym - (ya + yb) / 2) > MAX_DEVIATION) {
      refine(a, ya, middle, ym, depth + 1);
      times.push(middle);
      refine(middle, ym, b, yb, depth + 1);
    }
  };
  let previous = 0;
  let previousValue = 0;
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const y = value(t);
    refine(previous, previousValue, t, y, 0);
    times.push(t);
    previous = t;
    previousValue = y;
  }
  return times;
}

/** Keyframes sampled from the curve, so any curve (bounce, elastic) plays exactly. */
export function transitionKeyframes(transition: PageTransition): Keyframe[] {
  const curve = transition.curve ?? linear;
  if (curve === linear) {
    return [
      { ...transition.frame(0), offset: 0 },
      { ...transition.frame(1), offset: 1 },
    ];
  }
  const steps = Math.max(2, Math.ceil((transition.duration / 1000) * FRAMES_PER_SECOND));
  return sampleTimes(curve, steps).map((t) => ({
    ...transition.frame(t === 0 ? 0 : t === 1 ? 1 : curve(t)),
    offset: t,
  }));
}
