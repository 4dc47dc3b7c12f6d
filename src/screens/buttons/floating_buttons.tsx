// The floating action buttons: mini, regular and extended, the last two with tooltips.
// The extended one is named by the text it shows, so that a voice user's "tap Hello" finds it;
// its tooltip describes it.

import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import Add from '@mui/icons-material/Add';
import Mic from '@mui/icons-material/Mic';
import { touchArea } from '#/framework/theme';
import { elevation, onPressed, Section, white } from './button_parts';

export function FloatingButtons() {
  const fabElevation = elevation(useTheme(), 6, 12);
  return (
    <Section heading="Fab" gapBefore={16}>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-around',
          alignItems: 'center',
          my: 1,
        }}
      >
        <Fab
          size="small"
          color="secondary"
          aria-label="mic"
          onClick={onPressed}
          // The mini button takes touches 48 x 48, as the toolkit's does.
          sx={[fabElevation, touchArea('&::after')]}
        >
          <Mic sx={{ color: white }} />
        </Fab>
        <Tooltip title="Fab">
          <Fab color="secondary" onClick={onPressed} sx={fabElevation}>
            <Add sx={{ color: white }} />
          </Fab>
        </Tooltip>
        <Tooltip title="Extended Fab" describeChild>
          <Fab
            variant="extended"
            color="secondary"
            onClick={onPressed}
            sx={[fabElevation, { color: white }]}
          >
            <Add sx={{ mr: 1, color: white }} />
            Hello
          </Fab>
        </Tooltip>
      </Box>
    </Section>
  );
}
