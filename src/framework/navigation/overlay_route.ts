// Overlays drawn by the screen that owns them (drawer, menu, dialog, sheet) as entries of
// the stack, so that the back action closes them first.

import { useCallback, useEffect, useRef, useState } from 'react';
import { useController } from './route_context';

export interface OverlayRoute<T> {
  open: boolean;
  /** Pushes the overlay's entry; resolves with the result it is popped with. */
  show: () => Promise<T | undefined>;
  /** Pops the overlay if it is the top entry. */
  close: (result?: T) => void;
}

/**
 * Makes a locally drawn overlay an entry of the stack: `open` is true while the entry is
 * on it, and the back action closes it.
 */
export function useOverlayRoute<T = unknown>(): OverlayRoute<T> {
  const controller = useController();
  const [open, setOpen] = useState(false);
  const entryId = useRef<number | null>(null);
  const result = useRef<Promise<T | undefined>>(Promise.resolve(undefined));

  const show = useCallback(() => {
    // Already shown: the same entry stays, and so does its result.
    if (entryId.current !== null && controller.isInStack(entryId.current)) return result.current;
    const pushed = controller.push<T>({
      kind: 'overlay',
      onPopped: () => {
        if (entryId.current === pushed.id) entryId.current = null;
        setOpen(false);
      },
    });
    entryId.current = pushed.id;
    result.current = pushed.result;
    setOpen(true);
    return pushed.result;
  }, [controller]);

  const close = useCallback(
    (result?: T) => {
      if (entryId.current !== null) controller.popEntry(entryId.current, result);
    },
    [controller],
  );

  useEffect(
    () => () => {
      if (entryId.current !== null) controller.discard(entryId.current);
    },
    [controller],
  );

  return { open, show, close };
}
