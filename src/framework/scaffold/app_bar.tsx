// A screen's top app bar: back button when the screen can be popped, title as heading.
// Its height is the toolbar's (less on a phone on its side), or more if its text needs it;
// a title too long for its line ends in an ellipsis. Its colour runs up behind the status bar
// and out to the sides, its toolbar and tabs stay inside the safe area (safe_area.css).

import type { ReactNode } from 'react';
import MuiAppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useNavigator } from '#/framework/navigation/navigator_api';
import { useRoute } from '#/framework/navigation/route_context';
import { sidePadding } from './safe_area';

interface ScreenAppBarProps {
  title: ReactNode;
  /** Replaces the back button (a close button, a drawer button). */
  leading?: ReactNode;
  actions?: ReactNode;
  /** Drawn under the toolbar, inside the bar (a tab bar). */
  bottom?: ReactNode;
  backgroundColor?: string;
  /** Colour of the title, icons and tabs, where the background asks for other than white. */
  foregroundColor?: string;
  elevation?: number;
}

export function BackButton() {
  const navigator = useNavigator();
  return (
    <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.pop()}>
      <ArrowBack />
    </IconButton>
  );
}

export function ScreenAppBar({
  title,
  leading,
  actions,
  bottom,
  backgroundColor,
  foregroundColor,
  elevation = 4,
}: ScreenAppBarProps) {
  const route = useRoute();
  const lead = leading ?? (route.canPop ? <BackButton /> : null);
  return (
    <MuiAppBar
      position="static"
      elevation={elevation}
      sx={
        backgroundColor
          ? {
              bgcolor: backgroundColor,
              color: foregroundColor,
              transition: 'background-color 200ms, color 200ms',
              // For anything drawn in the bar's own colour (a fade over its tabs).
              '--bar-colour': backgroundColor,
            }
          : undefined
      }
    >
      <Toolbar sx={{ gap: 1 }}>
        {lead}
        <Typography
          variant="h6"
          component="h1"
          noWrap
          sx={{ flex: 1, ml: lead ? 2 : 0, fontWeight: 500 }}
        >
          {title}
        </Typography>
        {actions}
      </Toolbar>
      {bottom && <Box sx={sidePadding(0)}>{bottom}</Box>}
    </MuiAppBar>
  );
}
