// The buttons every dialog of the demo closes with; neither does anything else.

import Button from '@mui/material/Button';

export type Close = (result?: string) => void;

export function okButton(close: Close) {
  return <Button onClick={() => close()}>Ok</Button>;
}

export function cancelButton(close: Close) {
  return <Button onClick={() => close()}>Cancel</Button>;
}
