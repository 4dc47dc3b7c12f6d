// Bottom sheets: a country list whose rows open a persistent or a modal sheet of that country.

import { useState } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { useModalBottomSheet } from '#/framework/scaffold/bottom_sheet';
import { CountryFlag } from '#/framework/country_flag';
import { useNavigator } from '#/framework/navigation/navigator_api';
import { PopupMenuButton } from '#/framework/scaffold/popup_menu';
import { remembered } from '#/framework/remembered';
import { insetBottom, sidePadding } from '#/framework/scaffold/safe_area';
import { createScaffoldKey, Scaffold, type ScaffoldKey } from '#/framework/scaffold/scaffold';
import { useDelays } from '#/framework/navigation/timers';
import { getCountries, type Country } from '#/models/country';
import { namedValues, type ValueOf } from '#/framework/named_values';

export const BOTTOM_SHEET_TYPE = namedValues('Modal', 'Persistent');
export type BOTTOM_SHEET_TYPE = ValueOf<typeof BOTTOM_SHEET_TYPE>;

/** The countries listed; refilled, each once, at every opening. */
export const swipeList: Country[] = [];
// Kept for the life of the page: a reopened screen opens the kind chosen last. Nothing
// shown depends on it, so a choice redraws nothing.
const _bottomSheetType = remembered<BOTTOM_SHEET_TYPE>(BOTTOM_SHEET_TYPE.Persistent);
let _scaffoldkey: ScaffoldKey | null = null;

/** The one key every opening of the screen shares, made when first asked for. */
function scaffoldkey(): ScaffoldKey {
  _scaffoldkey ??= createScaffoldKey();
  return _scaffoldkey;
}

const SHEET_DELAY = 500;

const menuItems = [
  { value: BOTTOM_SHEET_TYPE.Persistent, label: 'Persistent' },
  { value: BOTTOM_SHEET_TYPE.Modal, label: 'Modal' },
];

const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';

/** The sheet's shape is its content's: rounded at the top, with nothing square behind it. */
const SHEET_RADIUS = 24;

/**
 * The sheet's content; its country row closes the sheet with one back step. It fills the sheet
 * down to the screen's edge and keeps what it shows above the navigation bar and inside the sides.
 */
function SheetData({ country }: { country: Country }) {
  const navigator = useNavigator();
  return (
    <Box
      sx={{
        ...sidePadding(0),
        pb: insetBottom,
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        bgcolor: '#E0E0E0',
        borderTopLeftRadius: SHEET_RADIUS,
        borderTopRightRadius: SHEET_RADIUS,
      }}
    >
      <Box sx={{ height: 8 }} />
      <ListItemButton onClick={() => navigator.pop()}>
        <ListItemAvatar sx={{ mr: 2 }}>
          <CountryFlag country={country} size={100} />
        </ListItemAvatar>
        <ListItemText primary={country.name} secondary={country.capital} />
      </ListItemButton>
      <Typography variant="body2" sx={{ px: 3, py: 1 }}>
        {LOREM}
      </Typography>
    </Box>
  );
}

const sheetData = (index: number) => <SheetData country={swipeList[index]} />;

function _persistentBottomSheet(index: number) {
  scaffoldkey().current?.showBottomSheet(() => sheetData(index), { topRadius: SHEET_RADIUS });
}

export function BottomSheetScreen() {
  // Filled once per opening, so a second visit lists each country once again.
  useState(() => swipeList.splice(0, swipeList.length, ...getCountries()));
  const delay = useDelays();
  const modalSheet = useModalBottomSheet({ elevation: 25, topRadius: 25 });

  const _showModalBottomSheet = (index: number) => void modalSheet.show(() => sheetData(index));

  // Read when the delay ends: a kind chosen meanwhile applies to this sheet.
  const showSheet = (index: number) => {
    if (_bottomSheetType.get() === BOTTOM_SHEET_TYPE.Persistent) _persistentBottomSheet(index);
    else _showModalBottomSheet(index);
  };

  return (
    <>
      <Scaffold
        scaffoldRef={scaffoldkey()}
        appBar={
          <ScreenAppBar
            title="Bottom Sheet"
            actions={<PopupMenuButton items={menuItems} onSelected={_bottomSheetType.set} />}
          />
        }
        body={
          <List disablePadding aria-label="Countries">
            {swipeList.map((country, index) => (
              // A hairline between rows, none under the last.
              <ListItem key={country.name} disablePadding divider={index < swipeList.length - 1}>
                <ListItemButton onClick={() => delay(SHEET_DELAY, () => showSheet(index))}>
                  <ListItemAvatar sx={{ minWidth: 66 }}>
                    <CountryFlag country={country} size={50} />
                  </ListItemAvatar>
                  <ListItemText primary={country.name} secondary={country.capital} />
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        }
        floatingActionButton={
          <Fab color="secondary" aria-label="add" onClick={() => {}}>
            <Add sx={{ color: '#FFFFFF' }} />
          </Fab>
        }
      />
      {modalSheet.element}
    </>
  );
}
