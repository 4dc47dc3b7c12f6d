// The confirmation dialog: a question with Cancel and Ok.

import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { cancelOkActions, type Close } from './dialog_buttons';

/**
 * Handed to showDialog as it is, so close must stay its first parameter. Cancel and Ok both close
 * without a result, so the caller cannot tell them apart.
 */
export function confirmDialog(close: Close) {
  return (
    <>
      <DialogTitle>Enable GPS for this app.</DialogTitle>
      <DialogContent>
        <DialogContentText>Do you want to enable GPS service for this app?</DialogContentText>
      </DialogContent>
      {cancelOkActions(close)}
    </>
  );
}
