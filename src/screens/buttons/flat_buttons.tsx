// The flat buttons: filled, with a leading icon, outlined, rounded, and rounded on one side with
// its own highlight and splash.

import Button from '@mui/material/Button';
import { green, red } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import Add from '@mui/icons-material/Add';
import { inkSx } from '#/framework/ink';
import { sp } from '#/framework/theme';
import {
  ButtonWrap,
  corners,
  deepOrangeAccent200,
  fill,
  onPressed,
  outline,
  Section,
  white,
} from './button_parts';

export function FlatButtons() {
  const accent = useTheme().palette.secondary.main;
  const capitalButton = 'Button'.toUpperCase();
  return (
    <Section heading="FLAT BUTTON">
      <ButtonWrap justify="flex-start">
        {/* Accent fill with a deep orange splash */}
        <Button
          onClick={onPressed}
          sx={[fill(accent, white), inkSx({ splash: deepOrangeAccent200 })]}
        >
          Button
        </Button>
        {/* Leading icon */}
        <Button onClick={onPressed} startIcon={<Add />} sx={fill(accent, white)}>
          Button
        </Button>
        {/* White with a rounded accent outline */}
        <Button
          onClick={onPressed}
          sx={[
            fill(white, accent),
            outline(1, accent),
            { borderRadius: '16px', p: 1, fontSize: sp(14) },
          ]}
        >
          {capitalButton}
        </Button>
        {/* Rounded, no outline */}
        <Button
          onClick={onPressed}
          sx={[fill(accent, white), { borderRadius: '16px', p: 1, fontSize: sp(14) }]}
        >
          {capitalButton}
        </Button>
        {/* Red highlight, green splash, rounded on the start side only */}
        <Button
          onClick={onPressed}
          sx={[
            fill(accent, white),
            corners(20, 1, 1, 20),
            inkSx({ splash: green[500], highlight: red[500] }),
          ]}
        >
          Button
        </Button>
      </ButtonWrap>
    </Section>
  );
}
