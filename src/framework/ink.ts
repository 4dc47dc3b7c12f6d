// Press feedback colours for MUI's ripple: the splash that spreads from the touch
// point, and the highlight shown while the control is held.

import type { SystemStyleObject } from '@mui/system';
import type { Theme } from '@mui/material/styles';

export interface InkColors {
  splash?: string;
  highlight?: string;
}

export function inkSx({ splash, highlight }: InkColors): SystemStyleObject<Theme> {
  return {
    ...(splash && {
      '& .MuiTouchRipple-child': { backgroundColor: splash },
      '& .MuiTouchRipple-rippleVisible': { opacity: 1 },
    }),
    ...(highlight && {
      '&:active': { backgroundColor: highlight },
      '@media (hover: hover)': { '&:hover': { backgroundColor: highlight } },
    }),
  };
}
