// The toggle buttons: four icons, each selected or not on its own; the screen keeps the selection.
// The section's group, named by its heading, is the toggles' group.

import Box from '@mui/material/Box';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import ToggleButton from '@mui/material/ToggleButton';
import { alpha, useTheme } from '@mui/material/styles';
import ArrowBack from '@mui/icons-material/ArrowBack';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Search from '@mui/icons-material/Search';
import { deepOrangeAccent200, Section } from './button_parts';

/**
 * An icon's position here is the index passed to onToggle and used to read selection, so
 * reordering the list also changes which flag each icon shows. Each name serves as key, value and
 * accessible label, so the names must stay unique.
 */
const toggleIcons = [
  { name: 'search', icon: <Search /> },
  { name: 'arrow_back', icon: <ArrowBack /> },
  { name: 'bookmark_border', icon: <BookmarkBorder /> },
  { name: 'favorite_border', icon: <FavoriteBorder /> },
];

/**
 * Holds no selection of its own: a press only calls onToggle with the index, and the highlight
 * changes once the caller passes a new array. The group is given no value, because each button
 * takes its state from its own selected prop.
 */
export function ToggleButtons({
  selection,
  onToggle,
}: {
  selection: readonly boolean[];
  onToggle: (index: number) => void;
}) {
  // Fills a button under the pointer, selected or not. The rule applies only where the device can
  // hover, so a tap leaves no hover fill behind on a touch screen.
  const accent = useTheme().palette.secondary.main;
  return (
    <Section heading="Toggle Button" gapBefore={16}>
      <Box sx={{ display: 'flex', justifyContent: 'center', my: 1 }}>
        <ToggleButtonGroup>
          {toggleIcons.map(({ name, icon }, index) => (
            <ToggleButton
              key={name}
              value={name}
              aria-label={name}
              selected={selection[index]}
              onChange={() => onToggle(index)}
              sx={{
                '&.Mui-selected': {
                  color: deepOrangeAccent200,
                  bgcolor: alpha(deepOrangeAccent200, 0.12),
                },
                '@media (hover: hover)': {
                  '&:hover, &.Mui-selected:hover': { bgcolor: accent },
                },
              }}
            >
              {icon}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </Box>
    </Section>
  );
}
