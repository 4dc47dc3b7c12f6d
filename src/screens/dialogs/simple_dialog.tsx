// The simple dialog: one line of text and Ok, an alert named by its text.

import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import { okButton, type Close } from './dialog_buttons';

export function simpleDialog(close: Close, textId: string) {
  return (
    <>
      <DialogContent>
        <DialogContentText id={textId}>This is dialog!</DialogContentText>
      </DialogContent>
      <DialogActions>{okButton(close)}</DialogActions>
    </>
  );
}
