// The list of forty numbered curve cards that every transition kind screen shows.

import Avatar from '@mui/material/Avatar';
import Card from '@mui/material/Card';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { ScreenAppBar } from '../../framework/app_bar';
import { debugPrint } from '../../framework/log';
import { pageRoute, useNavigator, type PageTransition } from '../../framework/navigator';
import { Scaffold } from '../../framework/scaffold';
import type { CurveType } from '../../models/curve_type';
import { AnimResultPage } from './data_page';

export interface AnimKind {
  title: string;
  /** Whether a tap writes the list's length to the debug log. */
  logsTap: boolean;
  duration: number;
  /** Style of the result page at curved progress c. */
  frame: PageTransition['frame'];
}

interface AnimListProps {
  kind: AnimKind;
  curveList: CurveType[];
}

export function AnimList({ kind, curveList }: AnimListProps) {
  const navigator = useNavigator();

  const openResult = (index: number) => {
    if (kind.logsTap) debugPrint(String(curveList.length));
    void navigator.push(
      pageRoute(<AnimResultPage />, {
        duration: kind.duration,
        frame: kind.frame,
        // Looked up when the transition runs, by the tapped position.
        curve: (t) => curveList[index].curve(t),
      }),
    );
  };

  return (
    <Scaffold
      appBar={<ScreenAppBar title={kind.title} />}
      body={
        <List sx={{ px: 1, py: 0.5 }}>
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
        </List>
      }
    />
  );
}
