// App bar: the three kinds of app bar actions (text button, plain icon, overflow menu).

import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Search from '@mui/icons-material/Search';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { PopupMenuButton } from '#/framework/scaffold/popup_menu';
import { createScaffoldKey, Scaffold } from '#/framework/scaffold/scaffold';
import { sp } from '#/framework/theme';

/**
 * The constant and the type share one name, so MENU.ACTION1 works as a value and MENU as the union
 * 'ACTION1' | 'ACTION2'. A new entry in the object widens the type by itself.
 */
export const MENU = { ACTION1: 'ACTION1', ACTION2: 'ACTION2' } as const;
export type MENU = (typeof MENU)[keyof typeof MENU];

/**
 * The array order is the order in the menu, and a label is also the text its snackbar shows,
 * though the handler below spells that text out again.
 */
const menuItems = [
  { value: MENU.ACTION1, label: 'Action 1' },
  { value: MENU.ACTION2, label: 'Action 2' },
];

export function AppBarScreen() {
  // createScaffoldKey is passed, not called, so React runs it on the first render and keeps that
  // one key. A new key per render would part the handlers from the scaffold that holds the queue.
  const [scaffoldKey] = useState(createScaffoldKey);

  // The optional call makes this do nothing while no scaffold is attached to the key. Messages are
  // handed over one by one, so quick presses show one after another for 2000 ms each.
  const _showSnackBar = (text: string) => {
    scaffoldKey.current?.showSnackBar({ content: text, duration: 2000 });
  };

  return (
    <Scaffold
      scaffoldRef={scaffoldKey}
      appBar={
        <ScreenAppBar
          title="AppBar"
          actions={
            <>
              <Button
                onClick={() => _showSnackBar('Save Clicked!')}
                sx={{
                  color: '#FFFFFF',
                  fontSize: sp(16),
                  minWidth: 56,
                  minHeight: 56,
                  borderRadius: '50%',
                  border: '1px solid transparent',
                }}
              >
                Save
              </Button>
              {/* Plain tap detection: no ink at all. */}
              <IconButton
                color="inherit"
                aria-label="search"
                disableRipple
                onClick={() => _showSnackBar('Search Clicked!')}
                sx={{
                  '&:hover': { bgcolor: 'transparent' },
                  // No ink, so keyboard focus needs a mark of its own.
                  '&.Mui-focusVisible': { outline: '2px solid currentColor' },
                }}
              >
                <Search />
              </IconButton>
              <PopupMenuButton
                items={menuItems}
                onSelected={(value) =>
                  value === MENU.ACTION1 ? _showSnackBar('Action 1') : _showSnackBar('Action 2')
                }
              />
            </>
          }
        />
      }
      body={
        <Box
          sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <Typography>App Bar</Typography>
        </Box>
      }
    />
  );
}
