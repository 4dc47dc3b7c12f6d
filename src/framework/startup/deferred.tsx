// Parts of the frame that the home's first paint does not show (the drawer, menus, snackbars,
// sheets, the house banner): each comes in a chunk of its own, loaded when first needed or
// once the home is idle.

import { createElement, useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { loadWithRepair } from '#/framework/load_failure';

/** Where a deferred module comes from; `now` is set where it is already at hand (tests). */
export interface PartSource<M> {
  load: () => Promise<M>;
  now?: M;
}

export interface DeferredPart<P> {
  /** Draws the part once loaded, nothing before; `need` asks for it to be loaded now. */
  Part: ComponentType<P & { need?: boolean }>;
  /** Loads the part (fetching once more after a failure); rejects when it cannot be had. */
  load: () => Promise<void>;
  /** True once the part is at hand. */
  ready: () => boolean;
}

const parts: (() => Promise<void>)[] = [];
const notLoaded = () => null;
const ignore = () => {};

export function deferredPart<M, P extends object>(
  source: PartSource<M>,
  pick: (module: M) => ComponentType<P>,
): DeferredPart<P> {
  let loaded: ComponentType<P> | null = source.now ? pick(source.now) : null;
  let loading: Promise<void> | null = loaded ? Promise.resolve() : null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  const load = () =>
    (loading ??= loadWithRepair(source.load).then(
      (module) => {
        loaded = pick(module);
        for (const listener of listeners) listener();
      },
      (error: unknown) => {
        // Offline before the chunk was cached: the next need tries again.
        loading = null;
        throw error;
      },
    ));
  parts.push(load);

  function Part({ need = false, ...props }: P & { need?: boolean }) {
    // The page's prerendered markup was drawn without any deferred part.
    const component = useSyncExternalStore(subscribe, () => loaded, notLoaded);
    useEffect(() => {
      if (need && !component) load().catch(ignore);
    }, [need, component]);
    return component ? createElement(component, props as P) : null;
  }
  return { Part, load, ready: () => loaded !== null };
}

/** Loads every deferred part, one after another; one that cannot be had is left for its need. */
export async function loadDeferredParts(): Promise<void> {
  for (const load of parts) await load().catch(ignore);
}
