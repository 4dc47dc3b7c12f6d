// The result page sliding in from the right along the tapped curve.

import type { CurveType } from '../../models/curve_type';
import { AnimList, type AnimKind } from './anim_list';

export const slideKind: AnimKind = {
  title: 'Slide Animation',
  logsTap: false,
  duration: 1000,
  frame: (c) => ({ transform: `translateX(${(1 - c) * 100}%)` }),
};

export function SlideAnim({ curveList }: { curveList: CurveType[] }) {
  return <AnimList kind={slideKind} curveList={curveList} />;
}
