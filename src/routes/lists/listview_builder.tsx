// A list of ten cards, each row built when it is needed.

import Card from '@mui/material/Card';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { ScreenAppBar } from '../../framework/app_bar';
import { buildOnDemand } from '../../framework/on_demand';
import { safeAreaPadding } from '../../framework/safe_area';
import { Scaffold } from '../../framework/scaffold';

const itemCount = 10;

/**
 * All ten card elements are created on each render; what defers work is the style from
 * buildOnDemand, merged into each card. Labels count from one, so index 0 reads "Item 1" and index
 * 9 "Item 10". The index can be the key because rows never move. A tap gives feedback but does
 * nothing else.
 */
export function ListBuilder() {
  return (
    <Scaffold
      appBar={<ScreenAppBar title="Builder" />}
      body={
        <List sx={{ ...safeAreaPadding(4) }}>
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
