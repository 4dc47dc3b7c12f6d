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
import { settings } from '../platform/settings';
// The actions its entries start come with it.
import './home_outward';

/**
 * Set on ListItemIcon rather than on each icon: MUI's SvgIcon fills with currentColor, so the icon
 * inherits this shade instead of the theme's icon colour.
 */
const drawerIconColor = 'rgba(0, 0, 0, 0.87)';

/**
 * Entries name their icon by a key of this map, so the home can describe its entries with plain
 * strings and a type import, without pulling the icon components into its own code.
 */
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
};

/**
 * Derived from the map, so a new icon is added in one place, and removing a key makes the compiler
 * reject each entry that still names it.
 */
export type DrawerIcon = keyof typeof icons;

export interface DrawerEntry {
  icon: DrawerIcon;
  /**
   * Also serves as the React key in HomeDrawer, so two entries must not share a label.
   */
  label: string;
  /**
   * Tapping an entry does not close the drawer by itself; the callback has to do that, as those
   * built in useHomeActions do.
   */
  onTap: () => void;
}

/**
 * The whole header is one button. Its aria-label becomes the accessible name in place of the logo
 * and the two text lines inside.
 */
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
        px: 2,
        pt: 4,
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

interface HomeDrawerProps {
  entries: readonly DrawerEntry[];
  onHeaderTap: () => void;
}

/**
 * Holds no state and knows nothing of navigation: entries are drawn in the order given, and taps
 * go straight back to the caller's callbacks.
 */
export function HomeDrawer({ entries, onHeaderTap }: HomeDrawerProps) {
  return (
    <Box component="nav" aria-label="Main" sx={{ overflowY: 'auto' }}>
      <DrawerHeader onTap={onHeaderTap} />
      <List disablePadding>
        {entries.map((entry) => {
          // The capital letter matters: JSX reads a lower-case tag as an HTML element, not as a
          // component held in a variable.
          const Icon = icons[entry.icon];
          return (
            <ListItem key={entry.label} disablePadding>
              <ListItemButton onClick={entry.onTap}>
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
