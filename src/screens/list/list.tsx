// The list-kind chooser: six kinds of list, each opened with a one-second slide.

import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { rowRoute, type ScreenRow } from '../../framework/navigation/routes';
import { ScreenAppBar } from '../../framework/scaffold/app_bar';
import { inkSx } from '../../framework/gestures/ink';
import { useScreenOpener } from '../../framework/navigation/navigator_api';
import { Scaffold } from '../../framework/scaffold/scaffold';
import { VerticalGridListScreen } from './vertical_grid';
import { AnimatedListScreen } from './animated';
import { ScrollPhysicsListScreen } from './scroll_physics';
import { BuilderListScreen } from './builder';
import { SeparatedListScreen } from './separated';
import { NormalListScreen } from './normal';

/** The six kinds, in the chooser's order, each with its address and its screen. */
export const listTypes: readonly ScreenRow[] = [
  { label: 'Animated', segment: 'animated', screen: () => <AnimatedListScreen /> },
  { label: 'Scroll Physics', segment: 'scroll-physics', screen: () => <ScrollPhysicsListScreen /> },
  { label: 'Separated', segment: 'separated', screen: () => <SeparatedListScreen /> },
  { label: 'Builder', segment: 'builder', screen: () => <BuilderListScreen /> },
  { label: 'Normal', segment: 'normal', screen: () => <NormalListScreen /> },
  { label: 'Vertical & Grid', segment: 'vertical-grid', screen: () => <VerticalGridListScreen /> },
];

/**
 * Everything shown comes from `listTypes`, where the label, address and screen of a kind stand
 * together. The order of the rows there is the order on the page, and each `segment` must be
 * unique because it is also the React key.
 */
export function ListScreen() {
  // A hook, so it has to be called here during rendering; the click handlers then use the function
  // it returned.
  const open = useScreenOpener();
  // The route is made from the row at the moment of the tap, not for all six while drawing. `void`
  // drops the opener's result, so nothing here waits for it.
  const navigateToScreen = (row: ScreenRow) => void open(rowRoute(row));
  // The divider sits inside the `li`, so the `List` has only list items as its children and the
  // last row gets a divider too.
  return (
    <Scaffold
      appBar={<ScreenAppBar title="ListView Types" />}
      body={
        <List disablePadding>
          {listTypes.map((row) => (
            <li key={row.segment}>
              <ListItemButton
                sx={inkSx({ splash: 'rgba(0, 0, 0, 0.12)' })}
                onClick={() => navigateToScreen(row)}
              >
                <ListItemText primary={row.label} />
              </ListItemButton>
              <Divider />
            </li>
          ))}
        </List>
      }
    />
  );
}
