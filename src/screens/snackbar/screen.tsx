// Snackbars: a plain message, one with an "UNDO" action, and one with custom colours.

import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { createScaffoldKey, Scaffold } from '#/framework/scaffold/scaffold';

/**
 * In milliseconds, and the same for the three kinds of snackbar.
 */
const SNACKBAR_DURATION = 2000;

/**
 * Keeps no snackbar state of its own: each button calls the scaffold through its ref, and the
 * queue and timing live there. The optional calls make a press do nothing while no scaffold is
 * attached.
 */
export function SnackbarScreen() {
  // A fresh key per visit, so nothing queued on an earlier visit shows here.
  const [scaffoldRef] = useState(createScaffoldKey);
  // Closes just the snackbar on display; the ones waiting stay queued and the next follows.
  const hideSnackbar = () => scaffoldRef.current?.hideCurrentSnackBar();

  const _showSnackBar = () =>
    scaffoldRef.current?.showSnackBar({
      content: 'A Simple Snackbar',
      duration: SNACKBAR_DURATION,
    });

  // UNDO only dismisses the bar, as there is nothing to take back. The exclamation mark tells this
  // message from the plain one.
  const _showActionSnackBar = () =>
    scaffoldRef.current?.showSnackBar({
      content: 'A Simple Snackbar!',
      duration: SNACKBAR_DURATION,
      action: { label: 'UNDO', onPressed: hideSnackbar },
    });

  // The message is an element here, so it carries its own colour, while the action's colour has to
  // be passed separately as textColor.
  const _showCustomSnackBar = () =>
    scaffoldRef.current?.showSnackBar({
      content: <Box sx={{ color: '#F44336' }}>Custom Color Snackbar!</Box>,
      duration: SNACKBAR_DURATION,
      action: { label: 'UNDO', textColor: '#FFEB3B', onPressed: hideSnackbar },
    });

  // The labels double as React keys below, so they must stay unique.
  const buttons = [
    { label: 'Show SnackBar', onClick: _showSnackBar },
    { label: 'SnackBar with Action', onClick: _showActionSnackBar },
    { label: 'SnackBar with Custom Colors', onClick: _showCustomSnackBar },
  ];

  return (
    <Scaffold
      scaffoldRef={scaffoldRef}
      appBar={<ScreenAppBar title="Snackbar" />}
      body={
        <Box
          sx={{
            m: 2,
            minHeight: 'calc(100% - 32px)',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'stretch',
            gap: 1,
          }}
        >
          {buttons.map((button) => (
            <Button
              key={button.label}
              variant="contained"
              color="secondary"
              sx={{ color: '#FFFFFF' }}
              onClick={button.onClick}
            >
              {button.label}
            </Button>
          ))}
        </Box>
      }
    />
  );
}
