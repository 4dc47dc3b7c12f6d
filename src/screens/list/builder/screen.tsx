// A list of ten cards, each row built when it is needed.

import Card from '@mui/material/Card';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { buildOnDemand } from '#/framework/lists/on_demand';
import { Scaffold } from '#/framework/scaffold/scaffold';

const itemCount = 10;

/**
 * `Array.from` creates all ten elements at every render, so any saving comes from the styles that
 * `buildOnDemand` spreads into each card. The index runs from 0 to 9 and is shown as Item 1 to
 * Item 10. It can serve as the key because rows are never added, removed or moved. The empty click
 * handler leaves a tap without effect.
 */
export function ListBuilderScreen() {
  return (
    <Scaffold
      appBar={<ScreenAppBar title="Builder" />}
      body={
        <List sx={{ p: 0.5 }}>
          {Array.from({ length: itemCount }, (_, i) => (
            <Card component="li" key={i} sx={{ m: 0.5, ...buildOnDemand(48) }}>
              <ListItemButton onClick={() => {}}>
                <ListItemText primary={`Item ${i + 1}`} />
              </ListItemButton>
            </Card>
          ))}
        </List>
      }
    />
  );
}
