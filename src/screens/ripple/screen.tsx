// Ripple: the ink reaction on touch, with coloured splashes and highlights on rows and icons.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { blue, grey, orange, red, yellow } from '@mui/material/colors';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { inkSx, type InkColors } from '#/framework/ink';
import { Scaffold } from '#/framework/scaffold/scaffold';
import { sp } from '#/framework/theme';

/**
 * 0x80 / 0xff is 128 / 255, about 0.502, which the browser test reads back as an alpha of 0.5.
 */
const iconHighlight = alpha(blue[500], 0x80 / 0xff);

// A tap shows the ink and nothing else.
const onTap = () => {};

/**
 * Rendered as a span because it also sits inside a button element, where block elements such as p
 * are not valid.
 */
function Label({ children }: { children: string }) {
  return (
    <Typography variant="body2" component="span" sx={{ fontSize: sp(18) }}>
      {children}
    </Typography>
  );
}

/**
 * The button spans the full width, so the whole row takes the press. Later entries of the sx array
 * win over earlier ones, so the layout here overrides any equal property from inkSx. ButtonBase
 * centres its content unless justifyContent says otherwise.
 */
function RowRipple({ label, ink }: { label: string; ink: InkColors }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={[inkSx(ink), { justifyContent: 'flex-start', textAlign: 'start', p: 2, width: '100%' }]}
    >
      <Label>{label}</Label>
    </ButtonBase>
  );
}

/**
 * Only the icon is wrapped in a button; the label is its sibling, so pressing the text gives no
 * ink. The aria-label is the button's name, since the icon has no text. With contained set to
 * false the ink may spread beyond the 32 px icon.
 */
function IconRipple({ label, shape }: { label: string; shape: 'rectangle' | 'circle' }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', p: 2 }}>
      <Label>{label}</Label>
      <ButtonBase
        aria-label="bookmark_border"
        onClick={onTap}
        sx={inkSx({
          splash: yellow[500],
          highlight: iconHighlight,
          highlightShape: shape,
          contained: false,
        })}
      >
        <BookmarkBorder sx={{ fontSize: 32, display: 'block' }} />
      </ButtonBase>
    </Box>
  );
}

/**
 * Tests find the two icon buttons by position, rectangle before circle, and expect exactly four
 * dividers between the five rows.
 */
export function RippleScreen() {
  return (
    <Scaffold
      appBar={<ScreenAppBar title="Ripple Effect" />}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <RowRipple label="Splash Ripple" ink={{ splash: grey[300] }} />
          <Divider />
          <RowRipple label="Hightlight Ripple" ink={{ highlight: orange[300] }} />
          <Divider />
          <RowRipple
            label="Splash & Hightlight Ripple"
            ink={{ splash: red[500], highlight: orange[300] }}
          />
          <Divider />
          <IconRipple label="Icon Rectangle Ripple" shape="rectangle" />
          <Divider />
          <IconRipple label="Icon Circle Ripple" shape="circle" />
        </Box>
      }
    />
  );
}
