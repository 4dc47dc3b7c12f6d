// The list of forty numbered curve cards that every transition kind screen shows; a tap opens
// the kind's result page under that curve.

import { useState } from 'react';
import Avatar from '@mui/material/Avatar';
import Card from '@mui/material/Card';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { debugPrint } from '#/framework/log';
import { useLoadChildRoutes } from '#/framework/navigation/child_routes';
import { useScreenOpener } from '#/framework/navigation/navigator_api';
import type { PageTransition } from '#/framework/navigation/transitions';
import { Scaffold } from '#/framework/scaffold/scaffold';
import { Staged } from '#/framework/startup/staged';
import type { ScreenRoute } from '#/framework/navigation/routes';
import { curveKeys, getCurveList } from '#/models/curve_type';
import { ResultPage } from './result_page';

export interface AnimKind {
  title: string;
  /** Whether a tap writes the list's length to the debug log. */
  logsTap: boolean;
  duration: number;
  /** Style of the result page at curved progress c. */
  frame: PageTransition['frame'];
}

/** A kind's result pages, one per curve under the curve's key, each coming in under its curve. */
export function curveResults(kind: AnimKind): readonly ScreenRoute[] {
  const curveList = getCurveList();
  return curveList.map((curve, index) => ({
    segment: curveKeys[index],
    title: curve.curveName,
    transition: {
      duration: kind.duration,
      frame: kind.frame,
      // Looked up when the transition runs, by the tapped position in the shared list.
      curve: (t) => curveList[index].curve(t),
      essential: true,
    },
    load: () => Promise.resolve(ResultPage),
  }));
}

export function CurveListScreen({ kind }: { kind: AnimKind }) {
  const [curveList] = useState(getCurveList);
  const open = useScreenOpener();
  const results = useLoadChildRoutes();

  const openResult = (index: number) => {
    if (kind.logsTap) debugPrint(String(curveList.length));
    void open(results().then((routes) => routes[index]));
  };

  return (
    <Scaffold
      appBar={<ScreenAppBar title={kind.title} />}
      body={
        <List sx={{ px: 1, py: 0.5 }}>
          <Staged estimatedHeight={64}>
            {curveList.map((entry, index) => (
              <ListItem key={index} disablePadding sx={{ py: 0.5 }}>
                <Card sx={{ width: '100%' }}>
                  <ListItemButton onClick={() => openResult(index)}>
                    <ListItemAvatar>
                      <Avatar
                        // Under a large font a two-digit number is wider than the circle, which
                        // is white on the card anyway: the number shows whole.
                        sx={{
                          bgcolor: '#FFFFFF',
                          color: 'rgba(0, 0, 0, 0.87)',
                          overflow: 'visible',
                        }}
                      >
                        {index + 1}
                      </Avatar>
                    </ListItemAvatar>
                    {/* A curve's one-word name breaks where it is wider than its line. */}
                    <ListItemText primary={entry.curveName} sx={{ overflowWrap: 'break-word' }} />
                  </ListItemButton>
                </Card>
              </ListItem>
            ))}
          </Staged>
        </List>
      }
    />
  );
}
