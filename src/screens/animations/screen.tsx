// The animation gallery's entry: five kinds of page transition to compare under forty curves.

import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { inkSx } from '#/framework/ink';
import { useChildRoutes } from '#/framework/navigation/child_routes';
import { useScreenOpener } from '#/framework/navigation/navigator_api';
import type { ScreenRoute } from '#/framework/navigation/routes';
import { Scaffold } from '#/framework/scaffold/scaffold';

const rowInk = inkSx({ splash: 'rgba(0, 0, 0, 0.12)' });

/**
 * The rows are whatever useChildRoutes returns, in that order, so this component names no kind
 * itself. A route supplies both the visible title and, through its segment, the React key, so two
 * sibling routes must not share a segment.
 */
export function AnimationsScreen() {
  const open = useScreenOpener();
  const kinds = useChildRoutes();
  // The void operator drops what open returns, so the click handler gives back undefined and
  // nothing here waits for the navigation to finish.
  const navigateToScreen = (kind: ScreenRoute) => void open(kind);

  return (
    <Scaffold
      appBar={<ScreenAppBar title="Animations" />}
      body={
        <List disablePadding>
          {kinds.map((kind) => (
            <ListItem key={kind.segment} disablePadding divider>
              <ListItemButton sx={rowInk} onClick={() => navigateToScreen(kind)}>
                <ListItemText primary={kind.title} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      }
    />
  );
}
