// The result page turning in about its centre, one full turn along the tapped curve.

import type { CurveType } from '../../models/curve_type';
import { AnimList, type AnimKind } from './anim_list';

export const rotateKind: AnimKind = {
  title: 'Rotation Animation',
  logsTap: true,
  duration: 2000,
  frame: (c) => ({ transform: `rotate(${c}turn)` }),
};

export function RotateAnim({ curveList }: { curveList: CurveType[] }) {
  return <AnimList kind={rotateKind} curveList={curveList} />;
}
