// What shows while a screen's code is on its way: Material's indeterminate linear progress
// indicator under the app bar and, while the stack the app started at is being built, that
// screen's app bar over an empty page, so an address opened directly is never a blank page.
// As Android's ContentLoadingProgressBar: nothing for a load quicker than 500 ms, and once
// shown the indicator stays 500 ms at least, so that a quick load never flashes it.

import { useEffect, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { phoneLandscape } from '#/framework/theme';
import type { Progress } from './navigator_controller';

const SHOW_AFTER_MS = 500;
const SHOW_AT_LEAST_MS = 500;

// The toolkit's two bars, chasing each other along the track.
const lead = keyframes`
  0% { left: -35%; right: 100%; }
  60%, 100% { left: 100%; right: -90%; }
`;
const trail = keyframes`
  0% { left: -200%; right: 100%; }
  60%, 100% { left: 107%; right: -8%; }
`;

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
  const bar = (timing: string, curve: string) => ({
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    bgcolor: 'primary.main',
    animation: `${timing} infinite ${curve}`,
  });
  return (
    <>
      {progress?.restoring && (
        <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'background.default' }}>
          <AppBar position="static">
            <Toolbar>
              <IconButton edge="start" color="inherit" aria-label="Back" onClick={onBack}>
                <ArrowBack />
              </IconButton>
              <Typography variant="h6" component="h1" noWrap sx={{ ml: 2, fontWeight: 500 }}>
                {progress.title}
              </Typography>
            </Toolbar>
          </AppBar>
        </Box>
      )}
      <Box
        role="progressbar"
        aria-label="Loading"
        sx={(theme) => ({
          position: 'absolute',
          left: 0,
          right: 0,
          top: 'calc(env(safe-area-inset-top, 0px) + 56px)',
          [phoneLandscape]: { top: 'calc(env(safe-area-inset-top, 0px) + 48px)' },
          height: 4,
          overflow: 'hidden',
          zIndex: theme.zIndex.appBar + 1,
          pointerEvents: 'none',
          bgcolor: 'rgb(171, 215, 250)',
          '&::before, &::after': { content: '""' },
          '&::before': bar(`${lead} 2.1s`, 'cubic-bezier(0.65, 0.815, 0.735, 0.395)'),
          '&::after': bar(`${trail} 2.1s 1.15s`, 'cubic-bezier(0.165, 0.84, 0.44, 1)'),
        })}
      />
    </>
  );
}
