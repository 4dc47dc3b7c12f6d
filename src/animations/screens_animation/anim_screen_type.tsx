// The animation gallery's entry: five kinds of page transition to compare under forty curves.

import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { rowRoute, type ScreenRow } from '../../framework/navigation/address';
import { ScreenAppBar } from '../../framework/scaffold/app_bar';
import { inkSx } from '../../framework/gestures/ink';
import { useScreenOpener } from '../../framework/navigation/navigator_api';
import { Scaffold } from '../../framework/scaffold/scaffold';
import { getCurveList, type CurveType } from '../../models/curve_type';
import { resultRows, type AnimKind } from './anim_list';
import { FadeAnim, fadeKind } from './fade_animation';
import { RotateAnim, rotateKind } from './rotate_anim';
import { ScaleAnim, scaleKind } from './scale_animation';
import { SizeAnim, sizeKind } from './size_animation';
import { SlideAnim, slideKind } from './slide_animation';

/**
 * Built once at module load, so every row of the list shares the same style object and a re-render
 * does not create another.
 */
const rowInk = inkSx({ splash: 'rgba(0, 0, 0, 0.12)' });

/** One kind's row: its screen and a result page per curve beneath it, both on the shared
 *  curve list ('/animations/fade/ease-in'). */
function kindRow(
  label: string,
  segment: string,
  Screen: ComponentType<{ curveList: CurveType[] }>,
  kind: AnimKind,
): ScreenRow {
  // Building the row does no work on the curves: `screen` and `rows` are functions, so the curve
  // list is requested when one of them is called, not while `animKinds` is being filled at module
  // load.
  return {
    label,
    segment,
    // The parameter has a capital letter because JSX takes a lower-case tag for a plain HTML
    // element rather than a component held in a variable.
    screen: () => <Screen curveList={getCurveList()} />,
    // Takes its curves from the same source as the screen above, so the result pages and the
    // listed curves cannot drift apart.
    rows: () => resultRows(kind, getCurveList()),
  };
}

/** The five kinds, in the chooser's order. */
export const animKinds: readonly ScreenRow[] = [
  kindRow('Fade Screen', 'fade', FadeAnim, fadeKind),
  kindRow('Rotate Screen', 'rotate', RotateAnim, rotateKind),
  kindRow('Scale Screen', 'scale', ScaleAnim, scaleKind),
  kindRow('Size Screen', 'size', SizeAnim, sizeKind),
  kindRow('Slide Screen', 'slide', SlideAnim, slideKind),
];

/**
 * Draws one tappable item for each entry of `animKinds`, so a new kind appears here by being added
 * to that array alone. The segment doubles as the React key, which means two kinds must not share
 * one.
 */
export function AnimScreenType() {
  const open = useScreenOpener();
  // `void` drops what the opener returns, as the chooser does nothing once a screen has been
  // opened.
  const navigateToScreen = (row: ScreenRow) => void open(rowRoute(row));

  return (
    <Scaffold
      appBar={<ScreenAppBar title="Animations" />}
      body={
        <Box
          sx={{
            pl: 'env(safe-area-inset-left)',
            pr: 'env(safe-area-inset-right)',
            pb: 'env(safe-area-inset-bottom)',
          }}
        >
          <List disablePadding>
            {animKinds.map((row) => (
              <ListItem key={row.segment} disablePadding divider>
                <ListItemButton sx={rowInk} onClick={() => navigateToScreen(row)}>
                  <ListItemText primary={row.label} />
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        </Box>
      }
    />
  );
}
