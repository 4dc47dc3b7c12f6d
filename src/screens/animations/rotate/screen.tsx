// The rotate kind: the result page turns in about its centre, one full turn along the curve.

import { CurveListScreen, curveResults, type AnimKind } from '#/screens/animations/curve_list';

export const kind: AnimKind = {
  title: 'Rotation Animation',
  logsTap: true,
  duration: 2000,
  frame: (c) => ({ transform: `rotate(${c}turn)` }),
};

export function AnimationsRotateScreen() {
  return <CurveListScreen kind={kind} />;
}

export const children = () => curveResults(kind);
