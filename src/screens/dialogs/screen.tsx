// Dialogs: alert, confirmation, text field, options, radio and checkbox dialogs, and a full-screen dialog page.

import { useId, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { fullscreenDialogRoute, useDialog } from '#/framework/scaffold/dialog';
import { useNavigator } from '#/framework/navigation/navigator_api';
import { Scaffold } from '#/framework/scaffold/scaffold';
import { FullScreenDialog } from './full_screen_dialog';

const options = ['One', 'Two', 'Three', 'Four'];

type Close = () => void;

function okButton(close: Close) {
  return <Button onClick={() => close()}>Ok</Button>;
}

function cancelButton(close: Close) {
  return <Button onClick={() => close()}>Cancel</Button>;
}

// The radio rows redraw themselves; the choice is also kept by the screen for the next opening.
function RadioDialogContent({
  initial,
  onChanged,
}: {
  initial: string;
  onChanged: (value: string) => void;
}) {
  const [selectedOption, setSelectedOption] = useState(initial);
  return (
    <RadioGroup
      value={selectedOption}
      onChange={(event) => {
        setSelectedOption(event.target.value);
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

function CheckboxDialogContent({
  initial,
  onChanged,
}: {
  initial: readonly boolean[];
  onChanged: (index: number, checked: boolean) => void;
}) {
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

export function DialogsScreen() {
  const navigator = useNavigator();
  const { showDialog, dialog } = useDialog<string>();
  // Kept across openings, but shown by nothing on the screen itself: no redraw needed.
  const selectedOption = useRef('');
  const checkedValues = useRef([false, false, false, false]);
  const simpleTextId = useId();

  const simpleDialog = () => {
    void showDialog(
      (close) => (
        <>
          <DialogContent>
            <DialogContentText id={simpleTextId}>This is dialog!</DialogContentText>
          </DialogContent>
          <DialogActions>{okButton(close)}</DialogActions>
        </>
      ),
      { role: 'alertdialog', labelledBy: simpleTextId },
    );
  };

  const confirmDialog = () => {
    void showDialog(
      (close) => (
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
      ),
      { role: 'alertdialog' },
    );
  };

  const dialogWithField = () => {
    void showDialog((close) => (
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
        <DialogActions>
          {cancelButton(close)}
          {okButton(close)}
        </DialogActions>
      </>
    ));
  };

  const singleOptionsDialog = () => {
    void showDialog((close) => (
      <>
        <DialogTitle>Choose Options</DialogTitle>
        <List sx={{ pt: 0, pb: 2 }}>
          {['First', 'Second', 'Third', 'Fourth'].map((option) => (
            <ListItemButton key={option} onClick={() => close(option)} sx={{ px: 3, py: 1 }}>
              <Box sx={{ p: 1 }}>{option}</Box>
            </ListItemButton>
          ))}
        </List>
      </>
    ));
  };

  const singleSelectionDialog = () => {
    void showDialog((close) => (
      <>
        <DialogTitle>Radio Dialog</DialogTitle>
        <DialogContent>
          <RadioDialogContent
            initial={selectedOption.current}
            onChanged={(value) => {
              selectedOption.current = value;
            }}
          />
        </DialogContent>
        <DialogActions>
          {cancelButton(close)}
          {okButton(close)}
        </DialogActions>
      </>
    ));
  };

  const multiSelectionDialog = () => {
    void showDialog((close) => (
      <>
        <DialogTitle>Checkbox Dialog</DialogTitle>
        <DialogContent>
          <CheckboxDialogContent
            initial={checkedValues.current}
            onChanged={(index, checked) => {
              checkedValues.current = checkedValues.current.map((v, i) =>
                i === index ? checked : v,
              );
            }}
          />
        </DialogContent>
        <DialogActions>
          {cancelButton(close)}
          {okButton(close)}
        </DialogActions>
      </>
    ));
  };

  const buttons: [string, () => void][] = [
    ['Simple Dialog', simpleDialog],
    ['Confirm Dialog', confirmDialog],
    ['TextField Dialog', dialogWithField],
    ['Options Dialog', singleOptionsDialog],
    ['Single Selection Dialog', singleSelectionDialog],
    ['Multi Selection Dialog', multiSelectionDialog],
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
