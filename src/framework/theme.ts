// The app's one theme: blue 500 primary, blue 700 dark, deep orange 500 accent, OpenSans.
// Everything else follows the toolkit's phone defaults: the type scale's overline, a
// 48 x 48 touch area around every small control, and the phone's toolbar metrics and icon
// sizes whatever the width and the font size. What the page does on a long press, a tap or
// under reduced motion is in phone_shell.css.

import { createTheme, type CSSObject, type Theme } from '@mui/material/styles';
import type {} from '@mui/x-date-pickers/themeAugmentation';

export const fontFamily = '"OpenSans", "Open Sans", RobotoFit, ArialFit, DejaVuFit, sans-serif';

/**
 * A text size that follows the system font size, as Android's scale-independent pixels do:
 * the size at the default setting, in the type scale's unit.
 */
export const sp = (px: number) => `${px / 16}rem`;

/**
 * A phone on its side: a window of compact height, as Material's window classes put it.
 * Taller wide windows (tablets, desktops) are not phones, whatever their orientation.
 */
export const phoneLandscape = '@media (orientation: landscape) and (max-height: 479.98px)';

/** Height of a toolbar at the default font size; a larger text makes it grow to fit. */
const TOOLBAR_HEIGHT = 56;
const LANDSCAPE_TOOLBAR_HEIGHT = 48;

/** Side of the smallest area that takes a touch, whatever size the control is drawn. */
export const TOUCH_TARGET = 48;

// An invisible layer centred on the control takes touches 48 x 48; the drawn control,
// its layout and its ripple keep their size. Positioned, so it is hit before the
// unpositioned content around it.
export const touchArea = (selector: string): CSSObject => ({
  [selector]: {
    content: '""',
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: `max(100%, ${TOUCH_TARGET}px)`,
    height: `max(100%, ${TOUCH_TARGET}px)`,
    transform: 'translate(-50%, -50%)',
  },
});

// A checkbox or radio takes its touch through its hidden input, so the input grows.
const inputTouchArea: CSSObject = {
  '& input': {
    top: '50%',
    left: '50%',
    width: `max(100%, ${TOUCH_TARGET}px)`,
    height: `max(100%, ${TOUCH_TARGET}px)`,
    transform: 'translate(-50%, -50%)',
  },
};

export const theme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: '#2196F3', dark: '#1976D2', contrastText: '#FFFFFF' },
    secondary: { main: '#FF5722', contrastText: '#FFFFFF' },
  },
  typography: {
    fontFamily,
    button: { textTransform: 'none' },
    overline: {
      fontSize: '0.625rem',
      fontWeight: 400,
      letterSpacing: '1.5px',
      textTransform: 'none',
    },
  },
  mixins: {
    toolbar: {
      minHeight: TOOLBAR_HEIGHT,
      [phoneLandscape]: { minHeight: LANDSCAPE_TOOLBAR_HEIGHT },
    },
  },
  components: {
    // A phone's keylines at every width: the app is a phone's column on a wide screen too.
    // The navigation icon stands 16 from the edge, the title at 72 beside it.
    MuiToolbar: {
      styleOverrides: {
        root: { '& > .MuiIconButton-edgeStart': { marginLeft: -8 } },
        gutters: {
          paddingLeft: 16,
          paddingRight: 16,
          '@media (min-width:600px)': { paddingLeft: 16, paddingRight: 16 },
        },
      },
    },
    // Icons keep their size as the text grows, as a phone's do.
    MuiSvgIcon: {
      styleOverrides: {
        fontSizeSmall: { fontSize: 20 },
        fontSizeMedium: { fontSize: 24 },
        fontSizeLarge: { fontSize: 35 },
      },
    },
    MuiTab: { styleOverrides: { root: { textTransform: 'none' } } },
    MuiIconButton: { styleOverrides: { root: touchArea('&::after') } },
    MuiButton: { styleOverrides: { root: touchArea('&::after') } },
    MuiToggleButton: { styleOverrides: { root: touchArea('&::after') } },
    MuiChip: {
      styleOverrides: {
        root: { position: 'relative' },
        clickable: touchArea('&::after'),
        // Above the chip's own touch layer, so a tap on it deletes rather than presses.
        deleteIcon: { position: 'relative', zIndex: 1 },
      },
    },
    // A day takes touches over its whole cell, up to the next day, without reaching into it.
    MuiPickerDay: {
      styleOverrides: {
        root: {
          '&::after': {
            content: '""',
            position: 'absolute',
            inset: '-2px',
          },
        },
      },
    },
    MuiCheckbox: { styleOverrides: { root: inputTouchArea } },
    MuiRadio: { styleOverrides: { root: inputTouchArea } },
    // The accent colour is the toolkit's colour of a switched-on switch.
    MuiSwitch: {
      defaultProps: { color: 'secondary' },
      styleOverrides: {
        // The input covers the whole switch, 48 high, wherever the thumb stands.
        root: { overflow: 'visible' },
        switchBase: {
          '& input': {
            left: 0,
            width: 58,
            top: '50%',
            height: TOUCH_TARGET,
            transform: 'translateY(-50%)',
          },
          '&.Mui-checked input': { left: -20 },
        },
        sizeSmall: {
          '& .MuiSwitch-switchBase input': { width: 40 },
          '& .MuiSwitch-switchBase.Mui-checked input': { left: -16 },
        },
      },
    },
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

/**
 * The theme as the app hands it to the plain provider: the toolkit's own provider would clear
 * `vars` anyway, and naming the plain one keeps the CSS-variable machinery out of the home.
 */
export function plainTheme(given: Theme) {
  return { ...given, vars: null };
}
