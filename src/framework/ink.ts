// Press feedback colours for MUI's ripple: the splash that spreads from the touch
// point, and the highlight laid over the control while it is held.

import { keyframes } from '@emotion/react';
import type { SystemStyleObject } from '@mui/system';
import type { Theme } from '@mui/material/styles';

export interface InkColors {
  splash?: string;
  highlight?: string;
  /** Rectangle covers the control's box; circle is centred on it with `radius`. */
  highlightShape?: 'rectangle' | 'circle';
  /** Radius of a circular highlight; the toolkit's default splash radius. */
  radius?: number;
  /** False lets splash and highlight spread past the control's edges. */
  contained?: boolean;
}

/**
 * Matches a control while a press holds it down: MUI keeps a touch ripple that is not
 * yet leaving for exactly that time (touch, mouse or the space key alike), which is
 * steadier on phones than `:active`.
 */
export const pressedSelector =
  '&:has(> .MuiTouchRipple-root > .MuiTouchRipple-ripple:not(.MuiTouchRipple-ripplePulsate) > .MuiTouchRipple-child:not(.MuiTouchRipple-childLeaving))';

// A splash colour is shown as given, so it grows at full opacity instead of MUI's 30 %.
const splashEnter = keyframes`
  from { transform: scale(0); }
  to { transform: scale(1); }
`;

export const DEFAULT_SPLASH_RADIUS = 35;

export function inkSx({
  splash,
  highlight,
  highlightShape = 'rectangle',
  radius = DEFAULT_SPLASH_RADIUS,
  contained = true,
}: InkColors): SystemStyleObject<Theme> {
  return {
    // Ink is drawn on the control's surface, beneath its label and icon.
    isolation: 'isolate',
    '& > .MuiTouchRipple-root': {
      zIndex: -1,
      ...(!contained && { overflow: 'visible' }),
    },
    ...(!contained && { overflow: 'visible' }),
    ...(splash && {
      '& > .MuiTouchRipple-root .MuiTouchRipple-child': { backgroundColor: splash },
      // The keyboard focus ring keeps MUI's faint pulse, in the splash colour.
      '& > .MuiTouchRipple-root .MuiTouchRipple-rippleVisible:not(.MuiTouchRipple-ripplePulsate)': {
        opacity: 1,
        animationName: `${splashEnter}`,
      },
    }),
    ...(highlight && {
      '&::before': {
        content: '""',
        position: 'absolute',
        zIndex: -1,
        pointerEvents: 'none',
        backgroundColor: highlight,
        opacity: 0,
        transition: 'opacity 200ms',
        ...(highlightShape === 'circle'
          ? {
              left: '50%',
              top: '50%',
              width: radius * 2,
              height: radius * 2,
              marginLeft: `${-radius}px`,
              marginTop: `${-radius}px`,
              borderRadius: '50%',
            }
          : { inset: 0, borderRadius: contained ? 'inherit' : 0 }),
      },
      [`${pressedSelector}::before`]: { opacity: 1 },
    }),
  };
}
