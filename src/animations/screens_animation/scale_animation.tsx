// The result page growing from its centre, its scale following the tapped curve.

import type { CurveType } from '../../models/curve_type';
import { AnimList, type AnimKind } from './anim_list';

export const scaleKind: AnimKind = {
  title: 'Scale Animation',
  logsTap: true,
  duration: 2000,
  frame: (c) => ({ transform: `scale(${c})` }),
};

export function ScaleAnim({ curveList }: { curveList: CurveType[] }) {
  return <AnimList kind={scaleKind} curveList={curveList} />;
}
