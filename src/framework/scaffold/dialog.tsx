// Modal dialogs as entries of the navigation stack, and the route of a full-screen dialog page.

import { useCallback, useRef, useState, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import { easeOutCubic } from '#/framework/easing';
import { useOverlayRoute } from '#/framework/navigation/overlay_route';
import type { PageTransition } from '#/framework/navigation/transitions';
import { pageRoute, type PageRouteConfig } from '#/framework/navigation/routes';

/** Builds a dialog's content; `close` pops the dialog with an optional result. */
export type DialogBuilder<T> = (close: (result?: T) => void) => ReactNode;

export interface DialogOptions {
  role?: 'dialog' | 'alertdialog';
  /** Id of the element that names a dialog without a title. */
  labelledBy?: string;
  describedBy?: string;
}

interface ShownDialog<T> {
  id: number;
  build: DialogBuilder<T>;
  options: DialogOptions;
}

/**
 * `showDialog(builder)` pushes a modal dialog and resolves with the result it is popped
 * with (undefined for the back action, a tap outside or Escape). Every showing builds its
 * content afresh, so nothing typed or toggled inside survives a close unless the builder
 * stores it. Render `dialog` anywhere in the screen.
 */
export function useDialog<T = unknown>() {
  const route = useOverlayRoute<T>();
  const [shown, setShown] = useState<ShownDialog<T> | null>(null);
  const nextId = useRef(1);
  const { show, close } = route;

  const showDialog = useCallback(
    (build: DialogBuilder<T>, options: DialogOptions = {}) => {
      if (!route.open) setShown({ id: nextId.current++, build, options });
      return show();
    },
    [route.open, show],
  );

  const dialog = shown && (
    <Dialog
      key={shown.id}
      open={route.open}
      onClose={() => close()}
      role={shown.options.role}
      aria-labelledby={shown.options.labelledBy}
      aria-describedby={shown.options.describedBy}
      slotProps={{
        // Material dialogs are never narrower than 280.
        paper: { sx: { minWidth: 280 } },
        transition: {
          onExited: () => setShown((current) => (current?.id === shown.id ? null : current)),
        },
      }}
    >
      {shown.build(close)}
    </Dialog>
  );

  return { showDialog, dialog };
}

/** A page that rises from the bottom edge, the way a full-screen dialog enters. */
export const fullscreenDialogTransition: PageTransition = {
  duration: 300,
  curve: easeOutCubic,
  frame: (p) => ({ transform: `translateY(${(1 - p) * 100}%)` }),
};

export function fullscreenDialogRoute(element: ReactNode): PageRouteConfig {
  return pageRoute(element, fullscreenDialogTransition);
}
