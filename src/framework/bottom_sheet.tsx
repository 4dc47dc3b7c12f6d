// The modal bottom sheet: it covers the screen with a barrier, is an entry of the
// navigation stack (the back action closes it first) and closes when dragged down.

import { useCallback, useState, type ReactNode } from 'react';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useOverlayRoute } from './navigator';

interface ModalBottomSheetOptions {
  /** Shadow depth; the theme's deepest shadow is 24. */
  elevation?: number;
  /** Radius of the top corners; the bottom corners stay square. */
  topRadius?: number;
}

const MODAL_MAX_HEIGHT = '56.25%'; // nine sixteenths of the screen

function appFrame(): HTMLElement | null {
  return document.getElementById('app-frame');
}

/**
 * A modal sheet over a barrier, as an entry of the navigation stack: the barrier, a
 * drag down and the back action close it. Render `element` anywhere in the screen.
 */
export function useModalBottomSheet<T = unknown>({
  elevation = 16,
  topRadius = 0,
}: ModalBottomSheetOptions = {}) {
  const route = useOverlayRoute<T>();
  const [content, setContent] = useState<ReactNode>(null);

  const show = useCallback(
    (builder: () => ReactNode): Promise<T | undefined> => {
      setContent(builder());
      return route.show();
    },
    [route],
  );

  const element = (
    <SwipeableDrawer
      anchor="bottom"
      open={route.open}
      onOpen={() => {}}
      onClose={() => route.close()}
      disableSwipeToOpen
      disableDiscovery
      container={appFrame}
      slotProps={{
        paper: {
          elevation: Math.min(24, elevation),
          role: 'dialog',
          'aria-modal': true,
          'aria-label': 'Bottom sheet',
          sx: {
            maxHeight: MODAL_MAX_HEIGHT,
            borderTopLeftRadius: topRadius,
            borderTopRightRadius: topRadius,
          },
        },
        transition: { onExited: () => setContent(null) },
      }}
    >
      {content}
    </SwipeableDrawer>
  );

  return { show, element };
}
