// Build-time renders: the app at "/", whose markup the page hydrates, and every other address's
// page as it first shows, painted before the script runs and replaced by the app's own once it
// has rebuilt that page. The client's first render of the home must come out the same, since it
// hydrates that markup: nothing here may differ from what the browser renders first.

import { StrictMode, type ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { MyMaterialApp } from '#/app';
import { resolveAddress } from '#/framework/navigation/address';
import { memoryHistory } from '#/framework/navigation/history';
import { NavigatorController } from '#/framework/navigation/navigator_controller';
import { PageHost } from '#/framework/navigation/page_host';
import { NavigatorContext, ScreenRouteContext } from '#/framework/navigation/route_context';
import { routeTree } from '#/routes';
import { everyRoute } from '#/route_walk';
import type { PaintedPage, PrerenderedHome } from './first_paint';

/** Markup and the style tags the styling library reads back as its own. */
function renderWithStyles(tree: ReactNode): PrerenderedHome {
  // The browser's default cache has the same key, so it takes these styles over as its own.
  const cache = createCache({ key: 'css' });
  const server = createEmotionServer(cache);
  const html = renderToString(
    <CacheProvider value={cache}>
      <StrictMode>{tree}</StrictMode>
    </CacheProvider>,
  );
  return {
    html,
    styles: server.constructStyleTagsFromChunks(server.extractCriticalToChunks(html)),
  };
}

export function renderHome(): PrerenderedHome {
  return renderWithStyles(<MyMaterialApp history={memoryHistory('/')} />);
}

const noop = () => {};

/**
 * The markup as the browser first draws it. A frame embedded in the page is left out: the app
 * loads it once it runs. The toolkit's self-sizing text area loses its one row on the server
 * (its spread props carry an undefined `rows` over it), so it would stand two rows high until
 * it measures one.
 */
function asFirstDrawn(html: string): string {
  return html
    .replace(/<iframe\b[^>]*>(?:<\/iframe>)?/g, '')
    .replace(/<textarea(?![^>]*\b(?:rows|aria-hidden)=)/g, '<textarea rows="1"');
}

/**
 * The top page of every address but the home's, drawn alone in the app's frame as a page
 * opened at its address first shows (in place, its content in): what lies beneath it is never
 * seen.
 */
export async function renderAddresses(): Promise<PaintedPage[]> {
  const painted: PaintedPage[] = [];
  for (const [segments, route] of await everyRoute(routeTree)) {
    const path = `/${segments.join('/')}`;
    const pages = await resolveAddress(segments, routeTree);
    const page = pages?.at(-1);
    if (!page) throw new Error(`${path} names no page`);
    const controller = new NavigatorController(memoryHistory(path), null, routeTree);
    const { html, styles } = renderWithStyles(
      <MyMaterialApp
        page={
          <NavigatorContext.Provider value={controller}>
            <PageHost
              id={pages!.length}
              transition={page.transition}
              instant
              exiting={false}
              covered={false}
              hidden={false}
              restoring={false}
              onExited={noop}
              onSettled={noop}
            >
              <ScreenRouteContext.Provider value={page.route}>
                {page.element}
              </ScreenRouteContext.Provider>
            </PageHost>
          </NavigatorContext.Provider>
        }
      />,
    );
    painted.push({ path, title: route.title, html: asFirstDrawn(html), styles });
  }
  return painted;
}
