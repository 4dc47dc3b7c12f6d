// A message that fills its area, in Material's empty-state form: an icon, a title, a line
// that says what happened, and the buttons that lead on from it.

import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

interface MessagePanelProps {
  icon: ReactNode;
  title: string;
  /** h1 where the panel stands for a whole screen, h2 under a screen's own app bar. */
  heading: 'h1' | 'h2';
  text: string;
  /** The panel's buttons. */
  children: ReactNode;
}

export function MessagePanel({ icon, title, heading, text, children }: MessagePanelProps) {
  return (
    <Box
      role="alert"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 2,
        p: 3,
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      {icon}
      <Typography variant="h6" component={heading}>
        {title}
      </Typography>
      <Typography variant="body2" sx={{ color: 'text.secondary', maxWidth: '20rem' }}>
        {text}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>{children}</Box>
    </Box>
  );
}
