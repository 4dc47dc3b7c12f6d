// What a chooser screen opens: the screens beneath its own in the route tree.

import { useCallback } from 'react';
import { useScreenRoute } from './route_context';
import { childRoutes, type ScreenRoute } from './routes';

/** The screens beneath this page's own in the route tree, as the tree lists them. */
export function useChildRoutes(): readonly ScreenRoute[] {
  const children = useScreenRoute()?.children;
  return typeof children === 'function' || !children ? [] : children;
}

/** The screens beneath this page's own, where they are made from data that loads first. */
export function useLoadChildRoutes(): () => Promise<readonly ScreenRoute[]> {
  const route = useScreenRoute();
  return useCallback(() => (route ? childRoutes(route) : Promise.resolve([])), [route]);
}
