// Buttons: every Material button kind in its common styles; only the toggles keep a selection.

import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { deepOrange, green, red, yellow } from '@mui/material/colors';
import { alpha, useTheme, type Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import Add from '@mui/icons-material/Add';
import ArrowBack from '@mui/icons-material/ArrowBack';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Mic from '@mui/icons-material/Mic';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { inkSx, pressedSelector } from '#/framework/ink';
import { Scaffold } from '#/framework/scaffold/scaffold';
import { sp, touchArea } from '#/framework/theme';

/**
 * Serves as splash on flat and raised buttons, as fill and outline of the thick outlined button,
 * and as icon colour and tint of a selected toggle.
 */
const deepOrangeAccent200 = deepOrange.A200;
const white = '#FFFFFF';
const black = '#000000';

// Showing a component is all these buttons do.
const onPressed = () => {};

/**
 * The position here is the index into toggleSelection, so a fifth icon also needs a fifth flag:
 * toggle() maps over the existing flags and would never switch on an index beyond them. The name
 * serves as React key, button value and accessible label, and so has to be unique.
 */
const toggleIcons = [
  { name: 'search', icon: <Search /> },
  { name: 'arrow_back', icon: <ArrowBack /> },
  { name: 'bookmark_border', icon: <BookmarkBorder /> },
  { name: 'favorite_border', icon: <FavoriteBorder /> },
];

/**
 * A single style object rather than everything sx accepts, so the helpers' results can stand as
 * entries of an sx array.
 */
type Sx = SystemStyleObject<Theme>;

/** A filled button surface that keeps its fill under hover, also on touch screens. */
function fill(color: string, labelColor: string): Sx {
  // MUI's text button tints its background on hover, which would replace the fill, so the hover
  // rule repeats the colour. The nested query matters because a touch browser can leave :hover
  // applied after a tap.
  return {
    bgcolor: color,
    color: labelColor,
    '&:hover': { bgcolor: color, '@media (hover: none)': { bgcolor: color } },
  };
}

/**
 * Both numbers are indices into the theme's shadow list, which runs from 0 to 24 in MUI. With 4
 * and 8 the button rests on shadows[4], stays there under hover, where MUI's contained button
 * would otherwise rise, and goes to shadows[8] while pressed. The pressed rules come after the
 * hover rule because a mouse press is also a hover, and of two equally specific rules the later
 * one wins.
 */
function elevation(theme: Theme, resting: number, pressed: number): Sx {
  return {
    boxShadow: theme.shadows[resting],
    '&:hover': { boxShadow: theme.shadows[resting] },
    '&:active': { boxShadow: theme.shadows[pressed] },
    [pressedSelector]: { boxShadow: theme.shadows[pressed] },
  };
}

/**
 * The shorthand sets width, style and colour together, and the hover rule repeats it so that a
 * variant's own hover border cannot show. This helper, fill and elevation each carry a '&:hover'
 * key: as separate entries of an sx array they all take effect, but spread into one object only
 * the last '&:hover' would survive.
 */
function outline(width: number, color: string): Sx {
  return {
    border: `${width}px solid ${color}`,
    '&:hover': { border: `${width}px solid ${color}` },
  };
}

/**
 * Clockwise from the top left, as in CSS: corners(20, 1, 1, 20) rounds the left side by 20 px and
 * the right by 1 px. The px strings matter, since sx multiplies a bare number for borderRadius by
 * the theme's corner radius.
 */
function corners(topLeft: number, topRight: number, bottomRight: number, bottomLeft: number): Sx {
  return { borderRadius: `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px` };
}

/** Wrapping row; each button stands in a 48-high touch target as on a phone. */
function ButtonWrap({
  justify,
  gap = 4,
  children,
}: {
  justify: 'flex-start' | 'flex-end' | 'center';
  /**
   * In pixels, between buttons on one line. The default replaces only undefined, so an explicit 0
   * does remove the gap.
   */
  gap?: number;
  children: ReactNode;
}) {
  // The 6 px margins bring a 36 px high button to 6 + 36 + 6 = 48. Flex items' margins don't
  // collapse, so wrapped lines stand 12 px apart. The selector reaches direct children only: a
  // button wrapped in another element would lose its margin, and the plain spacer boxes get none.
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: justify,
        alignItems: 'center',
        columnGap: `${gap}px`,
        '& > .MuiButtonBase-root': { my: '6px' },
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Looks like body text but is an h2, one level below the screen's title, and the tests list the
 * sections by that level. The container's browser test also counts siblings from here, with the
 * divider first and the content second, so nothing may be put between them.
 */
function SectionHeading({ children, end = false }: { children: string; end?: boolean }) {
  return (
    <Typography variant="body2" component="h2" sx={{ textAlign: end ? 'right' : 'left' }}>
      {children}
    </Typography>
  );
}

/**
 * Without flex 'none' the column could shrink the gap when space runs short. The height is in
 * pixels, not theme spacing units: 8 means 8 px. sx reads a size of 1 or less as a fraction, so 1
 * would mean 100 %.
 */
function Gap({ height }: { height: number }) {
  return <Box sx={{ height, flex: 'none' }} />;
}

/** Looks like a button with cut corners, but is only a box: it reacts to no touch. */
function BevelBox({ cut, accent }: { cut: number; accent: string }) {
  // Its height at the default font size; a larger text makes it taller, the cuts stay.
  const height = 36;
  // Two cuts on one side can take up at most the whole height. A cut of 10 stays 10, while 20
  // becomes min(20, 18) = 18, so upper and lower cut meet and the box ends in a point on each
  // side.
  const c = Math.min(cut, height / 2);
  // The inner fill sits 1 px inside the outline; a 45° cut moves in by √2 − 1 of that.
  const inner = c - (Math.SQRT2 - 1);
  // Eight corners, clockwise from the top left. For k = 10 on a 120 x 36 box they are (10, 0),
  // (110, 0), (120, 10), (120, 26), (110, 36), (10, 36), (0, 26) and (0, 10). Measuring from the
  // far edges with calc keeps the cuts the same size when the box grows.
  const polygon = (k: number) =>
    `polygon(${k}px 0, calc(100% - ${k}px) 0, 100% ${k}px, 100% calc(100% - ${k}px), calc(100% - ${k}px) 100%, ${k}px 100%, 0 calc(100% - ${k}px), 0 ${k}px)`;
  // The outline is the box's own black background, left showing around the accent layer, which is
  // inset by 1 px. A CSS border wouldn't do, as the clip would slice it off at the corners. The
  // layer's z-index of -1 puts it under the label, and the box's own stacking context keeps it
  // above the black instead of letting it drop behind the page.
  return (
    <Box
      data-testid="bevel-box"
      sx={{
        position: 'relative',
        isolation: 'isolate',
        minWidth: 120,
        minHeight: height,
        m: '4px',
        p: 1,
        boxSizing: 'border-box',
        lineHeight: sp(20),
        fontSize: sp(14),
        textAlign: 'center',
        color: white,
        bgcolor: black,
        clipPath: polygon(c),
        '&::before': {
          content: '""',
          position: 'absolute',
          inset: '1px',
          zIndex: -1,
          bgcolor: accent,
          clipPath: polygon(inner),
        },
      }}
    >
      Button
    </Box>
  );
}

/**
 * Lays the sections out in one column. Each is a fragment, so its gap, heading, divider and
 * content are direct children of that flex column and stretch to its width. The first section has
 * no gap, as the column's padding already sets it off from the app bar. The helpers are plain
 * functions that return styles, so the theme values they need are read here and passed in.
 */
export function ButtonsScreen() {
  const theme = useTheme();
  // Fill of most buttons, and label and outline of the white ones. It is also the toggles' hover
  // background and the border of a pressed outlined button.
  const accent = theme.palette.secondary.main;
  // Needed only for the material button's splash, at 0x0d / 0xff = 13 / 255, about 5 % opacity.
  const primary = theme.palette.primary.main;
  // One flag for each entry of toggleIcons, in the same order. The state belongs to this mounted
  // component, so mounting the screen again starts with all four off.
  const [toggleSelection, setToggleSelection] = useState(() => [false, false, false, false]);

  // Builds a new array because React skips the render when it gets the same reference back.
  // Starting from the flags passed in, rather than from toggleSelection, lets two toggles before a
  // render both count. With [false, true, false, true], index 0 gives [true, true, false, true];
  // an index outside the array changes nothing.
  const toggle = (index: number) =>
    setToggleSelection((flags) => flags.map((flag, i) => (i === index ? !flag : flag)));

  // Shared by the three floating buttons, which rest at shadow level 6 and rise to 12 while
  // pressed.
  const fabElevation = elevation(theme, 6, 12);
  // The toolkit's outlined button: a dark label like the filled one beside it, a faint
  // outline that takes the accent while pressed.
  const outlinedDefault: Sx = {
    color: 'rgba(0, 0, 0, 0.87)',
    borderColor: 'rgba(0, 0, 0, 0.12)',
    [pressedSelector]: { borderColor: accent },
  };
  // Real capitals in the text rather than a CSS transform, so these two buttons are also named
  // 'BUTTON' and a case-sensitive search for 'Button' passes them over.
  const capitalButton = 'Button'.toUpperCase();

  // In the sx arrays below a later entry wins over an earlier one of equal specificity, so an
  // override has to follow the helper it adjusts. The toggle group is given no value: each
  // button's own selected and onChange drive it, which is what lets several be on at once. Toggle
  // hover colours sit under '(hover: hover)', so that on a touch screen a tap doesn't leave the
  // accent background covering the selected tint.
  return (
    <Scaffold
      appBar={<ScreenAppBar title="Buttons" />}
      body={
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
          <>
            <SectionHeading>FLAT BUTTON</SectionHeading>
            <Divider />
            <ButtonWrap justify="flex-start">
              {/* Accent fill with a deep orange splash */}
              <Button
                onClick={onPressed}
                sx={[fill(accent, white), inkSx({ splash: deepOrangeAccent200 })]}
              >
                Button
              </Button>
              {/* Leading icon */}
              <Button onClick={onPressed} startIcon={<Add />} sx={fill(accent, white)}>
                Button
              </Button>
              {/* White with a rounded accent outline */}
              <Button
                onClick={onPressed}
                sx={[
                  fill(white, accent),
                  outline(1, accent),
                  { borderRadius: '16px', p: 1, fontSize: sp(14) },
                ]}
              >
                {capitalButton}
              </Button>
              {/* Rounded, no outline */}
              <Button
                onClick={onPressed}
                sx={[fill(accent, white), { borderRadius: '16px', p: 1, fontSize: sp(14) }]}
              >
                {capitalButton}
              </Button>
              {/* Red highlight, green splash, rounded on the start side only */}
              <Button
                onClick={onPressed}
                sx={[
                  fill(accent, white),
                  corners(20, 1, 1, 20),
                  inkSx({ splash: green[500], highlight: red[500] }),
                ]}
              >
                Button
              </Button>
            </ButtonWrap>
          </>
          <>
            <Gap height={8} />
            <SectionHeading end>RAISED BUTTON</SectionHeading>
            <Divider />
            <ButtonWrap justify="flex-end">
              {/* Red highlight and deep orange splash */}
              <Button
                variant="contained"
                onClick={onPressed}
                sx={[
                  fill(accent, white),
                  elevation(theme, 4, 8),
                  inkSx({ splash: deepOrangeAccent200, highlight: red[500] }),
                ]}
              >
                Button
              </Button>
              {/* Leading icon with a deep orange splash */}
              <Button
                variant="contained"
                onClick={onPressed}
                startIcon={<Add sx={{ color: white }} />}
                sx={[
                  fill(accent, white),
                  elevation(theme, 4, 8),
                  inkSx({ splash: deepOrangeAccent200 }),
                ]}
              >
                Button
              </Button>
              {/* White, pill shaped with an accent outline */}
              <Button
                variant="contained"
                onClick={onPressed}
                sx={[
                  fill(white, accent),
                  elevation(theme, 4, 8),
                  outline(1, accent),
                  { borderRadius: '20px' },
                ]}
              >
                Button
              </Button>
              {/* Rounded with an accent outline */}
              <Button
                variant="contained"
                onClick={onPressed}
                sx={[
                  fill(accent, white),
                  elevation(theme, 2, 8),
                  outline(1, accent),
                  { borderRadius: '16px' },
                ]}
              >
                Button
              </Button>
              {/* Rounded on the start side, square on the end side */}
              <Button
                variant="contained"
                onClick={onPressed}
                sx={[
                  fill(accent, white),
                  elevation(theme, 2, 8),
                  outline(1, accent),
                  corners(16, 0, 0, 16),
                ]}
              >
                Button
              </Button>
            </ButtonWrap>
          </>
          <>
            <Gap height={8} />
            <SectionHeading>CONTAINER</SectionHeading>
            <Divider />
            <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '4px' }}>
              <BevelBox cut={10} accent={accent} />
              <BevelBox cut={20} accent={accent} />
            </Box>
          </>
          <>
            <Gap height={16} />
            <SectionHeading>MATERIAL BUTTON</SectionHeading>
            <Divider />
            <Box sx={{ display: 'flex', alignItems: 'flex-start', my: '6px' }}>
              <Button
                onClick={onPressed}
                sx={[
                  fill(accent, white),
                  elevation(theme, 4, 5),
                  inkSx({ splash: alpha(primary, 0x0d / 0xff) }),
                  { p: 1 },
                ]}
              >
                Button
              </Button>
            </Box>
          </>
          <>
            <Gap height={16} />
            <SectionHeading>Outlined BUTTON</SectionHeading>
            <Divider />
            <ButtonWrap justify="center" gap={0}>
              <Button variant="outlined" onClick={onPressed} sx={outlinedDefault}>
                Button
              </Button>
              <Box sx={{ width: 0, height: 16 }} />
              <Button
                variant="outlined"
                onClick={onPressed}
                startIcon={<Add />}
                sx={outlinedDefault}
              >
                Button
              </Button>
              <Box sx={{ width: 0, height: 16 }} />
              {/* Thick deep orange outline and fill with a green splash */}
              <Button
                variant="outlined"
                onClick={onPressed}
                sx={[
                  fill(deepOrangeAccent200, 'rgba(0, 0, 0, 0.87)'),
                  outline(5, deepOrangeAccent200),
                  inkSx({ splash: green[500] }),
                  { borderRadius: '4px', [pressedSelector]: { borderColor: accent } },
                ]}
              >
                Button
              </Button>
            </ButtonWrap>
          </>
          <>
            <Gap height={16} />
            <SectionHeading>Toggle Button</SectionHeading>
            <Divider />
            <Box sx={{ display: 'flex', justifyContent: 'center', my: 1 }}>
              <ToggleButtonGroup aria-label="Toggle Button">
                {toggleIcons.map(({ name, icon }, index) => (
                  <ToggleButton
                    key={name}
                    value={name}
                    aria-label={name}
                    selected={toggleSelection[index]}
                    onChange={() => toggle(index)}
                    sx={{
                      '&.Mui-selected': {
                        color: deepOrangeAccent200,
                        bgcolor: alpha(deepOrangeAccent200, 0.12),
                      },
                      '@media (hover: hover)': {
                        '&:hover, &.Mui-selected:hover': { bgcolor: accent },
                      },
                    }}
                  >
                    {icon}
                  </ToggleButton>
                ))}
              </ToggleButtonGroup>
            </Box>
          </>
          <>
            <Gap height={16} />
            <SectionHeading>Fab</SectionHeading>
            <Divider />
            <Box
              sx={{
                display: 'flex',
                justifyContent: 'space-around',
                alignItems: 'center',
                my: 1,
              }}
            >
              <Fab
                size="small"
                color="secondary"
                aria-label="mic"
                onClick={onPressed}
                // The mini button takes touches 48 x 48, as the toolkit's does.
                sx={[fabElevation, touchArea('&::after')]}
              >
                <Mic sx={{ color: white }} />
              </Fab>
              <Tooltip title="Fab">
                <Fab color="secondary" onClick={onPressed} sx={fabElevation}>
                  <Add sx={{ color: white }} />
                </Fab>
              </Tooltip>
              <Tooltip title="Extended Fab">
                <Fab
                  variant="extended"
                  color="secondary"
                  onClick={onPressed}
                  sx={[fabElevation, { color: white }]}
                >
                  <Add sx={{ mr: 1, color: white }} />
                  Hello
                </Fab>
              </Tooltip>
            </Box>
          </>
          <>
            <Gap height={16} />
            <SectionHeading>Icon Button</SectionHeading>
            <Divider />
            <Box sx={{ display: 'flex', justifyContent: 'space-around', my: 1 }}>
              <IconButton
                aria-label="share"
                onClick={onPressed}
                sx={[inkSx({ splash: yellow[500] }), { color: accent }]}
              >
                <Share sx={{ fontSize: 24 }} />
              </IconButton>
              <IconButton
                aria-label="bookmark_border"
                onClick={onPressed}
                sx={[inkSx({ splash: yellow[500] }), { color: accent }]}
              >
                <BookmarkBorder sx={{ fontSize: 24 }} />
              </IconButton>
            </Box>
          </>
        </Box>
      }
    />
  );
}
