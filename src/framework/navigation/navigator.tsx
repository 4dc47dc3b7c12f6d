// The app's navigator: draws the page routes of one stack, runs their transitions, and
// lets overlays (drawer, menus, dialogs, sheets) take part in the same back action.

import { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ScreenErrorBoundary } from '#/framework/error_boundary';
import { browserHistory, type HistoryAdapter } from './history';
import { LoadProgress } from './load_progress';
import { NavigatorController } from './navigator_controller';
import { PageHost } from './page_host';
import type { PageRouteConfig, ScreenRoute } from './routes';
import { NavigatorContext, ScreenRouteContext } from './route_context';

interface NavigatorProps {
  home: ReactNode;
  /** The first page's title, which the document's names while it is on top. */
  homeTitle?: string;
  history?: HistoryAdapter;
  /** Where a host shell's back button is wired in: takes the handler, returns its removal. */
  hostBack?: (handler: () => boolean) => () => void;
  /** The screens directly above the home that an address can name, to open it at start. */
  routes?: readonly ScreenRoute[];
  /** Where a host shell hands over the links it opens: takes the opener, returns its removal. */
  hostLinks?: (open: (address: string) => void) => () => void;
}

export function Navigator({
  home,
  homeTitle,
  history,
  routes,
  hostBack,
  hostLinks,
}: NavigatorProps) {
  const [controller] = useState(
    () => new NavigatorController(history ?? browserHistory(), home, routes, homeTitle),
  );
  useEffect(() => controller.attach(), [controller]);
  // A host shell's back button: drops a screen still loading or pops the top entry, or
  // answers false on the first page so that the shell can leave the app.
  const back = useCallback(() => controller.back(), [controller]);
  useEffect(() => hostBack?.(back), [back, hostBack]);
  useEffect(
    () => hostLinks?.((address) => controller.openAddress(address)),
    [controller, hostLinks],
  );
  const pages = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  // No page shows while an opened address is being rebuilt, so home never flashes first.
  const progress = useSyncExternalStore(
    controller.subscribe,
    controller.getLoading,
    controller.getLoading,
  );
  const restoring = progress?.kind === 'restore';

  const onExited = useCallback((id: number) => controller.exitFinished(id), [controller]);
  const popScreen = useCallback(() => controller.pop(), [controller]);
  const [settled, setSettled] = useState<ReadonlySet<number>>(new Set());
  const markSettled = useCallback(
    (id: number) =>
      setSettled((previous) => {
        // Only pages still drawn are kept, or the set would grow with every page ever opened.
        const drawn = new Set(controller.getSnapshot().map((page) => page.entry.id));
        return new Set([...previous, id].filter((known) => drawn.has(known)));
      }),
    [controller],
  );

  const topActive = pages.reduce((top, page, index) => (page.exiting ? top : index), 0);
  return (
    <NavigatorContext.Provider value={controller}>
      {pages.map((page, index) => {
        const { entry } = page;
        const spec = entry.route as PageRouteConfig;
        // A page is left undrawn once an opaque page has fully come in above it.
        // A page shown in place (rebuilt from an address, opened by a link) is in at once.
        const hidden = pages
          .slice(index + 1)
          .some((above) => !above.exiting && (above.instant || settled.has(above.entry.id)));
        return (
          <PageHost
            key={entry.id}
            id={entry.id}
            transition={spec.transition}
            instant={page.instant}
            exiting={page.exiting}
            covered={index < topActive}
            hidden={hidden}
            restoring={restoring}
            onExited={onExited}
            onSettled={markSettled}
          >
            <ScreenErrorBoundary
              key={page.generation}
              onBack={entry.id === 0 ? undefined : popScreen}
            >
              <ScreenRouteContext.Provider value={spec.route}>
                {spec.element}
              </ScreenRouteContext.Provider>
            </ScreenErrorBoundary>
          </PageHost>
        );
      })}
      <LoadProgress progress={progress} onBack={back} />
    </NavigatorContext.Provider>
  );
}
