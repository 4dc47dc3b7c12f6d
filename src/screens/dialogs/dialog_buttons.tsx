// The buttons every dialog of the demo closes with; neither does anything else.

import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';

export type Close = (result?: string) => void;

export function okButton(close: Close) {
  return <Button onClick={() => close()}>Ok</Button>;
}

function cancelButton(close: Close) {
  return <Button onClick={() => close()}>Cancel</Button>;
}

/** Cancel, then Ok, at the dialog's end. */
export function cancelOkActions(close: Close) {
  return (
    <DialogActions>
      {cancelButton(close)}
      {okButton(close)}
    </DialogActions>
  );
}
