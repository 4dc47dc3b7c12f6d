// The slide kind: the result page slides in from the right along the curve.

import { CurveListScreen, curveResults, type AnimKind } from '#/screens/animations/curve_list';

export const kind: AnimKind = {
  title: 'Slide Animation',
  logsTap: false,
  duration: 1000,
  frame: (c) => ({ transform: `translateX(${(1 - c) * 100}%)` }),
};

export function AnimationsSlideScreen() {
  return <CurveListScreen kind={kind} />;
}

export const children = () => curveResults(kind);
