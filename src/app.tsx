// The root application: title, theme, locale and the home screen as the first route.

import { useEffect, useMemo, type ReactNode } from 'react';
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
export const appLocale = 'en-US';

/** The page painted at the address before the app ran gives way to the app's own. */
const pageShown = () => window.orrelanShown?.();

interface MyMaterialAppProps {
  history?: HistoryAdapter;
  /** Tests pass a theme without transitions. */
  appTheme?: Theme;
}

export function MyMaterialApp({ history, appTheme = theme }: MyMaterialAppProps) {
  useEffect(() => {
    document.title = appTitle;
    document.documentElement.lang = appLocale;
  }, []);
  return (
    <AppFrame appTheme={appTheme}>
      <RootErrorBoundary>
        <Navigator
          home={<HomeSliverScreen />}
          history={history}
          routes={routeTree}
          hostBack={setBackHandler}
          hostLinks={setAddressOpener}
          onShown={pageShown}
        />
      </RootErrorBoundary>
      <AppNotices />
    </AppFrame>
  );
}

/** The theme and the frame every page is drawn in; the build draws single pages in it too. */
export function AppFrame({
  appTheme = theme,
  children,
}: {
  appTheme?: Theme;
  children: ReactNode;
}) {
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
        {children}
      </Box>
    </ThemeProvider>
  );
}
