// The system's safe-area insets as our own components use them: the status bar, the navigation
// bar and any camera cutout, which the page draws under. The toolkit's components and the
// scaffold's parts get theirs from safe_area.css. Placing is CSS, the same in the build's first
// paint as in the browser; the little that code works out measures after the first render.
// Nothing moves where the insets are zero.

import type { SystemStyleObject } from '@mui/system';
import type { Theme } from '@mui/material/styles';
import { useState } from 'react';
import { useResizeObserver } from '#/framework/resize';

export const insetTop = 'env(safe-area-inset-top, 0px)';
export const insetRight = 'env(safe-area-inset-right, 0px)';
export const insetBottom = 'env(safe-area-inset-bottom, 0px)';
export const insetLeft = 'env(safe-area-inset-left, 0px)';

/** A length of `px` measured from the inner edge of an inset. */
export const plusInset = (px: number, inset: string) => `calc(${px}px + ${inset})`;

/** Side padding of `px` for content that spans the screen, such as a list row's avatar and icon. */
export function sidePadding(px: number): SystemStyleObject<Theme> {
  return { pl: plusInset(px, insetLeft), pr: plusInset(px, insetRight) };
}

/**
 * For a bar or a sheet on the scaffold's bottom edge, which the scaffold holds above the
 * navigation bar: its own background goes on down behind it to the screen's edge.
 */
export const paintsDownToEdge: SystemStyleObject<Theme> = {
  position: 'relative',
  '&::after': {
    content: '""',
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    height: insetBottom,
    background: 'inherit',
    pointerEvents: 'none',
  },
};

/** The primary colour behind the status bar, over a top bar that scrolls away beneath it. */
export const statusBarStrip: SystemStyleObject<Theme> = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: insetTop,
  bgcolor: 'primary.main',
  zIndex: 5,
  pointerEvents: 'none',
};

/**
 * Insets in px, for what has to be worked out in code rather than CSS (a notch cut around a
 * floating button that keeps clear of them, a sheet's height above the navigation bar): a hidden
 * probe `width` wide and `height` high, both insets, so that a change of either resizes it.
 * 0 until measured after the first render, which nothing may depend on.
 */
export function useInsetProbe(width: string, height: string) {
  const [element, ref] = useState<HTMLElement | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useResizeObserver(element, (probe) =>
    setSize({ width: probe.offsetWidth, height: probe.offsetHeight }),
  );
  const sx: SystemStyleObject<Theme> = {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height,
    visibility: 'hidden',
    pointerEvents: 'none',
  };
  return { ref, sx, size };
}
