// What a screen does with the stack it is on: push and pop routes, open a screen with
// one tap, and account for history entries a framed page adds.

import { useCallback, useMemo, useRef, useSyncExternalStore, type ComponentType } from 'react';
import { loadWithRepair, reportLoadFailure } from '#/framework/load_failure';
import { screenPage, type ScreenRoute } from './routes';
import type { RouteConfig } from './routes';
import { useController, useRoute } from './route_context';

export interface NavigatorApi {
  push<T = unknown>(route: RouteConfig): Promise<T | undefined>;
  /** Pops the top entry of the stack (a page, or the overlay above it); false when only
   *  the first page is left. */
  pop(result?: unknown): boolean;
  canPop(): boolean;
}

export function useNavigator(): NavigatorApi {
  const controller = useController();
  return useMemo(
    () => ({
      push: <T>(route: RouteConfig) => controller.push<T>(route).result,
      pop: (result?: unknown) => controller.pop(result),
      canPop: () => controller.depth > 0,
    }),
    [controller],
  );
}

/**
 * True while nothing is drawn above this page: no page over it, and none still sliding out.
 * Its own overlays do not count. Turns false as a page is pushed over it, true only once the
 * last page over it has finished leaving.
 */
export function useIsUncovered(): boolean {
  const controller = useController();
  const { id } = useRoute();
  const uncovered = useCallback(() => {
    const pages = controller.getSnapshot();
    return pages[pages.length - 1]?.entry.id === id;
  }, [controller, id]);
  return useSyncExternalStore(controller.subscribe, uncovered, uncovered);
}

/**
 * For a screen whose framed page navigates: reports history entries that page added,
 * so that popping the screen steps back over them as well.
 */
export function useForeignHistoryEntries(): (count: number) => void {
  const controller = useController();
  const { id } = useRoute();
  return useCallback((count: number) => controller.noteForeignEntries(id, count), [controller, id]);
}

/**
 * Resolves in a task after the next frame. Every push from a tap waits for it, its code at
 * hand or not, so that the frames that answer the tap (its ink, the mouse events a touch
 * brings, the focus it moves) are drawn first, and the push's render and the slide's start
 * come in frames of their own.
 */
function afterNextFrame(): Promise<void> {
  // A page out of sight draws no frames: the push waits until it is in sight again.
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * Opens a screen from this page: one tap, one screen. From the tap until the screen is
 * pushed (after the tap's frame, once its code has arrived and `due` has come), further
 * opens from the same page are ignored, and so is an open from a page that is not on top.
 * The push itself happens only if the page is still the top entry then: a back, an overlay
 * opened meanwhile (the drawer, a menu) or another screen has taken the tap's place.
 */
export function useScreenOpener(): (
  route: ScreenRoute | Promise<ScreenRoute>,
  due?: Promise<unknown>,
) => Promise<void> {
  const controller = useController();
  const { id } = useRoute();
  const opening = useRef(false);
  return useCallback(
    async function open(
      chosen: ScreenRoute | Promise<ScreenRoute>,
      due?: Promise<unknown>,
    ): Promise<void> {
      if (opening.current || controller.topEntry().id !== id) return;
      opening.current = true;
      let route: ScreenRoute;
      let screen: ComponentType;
      try {
        route = await chosen;
        [screen] = await Promise.all([loadWithRepair(() => route.load()), due, afterNextFrame()]);
      } catch (error) {
        // Its code could not be fetched even once more (offline before the cache was ready,
        // a deploy in between): say so, with what can help.
        reportLoadFailure(error, 'screen', () => void open(chosen));
        return;
      } finally {
        opening.current = false;
      }
      if (controller.topEntry().id === id) controller.push(screenPage(route, screen));
    },
    [controller, id],
  );
}
