// The modal bottom sheet: it covers the screen with a barrier, is an entry of the
// navigation stack (the back action closes it first) and closes when dragged down or flung.

import { useCallback, useState, type ReactNode } from 'react';
import Drawer from '@mui/material/Drawer';
import { useOverlayRoute } from '#/framework/navigation/overlay_route';
import { useDragToClose } from './sheet_view';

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

  const drag = useDragToClose(useCallback(() => route.close(), [route]));
  const element = (
    <Drawer
      anchor="bottom"
      open={route.open}
      onClose={() => route.close()}
      container={appFrame}
      slotProps={{
        paper: {
          ref: drag.ref,
          style: drag.style,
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
        transition: {
          onEnter: drag.reset,
          onExited: () => {
            setContent(null);
            drag.reset();
          },
        },
      }}
    >
      {content}
    </Drawer>
  );

  return { show, element };
}
