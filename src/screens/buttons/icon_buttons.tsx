// The icon buttons, each with a yellow splash.

import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { yellow } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import Share from '@mui/icons-material/Share';
import { inkSx } from '#/framework/ink';
import { onPressed, Section } from './button_parts';

/**
 * Both buttons hold just an icon, so aria-label is their only name. The sx array applies in order,
 * ink first and then the accent colour, which the icon inherits. The second button shares its name
 * with a toggle on the same screen, so a query by that name has to be narrowed to one section.
 */
export function IconButtons() {
  const accent = useTheme().palette.secondary.main;
  return (
    <Section heading="Icon Button" gapBefore={16}>
      <Box sx={{ display: 'flex', justifyContent: 'space-around', my: 1 }}>
        <IconButton
          aria-label="share"
          onClick={onPressed}
          sx={[inkSx({ splash: yellow[500] }), { color: accent }]}
        >
          <Share sx={{ fontSize: 24 }} />
        </IconButton>
        <IconButton
          aria-label="bookmark_border"
          onClick={onPressed}
          sx={[inkSx({ splash: yellow[500] }), { color: accent }]}
        >
          <BookmarkBorder sx={{ fontSize: 24 }} />
        </IconButton>
      </Box>
    </Section>
  );
}
