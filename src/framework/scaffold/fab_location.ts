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
/** Centre of an app bar's leading icon from the start edge: its glyph stands 16 from the edge. */
const leadingIconCentre = 28;
const miniFabSize = 40;
/** "Mini Start Top" is "Start Top" moved so that a mini button lines up with the leading icon. */
const miniStartOffset = leadingIconCentre - miniFabSize / 2;

/** The frame's heights, all above the navigation bar: the scaffold stands above it. */
export interface FabFrame {
  appBarHeight: number;
  bottomBarHeight: number;
  fabSize: number;
  /** Height of the snackbar shown above the bottom bar, 0 when none. */
  snackBarHeight?: number;
  /** Height of an open persistent bottom sheet, 0 when none. */
  sheetHeight?: number;
}

export function isDocked(location: FabLocation): boolean {
  return location === 'centerDocked' || location === 'endDocked';
}

export function isCentred(location: FabLocation): boolean {
  return location === 'centerDocked' || location === 'centerFloat';
}

function isTop(location: FabLocation): boolean {
  return location === 'endTop' || location === 'startTop' || location === 'miniStartTop';
}

/** Absolute position of the button inside the scaffold. */
export function fabPosition(location: FabLocation, frame: FabFrame): CSSProperties {
  const { appBarHeight, bottomBarHeight, fabSize, snackBarHeight = 0, sheetHeight = 0 } = frame;
  const horizontal: CSSProperties = isCentred(location)
    ? { left: `calc(50% - ${fabSize / 2}px)` }
    : location === 'startTop'
      ? { left: fabMargin }
      : location === 'miniStartTop'
        ? { left: miniStartOffset }
        : { right: fabMargin };
  if (isTop(location)) {
    return { ...horizontal, top: appBarHeight - fabSize / 2 };
  }
  // A bottom button rises above a snackbar or an open sheet instead of being covered.
  const covered = Math.max(bottomBarHeight + snackBarHeight, sheetHeight);
  if (snackBarHeight > 0 || sheetHeight > 0) {
    return { ...horizontal, bottom: covered + fabMargin };
  }
  if (isDocked(location) && bottomBarHeight > 0) {
    return { ...horizontal, bottom: bottomBarHeight - fabSize / 2 };
  }
  return { ...horizontal, bottom: bottomBarHeight + fabMargin };
}
