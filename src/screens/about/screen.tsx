// About: the product's name, installed version, credits and an invitation to contribute.

import { useEffect, useState } from 'react';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Info from '@mui/icons-material/Info';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { LogoMark } from '#/framework/logo_mark';
import { RowDivider } from '#/framework/row_divider';
import { Scaffold } from '#/framework/scaffold/scaffold';
import { getPackageInfo } from '#/platform/package_info';
import { sp } from '#/framework/theme';

export function AboutScreen() {
  const [versionName, setVersionName] = useState('');

  useEffect(() => {
    let open = true;
    const getVersionName = async () => {
      try {
        const info = await getPackageInfo();
        // An answer after the screen closed is dropped.
        if (open) setVersionName(info.version);
      } catch {
        // A failed read leaves the line as it was.
      }
    };
    void getVersionName();
    return () => {
      open = false;
    };
  }, []);

  return (
    <Scaffold
      appBar={<ScreenAppBar title="AboutScreen" />}
      body={
        // Its paragraphs keep a readable length of line on a wide screen.
        <List sx={{ maxWidth: '40rem', mx: 'auto' }}>
          <ListItem>
            <ListItemAvatar sx={{ minWidth: 56 }}>
              <LogoMark size={40} color="#2196F3" title="Orrelan logo" />
            </ListItemAvatar>
            <ListItemText primary="Orrelan." secondary={`Version : ${versionName}`} />
            <RowDivider />
          </ListItem>
          <ListItem>
            {/* Both leading rows start their text at 72, as a list row with a leading item does. */}
            <ListItemIcon sx={{ minWidth: 56 }}>
              <Info />
            </ListItemIcon>
            <ListItemText
              primary="Designed & Developed by Mira Quorvane."
              slotProps={{ primary: { sx: { color: 'rgba(0, 0, 0, 0.54)', fontSize: sp(14) } } }}
            />
            <RowDivider />
          </ListItem>
          <ListItem>
            <ListItemText primary="This app is aimed at complete beginners of MUI, to get them acquainted with its various basic components. Try the examples and get familiar with those components." />
            <RowDivider />
          </ListItem>
          <ListItem sx={{ justifyContent: 'center', alignItems: 'flex-end', textAlign: 'center' }}>
            <ListItemText primary="I would love to review any changes that you submit, so check out the source, pick a bug or feature, and file a PR." />
          </ListItem>
        </List>
      }
    />
  );
}
