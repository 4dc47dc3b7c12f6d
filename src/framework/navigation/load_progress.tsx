// What shows while a screen's code is on its way: Material's linear progress indicator under the
// app bar and, while the stack the app started at is being built, that screen's app bar over an
// empty page, so an address opened directly is never a blank page. The app bar is drawn at once,
// from what the home already carries; the indicator comes in a chunk of its own, and one that
// cannot be had shows nothing.

import { lazy, Suspense, useState, type ComponentType } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import type { Loading } from './navigator_controller';

const nothing = () => null;
const ProgressBar = lazy((): Promise<{ default: ComponentType<{ active: boolean }> }> =>
  import('./progress_bar').then(
    (module) => ({ default: module.ProgressBar }),
    () => ({ default: nothing }),
  ),
);

interface LoadProgressProps {
  progress: Loading | null;
  /** The back arrow of the app bar drawn while the start's stack is built. */
  onBack: () => void;
}

export function LoadProgress({ progress, onBack }: LoadProgressProps) {
  // The indicator is drawn from the first load on: it stays a moment after a load has ended.
  const [needed, setNeeded] = useState(false);
  if (progress && !needed) setNeeded(true);
  return (
    <>
      {progress?.kind === 'restore' && (
        <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'background.default' }}>
          <AppBar position="static">
            <Toolbar>
              <IconButton edge="start" color="inherit" aria-label="Back" onClick={onBack}>
                <ArrowBack />
              </IconButton>
              {/* Not yet the screen's heading, which comes with the screen. */}
              <Typography variant="h6" component="div" noWrap sx={{ ml: 2, fontWeight: 500 }}>
                {progress.title}
              </Typography>
            </Toolbar>
          </AppBar>
        </Box>
      )}
      {needed && (
        <Suspense>
          <ProgressBar active={progress !== null} />
        </Suspense>
      )}
    </>
  );
}
