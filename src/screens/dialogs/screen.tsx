// Dialogs: alert, confirmation, text field, options, radio and checkbox dialogs, and a
// full-screen dialog page. Each dialog is drawn by a file of its own beside this one.

import { useId, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { fullscreenDialogRoute, useDialog } from '#/framework/scaffold/dialog';
import { useNavigator } from '#/framework/navigation/navigator_api';
import { Scaffold } from '#/framework/scaffold/scaffold';
import { checkboxDialog } from './checkbox_dialog';
import { confirmDialog } from './confirm_dialog';
import { FullScreenDialog } from './full_screen_dialog';
import { optionsDialog } from './options_dialog';
import { radioDialog } from './radio_dialog';
import { simpleDialog } from './simple_dialog';
import { textFieldDialog } from './text_field_dialog';

export function DialogsScreen() {
  const navigator = useNavigator();
  // dialog is the element to render; it is placed in the body below, after the buttons.
  const { showDialog, dialog } = useDialog<string>();
  // Kept across openings, but shown by nothing on the screen itself: no redraw needed.
  const selectedOption = useRef('');
  // Index 0 belongs to 'Value 1'. The dialog draws one row per entry, so the array's length sets
  // the number of checkboxes. Like the radio choice, it lives in a ref and is lost when the screen
  // unmounts.
  const checkedValues = useRef([false, false, false, false]);
  // Ties the simple dialog's text to labelledBy. That dialog has no title, so its text gives it
  // its accessible name.
  const simpleTextId = useId();

  // Pairs of label and action. The labels serve as keys and are put in capitals when drawn. void
  // discards what showDialog returns, so a chosen option has no effect on the screen.
  const buttons: [string, () => void][] = [
    [
      'Simple Dialog',
      () =>
        void showDialog((close) => simpleDialog(close, simpleTextId), {
          role: 'alertdialog',
          labelledBy: simpleTextId,
        }),
    ],
    ['Confirm Dialog', () => void showDialog(confirmDialog, { role: 'alertdialog' })],
    ['TextField Dialog', () => void showDialog(textFieldDialog)],
    ['Options Dialog', () => void showDialog(optionsDialog)],
    [
      'Single Selection Dialog',
      () =>
        void showDialog((close) =>
          radioDialog(close, selectedOption.current, (value) => {
            // Runs on each change while the dialog is open, so the next opening starts from the
            // latest mark however this one closes.
            selectedOption.current = value;
          }),
        ),
    ],
    [
      'Multi Selection Dialog',
      () =>
        void showDialog((close) =>
          checkboxDialog(close, checkedValues.current, (index, checked) => {
            // Replaces the array instead of writing into it, because the open dialog took the old
            // one as its initial state. Index 2 checked turns [false, false, false, false] into
            // [false, false, true, false].
            checkedValues.current = checkedValues.current.map((v, i) =>
              i === index ? checked : v,
            );
          }),
        ),
    ],
    ['Fullscreen Dialog', () => void navigator.push(fullscreenDialogRoute(<FullScreenDialog />))],
  ];

  return (
    <Scaffold
      appBar={<ScreenAppBar title="Dialogs" />}
      body={
        <Box
          sx={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          <Stack spacing={2} sx={{ m: 4 }}>
            {buttons.map(([text, onPress]) => (
              <Button key={text} variant="contained" color="secondary" onClick={onPress}>
                {text.toUpperCase()}
              </Button>
            ))}
          </Stack>
          {dialog}
        </Box>
      }
    />
  );
}
