// App-wide notices over whatever screen is shown: a new version waiting, a screen whose
// code could not be fetched. Each offers one action and stays until used or dismissed.

import { useSyncExternalStore } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import Close from '@mui/icons-material/Close';

export interface AppNotice {
  /** A notice with the key of one already shown replaces it. */
  key: string;
  message: string;
  action: string;
  onAction: () => void;
}

let notices: readonly AppNotice[] = [];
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
  const shown = useSyncExternalStore(subscribe, () => notices);
  const notice = shown.at(-1);
  return (
    <Snackbar
      key={notice?.key}
      open={notice !== undefined}
      message={notice?.message}
      action={
        notice && (
          <>
            <Button
              color="inherit"
              sx={{ minHeight: 48, fontWeight: 700 }}
              onClick={() => {
                dismiss(notice);
                notice.onAction();
              }}
            >
              {notice.action}
            </Button>
            <IconButton
              color="inherit"
              aria-label="Dismiss"
              sx={{ width: 48, height: 48 }}
              onClick={() => dismiss(notice)}
            >
              <Close fontSize="small" />
            </IconButton>
          </>
        )
      }
    />
  );
}

/** A screen's code could not be fetched (offline before the cache was ready, a new deploy). */
export function showScreenLoadFailure(retry: () => void): void {
  showAppNotice({
    key: 'screen-load',
    message: 'This screen could not be loaded',
    action: 'Retry',
    onAction: retry,
  });
}
