// A body that scrolls itself and can take the keyboard focus, so that content with
// nothing to tab to can still be scrolled with the arrow keys.

import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';

interface ScrollViewProps {
  children: ReactNode;
  /** Scrolls sideways as well when the content is wider. */
  both?: boolean;
  sx?: SxProps<Theme>;
}

export function ScrollView({ children, both = false, sx }: ScrollViewProps) {
  return (
    <Box
      tabIndex={0}
      // In a wide window its content stands in the readable column (wide_window.css).
      data-column
      sx={[
        { height: '100%', overflowY: 'auto', overflowX: both ? 'auto' : 'hidden' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
