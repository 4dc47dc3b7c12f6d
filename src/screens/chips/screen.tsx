// Chips: action, choice (at most one), filter (any number) and input chips bound to state.

import { useState, type ReactNode } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { blue } from '@mui/material/colors';
import AccessTime from '@mui/icons-material/AccessTime';
import Cancel from '@mui/icons-material/Cancel';
import Check from '@mui/icons-material/Check';
import DirectionsBike from '@mui/icons-material/DirectionsBike';
import Notifications from '@mui/icons-material/Notifications';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { print } from '#/framework/log';
import { Scaffold } from '#/framework/scaffold/scaffold';

/**
 * Black at 54% opacity, used for the icons of both action chips.
 */
const avatarIconColor = 'rgba(0, 0, 0, 0.54)';
/**
 * Labels and keys for both the choice and the filter row, so they must be unique. A chip's
 * position here is its index in the state, and filterSelected needs one flag for each entry.
 */
const choices = ['Choice 1', 'Choice 2', 'Choice 3'];

// Pressing these shows the chip's feedback and nothing else.
const onPressed = () => {};

/**
 * Looks like body text but is a level 2 heading, so the sections appear in the page's outline.
 */
function SectionTitle({ children }: { children: string }) {
  return (
    <Typography variant="body2" component="h2" sx={{ color: blue[500] }}>
      {children}
    </Typography>
  );
}

/**
 * The label names the group for assistive technology and is passed separately from the visible
 * title, so the two must be kept equal by hand. The row stretches itself because its parent aligns
 * children to the start, where it would shrink to its chips. With a single chip left, space-around
 * centres it.
 */
function ChipRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        display: 'flex',
        justifyContent: 'space-around',
        alignItems: 'center',
        alignSelf: 'stretch',
        py: 1,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Four independent pieces of state, one for each kind of chip, all lost when the screen unmounts.
 * The row builders inside are called as functions and not used as components: they are created
 * anew on each render, so as components React would remount their chips every time.
 */
export function ChipsScreen() {
  // Index into choices, with -1 for no selection. One number instead of flags makes two selected
  // chips impossible.
  const [choiceIndex, setChoiceIndex] = useState(-1);
  const [filterSelected, setFilterSelected] = useState([false, false, false]);
  const [actionBusy, setActionBusy] = useState(false);
  const [inputChipVisible, setInputChipVisible] = useState(true);

  // Busy is only a flag turned by each press; no work runs behind it and nothing ends it but the
  // next press. The doubled && raises the specificity so that the icon colour wins over the chip's
  // own.
  const actionChip = () => (
    <ChipRow label="Action Chip">
      <Chip
        label="ActionChip"
        icon={
          actionBusy ? (
            <CircularProgress size={18} sx={{ ml: '5px' }} aria-label="busy" />
          ) : (
            <AccessTime sx={{ '&&': { color: avatarIconColor } }} />
          )
        }
        onClick={() => setActionBusy((busy) => !busy)}
      />
      <Chip
        label="ActionChip"
        icon={<Notifications sx={{ '&&': { color: avatarIconColor } }} />}
        onClick={onPressed}
      />
    </ChipRow>
  );

  // Here selected is the state being asked for, not the current one. With index 1 chosen, pressing
  // chip 2 passes true and moves the index to 2; pressing chip 2 again passes false and gives -1.
  const onChoiceSelected = (index: number, selected: boolean) =>
    setChoiceIndex(selected ? index : -1);

  const choiceChip = () => (
    <ChipRow label="Choice Chip">
      {choices.map((label, index) => {
        const selected = choiceIndex === index;
        return (
          <Chip
            key={label}
            label={label}
            aria-pressed={selected}
            color={selected ? 'primary' : 'default'}
            onClick={() => onChoiceSelected(index, !selected)}
          />
        );
      })}
    </ChipRow>
  );

  const filterChip = () => (
    <ChipRow label="Filters Chip">
      {choices.map((label, index) => {
        // A press maps the flags to a new array with only this index inverted, so pressing the
        // middle chip turns [true, false, false] into [true, true, false]. A selected chip repeats
        // its background for hover, since the chip's own hover colour would otherwise replace it.
        const selected = filterSelected[index];
        // Each chip keeps its own slot: the check mark widens it about its middle and
        // leaves the neighbours where they are.
        return (
          <Box key={label} sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
            <Chip
              label={label}
              aria-pressed={selected}
              icon={selected ? <Check /> : undefined}
              onClick={() =>
                setFilterSelected((flags) => flags.map((flag, i) => (i === index ? !flag : flag)))
              }
              sx={
                selected
                  ? {
                      bgcolor: 'rgba(0, 0, 0, 0.24)',
                      '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.24)' },
                    }
                  : undefined
              }
            />
          </Box>
        );
      })}
    </ChipRow>
  );

  // The avatar is hidden from assistive technology, so the first chip is named "Hello" and not "H
  // Hello". The icon's title makes "Delete" an image with a name of its own. The chip exists only
  // while inputChipVisible is true, so its toggle can only switch to false, and nothing else sets
  // the flag back.
  const inputChip = () => (
    <ChipRow label="Input Chip">
      <Chip
        label="Hello"
        avatar={
          <Avatar aria-hidden sx={{ '&&': { bgcolor: 'secondary.main', color: '#FFFFFF' } }}>
            H
          </Avatar>
        }
        onClick={() => print('Hello')}
      />
      {inputChipVisible && (
        <Chip
          label="Hello"
          icon={<DirectionsBike sx={{ '&&': { fontSize: 20, color: '#000000' } }} />}
          onClick={onPressed}
          deleteIcon={<Cancel titleAccess="Delete" />}
          onDelete={() => setInputChipVisible((visible) => !visible)}
        />
      )}
    </ChipRow>
  );

  // Children align to the start, which keeps the titles at the left. The divider needs flexItem to
  // stretch across the column, as it has no content to give it a width.
  return (
    <Scaffold
      appBar={<ScreenAppBar title="Chips" />}
      body={
        <Box sx={{ m: 2, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <SectionTitle>Action Chip</SectionTitle>
          {actionChip()}
          <Divider flexItem />
          <Box sx={{ height: 16 }} />
          <SectionTitle>Choice Chip</SectionTitle>
          {choiceChip()}
          <Box sx={{ height: 16 }} />
          <SectionTitle>Filters Chip</SectionTitle>
          <Box sx={{ height: 16 }} />
          {filterChip()}
          <Box sx={{ height: 16 }} />
          <SectionTitle>Input Chip</SectionTitle>
          <Box sx={{ height: 16 }} />
          {inputChip()}
        </Box>
      }
    />
  );
}
