// The confirmation dialog: a question with Cancel and Ok.

import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { cancelButton, okButton, type Close } from './dialog_buttons';

export function confirmDialog(close: Close) {
  return (
    <>
      <DialogTitle>Enable GPS for this app.</DialogTitle>
      <DialogContent>
        <DialogContentText>Do you want to enable GPS service for this app?</DialogContentText>
      </DialogContent>
      <DialogActions>
        {cancelButton(close)}
        {okButton(close)}
      </DialogActions>
    </>
  );
}
