// A Material text, outlined or contained button for what the home's first paint carries (the
// app's notices, the error panel), drawn on the ripple base alone: the toolkit's Button brings
// its loading spinner along, bytes the home cannot spare.

import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, type Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';

type Variant = 'text' | 'outlined' | 'contained';

interface PlainButtonProps {
  variant?: Variant;
  /** `inherit` takes the colour of the surface it stands on (a snackbar's). */
  color?: 'primary' | 'inherit';
  onClick: () => void;
  children: ReactNode;
}

function variantSx(variant: Variant, inherit: boolean) {
  return (theme: Theme): SystemStyleObject<Theme> => {
    const main = inherit ? 'currentColor' : theme.palette.primary.main;
    const hover = inherit ? 'rgba(255, 255, 255, 0.08)' : alpha(theme.palette.primary.main, 0.04);
    if (variant === 'contained') {
      return {
        color: theme.palette.primary.contrastText,
        backgroundColor: theme.palette.primary.main,
        boxShadow: theme.shadows[2],
        '&:hover': { backgroundColor: theme.palette.primary.dark, boxShadow: theme.shadows[4] },
      };
    }
    return {
      color: inherit ? 'inherit' : main,
      ...(variant === 'outlined' && {
        border: `1px solid ${inherit ? 'currentColor' : alpha(theme.palette.primary.main, 0.5)}`,
      }),
      '&:hover': { backgroundColor: hover },
    };
  };
}

export function PlainButton({
  variant = 'text',
  color = 'primary',
  onClick,
  children,
}: PlainButtonProps) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={[
        (theme) => ({
          ...theme.typography.button,
          minWidth: 64,
          minHeight: 48,
          px: variant === 'text' ? 1 : 2,
          borderRadius: `${theme.shape.borderRadius}px`,
          '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.light}` },
        }),
        variantSx(variant, color === 'inherit'),
      ]}
    >
      {children}
    </ButtonBase>
  );
}
