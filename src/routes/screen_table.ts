// The one place that knows every screen: each is its own chunk, loaded when first opened.

import { createElement, type ComponentType, type ReactNode } from 'react';
import { createScaffoldKey } from '../framework/scaffold';

type ScreenModule = Record<string, ComponentType<Record<string, unknown>>>;

// Listed one by one so that each screen becomes a chunk of its own.
const modules = import.meta.glob<ScreenModule>([
  './app_bar.tsx',
  './banners.tsx',
  './btm_app_bar.tsx',
  './bottom_nav.tsx',
  './bottom_sheet.tsx',
  './buttons_.tsx',
  './cards.tsx',
  './chips.tsx',
  './data_table.tsx',
  './dialogs_demo.tsx',
  './menus.tsx',
  './pickers.tsx',
  './progress_.tsx',
  './lists/lists_type.tsx',
  './ripple_example.tsx',
  './selection_controls.tsx',
  './sliders.tsx',
  './sliver_appbar.tsx',
  './snackbars_.tsx',
  './swipe_refresh.tsx',
  './tabs_example.tsx',
  './textfields_.tsx',
  './typography_.tsx',
  './about.tsx',
  './material_palette.tsx',
  '../color_palette/color_palette.tsx',
  '../animations/screens_animation/anim_screen_type.tsx',
]);

interface ScreenEntry {
  module: string;
  name: string;
  props?: () => Record<string, unknown>;
}

/** Home catalog titles, compared exactly, to the screen each one opens. */
export const catalogScreens: Readonly<Record<string, ScreenEntry>> = {
  AppBar: { module: './app_bar.tsx', name: 'AppBarExample' },
  Banners: { module: './banners.tsx', name: 'BannersScreen' },
  BottomAppBar: { module: './btm_app_bar.tsx', name: 'BtmAppBar' },
  BottomNavigation: { module: './bottom_nav.tsx', name: 'BtmNavScreen' },
  'Bottom Sheet': { module: './bottom_sheet.tsx', name: 'BottomSheetScreen' },
  Buttons: { module: './buttons_.tsx', name: 'ButtonsScreen' },
  CardView: { module: './cards.tsx', name: 'CardsScreen' },
  Chips: { module: './chips.tsx', name: 'ChipsScreen' },
  'Data Table': { module: './data_table.tsx', name: 'DataTableScreen' },
  Dialogs: { module: './dialogs_demo.tsx', name: 'DialogsScreen' },
  Menus: { module: './menus.tsx', name: 'MenuScreen' },
  Pickers: { module: './pickers.tsx', name: 'PickersScreen' },
  Progress: { module: './progress_.tsx', name: 'ProgressScreen' },
  List: { module: './lists/lists_type.tsx', name: 'ListTypeScreen' },
  Ripple: { module: './ripple_example.tsx', name: 'RippleScreen' },
  'Selection Controls': { module: './selection_controls.tsx', name: 'SelectionControlsScreen' },
  Sliders: { module: './sliders.tsx', name: 'SliderScreen' },
  Slivers: { module: './sliver_appbar.tsx', name: 'SliverScreen' },
  SnackBar: {
    module: './snackbars_.tsx',
    name: 'SnackbarsScreen',
    props: () => ({ scaffoldKey: createScaffoldKey() }),
  },
  'Swipe Refresh': { module: './swipe_refresh.tsx', name: 'SwipeRefreshScreen' },
  Tabs: { module: './tabs_example.tsx', name: 'TabsScreen' },
  TextFields: { module: './textfields_.tsx', name: 'TextFieldScreen' },
  Typography: { module: './typography_.tsx', name: 'TypographyScreen' },
};

/** Screens the home drawer opens. */
export const drawerScreens = {
  colorPalette: { module: '../color_palette/color_palette.tsx', name: 'ColorPalette' },
  animations: {
    module: '../animations/screens_animation/anim_screen_type.tsx',
    name: 'AnimScreenType',
  },
  materialPalette: { module: './material_palette.tsx', name: 'MaterialPalette' },
  about: { module: './about.tsx', name: 'AboutScreen' },
} satisfies Record<string, ScreenEntry>;

export function screenExists(entry: ScreenEntry): boolean {
  return entry.module in modules;
}

/** Builds a new screen element, or null when that screen is not part of this build. */
export async function buildScreen(entry: ScreenEntry): Promise<ReactNode | null> {
  const load = modules[entry.module];
  if (!load) return null;
  const screen = (await load())[entry.name];
  if (!screen) return null;
  return createElement(screen, entry.props?.() ?? {});
}

/** Loaders of every screen's chunk, to fetch them ahead of the first open. */
export function screenLoaders(): (() => Promise<unknown>)[] {
  return Object.values(modules);
}
