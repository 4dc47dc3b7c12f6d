// Rows of a long list that the browser lays out and paints only as they come into view.

import type { SystemStyleObject } from '@mui/system';
import type { Theme } from '@mui/material/styles';

/** For one row; `estimatedHeight` holds its place while it is off screen. */
export function buildOnDemand(estimatedHeight: number): SystemStyleObject<Theme> {
  return {
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${estimatedHeight}px`,
  };
}
