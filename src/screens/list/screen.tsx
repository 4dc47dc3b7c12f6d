// The list-kind chooser: six kinds of list, each opened with a one-second slide.

import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ScreenRoute } from '#/framework/navigation/routes';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { inkSx } from '#/framework/ink';
import { useChildRoutes } from '#/framework/navigation/child_routes';
import { useScreenOpener } from '#/framework/navigation/navigator_api';
import { Scaffold } from '#/framework/scaffold/scaffold';
/**
 * Keeps no table of kinds: titles, order and addresses are those of the child routes, so a kind is
 * added or moved in the route tree.
 */
export function ListScreen() {
  const open = useScreenOpener();
  // The result depends on the route the screen is rendered under, which is why the tests pass
  // `/list` when rendering it.
  const listTypes = useChildRoutes();
  // A child route can go to the opener as it is. `void` discards the result, as nothing here waits
  // for it.
  const navigateToScreen = (kind: ScreenRoute) => void open(kind);
  return (
    <Scaffold
      appBar={<ScreenAppBar title="ListView Types" />}
      body={
        <List disablePadding>
          {listTypes.map((kind) => (
            <li key={kind.segment}>
              <ListItemButton
                sx={inkSx({ splash: 'rgba(0, 0, 0, 0.12)' })}
                onClick={() => navigateToScreen(kind)}
              >
                <ListItemText primary={kind.title} />
              </ListItemButton>
              <Divider />
            </li>
          ))}
        </List>
      }
    />
  );
}
