// The options dialog: four choices, each closing it with itself.

import Box from '@mui/material/Box';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import type { Close } from './dialog_buttons';

/**
 * The only dialog here that closes with a result: a tap on 'Second' calls close('Second'). The
 * labels are also the React keys, so they must differ from each other.
 */
export function optionsDialog(close: Close) {
  return (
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
  );
}
