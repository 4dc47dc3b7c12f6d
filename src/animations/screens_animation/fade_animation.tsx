// The result page fading in, its opacity following the tapped curve.

import type { CurveType } from '../../models/curve_type';
import { AnimList, type AnimKind } from './anim_list';

export const fadeKind: AnimKind = {
  title: 'Fade Animation',
  logsTap: true,
  duration: 2000,
  frame: (c) => ({ opacity: Math.min(1, Math.max(0, c)) }),
};

export function FadeAnim({ curveList }: { curveList: CurveType[] }) {
  return <AnimList kind={fadeKind} curveList={curveList} />;
}
