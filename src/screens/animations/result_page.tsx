// The page a transition kind brings in at each curve's address (/animations/fade/ease-in): the
// toolkit's name and its mark, centred.

import Box from '@mui/material/Box';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { LogoMark } from '#/framework/logo_mark';
import { Scaffold } from '#/framework/scaffold/scaffold';
import { settings } from '#/platform/settings';

export function ResultPage() {
  return (
    <Scaffold
      appBar={<ScreenAppBar title={settings.toolkitName} />}
      body={
        <Box
          sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <LogoMark size={200} color="#2196F3" title={`${settings.toolkitName} logo`} />
        </Box>
      }
    />
  );
}
