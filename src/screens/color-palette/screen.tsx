// Colour palette: browse the nineteen Material colour families, one swipeable page each.

import { memo, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import ContentCopy from '@mui/icons-material/ContentCopy';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { debugPrint } from '#/framework/log';
import { Scaffold } from '#/framework/scaffold/scaffold';
import { sidePadding } from '#/framework/scaffold/safe_area';
import { copyableText } from '#/framework/copyable';
import { panelId, TabPager, tabId, useFollowingTabBar } from '#/framework/gestures/tab_pager';
import { cssColor, MyColors, type ColorShade } from '#/models/colors';
import { overrideStatusBar, type StatusBarOverride } from '#/platform/status_bar';

/** One family on this screen: its shades as the family's getter returns them. */
export class DisplayColor {
  constructor(readonly colors: ColorShade[]) {}
}

const initialIndex = 0;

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

export function ColorPaletteScreen() {
  const [colorSource] = useState(() => new MyColors());
  const [colorNames] = useState(() => colorSource.getColorNames());
  const [colorList] = useState(() => getFamilies(colorSource));
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const [appBarColor, setAppBarColor] = useState(() => mainShade(colorList[initialIndex])!.color);
  const startLogged = useRef(false);
  const idPrefix = useId();
  const following = useFollowingTabBar(selectedIndex);
  // The bar's texts and indicator take the colour the family's main shade asks for.
  const barText = mainShade(colorList[selectedIndex])?.blackText ? blackText : '#FFFFFF';

  useEffect(() => {
    // A ref survives the development double mount, so the line is written once per visit.
    if (startLogged.current) return;
    startLogged.current = true;
    debugPrint(`Selected Index is: ${initialIndex}`);
  }, []);

  useStatusBarColor(cssColor(appBarColor));

  const updateTbColor = (index: number) => {
    // The bar takes the family's main shade.
    const shade = mainShade(colorList[index]);
    if (shade) setAppBarColor(shade.color);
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
          foregroundColor={barText}
          bottom={
            <Tabs
              ref={following.ref}
              value={selectedIndex}
              onChange={(_, index: number) => handleIndexChange(index)}
              variant="scrollable"
              // Fades at an edge past which more tabs wait, so the row shows it scrolls.
              scrollButtons
              allowScrollButtonsMobile
              slots={{ scrollButtons: EdgeFade, indicator: following.indicator }}
              textColor="inherit"
              aria-label="Color families"
              slotProps={{ indicator: { sx: { bgcolor: barText, height: 2 } } }}
              // Dimmed family names cannot be read on the bar; the indicator marks the choice.
              sx={{ '& .MuiTab-textColorInherit': { opacity: 1 } }}
            >
              {colorNames.map((name, index) => (
                <Tab
                  key={name}
                  label={name}
                  id={tabId(idPrefix, index)}
                  aria-controls={panelId(idPrefix, index)}
                  // As wide as its label, as a scrolling tab bar's tabs are on a phone.
                  sx={{ minWidth: 0, px: 2 }}
                />
              ))}
            </Tabs>
          }
        />
      }
      body={
        // The index changes only where a swipe comes to rest, so each change is logged once.
        <TabPager
          index={selectedIndex}
          onIndexChange={handleIndexChange}
          onScrollPosition={following.onScrollPosition}
          idPrefix={idPrefix}
          pageCount={colorList.length}
          renderPage={(index) => <FamilyPage colors={colorList[index].colors} />}
          lazy
          selectOnSettle
        />
      }
    />
  );
}

const blackText = 'rgba(0, 0, 0, 0.87)';

/** The family's 500 shade. */
function mainShade(family: DisplayColor | undefined): ColorShade | undefined {
  return family?.colors.find((shade) => shade.shade === '500');
}

/**
 * Stands where a scroll button would: a fade in the bar's colour over the tabs at an edge
 * with more tabs beyond it, and nothing at an edge the row has reached.
 */
function EdgeFade({ direction, disabled }: { direction: 'left' | 'right'; disabled?: boolean }) {
  return (
    <Box
      aria-hidden
      data-edge-fade={direction}
      sx={{ position: 'relative', width: 0, flexShrink: 0, zIndex: 1 }}
    >
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          width: 32,
          pointerEvents: 'none',
          [direction === 'left' ? 'left' : 'right']: 0,
          opacity: disabled ? 0 : 1,
          transition: 'opacity 150ms',
          // The bar's own colour, fading out toward the tabs.
          background: `linear-gradient(to ${direction}, transparent, currentColor)`,
          color: 'var(--bar-colour)',
        }}
      />
    </Box>
  );
}

/** Keeps the status bar in the app bar's colour while the screen is shown. */
function useStatusBarColor(color: string) {
  const statusBar = useRef<StatusBarOverride | null>(null);
  useLayoutEffect(() => {
    if (statusBar.current) statusBar.current.setColor(color);
    else statusBar.current = overrideStatusBar(color);
  }, [color]);
  useLayoutEffect(
    () => () => {
      statusBar.current?.restore();
      statusBar.current = null;
    },
    [],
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
    // The pager's pages span the screen: the shade fills the row edge to edge, its code and icon
    // stay clear of a cutout or navigation bar at the sides.
    <ListItem
      sx={{ bgcolor: cssColor(shade.color), color: textColor, minHeight: 72, ...sidePadding(16) }}
    >
      <ListItemText
        primary={shade.hexCode}
        secondary={shade.shade}
        slotProps={{ primary: { sx: copyableText }, secondary: { sx: { color: textColor } } }}
      />
      <ContentCopy sx={{ color: textColor }} />
    </ListItem>
  );
}
