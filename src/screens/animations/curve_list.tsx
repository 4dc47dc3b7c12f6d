// The list of forty numbered curve cards that every transition kind screen shows.

import Avatar from '@mui/material/Avatar';
import Card from '@mui/material/Card';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { rowRoute, type ScreenRow } from '#/framework/navigation/routes';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { debugPrint } from '#/framework/log';
import { useScreenOpener } from '#/framework/navigation/navigator_api';
import type { PageTransition } from '#/framework/navigation/transitions';
import { Scaffold } from '#/framework/scaffold/scaffold';
import { Staged } from '#/framework/startup/staged';
import type { CurveType } from '#/models/curve_type';
import { ResultPage } from './result_page';

export interface AnimKind {
  title: string;
  /** Whether a tap writes the list's length to the debug log. */
  logsTap: boolean;
  duration: number;
  /** Style of the result page at curved progress c. */
  frame: PageTransition['frame'];
}

interface CurveListScreenProps {
  kind: AnimKind;
  curveList: CurveType[];
}

/** 'EaseInOut' is addressed as 'ease-in-out'. */
export function curveSegment(curveName: string): string {
  return curveName.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();
}

/** The result pages of one kind, one per curve, each entering under its curve. */
export function resultRows(kind: AnimKind, curveList: CurveType[]): ScreenRow[] {
  return curveList.map((entry, index) => ({
    label: entry.curveName,
    segment: curveSegment(entry.curveName),
    screen: () => <ResultPage />,
    transition: {
      duration: kind.duration,
      frame: kind.frame,
      // Looked up when the transition runs, by the tapped position.
      curve: (t) => curveList[index].curve(t),
      essential: true,
    },
  }));
}

export function CurveListScreen({ kind, curveList }: CurveListScreenProps) {
  const open = useScreenOpener();

  const openResult = (index: number) => {
    if (kind.logsTap) debugPrint(String(curveList.length));
    void open(rowRoute(resultRows(kind, curveList)[index]));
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
                      <Avatar sx={{ bgcolor: '#FFFFFF', color: 'rgba(0, 0, 0, 0.87)' }}>
                        {index + 1}
                      </Avatar>
                    </ListItemAvatar>
                    <ListItemText primary={entry.curveName} />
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
