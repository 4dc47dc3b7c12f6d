// The dialog with a text field for a name.

import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { cancelOkActions, type Close } from './dialog_buttons';

/**
 * The field is uncontrolled: its text lives in the input element and goes when the dialog
 * unmounts, so each opening starts empty. The browser limits typing to 100 characters.
 */
export function textFieldDialog(close: Close) {
  return (
    <>
      <DialogTitle>This is a title</DialogTitle>
      <DialogContent>
        <TextField
          fullWidth
          placeholder="Your name here"
          slotProps={{ htmlInput: { 'aria-label': 'Your name here', maxLength: 100 } }}
          sx={{ mt: 1 }}
        />
      </DialogContent>
      {cancelOkActions(close)}
    </>
  );
}
