// Selection controls: switches, radio buttons, checkboxes and an expansion row, each bound to state.

import { useId, useState, type ReactElement, type ReactNode } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { Scaffold } from '#/framework/scaffold/scaffold';

/**
 * Both colours style only the first switch while it is on: green for the thumb and its hover halo,
 * blue for the track.
 */
const greenAccent200 = '#69F0AE';
const blue500 = '#2196F3';

/**
 * Looks like a subtitle but is an h2 in the document outline. The optional id lets a radio group
 * point at the heading as its accessible name.
 */
function Heading({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <Typography id={id} variant="subtitle2" color="primary" component="h2" sx={{ px: 2, pt: 2 }}>
      {children}
    </Typography>
  );
}

/**
 * The control is a function and not a ready element because the row creates the ids itself. The
 * caller must pass the received attributes on to the control's input, or the input loses the name
 * and description that the row sets up.
 */
interface ControlRowProps {
  title: string;
  subtitle?: string;
  /** The row's control; it gets the row's title as its name. */
  control: (labelling: { 'aria-labelledby': string; 'aria-describedby'?: string }) => ReactElement;
  /**
   * When true the control stands before the text, otherwise after it.
   */
  leading?: boolean;
}

// The whole row is the control's label, so a tap anywhere on it operates the control.
function ControlRow({ title, subtitle, control, leading = false }: ControlRowProps) {
  // useId gives every row its own ids, so several rows on one page cannot label each other's
  // controls.
  const titleId = useId();
  const subtitleId = useId();
  // Without a subtitle the description is left out, because no element with that id would be
  // rendered. "Switch Tile 1" gets only a label, while "Male" also gets "Hello there" as its
  // description.
  const element = control({
    'aria-labelledby': titleId,
    ...(subtitle ? { 'aria-describedby': subtitleId } : {}),
  });
  // As a label element, the row passes a click on its text to the input inside it. The undefined
  // role removes the button role that MUI would add, and tabIndex -1 keeps the row out of the tab
  // order, so keyboard users meet one stop, the input itself.
  return (
    <ListItemButton component="label" role={undefined} tabIndex={-1} sx={{ width: '100%' }}>
      {leading && <ListItemIcon sx={{ minWidth: 48 }}>{element}</ListItemIcon>}
      <ListItemText
        primary={title}
        secondary={subtitle}
        slotProps={{ primary: { id: titleId }, secondary: { id: subtitleId } }}
      />
      {!leading && element}
    </ListItemButton>
  );
}

/**
 * Holds the values of the switches, radios and checkboxes and passes each one back to its control,
 * so a control changes only when its setter runs. The values last as long as the screen is
 * mounted.
 */
