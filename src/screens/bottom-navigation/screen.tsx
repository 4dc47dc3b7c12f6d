// Bottom navigation: three destinations in the fixed style or the shifting style.

import { useState } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import Dashboard from '@mui/icons-material/Dashboard';
import Home from '@mui/icons-material/Home';
import Notifications from '@mui/icons-material/Notifications';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { PopupMenuButton } from '#/framework/scaffold/popup_menu';
import { paintsDownToEdge, sidePadding } from '#/framework/scaffold/safe_area';
import { Scaffold } from '#/framework/scaffold/scaffold';
import { sp } from '#/framework/theme';

type NavBarType = 'fixed' | 'shifting';

/**
 * Colours only the selected item, and only in the fixed style; in the shifting style the selected
 * item is white on the destination's own colour.
 */
const amber500 = '#FFC107';

/**
 * The position in this array is the value the bar reports and the screen stores, so the order must
 * match pageTitles. Index 1, for example, is Home here and 'Home' there. The label doubles as the
 * React key and has to stay unique; color is read only in the shifting style, as the bar's
 * background.
 */
const destinations = [
  { icon: <Dashboard />, label: 'Dashboard', color: '#2196F3' },
  { icon: <Home />, label: 'Home', color: '#4CAF50' },
  { icon: <Notifications />, label: 'Notifications', color: '#F44336' },
];

/**
 * The values go straight to setNavBarType, so each must be a NavBarType.
 */
const styleItems: { value: NavBarType; label: string }[] = [
  { value: 'fixed', label: 'Fixed' },
  { value: 'shifting', label: 'Shifting' },
];

/**
 * A tap reaches onItemTapped with the item's index, and that one number picks the body's title,
 * the marked item and, when shifting, the bar's colour. The menu changes only navBarType, so the
 * selection outlasts a change of style. Both states belong to the mounted component: a reopened
 * screen starts again at index 0 in the fixed style.
 */
export function BottomNavigationScreen() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [pageTitles] = useState(() => ['Dashboard', 'Home', 'Notifications']);
  const [navBarType, setNavBarType] = useState<NavBarType>('fixed');
  // Derived at each render, so it can't disagree with navBarType. With index 2 selected and
  // shifting true, the bar turns #F44336, labels show only on the selected item, and the third
  // item gets a flex-grow of 1.5 against 1 for the other two.
  const shifting = navBarType === 'shifting';

  const onItemTapped = (index: number) => setSelectedIndex(index);

  return (
    <Scaffold
      appBar={
        <ScreenAppBar
          title="BottomNavigation"
          actions={<PopupMenuButton items={styleItems} onSelected={setNavBarType} />}
        />
      }
      body={
        <Box
          sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <Typography sx={{ fontSize: sp(20) }}>{pageTitles[selectedIndex]}</Typography>
        </Box>
      }
      bottomNavigationBar={
        <Paper elevation={8} square>
          <BottomNavigation
            component="nav"
            aria-label="Destinations"
            value={selectedIndex}
            onChange={(_, index: number) => onItemTapped(index)}
            showLabels={!shifting}
            sx={{
              // Its colour goes on down behind the navigation bar, its destinations stay inside.
              ...paintsDownToEdge,
              ...sidePadding(0),
              height: 'auto',
              minHeight: 56,
              bgcolor: shifting ? destinations[selectedIndex].color : 'background.paper',
              transition: 'background-color 300ms ease-out',
            }}
          >
            {destinations.map(({ icon, label }, index) => (
              <BottomNavigationAction
                key={label}
                label={label}
                icon={icon}
                aria-current={index === selectedIndex ? 'page' : undefined}
                sx={{
                  flexGrow: shifting && index === selectedIndex ? 1.5 : 1,
                  // A label longer than its item, under a large font, ends in an ellipsis.
                  '& .MuiBottomNavigationAction-label': {
                    maxWidth: '100%',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  },
                  transition: 'flex-grow 200ms ease-out, color 200ms',
                  ...(shifting
                    ? { color: 'rgba(255, 255, 255, 0.7)', '&.Mui-selected': { color: '#FFFFFF' } }
                    : { '&.Mui-selected': { color: amber500 } }),
                }}
              />
            ))}
          </BottomNavigation>
        </Paper>
      }
    />
  );
}
