// The animation gallery's entry: five kinds of page transition to compare under forty curves.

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
import { getCurveList } from '../../models/curve_type';
import { resultRows } from './anim_list';
import { FadeAnim, fadeKind } from './fade_animation';
import { RotateAnim, rotateKind } from './rotate_anim';
import { ScaleAnim, scaleKind } from './scale_animation';
import { SizeAnim, sizeKind } from './size_animation';
import { SlideAnim, slideKind } from './slide_animation';

const rowInk = inkSx({ splash: 'rgba(0, 0, 0, 0.12)' });

/** The five kinds, in the chooser's order; each screen gets the shared curve list, and
 *  has a result page per curve beneath it ('/animations/fade/ease-in'). */
export const animKinds: readonly ScreenRow[] = [
  {
    label: 'Fade Screen',
    segment: 'fade',
    screen: () => <FadeAnim curveList={getCurveList()} />,
    rows: () => resultRows(fadeKind, getCurveList()),
  },
  {
    label: 'Rotate Screen',
    segment: 'rotate',
    screen: () => <RotateAnim curveList={getCurveList()} />,
    rows: () => resultRows(rotateKind, getCurveList()),
  },
  {
    label: 'Scale Screen',
    segment: 'scale',
    screen: () => <ScaleAnim curveList={getCurveList()} />,
    rows: () => resultRows(scaleKind, getCurveList()),
  },
  {
    label: 'Size Screen',
    segment: 'size',
    screen: () => <SizeAnim curveList={getCurveList()} />,
    rows: () => resultRows(sizeKind, getCurveList()),
  },
  {
    label: 'Slide Screen',
    segment: 'slide',
    screen: () => <SlideAnim curveList={getCurveList()} />,
    rows: () => resultRows(slideKind, getCurveList()),
  },
];

export function AnimScreenType() {
  const open = useScreenOpener();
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
