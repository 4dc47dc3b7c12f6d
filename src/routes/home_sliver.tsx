// The home catalog: the 23 component demos under a floating app bar, with the
// navigation drawer and the overflow menu of outward actions.

import { useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowRight from '@mui/icons-material/ArrowRight';
import MenuIcon from '@mui/icons-material/Menu';
import { useFloatingSnapAppBar } from '../framework/scaffold/floating_app_bar';
import { deferredPart } from '../framework/deferred';
import { inkSx } from '../framework/gestures/ink';
import { debugPrint } from '../framework/log';
import {
  useNavigator,
  useScreenOpener,
  type NavigatorApi,
} from '../framework/navigation/navigator_api';
import { PopupMenuButton } from '../framework/scaffold/popup_menu';
import { createScaffoldKey, Scaffold, type ScaffoldKey } from '../framework/scaffold/scaffold';
import { useDelays } from '../framework/navigation/timers';
import { homeData, type HomeData } from '../models/home_data';
import { AdSize, BannerAd } from '../platform/ads';
import { settings } from '../platform/settings';
import type { DrawerEntry } from './home_drawer';
import { homeDrawer, homeOutward } from './home_drawer_source';
import { catalogRoute, drawerRoute, drawerScreens, type DrawerScreen } from './screen_table';

/**
 * Picks the component out of the lazily loaded module. The DrawerEntry import above is type-only
 * and vanishes at build time, so it does not tie the drawer's code to the home's.
 */
const HomeDrawer = deferredPart(homeDrawer, (drawer) => drawer.HomeDrawer);

/**
 * Shared by the toolbar's minimum height, the list's top padding and the floating-bar hook. The
 * bar lies over the list, so these must agree: with 56, the first row starts 56 px down, just
 * below the bar.
 */
const TOOLBAR_HEIGHT = 56;
// A plain list item, as MUI's ListItem without padding draws it.
const rowItem = {
  display: 'flex',
  justifyContent: 'flex-start',
  alignItems: 'center',
  position: 'relative',
  width: '100%',
  boxSizing: 'border-box',
  textAlign: 'left',
} as const;
/**
 * Spread into each row's button styles in HomeRow; computed once here because it depends on
 * nothing in a row.
 */
const rowInk = inkSx({ splash: 'rgba(0, 0, 0, 0.12)', highlight: 'rgba(0, 0, 0, 0.12)' });

/** Already at hand when a drawer entry or a menu item is tapped: both load it. */
const outward = () => homeOutward.load();

/**
 * Builds the callbacks the home hands to its rows, drawer and overflow menu. Drawer callbacks pop
 * the navigator to close the drawer, and late messages reach the scaffold through its key.
 */
function useHomeActions(scaffoldKey: ScaffoldKey, navigator: NavigatorApi) {
  const delay = useDelays();
  const open = useScreenOpener();

  // The title is the lookup key into the screen table. One that catalogRoute does not know is
  // still logged, but opens nothing.
  const openScreen = async (title: string) => {
    debugPrint(`Widget name: ${title}`);
    const route = catalogRoute(title);
    if (route) await open(route);
  };

  // The drawer is closed as an entry on the navigator. The result of pop is passed on because
  // openFromDrawer uses it to tell whether there was anything to close.
  const closeDrawer = () => navigator.pop();

  // The drawer is popped first, then open receives the route together with a promise that resolves
  // after 350 ms. Handing over the wait, rather than calling open after it, is what lets loading
  // and waiting overlap.
  const openFromDrawer = (entry: DrawerScreen) => {
    // A second tap on the drawer as it closes finds it gone, and opens nothing more.
    if (!closeDrawer()) return;
    // The screen's code loads during the wait; the home list takes no tap meanwhile.
    void open(drawerRoute(entry), new Promise<void>((resolve) => delay(350, resolve)));
  };

  const drawerScreenEntry = (entry: DrawerScreen): DrawerEntry => ({
    icon: entry.icon,
    label: entry.label,
    // The tap handler is wrapped so that openFromDrawer runs on the tap, not while the entry list
    // is being built.
    onTap: () => openFromDrawer(entry),
  });

  // The message appears 2 s after the tap and is shown for 2 s, so it ends roughly 4 s after the
  // tap. The key is read when the timer fires, and a scaffold that is gone by then is skipped.
  const comingSoonSnackBar = (message: string) => {
    closeDrawer();
    delay(2000, () => scaffoldKey.current?.showSnackBar({ content: message, duration: 2000 }));
  };

  // The drawer closes at once, whatever becomes of the link; launchUrl runs in a later promise
  // callback, even when the module is already loaded.
  const openUrl = (url: string) => {
    closeDrawer();
    void outward().then((actions) => actions.launchUrl(url));
  };

  // Both channel calls go through invokeChannel, which logs a PlatformException and lets the
  // promise resolve; other errors still reject it.
  const share = () => outward().then((actions) => actions.invokeChannel('share'));
  const sendEmail = () => outward().then((actions) => actions.invokeChannel('sendEmail'));

  // The cases match the value of a menu item, not its label, and the two differ: the value is
  // 'WhatsApp Help' while the label reads 'Whatsapp Help'. A value without a case does nothing.
  const handleClick = async (value: string) => {
    switch (value) {
      case 'WhatsApp Help': {
        const url = `whatsapp://send?phone=${settings.whatsappHelpNumber}`;
        const { canLaunchUrl, launchUrl } = await outward();
        // The link is tried only after the platform says it can be opened; otherwise the user gets
        // a message instead of a tap without effect.
        if (await canLaunchUrl(url)) {
          void launchUrl(url);
        } else {
          delay(2000, () =>
            scaffoldKey.current?.showSnackBar({
              content: 'Whatsapp not installed!',
              duration: 2000,
            }),
          );
        }
        break;
      }
      case 'Feedback':
        void sendEmail();
        break;
    }
  };

  // The order here is the order on screen. Rebuilt on each render, with three kinds of entry:
  // screens of the app, outward links or actions, and placeholders that just announce themselves.
  const drawerEntries: DrawerEntry[] = [
    drawerScreenEntry(drawerScreens.colorPalette),
    drawerScreenEntry(drawerScreens.animations),
    { icon: 'code', label: 'Code on Github', onTap: () => openUrl(settings.repositoryUrl) },
    { icon: 'bubbleChart', label: 'Velmora', onTap: () => openUrl(settings.velmoraStoreUrl) },
    drawerScreenEntry(drawerScreens.materialPalette),
    { icon: 'widgets', label: 'Widgets', onTap: () => comingSoonSnackBar('Coming Soon') },
    { icon: 'acUnit', label: 'Sample UIs', onTap: () => comingSoonSnackBar('Coming Soon') },
    {
      icon: 'share',
      label: 'Share App',
      // Unlike openUrl there is no address to launch, so this closes the drawer and then asks the
      // platform channel to share.
      onTap: () => {
        closeDrawer();
        void share();
      },
    },
    { icon: 'star', label: 'Rate Me', onTap: () => openUrl(settings.storeUrl) },
    drawerScreenEntry(drawerScreens.about),
  ];

  // Although the launch is written first, it waits in a promise callback, so closeDrawer still
  // runs before launchUrl.
  const openToolkitHome = () => {
    void outward().then((actions) => actions.launchUrl(settings.toolkitUrl));
    closeDrawer();
  };

  return { openScreen, handleClick, drawerEntries, openToolkitHome };
}

/**
 * The avatar shows the title's first character, so it is hidden from screen readers, which would
 * otherwise hear it before the full title. The text block needs minWidth 0: a flex item does not
 * normally shrink below its content, and the one-line description could then not be cut with an
 * ellipsis.
 */
function HomeRow({ data, onTap }: { data: HomeData; onTap: () => void }) {
  return (
    <Box component="li" sx={{ ...rowItem, bgcolor: '#FFFFFF' }}>
      <ListItemButton onClick={onTap} sx={{ ...rowInk, py: 1 }}>
        <Avatar
          aria-hidden
          sx={{
            width: 48,
            height: 48,
            mr: 2,
            bgcolor: '#E0E0E0',
            color: 'rgba(0, 0, 0, 0.87)',
            fontSize: 14,
          }}
        >
          {data.title.charAt(0)}
        </Avatar>
        <ListItemText
          disableTypography
          primary={
            <Typography variant="h6" component="span" sx={{ display: 'block', fontWeight: 700 }}>
              {data.title}
            </Typography>
          }
          secondary={
            <Typography
              variant="subtitle1"
              component="span"
              noWrap
              sx={{ display: 'block', color: 'text.secondary' }}
            >
              {data.description}
            </Typography>
          }
          sx={{ minWidth: 0 }}
        />
        <ArrowRight sx={{ ml: 1, color: 'action.active' }} />
      </ListItemButton>
    </Box>
  );
}

export function HomeSliverScreen() {
  // The creator is passed as a lazy initialiser, so the same key lasts as long as the screen is
  // mounted. A new key on each render would leave pending delayed messages pointing at an old one.
  const [scaffoldKey] = useState(createScaffoldKey);
  const navigator = useNavigator();
  const { openScreen, handleClick, drawerEntries, openToolkitHome } = useHomeActions(
    scaffoldKey,
    navigator,
  );
  const scrollRef = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLDivElement>(null);
  // The hook works on the two elements through their refs: the list's own scroll box and the bar
  // laid over it. Both refs have to stay attached to those boxes in the layout below.
  useFloatingSnapAppBar(scrollRef, barRef, TOOLBAR_HEIGHT);

  // Created on each render of the home, so the drawer receives the current callbacks as props.
  const drawerItems = (
    <HomeDrawer.Part need entries={drawerEntries} onHeaderTap={openToolkitHome} />
  );

  // The advert is the first row and scrolls away with the rest. It shares one array with the rows,
  // so the key "ad" and all the titles must differ from each other.
  const getList = () => [
    <Box component="li" key="ad" sx={{ ...rowItem, display: 'block' }}>
      <BannerAd adUnitId={settings.adUnitId} size={AdSize.banner} onResult={() => {}} />
    </Box>,
    ...homeData.map((data) => (
      <HomeRow key={data.title} data={data} onTap={() => void openScreen(data.title)} />
    )),
  ];

  // The list box does the scrolling, not the page, and the bar is its absolutely placed sibling,
  // so moving the bar does not shift the rows. Opening the overflow menu starts loading the
  // outward actions, ahead of a choice that needs them.
  return (
    <Scaffold
      scaffoldRef={scaffoldKey}
      drawer={drawerItems}
      body={
        <Box sx={{ position: 'relative', height: '100%' }}>
          <Box
            ref={barRef}
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              zIndex: 2,
              willChange: 'transform',
            }}
          >
            <AppBar position="static">
              <Toolbar sx={{ minHeight: TOOLBAR_HEIGHT }}>
                <IconButton
                  edge="start"
                  color="inherit"
                  aria-label="Open navigation menu"
                  onClick={() => scaffoldKey.current?.openDrawer()}
                >
                  <MenuIcon />
                </IconButton>
                <Typography variant="h6" component="h1" sx={{ flex: 1, ml: 2, fontWeight: 500 }}>
                  Home
                </Typography>
                <PopupMenuButton
                  items={[
                    { value: 'WhatsApp Help', label: 'Whatsapp Help' },
                    { value: 'Feedback', label: 'Feedback' },
                  ]}
                  onOpen={() => void outward()}
                  onSelected={(value) => void handleClick(value)}
                />
              </Toolbar>
            </AppBar>
          </Box>
          <Box
            ref={scrollRef}
            data-testid="home-list"
            sx={{ height: '100%', overflowY: 'scroll', pt: `${TOOLBAR_HEIGHT}px` }}
          >
            <List disablePadding>{getList()}</List>
          </Box>
        </Box>
      }
    />
  );
}
