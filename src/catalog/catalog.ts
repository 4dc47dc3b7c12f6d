// The one place that knows every screen the home and its drawer open: the home's rows (title,
// description, letter), the drawer's entries (label, icon), each screen's address segment and
// its loader. Each screen is its own chunk, loaded when first opened; a renamed export fails
// the type check. A new demo is one file under src/screens and one row here.

import { createElement, type ComponentType } from 'react';
import { rowRoute, type ScreenRoute } from '#/framework/navigation/routes';
import { slideTransition } from '#/framework/navigation/transitions';

/** One catalog entry as the home shows it. */
export interface HomeData {
  /**
   * Shown text only, free to differ from the address: CardView opens at `cards`.
   */
  readonly title: string;
  readonly description: string;
}

/**
 * What a home row and a drawer screen have in common. Both members that reach a screen's module
 * are functions, so holding a source fetches nothing.
 */
interface ScreenSource {
  /**
   * One part of the address, without slashes. Home rows and drawer screens share the top level, so
   * it must be unique across both lists. The installed app's shortcuts repeat four of these
   * (buttons, dialogs, pickers, tabs) and have to change along with them.
   */
  readonly segment: string;
  /**
   * Resolves to the component itself, not its module, and the component must render without props.
   * Calling it again is cheap, since a module is evaluated once; a failed import rejects to the
   * caller.
   */
  readonly load: () => Promise<ComponentType>;
  /** The screens it opens that have addresses beneath its own. */
  readonly children?: () => Promise<readonly ScreenRoute[]>;
}

/**
 * Carries the shown text and the way to open the screen together, so a whole entry can be handed
 * to `screenRoute`, which reads only the source's members.
 */
export interface CatalogEntry extends HomeData, ScreenSource {
  /** Drawn in the row's avatar. */
  readonly letter: string;
}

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

/**
 * Unlike a home row it has no description or letter, only a label and the name of an icon.
 */
export interface DrawerScreen extends ScreenSource {
  readonly label: string;
  readonly icon: DrawerIcon;
}

/**
 * The first three parameters are all strings, so swapping title, segment and description passes
 * the type check. `children` is left out by every row but List, and is then undefined.
 */
function entry(
  title: string,
  segment: string,
  description: string,
  load: () => Promise<ComponentType>,
  children?: () => Promise<readonly ScreenRoute[]>,
): CatalogEntry {
  // The letter follows the title: 'AppBar' gives 'A'. It does not identify a row, since five
  // titles start with 'B'.
  return { title, description, letter: title.charAt(0), segment, load, children };
}

/** The home's rows, in list order. */
export const catalog: readonly CatalogEntry[] = [
  entry(
    'AppBar',
    'app-bar',
    'An appbar creates a good looking topbar to the UI consisting of a toolbar and other widgets',
    () => import('#/screens/app-bar/screen').then((m) => m.AppBarScreen),
  ),
  entry(
    'Banners',
    'banners',
    'Displays a diagonal message above the corner of another widget.',
    () => import('#/screens/banners/screen').then((m) => m.BannersScreen),
  ),
  entry(
    'BottomAppBar',
    'bottom-app-bar',
    'Acts like an actionbar at the bottom of the screen with some actions.',
    () => import('#/screens/bottom-app-bar/screen').then((m) => m.BottomAppBarScreen),
  ),
  entry(
    'BottomNavigation',
    'bottom-navigation',
    'Displays three to five bars at the bottom of screen.',
    () => import('#/screens/bottom-navigation/screen').then((m) => m.BottomNavigationScreen),
  ),
  entry(
    'Bottom Sheet',
    'bottom-sheet',
    'Slides from the bottom of the screen to reveal more content.',
    () => import('#/screens/bottom-sheet/screen').then((m) => m.BottomSheetScreen),
  ),
  entry(
    'Buttons',
    'buttons',
    'A widget used to perform a click event for starting an operation.',
    () => import('#/screens/buttons/screen').then((m) => m.ButtonsScreen),
  ),
  entry('CardView', 'cards', 'Sheet of material which beautifully displays items inside it.', () =>
    import('#/screens/cards/screen').then((m) => m.CardsScreen),
  ),
  entry('Chips', 'chips', 'Represents a complex entity in a small block, such as a contact.', () =>
    import('#/screens/chips/screen').then((m) => m.ChipsScreen),
  ),
  entry(
    'Data Table',
    'data-table',
    'The DataTable widget allows you to build a table that automatically sizes its columns according to what\u2019s in the cell and it\u2019s easy to implement.',
    () => import('#/screens/data-table/screen').then((m) => m.DataTableScreen),
  ),
  entry(
    'Dialogs',
    'dialogs',
    'A small window that prompts the user to make a decision or enter additional information.',
    () => import('#/screens/dialogs/screen').then((m) => m.DialogsScreen),
  ),
  entry(
    'Menus',
    'menus',
    'Menu is a primary collection of menu items for an activity and it is useful to implement actions that have a global impact on the app, such as Settings, Search, etc.',
    () => import('#/screens/menus/screen').then((m) => m.MenusScreen),
  ),
  entry(
    'Pickers',
    'pickers',
    'Pickers provides controls for the user to pick a time or pick a date as ready-to-use dialogs.',
    () => import('#/screens/pickers/screen').then((m) => m.PickersScreen),
  ),
  entry('Progress', 'progress', 'Shows progress of a task undertaken by the user.', () =>
    import('#/screens/progress/screen').then((m) => m.ProgressScreen),
  ),
  entry(
    'List',
    'list',
    'Display a list of information that is scrollable either horizontally or vertically.',
    () => import('#/screens/list/screen').then((m) => m.ListScreen),
    () => import('#/screens/list/screen').then((m) => m.listTypes.map(rowRoute)),
  ),
  entry(
    'Ripple',
    'ripple',
    'Provides an instantaneous visual confirmation at the point of contact when users interact with UI elements.',
    () => import('#/screens/ripple/screen').then((m) => m.RippleScreen),
  ),
  entry(
    'Selection Controls',
    'selection-controls',
    'Selection controls allow the user to select options.',
    () => import('#/screens/selection-controls/screen').then((m) => m.SelectionControlsScreen),
  ),
  entry(
    'Sliders',
    'sliders',
    'Sliders allow users to make selections from a range of values.',
    () => import('#/screens/sliders/screen').then((m) => m.SlidersScreen),
  ),
  entry(
    'Slivers',
    'slivers',
    'A sliver is a portion of a scrollable area. You can use slivers to achieve custom scrolling effects.',
    () => import('#/screens/slivers/screen').then((m) => m.SliversScreen),
  ),
  entry(
    'SnackBar',
    'snackbar',
    'A light-weight widget which is used to show messages in the bottom of the application with swiping enabled.',
    () => import('#/screens/snackbar/screen').then((m) => m.SnackbarScreen),
  ),
  entry('Swipe Refresh', 'swipe-refresh', 'Refreshes Items in an easy way.', () =>
    import('#/screens/swipe-refresh/screen').then((m) => m.SwipeRefreshScreen),
  ),
  entry('Tabs', 'tabs', 'Displays data in between different tabs on the screen.', () =>
    import('#/screens/tabs/screen').then((m) => m.TabsScreen),
  ),
  entry(
    'TextFields',
    'text-fields',
    'A text field lets the user enter text, either with hardware keyboard or with an onscreen keyboard.',
    () => import('#/screens/text-fields/screen').then((m) => m.TextFieldsScreen),
  ),
  entry(
    'Typography',
    'typography',
    'A font is a graphical representation of text that may include a different typeface, point size, weight, color, or design.',
    () => import('#/screens/typography/screen').then((m) => m.TypographyScreen),
  ),
];

