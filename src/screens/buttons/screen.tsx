// Buttons: every Material button kind in its common styles, a section a file beside this one;
// only the toggles keep a selection.

import { useState } from 'react';
import Box from '@mui/material/Box';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { Scaffold } from '#/framework/scaffold/scaffold';
import { ContainerBoxes } from './container_boxes';
import { FlatButtons } from './flat_buttons';
import { FloatingButtons } from './floating_buttons';
import { IconButtons } from './icon_buttons';
import { MaterialButton } from './material_button';
import { OutlinedButtons } from './outlined_buttons';
import { RaisedButtons } from './raised_buttons';
import { ToggleButtons } from './toggle_buttons';

export function ButtonsScreen() {
  const [toggleSelection, setToggleSelection] = useState(() => [false, false, false, false]);

  const toggle = (index: number) =>
    setToggleSelection((flags) => flags.map((flag, i) => (i === index ? !flag : flag)));

  return (
    <Scaffold
      appBar={<ScreenAppBar title="Buttons" />}
      body={
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
          <FlatButtons />
          <RaisedButtons />
          <ContainerBoxes />
          <MaterialButton />
          <OutlinedButtons />
          <ToggleButtons selection={toggleSelection} onToggle={toggle} />
          <FloatingButtons />
          <IconButtons />
        </Box>
      }
    />
  );
}
