// Two boxes cut like buttons that react to no touch: a container is not a button.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { sp } from '#/framework/theme';
import { black, Section, white } from './button_parts';

/** Looks like a button with cut corners, but is only a box: it reacts to no touch. */
function BevelBox({ cut, accent }: { cut: number; accent: string }) {
  // Its height at the default font size; a larger text makes it taller, the cuts stay.
  const height = 36;
  const c = Math.min(cut, height / 2);
  // The inner fill sits 1 px inside the outline; a 45° cut moves in by √2 − 1 of that.
  const inner = c - (Math.SQRT2 - 1);
  const polygon = (k: number) =>
    `polygon(${k}px 0, calc(100% - ${k}px) 0, 100% ${k}px, 100% calc(100% - ${k}px), calc(100% - ${k}px) 100%, ${k}px 100%, 0 calc(100% - ${k}px), 0 ${k}px)`;
  return (
    <Box
      data-testid="bevel-box"
      sx={{
        position: 'relative',
        isolation: 'isolate',
        minWidth: 120,
        minHeight: height,
        m: '4px',
        p: 1,
        boxSizing: 'border-box',
        lineHeight: sp(20),
        fontSize: sp(14),
        textAlign: 'center',
        color: white,
        bgcolor: black,
        clipPath: polygon(c),
        '&::before': {
          content: '""',
          position: 'absolute',
          inset: '1px',
          zIndex: -1,
          bgcolor: accent,
          clipPath: polygon(inner),
        },
      }}
    >
      Button
    </Box>
  );
}

export function ContainerBoxes() {
  const accent = useTheme().palette.secondary.main;
  return (
    <Section heading="CONTAINER" gapBefore={8}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '4px' }}>
        <BevelBox cut={10} accent={accent} />
        <BevelBox cut={20} accent={accent} />
      </Box>
    </Section>
  );
}
