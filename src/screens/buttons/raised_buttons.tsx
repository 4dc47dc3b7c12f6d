// The raised buttons: lifted further while pressed, in the flat ones' shapes.

import Button from '@mui/material/Button';
import { red } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import Add from '@mui/icons-material/Add';
import { inkSx } from '#/framework/ink';
import {
  ButtonWrap,
  corners,
  deepOrangeAccent200,
  elevation,
  fill,
  onPressed,
  outline,
  Section,
  white,
} from './button_parts';

export function RaisedButtons() {
  const theme = useTheme();
  const accent = theme.palette.secondary.main;
  return (
    <Section heading="RAISED BUTTON" end gapBefore={8}>
      <ButtonWrap justify="flex-end">
        {/* Red highlight and deep orange splash */}
        <Button
          variant="contained"
          onClick={onPressed}
          sx={[
            fill(accent, white),
            elevation(theme, 4, 8),
            inkSx({ splash: deepOrangeAccent200, highlight: red[500] }),
          ]}
        >
          Button
        </Button>
        {/* Leading icon with a deep orange splash */}
        <Button
          variant="contained"
          onClick={onPressed}
          startIcon={<Add sx={{ color: white }} />}
          sx={[fill(accent, white), elevation(theme, 4, 8), inkSx({ splash: deepOrangeAccent200 })]}
        >
          Button
        </Button>
        {/* White, pill shaped with an accent outline */}
        <Button
          variant="contained"
          onClick={onPressed}
          sx={[
            fill(white, accent),
            elevation(theme, 4, 8),
            outline(1, accent),
            { borderRadius: '20px' },
          ]}
        >
          Button
        </Button>
        {/* Rounded with an accent outline */}
        <Button
          variant="contained"
          onClick={onPressed}
          sx={[
            fill(accent, white),
            elevation(theme, 2, 8),
            outline(1, accent),
            { borderRadius: '16px' },
          ]}
        >
          Button
        </Button>
        {/* Rounded on the start side, square on the end side */}
        <Button
          variant="contained"
          onClick={onPressed}
          sx={[
            fill(accent, white),
            elevation(theme, 2, 8),
            outline(1, accent),
            corners(16, 0, 0, 16),
          ]}
        >
          Button
        </Button>
      </ButtonWrap>
    </Section>
  );
}
