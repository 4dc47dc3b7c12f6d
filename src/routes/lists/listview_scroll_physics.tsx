// The sample countries under four scroll behaviours: clamping, bouncing, a wheel, or none.

import { useEffect, useReducer, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemText from '@mui/material/ListItemText';
import { ScreenAppBar } from '../../framework/app_bar';
import { BouncingScroll } from '../../framework/bouncing_scroll';
import { ListWheel } from '../../framework/list_wheel';
import { debugPrint } from '../../framework/log';
import { PopupMenuButton, type PopupMenuEntry } from '../../framework/popup_menu';
import { Scaffold } from '../../framework/scaffold';
import { getCountries, type Country } from '../../models/country';

/**
 * Each value repeats its key, so the choice can be compared in a switch, used as a React key and
 * printed in the log without a lookup.
 */
export const ScrollPhysics = {
  ClampingScrollPhysics: 'ClampingScrollPhysics',
  BouncingScrollPhysics: 'BouncingScrollPhysics',
  FixedExtentScrollPhysics: 'FixedExtentScrollPhysics',
  NeverScrollableScrollPhysics: 'NeverScrollableScrollPhysics',
} as const;
/**
 * Shares its name with the object above: as a type it is the union of the four strings, as a value
 * it is the object.
 */
export type ScrollPhysics = (typeof ScrollPhysics)[keyof typeof ScrollPhysics];

// The last behaviour chosen stays in force for the next visit.
let _scrollPhysics: ScrollPhysics = ScrollPhysics.ClampingScrollPhysics;
/**
 * Kept at module level beside _scrollPhysics, so it outlives the screen too. The two starting
 * values belong together, and getTitle keeps them in step afterwards.
 */
let title = 'Clamp Scroll';

/**
 * Height in pixels of one slot on the wheel; the cards inside are made slightly shorter to leave
 * room for their margins.
 */
const itemExtent = 80;

/**
 * These labels are the same texts that getTitle puts in the app bar, so a change of wording
 * belongs in both places.
 */
const popup_item: readonly PopupMenuEntry<ScrollPhysics>[] = [
  { value: ScrollPhysics.ClampingScrollPhysics, label: 'Clamp Scroll' },
  { value: ScrollPhysics.BouncingScrollPhysics, label: 'Bounce Scroll' },
  { value: ScrollPhysics.FixedExtentScrollPhysics, label: 'Fixed Scroll' },
  { value: ScrollPhysics.NeverScrollableScrollPhysics, label: 'Never Scroll' },
];

/**
 * Returns nothing despite its name: it writes the module's title from _scrollPhysics, so the new
 * behaviour must be stored before the call. The default branch stands for the never-scrolling
 * case.
 */
function getTitle() {
  switch (_scrollPhysics) {
    case ScrollPhysics.ClampingScrollPhysics:
      title = 'Clamp Scroll';
      break;
    case ScrollPhysics.BouncingScrollPhysics:
      title = 'Bounce Scroll';
      break;
    case ScrollPhysics.FixedExtentScrollPhysics:
      title = 'Fixed Scroll';
      break;
    default:
      title = 'Never Scroll';
  }
}

/** `height` fixes the card's height where the list gives every item the same extent. */
function listItem(country: Country, height?: number) {
  // Without a height the card grows with its content. The inner ListItem is a div because the card
  // is placed inside a list element by its caller.
  return (
    <Card sx={{ m: 0.5, height }}>
      <ListItem component="div">
        <ListItemAvatar sx={{ mr: 2 }}>
          {/* From the app's root: this screen's address is two segments deep. */}
          <img
            src={`${import.meta.env.BASE_URL}${country.flag}`}
            alt={`Flag of ${country.name}`}
            style={{ display: 'block' }}
          />
        </ListItemAvatar>
        <ListItemText
          primary={country.name}
          secondary={country.capital}
          slotProps={{ primary: { sx: { fontSize: 18 } }, secondary: { sx: { fontSize: 18 } } }}
        />
      </ListItem>
    </Card>
  );
}

/**
 * Shared by the three lists that lay out all their rows; the wheel asks for its cards one by one
 * instead. Names serve as keys, so no two countries may share one.
 */
function items(countries: Country[]) {
  return countries.map((country) => (
    <Box component="li" key={country.name}>
      {listItem(country)}
    </Box>
  ));
}

const listSx = { listStyle: 'none', m: 0, p: 0.5 } as const;

/**
 * The list fills the body and scrolls within it. Turning overscroll off stops the browser's own
 * bounce at the ends and keeps the scroll from passing to an outer container, which gives the hard
 * stop.
 */
function getClampingList(countries: Country[]) {
  return (
    <Box
      component="ul"
      aria-label="Countries"
      // Scrollable, so reachable from the keyboard too.
      tabIndex={0}
      sx={{ ...listSx, height: '100%', overflowY: 'auto', overscrollBehaviorY: 'none' }}
    >
      {items(countries)}
    </Box>
  );
}

/**
 * The list sets neither height nor overflow here, because scrolling is left to the BouncingScroll
 * around it.
 */
function getBouncingList(countries: Country[]) {
  return (
    <BouncingScroll>
      <Box component="ul" aria-label="Countries" sx={listSx}>
        {items(countries)}
      </Box>
    </BouncingScroll>
  );
}

/**
 * The wheel draws by index, so countries[index] needs an index below itemCount. Cards are 80 - 8 =
 * 72 px high: with MUI's default spacing, a margin of 0.5 adds 4 px above and 4 below, which fills
 * the 80 px slot exactly.
 */
function getFixedExtentList(countries: Country[]) {
  return (
    <ListWheel
      aria-label="Countries"
      itemExtent={itemExtent}
      itemCount={countries.length}
      renderItem={(index) => listItem(countries[index], itemExtent - 8)}
    />
  );
}

/**
 * Hidden overflow removes scrolling by wheel and scrollbar, and touchAction none stops the browser
 * from panning on touch. Rows beyond the body's height are clipped. It has no tab stop, unlike the
 * clamping list, as there is nothing to scroll by keyboard.
 */
function getNeverScrollList(countries: Country[]) {
  return (
    <Box
      component="ul"
      aria-label="Countries"
      sx={{ ...listSx, height: '100%', overflow: 'hidden', touchAction: 'none' }}
    >
      {items(countries)}
    </Box>
  );
}

/**
 * Reads the module variable, not a prop or state, so the result changes only when something makes
 * the screen render again.
 */
function getList(countries: Country[]) {
  switch (_scrollPhysics) {
    case ScrollPhysics.ClampingScrollPhysics:
      return getClampingList(countries);
    case ScrollPhysics.BouncingScrollPhysics:
      return getBouncingList(countries);
    case ScrollPhysics.FixedExtentScrollPhysics:
      return getFixedExtentList(countries);
    default:
      return getNeverScrollList(countries);
  }
}

/**
 * The chosen behaviour and title live outside React, so a fresh mount starts with the last choice.
 * The countries are kept in state to avoid fetching them again on each redraw.
 */
export function ListScrollPhysics() {
  const [countries] = useState(getCountries);
  // A choice always redraws, even of the behaviour already shown.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Every build reports the behaviour it shows.
  useEffect(() => {
    debugPrint(`Scroll Physics is: ScrollPhysics.${_scrollPhysics}`);
  });

  // The order matters: getTitle reads the behaviour just stored, and the redraw then shows both.
  // React does not notice changes to module variables, so without redraw the old list and title
  // would stay.
  const onSelected = (value: ScrollPhysics) => {
    _scrollPhysics = value;
    getTitle();
    redraw();
  };

  // The body is keyed by behaviour, so switching discards the old list and mounts a new one with
  // its own scroll state. Choosing the current behaviour again keeps the key, and with it the
  // mounted list.
  return (
    <Scaffold
      appBar={
        <ScreenAppBar
          title={title}
          actions={<PopupMenuButton items={popup_item} onSelected={onSelected} />}
        />
      }
      body={
        <Box key={_scrollPhysics} sx={{ height: '100%' }}>
          {getList(countries)}
        </Box>
      }
    />
  );
}
