// Colour palette: browse the nineteen Material colour families, one swipeable page each.

import { memo, useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import ContentCopy from '@mui/icons-material/ContentCopy';
import { ScreenAppBar } from '../framework/app_bar';
import { debugPrint } from '../framework/log';
import { Scaffold } from '../framework/scaffold';
import { cssColor, MyColors, type ColorShade } from '../models/colors';
import { overrideStatusBar, type StatusBarOverride } from '../platform/status_bar';

/** One family on this screen: its shades as the family's getter returns them. */
export class DisplayColor {
  constructor(readonly colors: ColorShade[]) {}
}

/**
 * Equals the first entry of appBarColors, so the bar's first colour already matches the tab at
 * initialIndex and no correcting update is needed on mount.
 */
const red500 = 0xfff44336;
const initialIndex = 0;

/** The main (500) shade of each family, by tab index. */
const appBarColors: readonly number[] = [
  0xfff44336, 0xffe91e63, 0xff9c27b0, 0xff673ab7, 0xff3f51b5, 0xff2196f3, 0xff03a9f4, 0xff00bcd4,
  0xff009688, 0xff4caf50, 0xff8bc34a, 0xffcddc39, 0xffffeb3b, 0xffffc107, 0xffff9800, 0xffff5722,
  0xff795548, 0xff9e9e9e, 0xff607d8b,
];

/**
 * The position in this list is the page index. The tab names and appBarColors are matched to it by
 * index alone, so a family added, removed or moved here needs the same change in both, or a page
 * appears under another family's name and colour.
 */
function getFamilies(source: MyColors): DisplayColor[] {
  return [
    source.getRedColor(),
    source.getPinkColor(),
    source.getPurpleColor(),
    source.getDeepPurpleColor(),
    source.getIndigo(),
    source.getBlue(),
    source.getLightBlue(),
    source.getCyan(),
    source.getTeal(),
    source.getGreen(),
    source.getLightGreen(),
    source.getLime(),
    source.getYellow(),
    source.getAmber(),
    source.getOrange(),
    source.getDeepOrange(),
    source.getBrown(),
    source.getGrey(),
    source.getBlueGrey(),
  ].map((colors) => new DisplayColor(colors));
}

/**
 * Owns the selected index and the bar colour. A tab tap and a swipe that comes to rest both arrive
 * through handleIndexChange, so tabs, pages, app bar and status bar move together whichever way
 * the user navigates.
 */
export function ColorPalette() {
  const [colorSource] = useState(() => new MyColors());
  const [colorNames] = useState(() => colorSource.getColorNames());
  // Built once per mount by the lazy initialiser. The arrays keep their identity across renders,
  // which is what lets the memoised FamilyPage skip its rows while the screen scrolls.
  const [colorList] = useState(() => getFamilies(colorSource));
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const [appBarColor, setAppBarColor] = useState(red500);
  const startLogged = useRef(false);
  const idPrefix = useId();

  useEffect(() => {
    // A ref survives the development double mount, so the line is written once per visit.
    if (startLogged.current) return;
    startLogged.current = true;
    debugPrint(`Selected Index is: ${initialIndex}`);
  }, []);

  useStatusBarColor(cssColor(appBarColor));

  // An index with no entry leaves the previous colour in place instead of passing undefined on to
  // cssColor.
  const updateTbColor = (index: number) => {
    const color = appBarColors[index];
    if (color !== undefined) setAppBarColor(color);
  };

  const handleIndexChange = (index: number) => {
    setSelectedIndex(index);
    debugPrint(`Listener Index is: ${index}`);
    updateTbColor(index);
  };

  return (
    <Scaffold
      appBar={
        <ScreenAppBar
          title="Color Codes"
          backgroundColor={cssColor(appBarColor)}
          bottom={
            <Tabs
              value={selectedIndex}
              onChange={(_, index: number) => handleIndexChange(index)}
              variant="scrollable"
              scrollButtons={false}
              textColor="inherit"
              aria-label="Color families"
              slotProps={{ indicator: { sx: { bgcolor: '#FFFFFF', height: 2 } } }}
            >
              {colorNames.map((name, index) => (
                <Tab
                  key={name}
                  label={name}
                  id={`${idPrefix}-tab-${index}`}
                  aria-controls={`${idPrefix}-page-${index}`}
                />
              ))}
            </Tabs>
          }
        />
      }
      body={
        <FamilyPages
          families={colorList}
          selectedIndex={selectedIndex}
          idPrefix={idPrefix}
          onSettle={handleIndexChange}
        />
      }
    />
  );
}

/** Keeps the status bar in the app bar's colour while the screen is shown. */
function useStatusBarColor(color: string) {
  const statusBar = useRef<StatusBarOverride | null>(null);
  // The first run takes the override and later colour changes reuse it through setColor, so one
  // override is held for as long as the screen is mounted.
  useLayoutEffect(() => {
    if (statusBar.current) statusBar.current.setColor(color);
    else statusBar.current = overrideStatusBar(color);
  }, [color]);
  // Kept apart from the effect above because its empty dependency list makes the cleanup run on
  // unmount, not on each colour change. Clearing the ref matters as well: if effects are mounted a
  // second time, the first effect finds null and takes a fresh override instead of recolouring a
  // restored one.
  useLayoutEffect(
    () => () => {
      statusBar.current?.restore();
      statusBar.current = null;
    },
    [],
  );
}

interface FamilyPagesProps {
  families: readonly DisplayColor[];
  selectedIndex: number;
  idPrefix: string;
  /**
   * Called with the page index when scrolling rests on a page other than the selected one.
   */
  onSettle: (index: number) => void;
}

/** Scroll-snapped pages side by side; only the pages in view have their rows built. */
function FamilyPages({ families, selectedIndex, idPrefix, onSettle }: FamilyPagesProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [visible, setVisible] = useState({ first: selectedIndex, last: selectedIndex });
  // Mirrors of the latest props for the scroll and touch listeners, which are attached once and
  // would otherwise keep seeing the values of the first render.
  const selected = useRef(selectedIndex);
  // The page a tab tap is scrolling to: stops on the way there are not the user's choice.
  const scrollingTo = useRef<number | null>(null);
  const onSettleRef = useRef(onSettle);
  useLayoutEffect(() => {
    selected.current = selectedIndex;
    onSettleRef.current = onSettle;
  });

  // Turns the scroll offset into the range of pages to build. With a width of 400, an offset of
  // 600 gives position 1.5 and so pages 1 to 2; an offset of 400 gives page 1 alone. A width of
  // zero has no usable position, so the range stays as it was.
  const measureVisible = useCallback(() => {
    const element = scroller.current;
    if (!element || element.clientWidth === 0) return;
    const position = element.scrollLeft / element.clientWidth;
    // Sub-pixel rounding must not count a page that only touches the edge.
    const first = Math.floor(position + 0.001);
    const last = Math.ceil(position - 0.001);
    // Returning the same object when nothing changed lets React skip the render, which matters
    // because this runs on each scroll event.
    setVisible((range) => (range.first === first && range.last === last ? range : { first, last }));
  }, []);

  // A tab tap brings its page into view; a jump of many pages starts next to the target
  // so that the pages in between are never built.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || element.clientWidth === 0) {
      setVisible({ first: selectedIndex, last: selectedIndex });
      return;
    }
    const width = element.clientWidth;
    const position = element.scrollLeft / width;
    // Already in place, as after a swipe that has just reported this index. Going on would set
    // scrollingTo for a scroll that never happens, and nothing would clear it until the next
    // input.
    if (Math.abs(position - selectedIndex) < 0.001) return;
    if (Math.abs(position - selectedIndex) > 1) {
      // From page 0 to page 10 at width 400, the offset jumps to 3600 (page 9) and the smooth
      // scroll covers the last 400. Going back from 10 to 2 starts at page 3 instead.
      element.scrollLeft = (selectedIndex + (position < selectedIndex ? -1 : 1)) * width;
    }
    // Set before the scroll begins, so that a stop at the page next to the target is not reported
    // as a selection.
    scrollingTo.current = selectedIndex;
    const reduceMotion = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
    element.scrollTo({
      left: selectedIndex * width,
      behavior: reduceMotion ? 'instant' : 'smooth',
    });
    // Builds the page at the starting offset before the browser paints; waiting for the first
    // scroll event could show it empty.
    measureVisible();
  }, [selectedIndex, measureVisible]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    // Runs when scrolling has come to rest. While a tab's scroll is pending, a stop on another
    // page is ignored and arrival clears the target. The index is then reported only if it differs
    // from the selected one, so a tab tap is not handled twice.
    const settle = () => {
      if (element.clientWidth === 0) return;
      measureVisible();
      const index = Math.round(element.scrollLeft / element.clientWidth);
      if (scrollingTo.current !== null) {
        if (index !== scrollingTo.current) return;
        scrollingTo.current = null;
      }
      if (index !== selected.current) onSettleRef.current(index);
    };
    // The user has taken over from the tab's scroll, so wherever the pages stop next counts as a
    // choice.
    const handleUserInput = () => {
      scrollingTo.current = null;
    };
    // A sideways swipe past the first or last page would reach the browser, which takes it
    // for a back or forward gesture and leaves the screen; the pager keeps such a swipe.
    let touchStart: { x: number; y: number } | null = null;
    let holdSwipe = false;
    const handleTouchStart = (event: TouchEvent) => {
      scrollingTo.current = null;
      const touch = event.touches[0];
      // Only a single finger is followed; with a second one down, touchStart is null and moves are
      // left to the browser.
      touchStart = event.touches.length === 1 ? { x: touch.clientX, y: touch.clientY } : null;
      holdSwipe = false;
    };
    const handleTouchMove = (event: TouchEvent) => {
      if (holdSwipe) {
        if (event.cancelable) event.preventDefault();
        return;
      }
      if (!touchStart) return;
      const dx = event.touches[0].clientX - touchStart.x;
      const dy = event.touches[0].clientY - touchStart.y;
      if (dx === 0 && dy === 0) return;
      // The first real movement decides for the whole gesture: clearing the start makes later
      // moves return early unless the swipe is held.
      touchStart = null;
      // Mostly vertical or exactly diagonal movement belongs to the page's own list. A move of 6
      // across and 8 down ends here.
      if (Math.abs(dx) <= Math.abs(dy)) return;
      const end = element.scrollWidth - element.clientWidth;
      // A finger moving right asks for the previous page, so the edge is offset 0; moving left, it
      // is the far end. The one pixel of slack covers fractional offsets: nineteen pages of 400
      // end at 7200, and 7199.5 counts as the end.
      const pastEdge = dx > 0 ? element.scrollLeft <= 0 : element.scrollLeft >= end - 1;
      if (pastEdge && event.cancelable) {
        holdSwipe = true;
        event.preventDefault();
      }
    };
    const supportsScrollEnd = 'onscrollend' in window;
    const handleScroll = () => {
      measureVisible();
      if (!supportsScrollEnd) {
        clearTimeout(settleTimer);
        // Without scrollend, rest is taken to be 150 ms with no scroll event; each new event
        // restarts the wait.
        settleTimer = setTimeout(settle, 150);
      }
    };
    // A new width (rotation) keeps the selected page in place.
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            element.scrollLeft = selected.current * element.clientWidth;
            measureVisible();
          });
    observer?.observe(element);
    element.addEventListener('scroll', handleScroll, { passive: true });
    element.addEventListener('pointerdown', handleUserInput, { passive: true });
    element.addEventListener('wheel', handleUserInput, { passive: true });
    element.addEventListener('touchstart', handleTouchStart, { passive: true });
    // Must not be passive, because preventDefault has no effect in a passive listener and the edge
    // swipe could not be held.
    element.addEventListener('touchmove', handleTouchMove, { passive: false });
    if (supportsScrollEnd) element.addEventListener('scrollend', settle);
    return () => {
      // A settle still waiting must not report an index after the pager is gone.
      clearTimeout(settleTimer);
      observer?.disconnect();
      element.removeEventListener('scroll', handleScroll);
      element.removeEventListener('pointerdown', handleUserInput);
      element.removeEventListener('wheel', handleUserInput);
      element.removeEventListener('touchstart', handleTouchStart);
      element.removeEventListener('touchmove', handleTouchMove);
      element.removeEventListener('scrollend', settle);
    };
  }, [measureVisible]);

  return (
    <Box
      ref={scroller}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {families.map((family, index) => {
        // A page out of view keeps its full-width box and loses only its rows, so offsets stay
        // index times width and each tab's aria-controls still finds its panel.
        const built = index >= visible.first && index <= visible.last;
        return (
          <Box
            key={index}
            role="tabpanel"
            id={`${idPrefix}-page-${index}`}
            aria-labelledby={`${idPrefix}-tab-${index}`}
            aria-hidden={index === selectedIndex ? undefined : true}
            sx={{
              flex: 'none',
              width: '100%',
              height: '100%',
              overflowY: 'auto',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
            }}
          >
            {built && <FamilyPage colors={family.colors} />}
          </Box>
        );
      })}
    </Box>
  );
}

const FamilyPage = memo(function FamilyPage({ colors }: { colors: readonly ColorShade[] }) {
  return (
    <List disablePadding>
      {colors.map((shade) => (
        <ShadeRow key={shade.shade} shade={shade} />
      ))}
    </List>
  );
});

function ShadeRow({ shade }: { shade: ColorShade }) {
  const textColor = shade.blackText ? '#000000' : '#FFFFFF';
  return (
    <ListItem sx={{ bgcolor: cssColor(shade.color), color: textColor, minHeight: 72 }}>
      <ListItemText
        primary={shade.hexCode}
        secondary={shade.shade}
        slotProps={{ secondary: { sx: { color: textColor } } }}
      />
      <ContentCopy sx={{ color: textColor }} />
    </ListItem>
  );
}
