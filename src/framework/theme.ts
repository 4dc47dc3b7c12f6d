// The app's one theme: blue 500 primary, blue 700 dark, deep orange 500 accent, OpenSans.

import { createTheme } from '@mui/material/styles';

export const fontFamily = '"OpenSans", "Open Sans", Roboto, Arial, sans-serif';

export const theme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: '#2196F3', dark: '#1976D2', contrastText: '#FFFFFF' },
    secondary: { main: '#FF5722', contrastText: '#FFFFFF' },
  },
  typography: {
    fontFamily,
    button: { textTransform: 'none' },
  },
  components: {
    MuiTab: { styleOverrides: { root: { textTransform: 'none' } } },
    MuiCssBaseline: {
      styleOverrides: {
        'html, body, #root': { height: '100%', margin: 0 },
        // The browser's own gestures (swipe back or forward, pull to reload) never start
        // from the app; its scrolling views keep their own pulls, bounces and swipes.
        'html, body': { overscrollBehavior: 'none' },
      },
    },
  },
});
