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
import { useFloatingSnapAppBar } from '#/framework/scaffold/floating_app_bar';
import { deferredPart } from '#/framework/startup/deferred';
import { inkSx } from '#/framework/ink';
import { loadWithRepair, reportLoadFailure } from '#/framework/load_failure';
import { debugPrint } from '#/framework/log';
import { useNavigator, useScreenOpener } from '#/framework/navigation/navigator_api';
import { PopupMenuButton } from '#/framework/scaffold/popup_menu';
import { createScaffoldKey, Scaffold, type ScaffoldKey } from '#/framework/scaffold/scaffold';
import { useDelays } from '#/framework/navigation/timers';
import { AdSize, BannerAd } from '#/platform/ads';
import { settings } from '#/platform/settings';
import type { DrawerHome } from './home_drawer';
import { homeDrawer, homeOutward } from './deferred_parts';
import { homeMenu, type HomeMenuAction } from './home_menu';
import { homeRows, type HomeRow } from '#/routes';
import { sp } from '#/framework/theme';

const HomeDrawer = deferredPart(homeDrawer, (drawer) => drawer.HomeDrawer);
const drawerParts = [HomeDrawer];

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
const rowInk = inkSx({ splash: 'rgba(0, 0, 0, 0.12)', highlight: 'rgba(0, 0, 0, 0.12)' });

/** Already at hand when a menu item is tapped: the menu loads it as it opens. */
const outward = () => loadWithRepair(homeOutward.load);

function useHomeActions(scaffoldKey: ScaffoldKey) {
  const navigator = useNavigator();
  const delay = useDelays();
  const open = useScreenOpener();

  const openScreen = async (entry: HomeRow) => {
    debugPrint(`Widget name: ${entry.title}`);
    await open(entry);
  };

  const handleClick = (value: HomeMenuAction): Promise<void> =>
    outward().then(
      (actions) =>
        actions.homeMenuAction(value, () =>
          delay(2000, () =>
            scaffoldKey.current?.showSnackBar({
              content: 'Whatsapp not installed!',
              duration: 2000,
            }),
          ),
        ),
      (error: unknown) => reportLoadFailure(error, 'part', () => void handleClick(value)),
    );

  // The drawer's own entries and what they do come with its chunk; the home lends it the
  // screen opener (one tap, one screen from the home and its drawer alike) and its delays.
  const drawer: DrawerHome = { scaffoldKey, delay, open, closeDrawer: navigator.pop };
  return { openScreen, handleClick, drawer };
}

function HomeListRow({ data, onTap }: { data: HomeRow; onTap: () => void }) {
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
            fontSize: sp(14),
          }}
        >
          {data.title.charAt(0)}
        </Avatar>
        <ListItemText
          disableTypography
          primary={
            // A title longer than its line, under a large font, breaks between its words, and
            // inside one only where that word alone is wider than the line.
            <Typography
              variant="h6"
              component="span"
              sx={{ display: 'block', fontWeight: 700, overflowWrap: 'break-word' }}
            >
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
  const [scaffoldKey] = useState(createScaffoldKey);
  const { openScreen, handleClick, drawer } = useHomeActions(scaffoldKey);
  const scrollRef = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLDivElement>(null);
  useFloatingSnapAppBar(scrollRef, barRef);

  const drawerItems = <HomeDrawer.Part need home={drawer} />;

  const getList = () => [
    <Box component="li" key="ad" sx={{ ...rowItem, display: 'block' }}>
      <BannerAd adUnitId={settings.adUnitId} size={AdSize.banner} onResult={() => {}} />
    </Box>,
    ...homeRows.map((data) => (
      <HomeListRow key={data.segment} data={data} onTap={() => void openScreen(data)} />
    )),
  ];

  return (
    <Scaffold
      scaffoldRef={scaffoldKey}
      drawer={drawerItems}
      drawerParts={drawerParts}
      body={
        <Box ref={scrollRef} data-testid="home-list" sx={{ height: '100%', overflowY: 'scroll' }}>
          {/* In the list's flow, so that the rows start below the bar however tall its text
              makes it; it sticks to the top while it floats away and back. */}
          <Box ref={barRef} sx={{ position: 'sticky', top: 0, zIndex: 2, willChange: 'transform' }}>
            <AppBar position="static">
              <Toolbar>
                <IconButton
                  edge="start"
                  color="inherit"
                  aria-label="Open navigation menu"
                  onClick={() => scaffoldKey.current?.openDrawer()}
                >
                  <MenuIcon />
                </IconButton>
                <Typography
                  variant="h6"
                  component="h1"
                  noWrap
                  sx={{ flex: 1, ml: 3, fontWeight: 500 }}
                >
                  Home
                </Typography>
                <PopupMenuButton
                  items={homeMenu}
                  // Fetched ahead only: a tap on an item says what could not come.
                  onOpen={() => void outward().catch(() => {})}
                  onSelected={(value) => void handleClick(value)}
                />
              </Toolbar>
            </AppBar>
          </Box>
          <List disablePadding data-column>
            {getList()}
          </List>
        </Box>
      }
    />
  );
}
