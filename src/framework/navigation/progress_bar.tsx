// Material's indeterminate linear progress indicator under the app bar: the toolkit's two bars
// chasing each other along the track. As Android's ContentLoadingProgressBar: nothing for a load
// quicker than 500 ms, and once shown it stays 500 ms at least, so that a quick load never
// flashes it. A chunk of its own, fetched at idle or with the first load.

import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { phoneLandscape } from '#/framework/theme';

const SHOW_AFTER_MS = 500;
const SHOW_AT_LEAST_MS = 500;

const lead = keyframes`
  0% { left: -35%; right: 100%; }
  60%, 100% { left: 100%; right: -90%; }
`;
const trail = keyframes`
  0% { left: -200%; right: 100%; }
  60%, 100% { left: 107%; right: -8%; }
`;

const bar = (timing: string, curve: string) => ({
  position: 'absolute' as const,
  top: 0,
  bottom: 0,
  bgcolor: 'primary.main',
  animation: `${timing} infinite ${curve}`,
});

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

/** Shown while `active` is, as above. */
export function ProgressBar({ active }: { active: boolean }) {
  if (!useShown(active)) return null;
  return (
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
  );
}
