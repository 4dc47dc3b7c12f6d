// The root application: theme and the home screen, titled, as the first route. The page itself
// says its language (index.html's `lang`), so nothing here sets it again.

import { useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import type { Theme } from '@mui/material/styles';
import { ThemeProvider } from '@mui/system';
import { AppNotices } from './framework/app_notices';
import { RootErrorBoundary } from './framework/error_boundary';
import type { HistoryAdapter } from './framework/navigation/history';
import { Navigator } from './framework/navigation/navigator';
import { stopBrowserMenu } from './framework/long_press';
import { plainTheme, theme } from './framework/theme';
import { setBackHandler } from './platform/back_button';
import { setAddressOpener } from './platform/opened_address';
import { HomeSliverScreen } from './home/home';
import { routeTree } from './routes';

export const appTitle = 'Home';

interface MyMaterialAppProps {
  history?: HistoryAdapter;
  /** Tests pass a theme without transitions. */
  appTheme?: Theme;
  /** One page drawn alone in the app's frame in place of the app: the build paints it. */
  page?: ReactNode;
}

export function MyMaterialApp({ history, appTheme = theme, page }: MyMaterialAppProps) {
  const providedTheme = useMemo(() => plainTheme(appTheme), [appTheme]);
  return (
    <ThemeProvider theme={providedTheme}>
      <CssBaseline />
      <Box
        id="app-frame"
        onContextMenu={stopBrowserMenu}
        sx={{
          position: 'relative',
          height: '100%',
          width: '100%',
          // The window, whatever its size: wide_window.css keeps the content readable in it.
          overflow: 'hidden',
          // Makes fixed overlays (dialogs, drawer) stay inside the frame.
          transform: 'translateZ(0)',
        }}
      >
        {page ?? (
          <>
            <RootErrorBoundary>
              <Navigator
                home={<HomeSliverScreen />}
                homeTitle={appTitle}
                history={history}
                routes={routeTree}
                hostBack={setBackHandler}
                hostLinks={setAddressOpener}
              />
            </RootErrorBoundary>
            <AppNotices />
          </>
        )}
      </Box>
    </ThemeProvider>
  );
}
