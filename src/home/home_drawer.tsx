// What the home's navigation drawer draws: the toolkit header and the entries with their
// icons. It comes in a chunk of its own, once the home is idle or when the drawer first opens.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import AcUnit from '@mui/icons-material/AcUnit';
import AccountCircle from '@mui/icons-material/AccountCircle';
import BubbleChart from '@mui/icons-material/BubbleChart';
import Code from '@mui/icons-material/Code';
import ColorLens from '@mui/icons-material/ColorLens';
import Flare from '@mui/icons-material/Flare';
import Share from '@mui/icons-material/Share';
import Star from '@mui/icons-material/Star';
import Toys from '@mui/icons-material/Toys';
import Widgets from '@mui/icons-material/Widgets';
import { LogoMark } from '#/framework/logo_mark';
import type { ScreenRoute } from '#/framework/navigation/routes';
import { insetBottom, insetLeft, insetTop, plusInset } from '#/framework/scaffold/safe_area';
import type { ScaffoldKey } from '#/framework/scaffold/scaffold';
import { settings } from '#/platform/settings';
// The actions its entries start come with it.
import { launchUrl, shareApp } from './outward_actions';
import { drawerEntries, type DrawerEntry, type DrawerIcon } from '#/routes';

const drawerIconColor = 'rgba(0, 0, 0, 0.87)';

const icons = {
  colorLens: ColorLens,
  flare: Flare,
  code: Code,
  bubbleChart: BubbleChart,
  toys: Toys,
  widgets: Widgets,
  acUnit: AcUnit,
  share: Share,
  star: Star,
  accountCircle: AccountCircle,
} satisfies Record<DrawerIcon, unknown>;

/** What the home lends its drawer. */
export interface DrawerHome {
  scaffoldKey: ScaffoldKey;
  /** The home's delays: they outlive the drawer's contents, and go with the home. */
  delay: (ms: number, action: () => void) => void;
  /** The home's screen opener, so that a tap here and one on the home open one screen. */
  open: (route: ScreenRoute, due?: Promise<unknown>) => Promise<void>;
  /** Pops the drawer's entry; false once it has gone. */
  closeDrawer: () => boolean;
}

/** What a tap on each kind of entry does. */
function drawerActions({ scaffoldKey, delay, open, closeDrawer }: DrawerHome) {
  const closeAnd = (action: () => void) => () => {
    closeDrawer();
    action();
  };
  return (entry: DrawerEntry): (() => void) => {
    switch (entry.kind) {
      case 'screen':
        return () => {
          // A second tap on the drawer as it closes finds it gone, and opens nothing more.
          if (!closeDrawer()) return;
          // The screen's code loads during the wait; the home list takes no tap meanwhile.
          void open(entry.route, new Promise<void>((resolve) => delay(350, resolve)));
        };
      case 'link':
        return closeAnd(() => void launchUrl(entry.url));
      case 'comingSoon':
        return closeAnd(() =>
          delay(2000, () =>
            scaffoldKey.current?.showSnackBar({ content: 'Coming Soon', duration: 2000 }),
          ),
        );
      case 'share':
        return closeAnd(
          () =>
            void shareApp(() =>
              scaffoldKey.current?.showSnackBar({ content: 'Link copied to the clipboard' }),
            ),
        );
    }
  };
}

const labelOf = (entry: DrawerEntry) => (entry.kind === 'screen' ? entry.route.title : entry.label);

function DrawerHeader({ onTap }: { onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`${settings.toolkitName}, ${settings.toolkitDomain}`}
      sx={{
        display: 'block',
        textAlign: 'start',
        bgcolor: 'primary.dark',
        color: '#FFFFFF',
        // Its colour runs up behind the status bar and out behind a cutout at the drawer's side.
        pl: plusInset(16, insetLeft),
        pr: 2,
        pt: plusInset(32, insetTop),
        pb: 1.5,
        mb: 1,
        width: '100%',
      }}
    >
      <LogoMark size={72} color="#FF9800" />
      <Typography variant="body2" sx={{ fontWeight: 700, mt: 2 }}>
        {settings.toolkitName}
      </Typography>
      <Typography variant="body2">{settings.toolkitDomain}</Typography>
    </ButtonBase>
  );
}

export function HomeDrawer({ home }: { home: DrawerHome }) {
  const actionOf = drawerActions(home);
  const openToolkitHome = () => {
    void launchUrl(settings.toolkitUrl);
    home.closeDrawer();
  };
  return (
    <Box component="nav" aria-label="Main" sx={{ overflowY: 'auto', pb: insetBottom }}>
      <DrawerHeader onTap={openToolkitHome} />
      <List disablePadding>
        {drawerEntries.map((entry) => {
          const Icon = icons[entry.icon];
          return (
            <ListItem key={labelOf(entry)} disablePadding>
              <ListItemButton onClick={actionOf(entry)} sx={{ pl: plusInset(16, insetLeft) }}>
                {/* The icon at 16, the label on the 72 keyline (both moved in by a side inset). */}
                <ListItemIcon sx={{ color: drawerIconColor, minWidth: 56 }}>
                  <Icon />
                </ListItemIcon>
                <ListItemText primary={labelOf(entry)} />
              </ListItemButton>
            </ListItem>
          );
        })}
      </List>
    </Box>
  );
}
