// The scale kind: the result page grows from its centre along the curve.

import { CurveListScreen, curveResults, type AnimKind } from '#/screens/animations/curve_list';

export const kind: AnimKind = {
  title: 'Scale Animation',
  logsTap: true,
  duration: 2000,
  frame: (c) => ({ transform: `scale(${c})` }),
};

export function AnimationsScaleScreen() {
  return <CurveListScreen kind={kind} />;
}

export const children = () => curveResults(kind);
