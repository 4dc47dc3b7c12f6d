// A country's flag, with one rule for its alternative text.

import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';

interface CountryFlagProps {
  country: { readonly name: string; readonly flag: string };
  /** The square box the flag is fitted into; without it the picture keeps its own size. */
  size?: number;
  /**
   * Whether the flag stands without the country's name beside it (a table's flag column):
   * only then does it name the country. Beside the name it is decorative, so a screen
   * reader does not read the name twice.
   */
  standsAlone?: boolean;
  sx?: SxProps<Theme>;
}

export function CountryFlag({ country, size, standsAlone = false, sx }: CountryFlagProps) {
  return (
    <Box
      component="img"
      // From the app's root, whatever the depth of the screen's address.
      src={`${import.meta.env.BASE_URL}${country.flag}`}
      alt={standsAlone ? `Flag of ${country.name}` : ''}
      sx={[
        { display: 'block' },
        size !== undefined && { width: size, height: size, objectFit: 'contain' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
