// Every page screen has an address: one readable lowercase segment per screen above Home
// ('/list/animated'). An address is only ever read as segments looked up in the route tree;
// it is never shown, so nothing in it can reach the page as markup. Here it is parsed and
// resolved against the tree the app gives its navigator.

import { loadWithRepair } from '#/framework/load_failure';
import { childRoutes, screenPage, type PageRouteConfig, type ScreenRoute } from './routes';

const SEGMENT = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
/** Longer than any real address; anything longer names nothing. */
const MAX_ADDRESS_LENGTH = 200;
const MAX_SEGMENTS = 4;

export const HOME_ADDRESS = '/';

/**
 * The segments that an address names ([] for Home), or null when it names nothing.
 * The app's addresses carry no query and no fragment, so an address with either is
 * not one of them.
 */
export function parseAddress(path: string, search = '', hash = ''): string[] | null {
  if (search !== '' || hash !== '') return null;
  if (path.length > MAX_ADDRESS_LENGTH || !path.startsWith('/')) return null;
  // One trailing slash is forgiven: '/buttons/' is '/buttons'.
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  if (trimmed === HOME_ADDRESS) return [];
  const segments = trimmed.slice(1).split('/');
  if (segments.length > MAX_SEGMENTS) return null;
  const lower = segments.map((segment) => segment.toLowerCase());
  return lower.every((segment) => SEGMENT.test(segment)) ? lower : null;
}

export function buildAddress(segments: readonly string[]): string {
  return `${HOME_ADDRESS}${segments.join('/')}`;
}

/**
 * The title of the screen `segments` name as far as the tree lists it without loading anything:
 * for a result page that its kind makes from data, the kind's; '' where nothing matches.
 */
export function titleAt(segments: readonly string[], roots: readonly ScreenRoute[]): string {
  let level: ScreenRoute['children'] = roots;
  let title = '';
  for (const segment of segments) {
    if (!Array.isArray(level)) break;
    const route: ScreenRoute | undefined = level.find((node) => node.segment === segment);
    if (!route) return '';
    title = route.title;
    level = route.children;
  }
  return title;
}

/**
 * The pages, bottom to top above Home, that a list of segments names; null when any
 * segment names nothing at its level. Rejects when a screen's code cannot be loaded, even
 * after one more fetch: the address still names it.
 */
export async function resolveAddress(
  segments: readonly string[],
  roots: readonly ScreenRoute[],
): Promise<PageRouteConfig[] | null> {
  const pages: PageRouteConfig[] = [];
  let level: readonly ScreenRoute[] = roots;
  for (const [index, segment] of segments.entries()) {
    const route = level.find((candidate) => candidate.segment === segment);
    if (!route) return null;
    const last = index === segments.length - 1;
    if (!last && !route.children) return null;
    const [screen, children] = await Promise.all([
      loadWithRepair(() => route.load()),
      last ? undefined : loadWithRepair(() => childRoutes(route)),
    ]);
    pages.push(screenPage(route, screen));
    level = children ?? [];
  }
  return pages;
}
