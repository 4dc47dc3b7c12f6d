// The animation gallery's entry: five kinds of page transition to compare under forty curves.

import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { rowRoute, type ScreenRow } from '../../framework/address';
import { ScreenAppBar } from '../../framework/app_bar';
import { inkSx } from '../../framework/ink';
import { useScreenOpener } from '../../framework/navigator';
import { Scaffold } from '../../framework/scaffold';
import { AnimList } from './anim_list';
import { FadeAnim } from './fade_animation';
import { RotateAnim } from './rotate_anim';
import { ScaleAnim } from './scale_animation';
import { SizeAnim } from './size_animation';
import { SlideAnim } from './slide_animation';

const rowInk = inkSx({ splash: 'rgba(0, 0, 0, 0.12)' });

/** The five kinds, in the chooser's order; each screen gets the shared curve list. */
export const animKinds: readonly ScreenRow[] = [
  {
    label: 'Fade Screen',
    segment: 'fade',
    screen: () => <FadeAnim curveList={AnimList.getCurveList()} />,
  },
  {
    label: 'Rotate Screen',
    segment: 'rotate',
    screen: () => <RotateAnim curveList={AnimList.getCurveList()} />,
  },
  {
    label: 'Scale Screen',
    segment: 'scale',
    screen: () => <ScaleAnim curveList={AnimList.getCurveList()} />,
  },
  {
    label: 'Size Screen',
    segment: 'size',
    screen: () => <SizeAnim curveList={AnimList.getCurveList()} />,
  },
  {
    label: 'Slide Screen',
    segment: 'slide',
    screen: () => <SlideAnim curveList={AnimList.getCurveList()} />,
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
