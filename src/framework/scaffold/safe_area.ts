// Keeps content out of the phone's notch, rounded corners and gesture bar.

import type { SystemStyleObject } from '@mui/system';
import type { Theme } from '@mui/material/styles';

/** Padding of `margin` px on every side, added to the system's safe-area insets. */
export function safeAreaPadding(margin = 0): SystemStyleObject<Theme> {
  return {
    paddingTop: `calc(${margin}px + env(safe-area-inset-top, 0px))`,
    paddingRight: `calc(${margin}px + env(safe-area-inset-right, 0px))`,
    paddingBottom: `calc(${margin}px + env(safe-area-inset-bottom, 0px))`,
    paddingLeft: `calc(${margin}px + env(safe-area-inset-left, 0px))`,
  };
}
