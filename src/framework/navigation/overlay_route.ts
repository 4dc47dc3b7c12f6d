// Overlays drawn by the screen that owns them (drawer, menu, dialog, sheet) as entries of
// the stack, so that the back action closes them first.

import { useCallback, useEffect, useRef, useState } from 'react';
import { reportLoadFailure } from '#/framework/load_failure';
import { useController, useRoute } from './route_context';

export interface OverlayRoute<T> {
  open: boolean;
  /**
   * Pushes the overlay's entry, once the parts it draws with are at hand; resolves with the
   * result it is popped with, or with undefined when it could not be shown.
   */
  show: () => Promise<T | undefined>;
  /** Pops the overlay if it is the top entry. */
  close: (result?: T) => void;
}

/** Code an overlay draws with that may still have to be loaded (a deferred part). */
export interface OverlayPart {
  ready: () => boolean;
  load: () => Promise<void>;
}

/**
 * Makes a locally drawn overlay an entry of the stack: `open` is true while the entry is
 * on it, and the back action closes it. An entry is pushed only while its page is the top
 * page, and only once every one of `parts` is at hand: an entry with nothing drawn for it
 * would sit on top of the page and take its taps. A part that cannot be loaded is reported,
 * with a Retry that shows the overlay again.
 */
export function useOverlayRoute<T = unknown>(parts: readonly OverlayPart[] = []): OverlayRoute<T> {
  const controller = useController();
  const { id: pageId } = useRoute();
  const [open, setOpen] = useState(false);
  const entryId = useRef<number | null>(null);
  const result = useRef<Promise<T | undefined>>(Promise.resolve(undefined));
  const waiting = useRef<Promise<T | undefined> | null>(null);
  const live = useRef(true);
  const needs = useRef(parts);
  useEffect(() => {
    needs.current = parts;
  });

  const push = useCallback((): Promise<T | undefined> => {
    // Already shown: the same entry stays, and so does its result.
    if (entryId.current !== null && controller.isInStack(entryId.current)) return result.current;
    if (!live.current || !controller.isTopPage(pageId)) return Promise.resolve(undefined);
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
  }, [controller, pageId]);

  const show = useCallback(
    function show(): Promise<T | undefined> {
      const missing = needs.current.filter((part) => !part.ready());
      if (missing.length === 0) return push();
      if (entryId.current !== null && controller.isInStack(entryId.current)) return result.current;
      waiting.current ??= Promise.all(missing.map((part) => part.load()))
        .then(push, (error: unknown) => {
          if (live.current) reportLoadFailure(error, 'part', () => void show());
          return undefined;
        })
        .finally(() => {
          waiting.current = null;
        });
      return waiting.current;
    },
    [controller, push],
  );

  const close = useCallback(
    (result?: T) => {
      if (entryId.current !== null) controller.popEntry(entryId.current, result);
    },
    [controller],
  );

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (entryId.current !== null) controller.discard(entryId.current);
    };
  }, [controller]);

  return { open, show, close };
}
