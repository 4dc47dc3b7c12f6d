// The list-kind chooser: six kinds of list, each opened with a one-second slide.

import type { ReactNode } from 'react';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { ScreenAppBar } from '../../framework/app_bar';
import { inkSx } from '../../framework/ink';
import {
  pageRoute,
  slideTransition,
  useNavigator,
  type NavigatorApi,
} from '../../framework/navigator';
import { safeAreaPadding } from '../../framework/safe_area';
import { Scaffold } from '../../framework/scaffold';
import { GridListScreen } from '../grid_list';
import { AnimatedListExample } from './animated_list';
import { ListScrollPhysics } from './listview_scroll_physics';
import { ListBuilder } from './listview_builder';
import { ListSeparated } from './listview_separated';
import { NormalList } from './normal_list';

/**
 * Paired with the screens array by index: 'Separated' is at position 2, and so is ListSeparated.
 * Insert, remove or reorder in both arrays together, since the compiler does not check the
 * pairing. Each text is also its row's React key.
 */
export const listTypes = [
  'Animated',
  'Scroll Physics',
  'Separated',
  'Builder',
  'Normal',
  'Vertical & Grid',
] as const;

/**
 * Functions rather than ready elements, so a screen's element is created when its row is tapped.
 */
const screens: readonly (() => ReactNode)[] = [
  () => <AnimatedListExample />,
  () => <ListScrollPhysics />,
  () => <ListSeparated />,
  () => <ListBuilder />,
  () => <NormalList />,
  () => <GridListScreen />,
];

/**
 * A position outside the array finds no builder and leaves the navigator alone: with six screens,
 * 5 opens the grid and 6 does nothing. The slide length is given in milliseconds, and the promise
 * from push is deliberately not awaited.
 */
export function navigateToScreen(navigator: NavigatorApi, position: number): void {
  const build = screens[position];
  if (!build) return;
  void navigator.push(pageRoute(build(), slideTransition(1000)));
}

/**
 * The row's index in listTypes is all that passes from a tap to navigateToScreen; the label plays
 * no part in choosing the screen.
 */
export function ListTypeScreen() {
  const navigator = useNavigator();
  return (
    <Scaffold
      appBar={<ScreenAppBar title="ListView Types" />}
      body={
        <List disablePadding sx={safeAreaPadding()}>
          {listTypes.map((text, position) => (
            <li key={text}>
              <ListItemButton
                sx={inkSx({ splash: 'rgba(0, 0, 0, 0.12)' })}
                onClick={() => navigateToScreen(navigator, position)}
              >
                <ListItemText primary={text} />
              </ListItemButton>
              <Divider />
            </li>
          ))}
        </List>
      }
    />
  );
}
