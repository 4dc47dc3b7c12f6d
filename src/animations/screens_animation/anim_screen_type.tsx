// The animation gallery's entry: five kinds of page transition to compare under forty curves.

import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { ScreenAppBar } from '../../framework/app_bar';
import { inkSx } from '../../framework/ink';
import {
  pageRoute,
  slideTransition,
  useNavigator,
  type NavigatorApi,
} from '../../framework/navigator';
import { Scaffold } from '../../framework/scaffold';
import { getCurveList, type CurveType } from '../../models/curve_type';
import { FadeAnim } from './fade_animation';
import { RotateAnim } from './rotate_anim';
import { ScaleAnim } from './scale_animation';
import { SizeAnim } from './size_animation';
import { SlideAnim } from './slide_animation';

const rowInk = inkSx({ splash: 'rgba(0, 0, 0, 0.12)' });

const kindScreens: readonly ((curveList: CurveType[]) => ReactNode)[] = [
  (curveList) => <FadeAnim curveList={curveList} />,
  (curveList) => <RotateAnim curveList={curveList} />,
  (curveList) => <ScaleAnim curveList={curveList} />,
  (curveList) => <SizeAnim curveList={curveList} />,
  (curveList) => <SlideAnim curveList={curveList} />,
];

function navigateToScreen(navigator: NavigatorApi, index: number) {
  const screen = kindScreens[index](getCurveList());
  void navigator.push(pageRoute(screen, slideTransition(1000)));
}

export function AnimScreenType() {
  const navigator = useNavigator();
  const kindNames = ['Fade Screen', 'Rotate Screen', 'Scale Screen', 'Size Screen', 'Slide Screen'];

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
            {kindNames.map((name, index) => (
              <ListItem key={name} disablePadding divider>
                <ListItemButton sx={rowInk} onClick={() => navigateToScreen(navigator, index)}>
                  <ListItemText primary={name} />
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        </Box>
      }
    />
  );
}
