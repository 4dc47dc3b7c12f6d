// Bottom app bar: a floating action button in six placements, mini or regular, docked in a notch.

import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Switch from '@mui/material/Switch';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import Home from '@mui/icons-material/Home';
import MenuIcon from '@mui/icons-material/Menu';
import Notifications from '@mui/icons-material/Notifications';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { BottomAppBar } from '#/framework/scaffold/bottom_app_bar';
import { useOverlayRoute } from '#/framework/navigation/overlay_route';
import { createScaffoldKey, Scaffold, type FabLocation } from '#/framework/scaffold/scaffold';

const purple500 = '#9C27B0';

/**
 * The dropdown shows these in this order. The location is the value that the select and the
 * scaffold work with, while the label is only for display, so renaming a label does not move the
 * button.
 */
const fabLocations: readonly { label: string; location: FabLocation }[] = [
  { label: 'Center Docked', location: 'centerDocked' },
  { label: 'Center Float', location: 'centerFloat' },
  { label: 'End Docked', location: 'endDocked' },
  { label: 'End Top', location: 'endTop' },
  { label: 'Start Top', location: 'startTop' },
  { label: 'Mini Start Top', location: 'miniStartTop' },
];

/**
 * The label comes first and the switch goes to the far end. The row holds no state: it passes the
 * new checked value up, and the caller must send it back through checked for the switch to move.
 */
function SwitchRow({
  title,
  checked,
  onChange,
}: {
  title: string;
  checked: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <FormControlLabel
      label={title}
      labelPlacement="start"
      control={<Switch checked={checked} onChange={(event) => onChange(event.target.checked)} />}
      sx={{ display: 'flex', justifyContent: 'space-between', mx: 0, pl: 2, pr: 1, minHeight: 56 }}
    />
  );
}

/**
 * Holds the three settings in plain component state, so leaving the screen and coming back resets
 * them to a regular button, centre docked, with the notch on.
 */
export function BottomAppBarScreen() {
  const [notch, setNotch] = useState(true);
  const [miniFab, setMiniFab] = useState(false);
  const [fabLocation, setFabLocation] = useState<FabLocation>('centerDocked');
  // The initialiser is passed uncalled, so one key lasts for the whole life of the screen.
  const [scaffoldKey] = useState(createScaffoldKey);
  // Whether the list is open belongs to an overlay route, not to the select, which is what lets
  // the back action close the list and leave the screen in place.
  const dropDownRoute = useOverlayRoute<FabLocation>();

  const _showSnackBar = (text: string) => {
    scaffoldKey.current?.showSnackBar({ content: text, duration: 2000 });
  };

  // Opens the list and waits until the route closes, with a placement or with nothing. The
  // locations offered are non-empty strings, so the truth test fails just when no choice was made,
  // and the current placement then stays.
  const openDropDown = async () => {
    const chosen = await dropDownRoute.show();
    if (chosen) setFabLocation(chosen);
  };

  // A fully controlled select: it asks to open or close, and the route decides. Picking an item
  // closes the route with that value, which openDropDown receives and stores; closing any other
  // way passes no value. Picking the current item is no change to MUI, so it merely closes the
  // list.
  const getDropDown = () => (
    <Select
      value={fabLocation}
      variant="standard"
      inputProps={{ 'aria-label': 'Fab Alignment' }}
      open={dropDownRoute.open}
      onOpen={() => void openDropDown()}
      onClose={() => dropDownRoute.close()}
      onChange={(event) => dropDownRoute.close(event.target.value as FabLocation)}
    >
      {fabLocations.map(({ label, location }) => (
        <MenuItem key={location} value={location}>
          {label}
        </MenuItem>
      ))}
    </Select>
  );

  // The name serves as both the React key and the accessible label, so the icons are announced by
  // it and it must be unique in the bar.
  const barActions = [
    { icon: <MenuIcon />, name: 'menu', message: 'Menu Clicked!' },
    { icon: <Home />, name: 'home', message: 'Home Clicked!' },
    { icon: <Notifications />, name: 'notifications', message: 'Notifications Clicked!' },
  ];

  // The scaffold gets the button and its location separately, and the bar is told only whether to
  // be notched, so no geometry is worked out here. Hover keeps the same purple, because MUI would
  // otherwise change the background, and a press raises the shadow from 2 to 6. The mini button is
  // pinned to 40 px in width, height and minimum height.
  return (
    <Scaffold
      scaffoldRef={scaffoldKey}
      appBar={<ScreenAppBar title="BottomAppBar" />}
      body={
        <Box>
          <SwitchRow title="Mini FAB" checked={miniFab} onChange={setMiniFab} />
          <SwitchRow title="Notch" checked={notch} onChange={setNotch} />
          <Divider />
          {/* Under a large font the dropdown goes under its label rather than past the edge. */}
          <Box
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              justifyContent: 'space-around',
              alignItems: 'center',
              py: 1,
            }}
          >
            <Typography>Fab Alignment</Typography>
            {getDropDown()}
          </Box>
        </Box>
      }
      floatingActionButton={
        <Tooltip title="Fab">
          <Fab
            size={miniFab ? 'small' : 'large'}
            aria-label="Fab"
            onClick={() => _showSnackBar('FAB Clicked!')}
            sx={{
              bgcolor: purple500,
              color: '#FFFFFF',
              boxShadow: 2,
              '&:hover': { bgcolor: purple500 },
              '&:active': { boxShadow: 6 },
              ...(miniFab && { width: 40, height: 40, minHeight: 40 }),
            }}
          >
            <Add />
          </Fab>
        </Tooltip>
      }
      floatingActionButtonLocation={fabLocation}
      bottomNavigationBar={
        <BottomAppBar notched={notch}>
          {barActions.map(({ icon, name, message }) => (
            <IconButton
              key={name}
              color="inherit"
              aria-label={name}
              onClick={() => _showSnackBar(message)}
              sx={{ p: 1.5 }}
            >
              {icon}
            </IconButton>
          ))}
        </BottomAppBar>
      }
    />
  );
}
