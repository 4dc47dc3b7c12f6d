// Ten placeholder items as a vertical list or a three-column grid of square cells.

import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { PopupMenuButton, type PopupMenuEntry } from '#/framework/scaffold/popup_menu';
import { buildOnDemand } from '#/framework/lists/on_demand';
import { remembered, useRemembered } from '#/framework/remembered';
import { Scaffold } from '#/framework/scaffold/scaffold';
import { namedValues, type ValueOf } from '#/framework/named_values';

/**
 * The constant and the type below share one name: the first is used as a value, the second in
 * annotations.
 */
export const LIST_TYPE = namedValues('VERTICAL_LIST', 'GRID_LIST');
export type LIST_TYPE = ValueOf<typeof LIST_TYPE>;

// The last layout chosen stays in force for the next visit.
const _listType = remembered<LIST_TYPE>(LIST_TYPE.VERTICAL_LIST);

/**
 * Both layouts count from this. In three columns, ten items fill three rows and leave one item in
 * a fourth.
 */
const itemCount = 10;

const popUpItems: readonly PopupMenuEntry<LIST_TYPE>[] = [
  { value: LIST_TYPE.VERTICAL_LIST, label: 'Vertical' },
  { value: LIST_TYPE.GRID_LIST, label: 'Grid' },
];

/**
 * Falls back to "Vertical" for anything but the grid, the same test that picks the body, so title
 * and layout agree.
 */
function getTitle(listType: LIST_TYPE) {
  return listType === LIST_TYPE.GRID_LIST ? 'Grid' : 'Vertical';
}

/**
 * The empty click handler is deliberate filler: the row is still a real button with press
 * feedback, which the grid's cells are not.
 */
function getListView() {
  return (
    <List sx={{ px: 0.5 }}>
      {Array.from({ length: itemCount }, (_, i) => (
        <Card component="li" key={i} sx={{ m: 0.5, ...buildOnDemand(48) }}>
          <ListItemButton onClick={() => {}}>
            <ListItemText primary={`Data ${i + 1}`} />
          </ListItemButton>
        </Card>
      ))}
    </List>
  );
}

/**
 * The zero minimum in minmax lets a column shrink below the width of its content, so the three
 * stay equal. The aspect ratio is set on the list item, whose height then follows the column's
 * width, and the card inside fills it at 100%. The item's padding makes the gaps between cards.
 */
function getGridView() {
  return (
    <Box
      component="ul"
      sx={{
        listStyle: 'none',
        m: 0,
        p: 0.5,
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
      }}
    >
      {Array.from({ length: itemCount }, (_, i) => (
        <Box component="li" key={i} sx={{ aspectRatio: '1', p: 0.5 }}>
          <Card
            elevation={4}
            sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <Typography>{`Data ${i + 1}`}</Typography>
          </Card>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The remembered value's setter goes straight to the menu as its handler. A choice updates that
 * value, and title and body are both worked out again from it; no other copy of the layout is held
 * here.
 */
export function ListVerticalGridScreen() {
  const [listType, onSelected] = useRemembered(_listType);

  return (
    <Scaffold
      appBar={
        <ScreenAppBar
          title={getTitle(listType)}
          actions={<PopupMenuButton items={popUpItems} onSelected={onSelected} />}
        />
      }
      body={listType === LIST_TYPE.GRID_LIST ? getGridView() : getListView()}
    />
  );
}
