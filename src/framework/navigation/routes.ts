// What the stack holds, and how a screen with an address is turned into a page of it.

import type { ReactNode } from 'react';
import { slideTransition, type PageTransition } from './transitions';

export interface PageRouteConfig {
  kind: 'page';
  element: ReactNode;
  transition: PageTransition;
  /** The page's part of the address; a page without one (a full-screen dialog) shows
   *  the address of the page beneath. */
  segment?: string;
}

export interface OverlayRouteConfig {
  kind: 'overlay';
  /** Called once the entry leaves the stack, with the result it was popped with. */
  onPopped?: (result: unknown) => void;
}

export type RouteConfig = PageRouteConfig | OverlayRouteConfig;

/** A screen that has an address, and how to build a new one of it. */
export interface ScreenRoute {
  segment: string;
  /** The transition a tap opens it with; popping plays it backwards. */
  transition: PageTransition;
  /** Builds a new screen; a promise of one while its code has to be loaded first. */
  build: () => ReactNode | Promise<ReactNode>;
  /** The screens this one opens that have addresses beneath its own. */
  children?: () => Promise<readonly ScreenRoute[]>;
}

/** A chooser's row: its label, its address segment and the screen it opens. */
export interface ScreenRow {
  label: string;
  segment: string;
  screen: () => ReactNode;
  /** Defaults to the choosers' one-second slide from the right. */
  transition?: PageTransition;
  /** The rows of the screen it opens, when that screen is a chooser too. */
  rows?: () => readonly ScreenRow[];
}

export function pageRoute(element: ReactNode, transition = slideTransition(500)): PageRouteConfig {
  return { kind: 'page', element, transition };
}

export function rowRoute(row: ScreenRow): ScreenRoute {
  const { rows } = row;
  return {
    segment: row.segment,
    transition: row.transition ?? slideTransition(1000),
    build: row.screen,
    children: rows && (() => Promise.resolve(rows().map(rowRoute))),
  };
}

export function screenPageRoute(route: ScreenRoute, element: ReactNode): PageRouteConfig {
  return { kind: 'page', element, transition: route.transition, segment: route.segment };
}
