// The result page opening as a centred band whose height follows the tapped curve.

import type { CurveType } from '../../models/curve_type';
import { AnimList, type AnimKind } from './anim_list';

// A band of c times the page's height, kept from the page's middle; past full height the
// whole page simply shows, and a negative c shows nothing.
function sizeFrame(c: number): Keyframe {
  const hidden = ((1 - Math.min(1, Math.max(0, c))) / 2) * 100;
  return { clipPath: `inset(${hidden}% 0 ${hidden}% 0)` };
}

export const sizeKind: AnimKind = {
  title: 'Size Animation',
  logsTap: false,
  duration: 2000,
  frame: sizeFrame,
};

export function SizeAnim({ curveList }: { curveList: CurveType[] }) {
  return <AnimList kind={sizeKind} curveList={curveList} />;
}
