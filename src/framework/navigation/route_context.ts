// The stack a component is drawn in, and which of its pages: the contexts every
// navigation hook reads.

import { createContext, useContext } from 'react';
import type { NavigatorController } from './navigator_controller';
import type { ScreenRoute } from './routes';

export interface RouteInfo {
  id: number;
  /** True for every page but the first, which has nothing beneath it. */
  canPop: boolean;
  /** True from the moment the page is popped, while it still slides away. */
  popped: boolean;
}

export const NavigatorContext = createContext<NavigatorController | null>(null);
export const RouteContext = createContext<RouteInfo>({ id: 0, canPop: false, popped: false });

export function useController(): NavigatorController {
  const controller = useContext(NavigatorContext);
  if (!controller) throw new Error('useNavigator needs a <Navigator> above it');
  return controller;
}

export function useRoute(): RouteInfo {
  return useContext(RouteContext);
}

/** The route tree's node a page was opened at; none for a page without an address. */
export const ScreenRouteContext = createContext<ScreenRoute | undefined>(undefined);

export function useScreenRoute(): ScreenRoute | undefined {
  return useContext(ScreenRouteContext);
}
