// The one place that knows every address: the route tree. Its top holds the home's rows, in
// list order, and the drawer's entries, in theirs (outward links and placeholders among them);
// beneath them the list kinds, the animation kinds and each kind's result page for every curve
// (which the kind makes from the curve catalogue).
// A node is its segment, its title, its transition and its children; its screen's code is
// found from its address ('/list/animated' is screens/list/animated/screen.tsx, exporting
// ListAnimatedScreen) and is a chunk of its own, loaded when first opened.

import type { ComponentType } from 'react';
import type { ScreenRoute } from '#/framework/navigation/routes';
import { slideTransition } from '#/framework/navigation/transitions';
import { settings } from '#/platform/settings';

/** One catalog entry as the home shows it. */
export interface HomeData {
  readonly title: string;
  readonly description: string;
}

/** A home row: its entry and the screen it opens. */
export type HomeRow = HomeData & ScreenRoute;

/** The drawer's icons, by name: they come with the drawer's contents, after the home. */
export type DrawerIcon =
  | 'colorLens'
  | 'flare'
  | 'code'
  | 'bubbleChart'
  | 'toys'
  | 'widgets'
  | 'acUnit'
  | 'share'
  | 'star'
  | 'accountCircle';

/** What a drawer entry does: open a screen of the tree, an outside page, share, or not yet. */
export type DrawerEntry = { readonly icon: DrawerIcon } & (
  | { readonly kind: 'screen'; readonly route: ScreenRoute }
  | { readonly kind: 'link'; readonly label: string; readonly url: string }
  | { readonly kind: 'share'; readonly label: string }
  | { readonly kind: 'comingSoon'; readonly label: string }
);

/**
 * Where a screen's code is, and what it exports, comes in a small chunk of its own
 * (./screen_modules), fetched with the first screen or when the home is idle, whichever is first.
 */
const screenModules = () => import('./screen_modules');

const screenLoader = (segments: readonly string[]) => () =>
  screenModules().then((modules) => modules.loadScreen(segments));

interface NodeOptions {
  /** The slide it opens with: a home row's is 500 ms, a drawer or chooser row's 1000 ms. */
  slide?: number;
  children?: (parent: readonly string[]) => ScreenRoute['children'];
}

function node(
  title: string,
  segments: readonly string[],
  { slide = 1000, children }: NodeOptions = {},
): ScreenRoute {
  return {
    segment: segments[segments.length - 1],
    title,
    transition: slideTransition(slide),
    load: screenLoader(segments),
    children: children?.(segments),
  };
}

function row(
  title: string,
  segment: string,
  description: string,
  options: NodeOptions = {},
): HomeRow {
  return { description, ...node(title, [segment], { slide: 500, ...options }) };
}

/** Rows of a chooser screen, each a screen beneath it. */
const rows =
  (...kinds: readonly (readonly [title: string, segment: string, options?: NodeOptions])[]) =>
  (parent: readonly string[]) =>
    kinds.map(([title, segment, options]) => node(title, [...parent, segment], options));

/**
 * Screens beneath a screen that it makes from its data (a transition kind's result page for each
 * curve, '/animations/fade/ease-in'): its module's `children`, which loads with it.
 */
const madeByScreen =
  (segments: readonly string[]): ScreenRoute['children'] =>
  () =>
    screenModules()
      .then((modules) => modules.loadScreenModule(segments))
      .then((module) => (module.children as () => readonly ScreenRoute[])());

