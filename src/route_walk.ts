// Every address the route tree knows, its curve results included: for the build, which paints
// a page for each, and for the tests that span every screen.

import { childRoutes, type ScreenRoute } from '#/framework/navigation/routes';
import { routeTree } from './routes';

/** Every node beneath `routes`, with its address's segments, parents before children. */
export async function everyRoute(
  routes: readonly ScreenRoute[] = routeTree,
  parent: readonly string[] = [],
): Promise<[string[], ScreenRoute][]> {
  const found: [string[], ScreenRoute][] = [];
  for (const route of routes) {
    const segments = [...parent, route.segment];
    found.push([segments, route]);
    found.push(...(await everyRoute(await childRoutes(route), segments)));
  }
  return found;
}
