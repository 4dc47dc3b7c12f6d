// The multi-selection dialog: four checkboxes; the screen keeps what is checked for the next
// opening.

import { useState } from 'react';
import Checkbox from '@mui/material/Checkbox';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import Stack from '@mui/material/Stack';
import { cancelOkActions, type Close } from './dialog_buttons';

function CheckboxDialogContent({
  initial,
  onChanged,
}: {
  initial: readonly boolean[];
  onChanged: (index: number, checked: boolean) => void;
}) {
  // initial is read on mount only. The marks need state of their own because the screen keeps its
  // copy in a ref, which redraws nothing.
  const [checkedValues, setCheckedValues] = useState(initial);
  return (
    <Stack>
      {checkedValues.map((checked, index) => (
        <FormControlLabel
          key={index}
          label={`Value ${index + 1}`}
          control={
            <Checkbox
              color="secondary"
              checked={checked}
              onChange={(event) => {
                const value = event.target.checked;
                // Builds a new array, so the caller's initial array is left as it was. Working
                // from previous keeps quick successive taps from overwriting each other.
                setCheckedValues((previous) => previous.map((v, i) => (i === index ? value : v)));
                onChanged(index, value);
              }}
            />
          }
          sx={{ mx: 0, minHeight: 48 }}
        />
      ))}
    </Stack>
  );
}

/**
 * onChanged runs on each tap and not on Ok, so Cancel does not undo the marks. The length of
 * initial decides how many rows appear.
 */
export function checkboxDialog(
  close: Close,
  initial: readonly boolean[],
  onChanged: (index: number, checked: boolean) => void,
) {
  return (
    <>
      <DialogTitle>Checkbox Dialog</DialogTitle>
      <DialogContent>
        <CheckboxDialogContent initial={initial} onChanged={onChanged} />
      </DialogContent>
      {cancelOkActions(close)}
    </>
  );
}
