// The sample countries under four scroll behaviours: clamping, bouncing, a wheel, or none.

import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemText from '@mui/material/ListItemText';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { BouncingScroll } from '#/framework/gestures/bouncing_scroll';
import { CountryFlag } from '#/framework/country_flag';
import { ListWheel } from '#/framework/gestures/list_wheel';
import { debugPrint } from '#/framework/log';
import { PopupMenuButton, type PopupMenuEntry } from '#/framework/scaffold/popup_menu';
import { remembered, useRemembered } from '#/framework/remembered';
import { Scaffold } from '#/framework/scaffold/scaffold';
import { getCountries, type Country } from '#/models/country';
import { namedValues, type ValueOf } from '#/framework/named_values';
import { sp } from '#/framework/theme';

/**
 * The names are the values themselves, and the log line below prints them unchanged.
 */
export const ScrollPhysics = namedValues(
  'ClampingScrollPhysics',
  'BouncingScrollPhysics',
  'FixedExtentScrollPhysics',
  'NeverScrollableScrollPhysics',
);
export type ScrollPhysics = ValueOf<typeof ScrollPhysics>;

// The last behaviour chosen stays in force for the next visit.
const _scrollPhysics = remembered<ScrollPhysics>(ScrollPhysics.ClampingScrollPhysics);

/**
 * Pixels from one wheel item to the next. A card's margin of 0.5 is 4 px on each side, so the
 * wheel's cards are made 8 px lower: 72 + 4 + 4 = 80.
 */
const itemExtent = 80;

/**
 * The labels repeat the texts in `getTitle`, so a changed wording has to be changed in both
 * places.
 */
const popup_item: readonly PopupMenuEntry<ScrollPhysics>[] = [
  { value: ScrollPhysics.ClampingScrollPhysics, label: 'Clamp Scroll' },
  { value: ScrollPhysics.BouncingScrollPhysics, label: 'Bounce Scroll' },
  { value: ScrollPhysics.FixedExtentScrollPhysics, label: 'Fixed Scroll' },
  { value: ScrollPhysics.NeverScrollableScrollPhysics, label: 'Never Scroll' },
];

/**
 * The default branch stands for `NeverScrollableScrollPhysics`, but it would also take any value
 * added later. A fifth behaviour needs its own case here and in `getList`, and the compiler will
 * not ask for either.
 */
function getTitle(scrollPhysics: ScrollPhysics) {
  switch (scrollPhysics) {
    case ScrollPhysics.ClampingScrollPhysics:
      return 'Clamp Scroll';
    case ScrollPhysics.BouncingScrollPhysics:
      return 'Bounce Scroll';
    case ScrollPhysics.FixedExtentScrollPhysics:
      return 'Fixed Scroll';
    default:
      return 'Never Scroll';
  }
}

/** `height` fixes the card's height where the list gives every item the same extent. */
function listItem(country: Country, height?: number) {
  // Without a `height` the card is as tall as its content. The inner item is a `div` because
  // `items` already wraps the card in an `li`, and one `li` directly inside another is not valid.
  return (
    <Card sx={{ m: 0.5, height }}>
      <ListItem component="div">
        <ListItemAvatar sx={{ mr: 2 }}>
          <CountryFlag country={country} />
        </ListItemAvatar>
        <ListItemText
          primary={country.name}
          secondary={country.capital}
          slotProps={{
            primary: { sx: { fontSize: sp(18) } },
            secondary: { sx: { fontSize: sp(18) } },
          }}
        />
      </ListItem>
    </Card>
  );
}

/**
 * The name is the React key, so no two countries may share one.
 */
function items(countries: Country[]) {
  return countries.map((country) => (
    <Box component="li" key={country.name}>
      {listItem(country)}
    </Box>
  ));
}

/**
 * Removes the browser's bullets and margins, which a plain `ul` would otherwise bring along. The
 * wheel draws its own list and does not use it.
 */
const listSx = { listStyle: 'none', m: 0, p: 0.5 } as const;

/**
 * Scrolls natively. The full height makes the list itself the scroller, and `overscrollBehaviorY:
 * 'none'` stops it dead at its ends, with no browser bounce and no scrolling passed on to what
 * lies around it.
 */
function getClampingList(countries: Country[]) {
  return (
    <Box
      component="ul"
      aria-label="Countries"
      // Scrollable, so reachable from the keyboard too.
      tabIndex={0}
      // In a wide window its rows stand in the readable column.
      data-column
      sx={{ ...listSx, height: '100%', overflowY: 'auto', overscrollBehaviorY: 'none' }}
    >
      {items(countries)}
    </Box>
  );
}

/**
 * Movement is left to `BouncingScroll`, so this `ul` sets neither a height nor an overflow of its
 * own, unlike the clamping and the fixed list.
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
 * The wheel asks for its cards by index, so the count must match the array: an index beyond it
 * would hand `listItem` an undefined country.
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
 * Rows that do not fit are cut off, and `overflow: 'hidden'` gives the user no scrolling by wheel
 * or finger. `touchAction` still lets two fingers zoom the page. There is no `tabIndex` as on the
 * clamping list, because the arrow keys have nothing to scroll here.
 */
function getNeverScrollList(countries: Country[]) {
  return (
    <Box
      component="ul"
      aria-label="Countries"
      sx={{ ...listSx, height: '100%', overflow: 'hidden', touchAction: 'pinch-zoom' }}
    >
      {items(countries)}
    </Box>
  );
}

function getList(scrollPhysics: ScrollPhysics, countries: Country[]) {
  switch (scrollPhysics) {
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

export function ListScrollPhysicsScreen() {
  // The function itself is passed, not its result, so React calls it when the screen mounts and
  // not on each redraw.
  const [countries] = useState(getCountries);
  // A choice always redraws, even of the behaviour already shown.
  const [scrollPhysics, onSelected] = useRemembered(_scrollPhysics);

  // Every build reports the behaviour it shows.
  useEffect(() => {
    debugPrint(`Scroll Physics is: ScrollPhysics.${scrollPhysics}`);
  });

  // The key on the body's box makes React discard the old list when the behaviour changes, so the
  // new one starts at the top without an inherited scroll position. Choosing the same behaviour
  // again keeps the list as it stands. The box's full height is what the `height: '100%'` of the
  // lists inside refers to.
  return (
    <Scaffold
      appBar={
        <ScreenAppBar
          title={getTitle(scrollPhysics)}
          actions={<PopupMenuButton items={popup_item} onSelected={onSelected} />}
        />
      }
      body={
        <Box key={scrollPhysics} sx={{ height: '100%' }}>
          {getList(scrollPhysics, countries)}
        </Box>
      }
    />
  );
}
