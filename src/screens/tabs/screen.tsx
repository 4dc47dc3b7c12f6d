// Tabs: a tab bar under the app bar in five layouts, over a swipeable page view.

import { useId, useState, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Dashboard from '@mui/icons-material/Dashboard';
import Home from '@mui/icons-material/Home';
import Notifications from '@mui/icons-material/Notifications';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { PopupMenuButton } from '#/framework/scaffold/popup_menu';
import { remembered, useRemembered } from '#/framework/remembered';
import { Scaffold } from '#/framework/scaffold/scaffold';
import { panelId, TabPager, tabId, useFollowingTabBar } from '#/framework/gestures/tab_pager';
import { namedValues, type ValueOf } from '#/framework/named_values';

/**
 * The constant and the type below share one name, so TABS_TYPE works both as a set of values and
 * as the type of one of them.
 */
export const TABS_TYPE = namedValues(
  'TabsText',
  'TabsIcon',
  'TabsIconText',
  'CustomTabs',
  'TabsScroll',
);
export type TABS_TYPE = ValueOf<typeof TABS_TYPE>;

/** The layout shown; kept for the life of the page so a reopened screen shows it again. */
const _tabsType = remembered<TABS_TYPE>(TABS_TYPE.TabsIcon);

/**
 * The order here is the order in the menu, independent of the one in TABS_TYPE.
 */
const layoutItems: { value: TABS_TYPE; label: string }[] = [
  { value: TABS_TYPE.TabsIcon, label: 'Icon Tabs' },
  { value: TABS_TYPE.TabsScroll, label: 'Scrolling Tabs ' },
  { value: TABS_TYPE.CustomTabs, label: 'Custom Tabs' },
  { value: TABS_TYPE.TabsIconText, label: 'Text & Icon Tabs' },
  { value: TABS_TYPE.TabsText, label: 'Text Tabs' },
];

const redAccent200 = '#FF5252';

/**
 * A tab has an icon, a label or both. One with only an icon needs a name, as it has no text to be
 * announced by.
 */
interface TabSpec {
  label?: string;
  icon?: ReactElement;
  /** Accessible name of an icon-only tab. */
  name?: string;
}

/**
 * Tabs and pages are matched by position, so the two lists must have the same length: the bar is
 * built from one and the pager's page count comes from the other.
 */
interface TabsPageProps {
  title: string;
  actions: ReactNode;
  tabs: readonly TabSpec[];
  pages: readonly string[];
  scrollable?: boolean;
  custom?: boolean;
}

const underlineSx = (thickness: number): SxProps<Theme> => ({
  '& .MuiTabs-indicator': { bgcolor: '#FFFFFF', height: thickness },
});

// The pill sits inside the same inset as the tab's bordered box.
const pillInset = '6px 8px';
/**
 * The real indicator fills the height of the bar but stays transparent, and the visible pill is
 * drawn inside it. This way MUI can still set the indicator's position and width while the pill
 * keeps its distance from the edges.
 */
const customTabsSx: SxProps<Theme> = {
  '& .MuiTabs-indicator': {
    height: '100%',
    bgcolor: 'transparent',
    '&::before': {
      content: '""',
      position: 'absolute',
      inset: pillInset,
      borderRadius: '16px',
      bgcolor: redAccent200,
    },
  },
};

/**
 * The z-index lifts the labels above the pill, which would cover them otherwise. Full opacity
 * cancels the fading MUI gives unselected tabs that inherit their colour.
 */
const customTabSx: SxProps<Theme> = {
  zIndex: 1,
  p: pillInset,
  color: redAccent200,
  opacity: 1,
  '&.Mui-selected': { color: '#FFFFFF' },
};

/** One layout's whole page: its own tab controller, app bar with tab bar, page view. */
function TabsPage({ title, actions, tabs, pages, scrollable, custom }: TabsPageProps) {
  // The one source for both tab bar and pager: a tap and a swipe each end in setIndex, and the
  // other side follows. It starts at 0 on every mount.
  const [index, setIndex] = useState(0);
  // Tab and panel ids are built from this prefix, so aria-controls finds its panel and two pages
  // present at once cannot clash.
  const idPrefix = useId();
  // Links the bar to the pager: the pager reports its scroll position here, and the ref and
  // indicator handed to Tabs let the underline or pill follow it.
  const following = useFollowingTabBar(index);

  const tabBar = (
    <Tabs
      ref={following.ref}
      slots={{ indicator: following.indicator }}
      value={index}
      onChange={(_, next: number) => setIndex(next)}
      textColor="inherit"
      variant={scrollable ? 'scrollable' : 'fullWidth'}
      scrollButtons={false}
      sx={custom ? customTabsSx : underlineSx(scrollable ? 4 : 2)}
    >
      {tabs.map((tab, n) => (
        <Tab
          key={n}
          id={tabId(idPrefix, n)}
          aria-controls={panelId(idPrefix, n)}
          aria-label={tab.name}
          icon={tab.icon}
          label={
            custom ? (
              <Box
                sx={{
                  width: '100%',
                  height: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  border: `1px solid ${redAccent200}`,
                  borderRadius: '16px',
                }}
              >
                {tab.label}
              </Box>
            ) : (
              tab.label
            )
          }
          sx={custom ? customTabSx : undefined}
        />
      ))}
    </Tabs>
  );

  // In the custom layout the arrow is just a labelled picture without a click handler, and it
  // takes the place of the leading button. The wrapper sets black because the bar's colour would
  // not suit a white background.
  const appBar = custom ? (
    // White bar with black title and icons.
    <Box sx={{ '& .MuiAppBar-root': { color: '#000000' } }}>
      <ScreenAppBar
        title={title}
        backgroundColor="#FFFFFF"
        elevation={2}
        leading={
          <Box sx={{ width: 40, ml: '-8px', display: 'flex', justifyContent: 'center' }}>
            <ArrowBack role="img" aria-hidden={false} aria-label="arrow_back" />
          </Box>
        }
        actions={actions}
        bottom={tabBar}
      />
    </Box>
  ) : (
    <ScreenAppBar title={title} actions={actions} bottom={tabBar} />
  );

  // Page count and texts both come from pages, so renderPage gets an index within that list.
  return (
    <Scaffold
      appBar={appBar}
      body={
        <TabPager
          index={index}
          onIndexChange={setIndex}
          onScrollPosition={following.onScrollPosition}
          idPrefix={idPrefix}
          pageCount={pages.length}
          renderPage={(n) => (
            <Box
              sx={{
                height: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Typography>{pages[n]}</Typography>
            </Box>
          )}
        />
      }
    />
  );
}

/**
 * Counts from 1: numbered('Tabs', 3) gives Tabs 1, Tabs 2 and Tabs 3.
 */
const numbered = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, n) => `${prefix} ${n + 1}`);

export function TabsScreen() {
  // A choice redraws the screen and is also stored outside it, whereas the selected tab is not
  // stored and starts again at the first.
  const [tabsType, chooseLayout] = useRemembered(_tabsType);

  const getTabsType = () => <PopupMenuButton items={layoutItems} onSelected={chooseLayout} />;

  // The key makes React mount a new TabsPage when the layout changes. Without it the five layouts
  // would share one index, and going from the tenth scrolling tab to three icon tabs would leave
  // index 9 selected with no such tab.
  const getTabsIcon = () => (
    <TabsPage
      key={TABS_TYPE.TabsIcon}
      title="Tabs Icon"
      actions={getTabsType()}
      tabs={[
        { icon: <Home />, name: 'home' },
        { icon: <Dashboard />, name: 'dashboard' },
        { icon: <Notifications />, name: 'notifications' },
      ]}
      pages={['Home', 'Dashboard', 'Notification']}
    />
  );

  // Has the same title as the text-only layout, so the key and not the title tells the two apart.
  const getTabsIconText = () => (
    <TabsPage
      key={TABS_TYPE.TabsIconText}
      title="Tabs Text"
      actions={getTabsType()}
      tabs={[
        { icon: <Home />, label: 'Tabs 1' },
        { icon: <Dashboard />, label: 'Tabs 2' },
        { icon: <Notifications />, label: 'Tabs 3' },
      ]}
      pages={numbered('Tabs', 3)}
    />
  );

  const getTabsText = () => (
    <TabsPage
      key={TABS_TYPE.TabsText}
      title="Tabs Text"
      actions={getTabsType()}
      tabs={numbered('Tabs', 3).map((label) => ({ label }))}
      pages={numbered('Tabs', 3)}
    />
  );

  // The labels read Tab 1 to Tab 3 but the pages Tabs 1 to Tabs 3, so the texts differ although
  // the positions match.
  const getCustomTabs = () => (
    <TabsPage
      key={TABS_TYPE.CustomTabs}
      title="Custom Tabs"
      actions={getTabsType()}
      tabs={numbered('Tab', 3).map((label) => ({ label }))}
      pages={numbered('Tabs', 3)}
      custom
    />
  );

  // Ten tabs are too many to share the width, so the row scrolls; it also gets the thicker
  // underline of 4 instead of 2.
  const getTabScroll = () => (
    <TabsPage
      key={TABS_TYPE.TabsScroll}
      title="Tabs Scroll"
      actions={getTabsType()}
      tabs={numbered('Tabs', 10).map((label) => ({ label }))}
      pages={numbered('Tabs', 10)}
      scrollable
    />
  );

  // TabsScroll has no test of its own and is what remains. A value added to TABS_TYPE would land
  // there too until it gets a branch.
  const getSelectedTab = () => {
    if (tabsType === TABS_TYPE.TabsIcon) return getTabsIcon();
    if (tabsType === TABS_TYPE.TabsIconText) return getTabsIconText();
    if (tabsType === TABS_TYPE.TabsText) return getTabsText();
    if (tabsType === TABS_TYPE.CustomTabs) return getCustomTabs();
    return getTabScroll();
  };

  return getSelectedTab();
}
