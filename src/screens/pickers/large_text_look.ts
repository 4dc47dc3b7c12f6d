// The dialog pickers under a large font: every text stays whole inside the dialog. At the default
// size none of these rules changes what is drawn.

export const largeTextLook = {
  // The header's date wraps to the dialog's width rather than widen the picker past it: the
  // header gives the columns no width of its own, and then fills what the calendar takes.
  '& .MuiPickersLayout-root:not(.MuiPickersLayout-landscape) > .MuiPickersLayout-toolbar': {
    boxSizing: 'border-box',
    width: 0,
    minWidth: '100%',
  },
  // The month and year may take two lines: the calendar's header grows to hold them.
  '& .MuiPickersCalendarHeader-root': { maxHeight: 'none', height: 'auto' },
  // The arrows keep the 24 px of every icon, whatever the font size.
  '& .MuiPickersArrowSwitcher-button': { fontSize: 24 },
};
