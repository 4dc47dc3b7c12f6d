// What the stack holds, and the screens with addresses that a page of it is built from.

import { createElement, type ComponentType, type ReactNode } from 'react';
import { slideTransition, type PageTransition } from './transitions';

/** A screen that has an address: one node of the app's route tree. */
export interface ScreenRoute {
  /** Its part of the address: '/list/animated' is 'list', then 'animated'. */
  readonly segment: string;
  /** What the row or entry that opens it says. */
  readonly title: string;
  /** The transition it comes in with; popping plays it backwards. */
  readonly transition: PageTransition;
  /** Its screen's code, loaded when it is first opened. */
  readonly load: () => Promise<ComponentType>;
  /** The screens with addresses beneath it: listed, or made from data that loads with them. */
  readonly children?: readonly ScreenRoute[] | (() => Promise<readonly ScreenRoute[]>);
}

export interface PageRouteConfig {
  kind: 'page';
  element: ReactNode;
  transition: PageTransition;
  /** The page's part of the address; a page without one (a full-screen dialog) shows
   *  the address of the page beneath. */
  segment?: string;
  /** The tree node it was built from, whose children it may open. */
  route?: ScreenRoute;
}

export interface OverlayRouteConfig {
  kind: 'overlay';
  /** Called once the entry leaves the stack, with the result it was popped with. */
  onPopped?: (result: unknown) => void;
}

export type RouteConfig = PageRouteConfig | OverlayRouteConfig;

export function pageRoute(element: ReactNode, transition = slideTransition(500)): PageRouteConfig {
  return { kind: 'page', element, transition };
}

/** A new page of `route`'s screen, once its code is at hand. */
export function screenPage(route: ScreenRoute, Screen: ComponentType): PageRouteConfig {
  return {
    kind: 'page',
    element: createElement(Screen),
    transition: route.transition,
    segment: route.segment,
    route,
  };
}

/** The screens beneath `route`, loading them where they are made from data. */
export async function childRoutes(route: ScreenRoute): Promise<readonly ScreenRoute[]> {
  const { children } = route;
  return typeof children === 'function' ? children() : (children ?? []);
}