/** The home's rows, in list order. */
export const homeRows: readonly HomeRow[] = [
  row(
    'AppBar',
    'app-bar',
    'An appbar creates a good looking topbar to the UI consisting of a toolbar and other widgets',
  ),
  row('Banners', 'banners', 'Displays a diagonal message above the corner of another widget.'),
  row(
    'BottomAppBar',
    'bottom-app-bar',
    'Acts like an actionbar at the bottom of the screen with some actions.',
  ),
  row(
    'BottomNavigation',
    'bottom-navigation',
    'Displays three to five bars at the bottom of screen.',
  ),
  row(
    'Bottom Sheet',
    'bottom-sheet',
    'Slides from the bottom of the screen to reveal more content.',
  ),
  row('Buttons', 'buttons', 'A widget used to perform a click event for starting an operation.'),
  row('CardView', 'cards', 'Sheet of material which beautifully displays items inside it.'),
  row('Chips', 'chips', 'Represents a complex entity in a small block, such as a contact.'),
  row(
    'Data Table',
    'data-table',
    'The DataTable widget allows you to build a table that automatically sizes its columns according to what\u2019s in the cell and it\u2019s easy to implement.',
  ),
  row(
    'Dialogs',
    'dialogs',
    'A small window that prompts the user to make a decision or enter additional information.',
  ),
  row(
    'Menus',
    'menus',
    'Menu is a primary collection of menu items for an activity and it is useful to implement actions that have a global impact on the app, such as Settings, Search, etc.',
  ),
  row(
    'Pickers',
    'pickers',
    'Pickers provides controls for the user to pick a time or pick a date as ready-to-use dialogs.',
  ),
  row('Progress', 'progress', 'Shows progress of a task undertaken by the user.'),
  row(
    'List',
    'list',
    'Display a list of information that is scrollable either horizontally or vertically.',
    {
      children: rows(
        ['Animated', 'animated'],
        ['Scroll Physics', 'scroll-physics'],
        ['Separated', 'separated'],
        ['Builder', 'builder'],
        ['Normal', 'normal'],
        ['Vertical & Grid', 'vertical-grid'],
      ),
    },
  ),
  row(
    'Ripple',
    'ripple',
    'Provides an instantaneous visual confirmation at the point of contact when users interact with UI elements.',
  ),
  row(
    'Selection Controls',
    'selection-controls',
    'Selection controls allow the user to select options.',
  ),
  row('Sliders', 'sliders', 'Sliders allow users to make selections from a range of values.'),
  row(
    'Slivers',
    'slivers',
    'A sliver is a portion of a scrollable area. You can use slivers to achieve custom scrolling effects.',
  ),
  row(
    'SnackBar',
    'snackbar',
    'A light-weight widget which is used to show messages in the bottom of the application with swiping enabled.',
  ),
  row('Swipe Refresh', 'swipe-refresh', 'Refreshes Items in an easy way.'),
  row('Tabs', 'tabs', 'Displays data in between different tabs on the screen.'),
  row(
    'TextFields',
    'text-fields',
    'A text field lets the user enter text, either with hardware keyboard or with an onscreen keyboard.',
  ),
  row(
    'Typography',
    'typography',
    'A font is a graphical representation of text that may include a different typeface, point size, weight, color, or design.',
  ),
];

const screenEntry = (icon: DrawerIcon, route: ScreenRoute): DrawerEntry => ({
  kind: 'screen',
  icon,
  route,
});

/** The drawer's entries, in its order. */
export const drawerEntries: readonly DrawerEntry[] = [
  screenEntry('colorLens', node('Color Palette', ['color-palette'])),
  screenEntry(
    'flare',
    node('Animations', ['animations'], {
      children: rows(
        ['Fade Screen', 'fade', { children: madeByScreen }],
        ['Rotate Screen', 'rotate', { children: madeByScreen }],
        ['Scale Screen', 'scale', { children: madeByScreen }],
        ['Size Screen', 'size', { children: madeByScreen }],
        ['Slide Screen', 'slide', { children: madeByScreen }],
      ),
    }),
  ),
  { kind: 'link', icon: 'code', label: 'Code on Github', url: settings.repositoryUrl },
  { kind: 'link', icon: 'bubbleChart', label: 'Velmora', url: settings.velmoraStoreUrl },
  screenEntry('toys', node('Material Palette', ['material-palette'])),
  { kind: 'comingSoon', icon: 'widgets', label: 'Widgets' },
  { kind: 'comingSoon', icon: 'acUnit', label: 'Sample UIs' },
  { kind: 'share', icon: 'share', label: 'Share App' },
  { kind: 'link', icon: 'star', label: 'Rate Me', url: settings.storeUrl },
  screenEntry('accountCircle', node('About', ['about'])),
];

/** The screens directly above Home: the home's rows, then the drawer's. */
export const routeTree: readonly ScreenRoute[] = [
  ...homeRows,
  ...drawerEntries.flatMap((entry) => (entry.kind === 'screen' ? [entry.route] : [])),
];

/** The code of every screen the tree lists (all but those made from data), to fetch ahead. */
export function screenLoaders(routes = routeTree): (() => Promise<ComponentType>)[] {
  return routes.flatMap((route) => [
    route.load,
    ...(Array.isArray(route.children) ? screenLoaders(route.children) : []),
  ]);
}