export function SelectionControlsScreen() {
  const [switchValue, setSwitchValue] = useState(false);
  // The value of the chosen radio; choosing "Two" makes the heading read "Radio Two".
  const [radioValue, setRadioValue] = useState('');
  // Works like the value above, but its heading is fixed text and does not show the choice.
  const [genderValue, setGenderValue] = useState('');
  // The two checkboxes are independent, and each stores the checked state that its change event
  // reports.
  const [checkBoxValue1, setCheckBoxValue1] = useState(false);
  const [checkBoxValue2, setCheckBoxValue2] = useState(false);
  // Each row has its own flag, flipped through a function of the previous value, so the result
  // does not depend on the value captured at render time.
  const [switchTileValue1, setSwitchTileValue1] = useState(false);
  const [switchTileValue2, setSwitchTileValue2] = useState(false);
  // These ids tie each radio group to the heading above it, so the heading text becomes the
  // group's accessible name. For the first group that name changes with the selection.
  const radioHeadingId = useId();
  const genderHeadingId = useId();

  // RadioGroup passes the chosen value as the second argument of onChange, and only that string
  // reaches the state.
  const updateRadioValue = (value: string) => setRadioValue(value);
  const updateGenderValue = (value: string) => setGenderValue(value);

  // A Radio here has no checked prop: RadioGroup shares its value through context, and the radio
  // whose own value equals it is drawn selected. That is why the radios also work nested inside
  // ControlRow. A radio's value must stay unique within its group, and the mapped strings serve as
  // key, value and visible text at once, so renaming one changes what is stored too. The labelling
  // attributes go through slotProps.input because the input element, not the styled wrapper around
  // it, is what assistive technology reads.
  return (
    <Scaffold
      appBar={<ScreenAppBar title="Selection Controls" />}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', pb: 2 }}>
          <Heading>{`Switch ${switchValue}`}</Heading>
          <FormControlLabel
            label="Switch:"
            labelPlacement="start"
            sx={{ alignSelf: 'center', mx: 0, minHeight: 48 }}
            control={
              <Switch
                checked={switchValue}
                onChange={(_event, checked) => setSwitchValue(checked)}
                sx={{
                  '& .MuiSwitch-switchBase.Mui-checked': { color: greenAccent200 },
                  '& .MuiSwitch-switchBase.Mui-checked:hover': {
                    backgroundColor: alpha(greenAccent200, 0.08),
                  },
                  '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
                    backgroundColor: blue500,
                    opacity: 1,
                  },
                }}
              />
            }
          />
          {/* Switch rows flip their own value whatever the switch reports. */}
          <ControlRow
            title="Switch Tile 1"
            control={(labelling) => (
              <Switch
                edge="end"
                color="secondary"
                checked={switchTileValue1}
                onChange={() => setSwitchTileValue1((value) => !value)}
                slotProps={{ input: labelling }}
              />
            )}
          />
          <ControlRow
            title="Switch Tile 2"
            control={(labelling) => (
              <Switch
                edge="end"
                color="secondary"
                checked={switchTileValue2}
                onChange={() => setSwitchTileValue2((value) => !value)}
                slotProps={{ input: labelling }}
              />
            )}
          />
          <Divider flexItem />

          <Heading id={radioHeadingId}>{`Radio ${radioValue}`}</Heading>
          <RadioGroup
            row
            aria-labelledby={radioHeadingId}
            value={radioValue}
            onChange={(_event, value) => updateRadioValue(value)}
            sx={{ alignSelf: 'stretch', justifyContent: 'space-around' }}
          >
            {['One', 'Two', 'Three'].map((choice) => (
              <FormControlLabel
                key={choice}
                value={choice}
                label={choice}
                control={<Radio color="secondary" />}
                sx={{ mx: 0 }}
              />
            ))}
          </RadioGroup>
          <Divider flexItem />

          <Heading id={genderHeadingId}>Radio List Tile</Heading>
          <RadioGroup
            aria-labelledby={genderHeadingId}
            value={genderValue}
            onChange={(_event, value) => updateGenderValue(value)}
            sx={{ alignSelf: 'stretch' }}
          >
            {['Male', 'Female'].map((gender) => (
              <ControlRow
                key={gender}
                title={gender}
                subtitle="Hello there"
                leading
                control={(labelling) => (
                  <Radio
                    edge="start"
                    color="secondary"
                    value={gender}
                    slotProps={{ input: labelling }}
                  />
                )}
              />
            ))}
          </RadioGroup>
          <Divider flexItem />

          <Heading>Checkbox</Heading>
          <ControlRow
            title="Hello"
            leading
            control={(labelling) => (
              <Checkbox
                edge="start"
                color="secondary"
                checked={checkBoxValue1}
                onChange={(_event, checked) => setCheckBoxValue1(checked)}
                slotProps={{ input: labelling }}
              />
            )}
          />
          <ControlRow
            title="World"
            leading
            control={(labelling) => (
              <Checkbox
                edge="start"
                color="secondary"
                checked={checkBoxValue2}
                onChange={(_event, checked) => setCheckBoxValue2(checked)}
                slotProps={{ input: labelling }}
              />
            )}
          />
          <Divider flexItem />

          <Heading>Expansion Tile</Heading>
          <ExpansionRow />
        </Box>
      }
    />
  );
}

// Keeps its own open state: the screen does not record it.
function ExpansionRow() {
  // Starts closed, and starts closed again whenever the row is mounted anew.
  const [expanded, setExpanded] = useState(false);
  // Accordion reads the id and aria-controls of its summary and puts them on the region it renders
  // around the details, which is why AccordionDetails has no id of its own here.
  const summaryId = useId();
  // The summary must stay the first child, because Accordion treats that child as the header and
  // the rest as collapsible content. One flag drives the tinted background, the border colour, the
  // icon and the title colour. The borders are one pixel wide in both states and only change
  // colour, so opening the row does not shift the layout by their width. Hiding ::before removes
  // the separator line that MUI draws itself. The items respond to a press, but their handlers do
  // nothing.
  return (
    <Accordion
      expanded={expanded}
      onChange={(_event, isExpanded) => setExpanded(isExpanded)}
      disableGutters
      elevation={0}
      square
      sx={(theme) => ({
        alignSelf: 'stretch',
        backgroundColor: expanded ? alpha(theme.palette.secondary.main, 0.025) : 'transparent',
        borderTop: 1,
        borderBottom: 1,
        borderColor: expanded ? 'divider' : 'transparent',
        '&::before': { display: 'none' },
      })}
    >
      <AccordionSummary
        id={summaryId}
        aria-controls={`${summaryId}-items`}
        expandIcon={<ExpandMore color={expanded ? 'secondary' : undefined} />}
        sx={{ px: 2 }}
      >
        <ListItemText
          primary="List Expand"
          secondary="Open list data"
          sx={{ my: 0 }}
          slotProps={{ primary: { color: expanded ? 'secondary' : undefined } }}
        />
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0 }}>
        <List disablePadding>
          {['Item 1', 'Item 2', 'Item 3'].map((item) => (
            <ListItem key={item} disablePadding>
              <ListItemButton onClick={() => {}}>
                <ListItemText primary={item} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      </AccordionDetails>
    </Accordion>
  );
}
