// The fade kind: the result page fades in, its opacity following the tapped curve.

import { CurveListScreen, curveResults, type AnimKind } from '#/screens/animations/curve_list';

export const kind: AnimKind = {
  title: 'Fade Animation',
  logsTap: true,
  duration: 2000,
  frame: (c) => ({ opacity: Math.min(1, Math.max(0, c)) }),
};

export function AnimationsFadeScreen() {
  return <CurveListScreen kind={kind} />;
}

export const children = () => curveResults(kind);