/** The screens the home's drawer opens. */
export const drawerScreens = {
  colorPalette: {
    label: 'Color Palette',
    icon: 'colorLens',
    segment: 'color-palette',
    // The literal path lets the bundler see the import at build time and split off a chunk; the
    // arrow function holds the fetch back until something calls `load`.
    load: () => import('#/screens/color-palette/screen').then((m) => m.ColorPaletteScreen),
  },
  animations: {
    label: 'Animations',
    icon: 'flare',
    segment: 'animations',
    // The screen and its kinds live in one module, so `load` and `children` share a chunk, and
    // whichever is called first fetches it for both.
    load: () => import('#/screens/animations/screen').then((m) => m.AnimationsScreen),
    // Each kind becomes a route beneath this one, such as /animations/fade. `map` also hands
    // `rowRoute` the index and the array, so an optional second parameter added there would
    // receive the index.
    children: () =>
      import('#/screens/animations/screen').then((m) => m.animKinds.map(rowRoute)),
  },
  materialPalette: {
    label: 'Material Palette',
    icon: 'toys',
    segment: 'material-palette',
    load: () => import('#/screens/material-palette/screen').then((m) => m.MaterialPaletteScreen),
  },
  about: {
    label: 'About',
    icon: 'accountCircle',
    segment: 'about',
    // The table is checked with `satisfies` instead of being annotated, so its exact keys stay
    // known: `drawerScreens.about` compiles and a misspelt key does not.
    load: () => import('#/screens/about/screen').then((m) => m.AboutScreen),
  },
} satisfies Record<string, DrawerScreen>;

/**
 * Turns a source into a route without loading anything, which lets `topRoutes` be put together as
 * soon as this module runs. The duration is in milliseconds.
 */
function screenRoute(source: ScreenSource, duration: number): ScreenRoute {
  return {
    segment: source.segment,
    transition: slideTransition(duration),
    // Each call makes a new element, though the module behind it loads once. When `load` rejects,
    // so does `build`.
    build: () => source.load().then((screen) => createElement(screen)),
    children: source.children,
  };
}

/** A home row's screen, opened with the catalog's 500 ms slide. */
export function catalogRoute(source: CatalogEntry): ScreenRoute {
  // The duration is fixed here because `map` passes the index as a second argument: mapping
  // `screenRoute` directly would make the fourth row slide for 3 ms.
  return screenRoute(source, 500);
}

/** A drawer screen, opened with the drawer's 1000 ms slide. */
export function drawerRoute(source: DrawerScreen): ScreenRoute {
  // `children` passes through `screenRoute` as well, so Animations keeps the addresses beneath it.
  return screenRoute(source, 1000);
}

/** The screens directly above Home that have addresses. */
export const topRoutes: readonly ScreenRoute[] = [
  ...catalog.map(catalogRoute),
  ...Object.values(drawerScreens).map(drawerRoute),
];

/** Loaders of every screen's chunk, to fetch them ahead of the first open. */
export function screenLoaders(): (() => Promise<ComponentType>)[] {
  // Hands out the functions uncalled, 23 for the home rows and then 4 for the drawer, so the
  // caller decides when each fetch starts. They work apart from their objects because none of them
  // uses `this`. Routes beneath a screen are not listed; those are reached through `children`.
  return [...catalog, ...Object.values(drawerScreens)].map((source) => source.load);
}
