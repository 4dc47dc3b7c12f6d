// The single-selection dialog: four radio rows; the screen keeps the choice for the next opening.

import { useState } from 'react';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { cancelOkActions, type Close } from './dialog_buttons';

/**
 * Each string serves as key, value and label, so it must be unique, and renaming one changes the
 * value the screen stores. An initial value outside this list leaves every row unmarked.
 */
const options = ['One', 'Two', 'Three', 'Four'];

// The rows redraw themselves; the screen is told of each change.
function RadioDialogContent({
  initial,
  onChanged,
}: {
  initial: string;
  onChanged: (value: string) => void;
}) {
  // initial only seeds the state on mount; later marks come from taps.
  const [selectedOption, setSelectedOption] = useState(initial);
  return (
    <RadioGroup
      value={selectedOption}
      onChange={(event) => {
        setSelectedOption(event.target.value);
        // Reported at the tap and not on Ok, which is why the choice outlasts Cancel, Escape and
        // back.
        onChanged(event.target.value);
      }}
    >
      {options.map((option) => (
        <FormControlLabel
          key={option}
          value={option}
          label={option}
          control={<Radio color="secondary" />}
          sx={{ mx: 0, minHeight: 48 }}
        />
      ))}
    </RadioGroup>
  );
}

export function radioDialog(close: Close, initial: string, onChanged: (value: string) => void) {
  return (
    <>
      <DialogTitle>Radio Dialog</DialogTitle>
      <DialogContent>
        <RadioDialogContent initial={initial} onChanged={onChanged} />
      </DialogContent>
      {cancelOkActions(close)}
    </>
  );
}
