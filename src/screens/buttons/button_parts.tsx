// What Buttons' sections share: the surfaces they paint, the row they wrap in, and the section
// itself, a group named by its heading.

import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { deepOrange } from '@mui/material/colors';
import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import { pressedSelector } from '#/framework/ink';

export const deepOrangeAccent200 = deepOrange.A200;
export const white = '#FFFFFF';
export const black = '#000000';

// Showing a component is all these buttons do.
export const onPressed = () => {};

export type Sx = SystemStyleObject<Theme>;

/** A filled button surface that keeps its fill under hover, also on touch screens. */
export function fill(color: string, labelColor: string): Sx {
  return {
    bgcolor: color,
    color: labelColor,
    '&:hover': { bgcolor: color, '@media (hover: none)': { bgcolor: color } },
  };
}

export function elevation(theme: Theme, resting: number, pressed: number): Sx {
  return {
    boxShadow: theme.shadows[resting],
    '&:hover': { boxShadow: theme.shadows[resting] },
    '&:active': { boxShadow: theme.shadows[pressed] },
    [pressedSelector]: { boxShadow: theme.shadows[pressed] },
  };
}

export function outline(width: number, color: string): Sx {
  return {
    border: `${width}px solid ${color}`,
    '&:hover': { border: `${width}px solid ${color}` },
  };
}

export function corners(
  topLeft: number,
  topRight: number,
  bottomRight: number,
  bottomLeft: number,
): Sx {
  return { borderRadius: `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px` };
}

/** Wrapping row; each button stands in a 48-high touch target as on a phone. */
export function ButtonWrap({
  justify,
  gap = 4,
  children,
}: {
  justify: 'flex-start' | 'flex-end' | 'center';
  gap?: number;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: justify,
        alignItems: 'center',
        columnGap: `${gap}px`,
        '& > .MuiButtonBase-root': { my: '6px' },
      }}
    >
      {children}
    </Box>
  );
}

function SectionHeading({ id, children, end }: { id: string; children: string; end: boolean }) {
  return (
    <Typography id={id} variant="body2" component="h2" sx={{ textAlign: end ? 'right' : 'left' }}>
      {children}
    </Typography>
  );
}

function Gap({ height }: { height: number }) {
  return <Box sx={{ height, flex: 'none' }} />;
}

/** One kind of button: its heading over a rule, then its buttons, as a group named by it. */
export function Section({
  heading,
  end = false,
  gapBefore,
  children,
}: {
  heading: string;
  /** The heading at the end of its line. */
  end?: boolean;
  /** Space above the section, from the one before it. */
  gapBefore?: number;
  children: ReactNode;
}) {
  const id = useId();
  return (
    <Box role="group" aria-labelledby={id} sx={{ display: 'flex', flexDirection: 'column' }}>
      {gapBefore !== undefined && <Gap height={gapBefore} />}
      <SectionHeading id={id} end={end}>
        {heading}
      </SectionHeading>
      <Divider />
      {children}
    </Box>
  );
}
