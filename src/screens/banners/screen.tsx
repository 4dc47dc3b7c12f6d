// Banners: diagonal corner ribbons on four boxes, or a Material banner heading a country list.

import { useState } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import Delete from '@mui/icons-material/Delete';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { CountryFlag } from '#/framework/country_flag';
import { PopupMenuButton } from '#/framework/scaffold/popup_menu';
import { remembered, useRemembered } from '#/framework/remembered';
import { Scaffold } from '#/framework/scaffold/scaffold';
import { getCountries, type Country } from '#/models/country';
import { namedValues, type ValueOf } from '#/framework/named_values';

/**
 * Value and type share the name, so the constants and the union of their values stay in step.
 */
export const BANNER_TYPE = namedValues('Banner', 'MaterialBanner');
export type BANNER_TYPE = ValueOf<typeof BANNER_TYPE>;

// Kept for the life of the page: a reopened screen shows the last choice.
const banner = remembered<BANNER_TYPE>(BANNER_TYPE.Banner);
// Once dismissed, the Material banner stays away for the rest of the run.
const _displayBanner = remembered(true);

const menuItems = [
  { value: BANNER_TYPE.MaterialBanner, label: 'MaterialBanner' },
  { value: BANNER_TYPE.Banner, label: 'Banner' },
];

/**
 * The names join a vertical and a horizontal part, and ribbonPlacement takes them apart by prefix
 * and suffix, so the spelling and the capital S matter.
 */
type RibbonCorner = 'topStart' | 'topEnd' | 'bottomStart' | 'bottomEnd';

/**
 * Longer than the part that shows. Meeting both edges 40 px from the corner, the centre line runs
 * about 57 px inside the box, which leaves some 32 px over at each end, so the square ends fall
 * outside and are cut off.
 */
const RIBBON_LENGTH = 120;
const RIBBON_HEIGHT = 12;
// The ribbon's centre line meets both edges of its corner this far from the corner.
const RIBBON_OFFSET = 40;

/**
 * Works out offsets that put the ribbon's centre 20 px from both edges of the corner, because CSS
 * rotates a box about its centre. Along: 40 / 2 - 120 / 2 = -40, and -40 + 60 = 20. Across: 40 / 2
 * - 12 / 2 = 14, and 14 + 6 = 20. Turned by 45 degrees through that point, the centre line meets
 * each edge at 40 px.
 */
function ribbonPlacement(corner: RibbonCorner) {
  const top = corner.startsWith('top');
  const start = corner.endsWith('Start');
  const along = RIBBON_OFFSET / 2 - RIBBON_LENGTH / 2;
  const across = RIBBON_OFFSET / 2 - RIBBON_HEIGHT / 2;
  return {
    [top ? 'top' : 'bottom']: across,
    [start ? 'insetInlineStart' : 'insetInlineEnd']: along,
    // Rising towards the end across the top-start and bottom-end corners.
    transform: `rotate(${top === start ? -45 : 45}deg)`,
  };
}

/**
 * Positions itself absolutely, so the parent must be a positioned box, and that parent must hide
 * its overflow to trim the ends. Pointer events pass through to what lies beneath. The placement
 * is spread last and adds the offsets and the rotation.
 */
function CornerRibbon({
  corner,
  message,
  color,
}: {
  corner: RibbonCorner;
  message: string;
  color: string;
}) {
  return (
    <Box
      data-corner={corner}
      sx={{
        position: 'absolute',
        width: RIBBON_LENGTH,
        height: RIBBON_HEIGHT,
        bgcolor: color,
        color: '#FFFFFF',
        boxShadow: '0 0 6px rgba(0, 0, 0, 0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: '10.2px',
        fontWeight: 900,
        lineHeight: 1,
        pointerEvents: 'none',
        ...ribbonPlacement(corner),
      }}
    >
      {message}
    </Box>
  );
}

/**
 * Drawn from top to bottom in this order. The corner serves as the React key, so a corner can
 * appear once.
 */
const ribbonBoxes: { text: string; corner: RibbonCorner; message: string; color: string }[] = [
  { text: 'Bottom Start banner!', corner: 'bottomStart', message: 'Banner', color: '#E91E63' },
  { text: 'Bottom End banner!', corner: 'bottomEnd', message: 'hello', color: '#9C27B0' },
  { text: 'Top Start banner!', corner: 'topStart', message: 'hello', color: '#3F51B5' },
  { text: 'Top End banner!', corner: 'topEnd', message: 'hello', color: '#8BC34A' },
];

export function BannersScreen() {
  // These two values live in the module, not in the component, which is why they survive leaving
  // the screen.
  const [bannerType, chooseBanner] = useRemembered(banner);
  const [displayBanner, setDisplayBanner] = useRemembered(_displayBanner);
  // Passing the function itself makes React call it on the first render, so the list stays the
  // same array for as long as the screen is mounted.
  const [countries] = useState<Country[]>(getCountries);

  const dismissBanner = () => setDisplayBanner(false);

  // Each box is position: relative to anchor its ribbon and overflow: hidden to cut it off. The
  // minimum height of 80 px leaves room for the 40 px a ribbon takes up along the side edge.
  const getBanners = () => (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {ribbonBoxes.map((box) => (
        <Box
          key={box.corner}
          sx={{
            position: 'relative',
            overflow: 'hidden',
            minHeight: 80,
            bgcolor: '#FFAB40',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Typography variant="body2">{box.text}</Typography>
          <CornerRibbon corner={box.corner} message={box.message} color={box.color} />
        </Box>
      ))}
    </Box>
  );

  // Takes the full width and ends in a divider, which sets it apart from the countries when it
  // heads the list.
  const materialBanner = () => (
    <Box component="section" aria-label="Sign in banner" sx={{ width: '100%', bgcolor: '#EEEEEE' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', pt: 3, px: 2, pb: 0.5 }}>
        <Avatar sx={{ mr: 2 }}>
          <Delete />
        </Avatar>
        <Typography variant="body2" sx={{ flex: 1 }}>
          You need to sign in to get details of countries.
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, px: 1, pb: 1 }}>
        <Button onClick={() => {}}>SIGN IN</Button>
        <Button onClick={dismissBanner}>DISMISS</Button>
      </Box>
      <Divider />
    </Box>
  );

  // The banner is the first item of the same list, so it scrolls away with the countries, and
  // dismissing it simply drops that row. Country names are the React keys and so must be unique.
  const listWithBanner = () => (
    <List disablePadding aria-label="Countries">
      {displayBanner && <ListItem disablePadding>{materialBanner()}</ListItem>}
      {countries.map((country) => (
        <ListItem key={country.name}>
          <ListItemAvatar sx={{ minWidth: 66 }}>
            <CountryFlag country={country} size={50} />
          </ListItemAvatar>
          <ListItemText primary={country.name} secondary={country.capital} />
        </ListItem>
      ))}
    </List>
  );

  // Anything other than MaterialBanner falls to the ribbons, so a third kind would need its own
  // branch here.
  const getBannersWidget = () =>
    bannerType === BANNER_TYPE.MaterialBanner ? listWithBanner() : getBanners();

  // The menu hands the chosen value straight to chooseBanner, so the menu values must be members
  // of BANNER_TYPE.
  return (
    <Scaffold
      appBar={
        <ScreenAppBar
          title="Banners"
          actions={<PopupMenuButton items={menuItems} onSelected={chooseBanner} />}
        />
      }
      body={<Box sx={{ m: 2 }}>{getBannersWidget()}</Box>}
    />
  );
}
