// The one place that knows every screen: its home title or drawer entry, its address
// segment and its loader. Each screen is its own chunk, loaded when first opened; a
// renamed export fails the type check.

import { createElement, useState, type ComponentType } from 'react';
import { resolveAddress, rowRoute, type ScreenRoute } from '../framework/navigation/address';
import { slideTransition } from '../framework/navigation/transitions';
import type { AddressResolver } from '../framework/navigation/navigator_controller';
import { createScaffoldKey } from '../framework/scaffold/scaffold';
import type { DrawerIcon } from './home_drawer';

interface ScreenSource {
  segment: string;
  load: () => Promise<ComponentType>;
  /** The screens it opens that have addresses beneath its own. */
  children?: () => Promise<readonly ScreenRoute[]>;
}

export interface CatalogScreen extends ScreenSource {
  /** The home row's title, compared exactly. */
  title: string;
}

export interface DrawerScreen extends ScreenSource {
  label: string;
  /** Named, not imported: the drawer's icons come with its contents, after the home. */
  icon: DrawerIcon;
}

/** A screen built with props that each new screen gets afresh (SnackBar's scaffold key). */
function withProps<P extends object>(screen: ComponentType<P>, props: () => P): ComponentType {
  return function WithProps() {
    const [given] = useState(props);
    return createElement(screen, given);
  };
}

/** Home catalog titles, in list order, to the screen each one opens. */
export const catalogScreens: readonly CatalogScreen[] = [
  {
    title: 'AppBar',
    segment: 'app-bar',
    load: () => import('./app_bar').then((m) => m.AppBarExample),
  },
  {
    title: 'Banners',
    segment: 'banners',
    load: () => import('./banners').then((m) => m.BannersScreen),
  },
  {
    title: 'BottomAppBar',
    segment: 'bottom-app-bar',
    load: () => import('./btm_app_bar').then((m) => m.BtmAppBar),
  },
  {
    title: 'BottomNavigation',
    segment: 'bottom-navigation',
    load: () => import('./bottom_nav').then((m) => m.BtmNavScreen),
  },
  {
    title: 'Bottom Sheet',
    segment: 'bottom-sheet',
    load: () => import('./bottom_sheet').then((m) => m.BottomSheetScreen),
  },
  {
    title: 'Buttons',
    segment: 'buttons',
    load: () => import('./buttons_').then((m) => m.ButtonsScreen),
  },
  { title: 'CardView', segment: 'cards', load: () => import('./cards').then((m) => m.CardsScreen) },
  { title: 'Chips', segment: 'chips', load: () => import('./chips').then((m) => m.ChipsScreen) },
  {
    title: 'Data Table',
    segment: 'data-table',
    load: () => import('./data_table').then((m) => m.DataTableScreen),
  },
  {
    title: 'Dialogs',
    segment: 'dialogs',
    load: () => import('./dialogs_demo').then((m) => m.DialogsScreen),
  },
  { title: 'Menus', segment: 'menus', load: () => import('./menus').then((m) => m.MenuScreen) },
  {
    title: 'Pickers',
    segment: 'pickers',
    load: () => import('./pickers').then((m) => m.PickersScreen),
  },
  {
    title: 'Progress',
    segment: 'progress',
    load: () => import('./progress_').then((m) => m.ProgressScreen),
  },
  {
    title: 'List',
    segment: 'list',
    load: () => import('./lists/lists_type').then((m) => m.ListTypeScreen),
    children: () => import('./lists/lists_type').then((m) => m.listTypes.map(rowRoute)),
  },
  {
    title: 'Ripple',
    segment: 'ripple',
    load: () => import('./ripple_example').then((m) => m.RippleScreen),
  },
  {
    title: 'Selection Controls',
    segment: 'selection-controls',
    load: () => import('./selection_controls').then((m) => m.SelectionControlsScreen),
  },
  {
    title: 'Sliders',
    segment: 'sliders',
    load: () => import('./sliders').then((m) => m.SliderScreen),
  },
  {
    title: 'Slivers',
    segment: 'slivers',
    load: () => import('./sliver_appbar').then((m) => m.SliverScreen),
  },
  {
    title: 'SnackBar',
    segment: 'snackbar',
    load: () =>
      import('./snackbars_').then((m) =>
        withProps(m.SnackbarsScreen, () => ({ scaffoldRef: createScaffoldKey() })),
      ),
  },
  {
    title: 'Swipe Refresh',
    segment: 'swipe-refresh',
    load: () => import('./swipe_refresh').then((m) => m.SwipeRefreshScreen),
  },
  {
    title: 'Tabs',
    segment: 'tabs',
    load: () => import('./tabs_example').then((m) => m.TabsScreen),
  },
  {
    title: 'TextFields',
    segment: 'text-fields',
    load: () => import('./textfields_').then((m) => m.TextFieldScreen),
  },
  {
    title: 'Typography',
    segment: 'typography',
    load: () => import('./typography_').then((m) => m.TypographyScreen),
  },
];

/** Screens the home drawer opens. */
export const drawerScreens = {
  colorPalette: {
    label: 'Color Palette',
    icon: 'colorLens',
    segment: 'color-palette',
    load: () => import('../color_palette/color_palette').then((m) => m.ColorPalette),
  },
  animations: {
    label: 'Animations',
    icon: 'flare',
    segment: 'animations',
    load: () =>
      import('../animations/screens_animation/anim_screen_type').then((m) => m.AnimScreenType),
    children: () =>
      import('../animations/screens_animation/anim_screen_type').then((m) =>
        m.animKinds.map(rowRoute),
      ),
  },
  materialPalette: {
    label: 'Material Palette',
    icon: 'toys',
    segment: 'material-palette',
    load: () => import('./material_palette').then((m) => m.MaterialPalette),
  },
  about: {
    label: 'About',
    icon: 'accountCircle',
    segment: 'about',
    load: () => import('./about').then((m) => m.AboutScreen),
  },
} satisfies Record<string, DrawerScreen>;

function screenRoute(source: ScreenSource, duration: number): ScreenRoute {
  return {
    segment: source.segment,
    transition: slideTransition(duration),
    build: () => source.load().then((screen) => createElement(screen)),
    children: source.children,
  };
}

/** A home row's screen, opened with the catalog's 500 ms slide. */
export function catalogRoute(title: string): ScreenRoute | undefined {
  const source = catalogScreens.find((entry) => entry.title === title);
  return source && screenRoute(source, 500);
}

/** A drawer screen, opened with the drawer's 1000 ms slide. */
export function drawerRoute(source: DrawerScreen): ScreenRoute {
  return screenRoute(source, 1000);
}

/** The screens directly above Home that have addresses. */
export const topRoutes: readonly ScreenRoute[] = [
  ...catalogScreens.map((source) => screenRoute(source, 500)),
  ...Object.values(drawerScreens).map(drawerRoute),
];

export const resolveScreens: AddressResolver = (segments) => resolveAddress(segments, topRoutes);

/** Loaders of every screen's chunk, to fetch them ahead of the first open. */
export function screenLoaders(): (() => Promise<ComponentType>)[] {
  return [...catalogScreens, ...Object.values(drawerScreens)].map((source) => source.load);
}
