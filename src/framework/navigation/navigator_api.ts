// What a screen does with the stack it is on: push and pop routes, open a screen with
// one tap, and account for history entries a framed page adds.

import { useCallback, useMemo, useSyncExternalStore } from 'react';
import type { RouteConfig, ScreenRoute } from './routes';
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
 * Opens a screen from this page: one tap, one screen (the controller's `openScreen`). An open
 * from a page that is not on top is ignored; a tap elsewhere, a link or a back meanwhile takes
 * this one's place.
 */
export function useScreenOpener(): (
  route: ScreenRoute | Promise<ScreenRoute>,
  due?: Promise<unknown>,
) => Promise<void> {
  const controller = useController();
  const { id } = useRoute();
  return useCallback(
    (chosen: ScreenRoute | Promise<ScreenRoute>, due?: Promise<unknown>) =>
      controller.openScreen(id, chosen, due),
    [controller, id],
  );
}
