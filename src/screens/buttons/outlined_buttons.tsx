// The outlined buttons: a faint outline that takes the accent while pressed, and a thick one.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { green } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import Add from '@mui/icons-material/Add';
import { inkSx, pressedSelector } from '#/framework/ink';
import {
  ButtonWrap,
  deepOrangeAccent200,
  fill,
  onPressed,
  outline,
  Section,
  type Sx,
} from './button_parts';

export function OutlinedButtons() {
  const accent = useTheme().palette.secondary.main;
  // The toolkit's outlined button: a dark label like the filled one beside it, a faint
  // outline that takes the accent while pressed.
  const outlinedDefault: Sx = {
    color: 'rgba(0, 0, 0, 0.87)',
    borderColor: 'rgba(0, 0, 0, 0.12)',
    [pressedSelector]: { borderColor: accent },
  };
  return (
    <Section heading="Outlined BUTTON" gapBefore={16}>
      <ButtonWrap justify="center" gap={0}>
        <Button variant="outlined" onClick={onPressed} sx={outlinedDefault}>
          Button
        </Button>
        <Box sx={{ width: 0, height: 16 }} />
        <Button variant="outlined" onClick={onPressed} startIcon={<Add />} sx={outlinedDefault}>
          Button
        </Button>
        <Box sx={{ width: 0, height: 16 }} />
        {/* Thick deep orange outline and fill with a green splash */}
        <Button
          variant="outlined"
          onClick={onPressed}
          sx={[
            fill(deepOrangeAccent200, 'rgba(0, 0, 0, 0.87)'),
            outline(5, deepOrangeAccent200),
            inkSx({ splash: green[500] }),
            { borderRadius: '4px', [pressedSelector]: { borderColor: accent } },
          ]}
        >
          Button
        </Button>
      </ButtonWrap>
    </Section>
  );
}
