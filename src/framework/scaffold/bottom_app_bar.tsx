// A bottom app bar whose shape really has a circular notch around a docked
// floating action button, cut from the scaffold's button geometry. Its colour goes on down
// behind the navigation bar; its buttons keep clear of a cutout or navigation bar at the sides.

import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { insetLeft, insetRight, paintsDownToEdge, sidePadding, useInsetProbe } from './safe_area';
import { useFabGeometry, type FabGeometry } from './scaffold';

/** Material's default gap between a docked button and the edge of its notch. */
export const notchMargin = 4;
const shoulderWidth = 6;
const shoulderAngle = 0.35;
/** Far enough to cover any bar; the element's own box clips the rest. */
const far = 100000;

/** The bar's outline as an SVG path, or null when the bar is a plain rectangle. */
export function notchedOutline(fab: FabGeometry | null, margin = notchMargin): string | null {
  if (!fab || !fab.docked || fab.size <= 0) return null;
  const r = fab.size / 2 + margin;
  const { centreX: cx, centreY: cy } = fab;
  if (Math.abs(cy) >= r) return null;
  const halfChord = Math.sqrt(r * r - cy * cy);
  // Leave the top edge a little before the circle and join it along a rounded shoulder.
  const edge = Math.atan2(-cy, -halfChord);
  const meet = (edge < 0 ? edge + 2 * Math.PI : edge) - shoulderAngle;
  const x1 = cx + r * Math.cos(meet);
  const y1 = cy + r * Math.sin(meet);
  const x2 = 2 * cx - x1;
  const largeArc = 2 * meet - Math.PI > Math.PI ? 1 : 0;
  const n = (v: number) => Math.round(v * 100) / 100;
  return [
    'M 0 0',
    `H ${n(cx - halfChord - shoulderWidth)}`,
    `Q ${n(cx - halfChord)} 0 ${n(x1)} ${n(y1)}`,
    `A ${n(r)} ${n(r)} 0 ${largeArc} 0 ${n(x2)} ${n(y1)}`,
    `Q ${n(cx + halfChord)} 0 ${n(cx + halfChord + shoulderWidth)} 0`,
    `H ${far} V ${far} H 0 Z`,
  ].join(' ');
}

/**
 * The button's geometry as it stands: a button at the end keeps clear of the right inset, one at
 * the start of the left one (the scaffold's own geometry leaves the insets out).
 */
export function clearOfInsets(
  fab: FabGeometry | null,
  insets: { left: number; right: number },
): FabGeometry | null {
  if (!fab) return null;
  const shift = fab.location.startsWith('end')
    ? -insets.right
    : fab.location.startsWith('center')
      ? 0
      : insets.left;
  return shift === 0 ? fab : { ...fab, centreX: fab.centreX + shift };
}

interface BottomAppBarProps {
  children?: ReactNode;
  /** Cut a notch around the scaffold's button while it is docked. */
  notched?: boolean;
  color?: string;
  height?: number;
  label?: string;
}

export function BottomAppBar({
  children,
  notched = true,
  color = 'primary.main',
  height = 56,
  label = 'Bottom app bar',
}: BottomAppBarProps) {
  // As wide as the left inset, as high as the right one.
  const sides = useInsetProbe(insetLeft, insetRight);
  const insets = { left: sides.size.width, right: sides.size.height };
  const fab = clearOfInsets(useFabGeometry(), insets);
  const outline = notched ? notchedOutline(fab) : null;
  return (
    // The shadow sits on the wrapper: a clipped element cannot cast its own.
    <Box sx={{ filter: 'drop-shadow(0 -1px 4px rgba(0, 0, 0, 0.25))' }}>
      <Box
        component="footer"
        aria-label={label}
        sx={{
          ...paintsDownToEdge,
          bgcolor: color,
          color: '#FFFFFF',
          height,
          display: 'flex',
          alignItems: 'center',
          ...sidePadding(4),
        }}
        style={outline ? { clipPath: `path('${outline}')` } : undefined}
      >
        <Box ref={sides.ref} aria-hidden sx={sides.sx} />
        {children}
      </Box>
    </Box>
  );
}
