// App-wide notices over whatever screen is shown: a new version waiting, a screen whose
// code could not be fetched (./load_failure words those). Each offers one action and stays
// until used or dismissed (its close button, or a sideways swipe).

import { useEffect, useRef, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Close from '@mui/icons-material/Close';
import { keyframes } from '@mui/material/styles';
import { PlainButton } from './plain_button';

// Drawn as the toolkit's snackbar is, from parts the home already carries: a notice about a
// screen that could not be fetched has to show while the network is gone.
const grow = keyframes`
  from { opacity: 0; transform: scale(0.75, 0.5625); }
  to { opacity: 1; transform: none; }
`;

export interface AppNotice {
  /** A notice with the key of one already shown replaces it. */
  key: string;
  message: string;
  action: string;
  onAction: () => void;
}

let notices: readonly AppNotice[] = [];
// Also what the page's prerendered markup shows: none, as nothing is noticed before the app runs.
const current = () => notices;
const listeners = new Set<() => void>();

function publish(next: readonly AppNotice[]): void {
  notices = next;
  listeners.forEach((listener) => listener());
}

export function showAppNotice(notice: AppNotice): void {
  publish([...notices.filter((shown) => shown.key !== notice.key), notice]);
}

function dismiss(notice: AppNotice): void {
  publish(notices.filter((shown) => shown !== notice));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The latest notice is shown; dismissing it brings back the one before. */
export function AppNotices() {
  const shown = useSyncExternalStore(subscribe, current, current);
  const notice = shown.at(-1);
  const bar = useRef<HTMLDivElement>(null);
  // A sideways swipe dismisses it, as it does a snackbar. The gesture comes in a chunk of its own,
  // kept out of the start-up code; where it cannot be fetched, the close button still serves.
  useEffect(() => {
    const element = bar.current;
    if (!element || !notice) return;
    const stopping = import('./swipe_away').then(
      (gesture) => gesture.swipeAway(element, { gone: () => dismiss(notice) }),
      () => undefined,
    );
    return () => void stopping.then((stop) => stop?.());
  }, [notice]);
  if (!notice) return null;
  return (
    <Box
      key={notice.key}
      data-app-notice
      sx={(theme) => ({
        position: 'fixed',
        zIndex: theme.zIndex.snackbar,
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        left: 8,
        right: 8,
        bottom: 8,
        [theme.breakpoints.up('sm')]: { left: 24, right: 'auto', bottom: 24 },
      })}
    >
      <Paper
        ref={bar}
        role="alert"
        elevation={6}
        sx={(theme) => ({
          ...theme.typography.body2,
          color: '#FFFFFF',
          bgcolor: 'rgb(50, 50, 50)',
          display: 'flex',
          alignItems: 'center',
          flexWrap: 'wrap',
          padding: '6px 16px',
          flexGrow: 1,
          [theme.breakpoints.up('sm')]: { flexGrow: 'initial', minWidth: 288 },
          animation: `${grow} ${theme.transitions.duration.enteringScreen}ms ${theme.transitions.easing.easeInOut}`,
          transformOrigin: 'center',
        })}
      >
        <Box sx={{ py: 1 }}>{notice.message}</Box>
        <Box sx={{ display: 'flex', alignItems: 'center', ml: 'auto', pl: 2, mr: -1 }}>
          <PlainButton
            color="inherit"
            onClick={() => {
              dismiss(notice);
              notice.onAction();
            }}
          >
            <Box component="span" sx={{ fontWeight: 700 }}>
              {notice.action}
            </Box>
          </PlainButton>
          <IconButton
            color="inherit"
            aria-label="Dismiss"
            sx={{ width: 48, height: 48 }}
            onClick={() => dismiss(notice)}
          >
            <Close fontSize="small" />
          </IconButton>
        </Box>
      </Paper>
    </Box>
  );
}
