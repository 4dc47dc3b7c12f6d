// The house banner shown in the ad slot when no ad network is configured.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { LogoMark } from '#/framework/logo_mark';

export function HouseBanner() {
  return (
    <>
      <LogoMark size={32} color="#1976D2" />
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="subtitle2" component="p" noWrap sx={{ lineHeight: 1.2 }}>
          Orrelan
        </Typography>
        <Typography variant="caption" noWrap component="p" sx={{ lineHeight: 1.2 }}>
          Learn every Material component by touch
        </Typography>
      </Box>
    </>
  );
}
