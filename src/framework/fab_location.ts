// Where a scaffold's floating action button sits, as Material's standard placements.

import type { CSSProperties } from 'react';

export type FabLocation =
  | 'endFloat'
  | 'centerFloat'
  | 'centerDocked'
  | 'endDocked'
  | 'endTop'
  | 'startTop'
  | 'miniStartTop';

export const fabMargin = 16;
/** Centre of an app bar's leading icon from the start edge. */
const leadingIconCentre = 28;

export interface FabFrame {
  appBarHeight: number;
  bottomBarHeight: number;
  fabSize: number;
}

export function isDocked(location: FabLocation): boolean {
  return location === 'centerDocked' || location === 'endDocked';
}

export function isCentred(location: FabLocation): boolean {
  return location === 'centerDocked' || location === 'centerFloat';
}

/** Absolute position of the button inside the scaffold. */
export function fabPosition(location: FabLocation, frame: FabFrame): CSSProperties {
  const { appBarHeight, bottomBarHeight, fabSize } = frame;
  const horizontal: CSSProperties = isCentred(location)
    ? { left: `calc(50% - ${fabSize / 2}px)` }
    : location === 'startTop'
      ? { left: fabMargin }
      : location === 'miniStartTop'
        ? { left: leadingIconCentre - fabSize / 2 }
        : { right: fabMargin };
  if (location === 'endTop' || location === 'startTop' || location === 'miniStartTop') {
    return { ...horizontal, top: appBarHeight - fabSize / 2 };
  }
  if (isDocked(location) && bottomBarHeight > 0) {
    return { ...horizontal, bottom: bottomBarHeight - fabSize / 2 };
  }
  return { ...horizontal, bottom: bottomBarHeight + fabMargin };
}
