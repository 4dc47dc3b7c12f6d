// What shows while a screen's code is on its way: Material's linear progress indicator under the
// app bar and, while the stack the app started at is being built, that screen's app bar over an
// empty page, so an address opened directly is never a blank page. As Android's
// ContentLoadingProgressBar: nothing for a load quicker than 500 ms, and once shown it stays
// 500 ms at least, so that a quick load never flashes it. The app bar is drawn from what the home
// already carries; the indicator comes in a chunk of its own, and one that cannot be had shows
// nothing.

import { lazy, Suspense, useEffect, useRef, useState, type ComponentType } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import type { Progress } from './navigator_controller';

const SHOW_AFTER_MS = 500;
const SHOW_AT_LEAST_MS = 500;

const nothing = () => null;
const ProgressBar = lazy((): Promise<{ default: ComponentType }> =>
  import('./progress_bar').then(
    (module) => ({ default: module.ProgressBar }),
    () => ({ default: nothing }),
  ),
);

/** True from SHOW_AFTER_MS into `active`, until SHOW_AT_LEAST_MS after that at the earliest. */
function useShown(active: boolean): boolean {
  const [shown, setShown] = useState(false);
  const since = useRef(0);
  useEffect(() => {
    if (active === shown) return;
    const wait = active
      ? SHOW_AFTER_MS
      : Math.max(0, since.current + SHOW_AT_LEAST_MS - performance.now());
    const timer = setTimeout(() => {
      since.current = performance.now();
      setShown(active);
    }, wait);
    return () => clearTimeout(timer);
  }, [active, shown]);
  return shown;
}

interface LoadProgressProps {
  progress: Progress | null;
  /** The back arrow of the app bar drawn while the start's stack is built. */
  onBack: () => void;
}

export function LoadProgress({ progress, onBack }: LoadProgressProps) {
  const shown = useShown(progress !== null);
  if (!shown) return null;
  return (
    <>
      {progress?.restoring && (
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
      <Suspense>
        <ProgressBar />
      </Suspense>
    </>
  );
}
