// The size kind: the result page opens as a band centred on its middle, c times its height.

import { CurveListScreen, curveResults, type AnimKind } from '#/screens/animations/curve_list';

// Past full height the whole page simply shows, and a negative c shows nothing.
function sizeFrame(c: number): Keyframe {
  const hidden = ((1 - Math.min(1, Math.max(0, c))) / 2) * 100;
  return { clipPath: `inset(${hidden}% 0 ${hidden}% 0)` };
}

export const kind: AnimKind = {
  title: 'Size Animation',
  logsTap: false,
  duration: 2000,
  frame: sizeFrame,
};

export function AnimationsSizeScreen() {
  return <CurveListScreen kind={kind} />;
}

export const children = () => curveResults(kind);
