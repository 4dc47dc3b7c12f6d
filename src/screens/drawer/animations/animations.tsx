// The animation gallery's entry: five kinds of page transition to compare under forty curves.

import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { rowRoute, type ScreenRow } from '../../../framework/navigation/routes';
import { ScreenAppBar } from '../../../framework/scaffold/app_bar';
import { inkSx } from '../../../framework/gestures/ink';
import { useScreenOpener } from '../../../framework/navigation/navigator_api';
import { Scaffold } from '../../../framework/scaffold/scaffold';
import { getCurveList } from '../../../models/curve_type';
import { CurveListScreen, resultRows, type AnimKind } from './curve_list';

const rowInk = inkSx({ splash: 'rgba(0, 0, 0, 0.12)' });

// A band of c times the page's height, kept from the page's middle; past full height the
// whole page simply shows, and a negative c shows nothing.
function sizeFrame(c: number): Keyframe {
  const hidden = ((1 - Math.min(1, Math.max(0, c))) / 2) * 100;
  return { clipPath: `inset(${hidden}% 0 ${hidden}% 0)` };
}

interface KindRow extends AnimKind {
  label: string;
  segment: string;
}

/** The five kinds, in the chooser's order: how each brings the result page in along the
 *  tapped curve c, and whether a tap on its list writes the list's length to the log. */
const kinds: readonly KindRow[] = [
  // Fading in, its opacity following the curve.
  {
    label: 'Fade Screen',
    segment: 'fade',
    title: 'Fade Animation',
    logsTap: true,
    duration: 2000,
    frame: (c) => ({ opacity: Math.min(1, Math.max(0, c)) }),
  },
  // Turning in about its centre, one full turn.
  {
    label: 'Rotate Screen',
    segment: 'rotate',
    title: 'Rotation Animation',
    logsTap: true,
    duration: 2000,
    frame: (c) => ({ transform: `rotate(${c}turn)` }),
  },
  // Growing from its centre.
  {
    label: 'Scale Screen',
    segment: 'scale',
    title: 'Scale Animation',
    logsTap: true,
    duration: 2000,
    frame: (c) => ({ transform: `scale(${c})` }),
  },
  // Opening as a centred band.
  {
    label: 'Size Screen',
    segment: 'size',
    title: 'Size Animation',
    logsTap: false,
    duration: 2000,
    frame: sizeFrame,
  },
  // Sliding in from the right.
  {
    label: 'Slide Screen',
    segment: 'slide',
    title: 'Slide Animation',
    logsTap: false,
    duration: 1000,
    frame: (c) => ({ transform: `translateX(${(1 - c) * 100}%)` }),
  },
];

/** Each kind's row: its screen and a result page per curve beneath it, both on the shared
 *  curve list ('/animations/fade/ease-in'). */
export const animKinds: readonly ScreenRow[] = kinds.map(({ label, segment, ...kind }) => ({
  label,
  segment,
  screen: () => <CurveListScreen kind={kind} curveList={getCurveList()} />,
  rows: () => resultRows(kind, getCurveList()),
}));

export function AnimationsScreen() {
  const open = useScreenOpener();
  const navigateToScreen = (row: ScreenRow) => void open(rowRoute(row));

  return (
    <Scaffold
      appBar={<ScreenAppBar title="Animations" />}
      body={
        <List disablePadding>
          {animKinds.map((row) => (
            <ListItem key={row.segment} disablePadding divider>
              <ListItemButton sx={rowInk} onClick={() => navigateToScreen(row)}>
                <ListItemText primary={row.label} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      }
    />
  );
}
