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
import { LogoMark } from '../framework/logo_mark';
import type { ScreenRoute } from '../framework/navigation/routes';
import { insetBottom, insetLeft, insetTop, plusInset } from '../framework/scaffold/safe_area';
import type { ScaffoldKey } from '../framework/scaffold/scaffold';
import { settings } from '../platform/settings';
// The actions its entries start come with it.
import { launchUrl, shareApp } from './outward_actions';
import { drawerRoute, drawerScreens, type DrawerIcon, type DrawerScreen } from '../catalog/catalog';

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

interface DrawerEntry {
  icon: DrawerIcon;
  label: string;
  onTap: () => void;
}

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

function drawerEntries({ scaffoldKey, delay, open, closeDrawer }: DrawerHome): DrawerEntry[] {
  const openFromDrawer = (entry: DrawerScreen) => {
    // A second tap on the drawer as it closes finds it gone, and opens nothing more.
    if (!closeDrawer()) return;
    // The screen's code loads during the wait; the home list takes no tap meanwhile.
    void open(drawerRoute(entry), new Promise<void>((resolve) => delay(350, resolve)));
  };

  const screenEntry = (entry: DrawerScreen): DrawerEntry => ({
    icon: entry.icon,
    label: entry.label,
    onTap: () => openFromDrawer(entry),
  });

  const comingSoonSnackBar = (message: string) => {
    closeDrawer();
    delay(2000, () => scaffoldKey.current?.showSnackBar({ content: message, duration: 2000 }));
  };

  const openUrl = (url: string) => {
    closeDrawer();
    void launchUrl(url);
  };

  return [
    screenEntry(drawerScreens.colorPalette),
    screenEntry(drawerScreens.animations),
    { icon: 'code', label: 'Code on Github', onTap: () => openUrl(settings.repositoryUrl) },
    { icon: 'bubbleChart', label: 'Velmora', onTap: () => openUrl(settings.velmoraStoreUrl) },
    screenEntry(drawerScreens.materialPalette),
    { icon: 'widgets', label: 'Widgets', onTap: () => comingSoonSnackBar('Coming Soon') },
    { icon: 'acUnit', label: 'Sample UIs', onTap: () => comingSoonSnackBar('Coming Soon') },
    {
      icon: 'share',
      label: 'Share App',
      onTap: () => {
        closeDrawer();
        void shareApp(() =>
          scaffoldKey.current?.showSnackBar({ content: 'Link copied to the clipboard' }),
        );
      },
    },
    { icon: 'star', label: 'Rate Me', onTap: () => openUrl(settings.storeUrl) },
    screenEntry(drawerScreens.about),
  ];
}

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
  const entries = drawerEntries(home);
  const openToolkitHome = () => {
    void launchUrl(settings.toolkitUrl);
    home.closeDrawer();
  };
  return (
    <Box component="nav" aria-label="Main" sx={{ overflowY: 'auto', pb: insetBottom }}>
      <DrawerHeader onTap={openToolkitHome} />
      <List disablePadding>
        {entries.map((entry) => {
          const Icon = icons[entry.icon];
          return (
            <ListItem key={entry.label} disablePadding>
              <ListItemButton onClick={entry.onTap} sx={{ pl: plusInset(16, insetLeft) }}>
                <ListItemIcon sx={{ color: drawerIconColor }}>
                  <Icon />
                </ListItemIcon>
                <ListItemText primary={entry.label} />
              </ListItemButton>
            </ListItem>
          );
        })}
      </List>
    </Box>
  );
}
