// The plain material button: a lifted surface with a faint primary splash.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha, useTheme } from '@mui/material/styles';
import { inkSx } from '#/framework/ink';
import { elevation, fill, onPressed, Section, white } from './button_parts';

/**
 * The styles apply in order: fill, then a shadow going from level 4 to 5 while pressed, then the
 * ink, and last the padding.
 */
export function MaterialButton() {
  const theme = useTheme();
  const accent = theme.palette.secondary.main;
  // Used for the splash alone, at an opacity of 0x0d / 0xff = 13 / 255, about 5 %, so it barely
  // tints the accent fill.
  const primary = theme.palette.primary.main;
  return (
    <Section heading="MATERIAL BUTTON" gapBefore={16}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', my: '6px' }}>
        <Button
          onClick={onPressed}
          sx={[
            fill(accent, white),
            elevation(theme, 4, 5),
            inkSx({ splash: alpha(primary, 0x0d / 0xff) }),
            { p: 1 },
          ]}
        >
          Button
        </Button>
      </Box>
    </Section>
  );
}
