// A list of fixed content built all at once: a logo and paragraphs of text.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { LogoMark } from '#/framework/logo_mark';
import { Scaffold } from '#/framework/scaffold/scaffold';
import { ScrollView } from '#/framework/scaffold/scroll_view';

export const longParagraph =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';

/**
 * Word for word the first sentence of `longParagraph`, but a string of its own, so editing one
 * leaves the other unchanged.
 */
export const shortParagraph =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

/**
 * One element created once and placed four times below. React allows this because an element is
 * only a description, and each place gets its own box. A number above 1 is taken as pixels for
 * `height`.
 */
const gap = <Box sx={{ height: 24 }} />;

/**
 * The whole content is passed to `ScrollView` as ordinary children, so each paragraph is created
 * at every render whether or not it is in view. The screen holds no state and takes no props.
 */
export function ListNormalScreen() {
  return (
    <Scaffold
      appBar={<ScreenAppBar title="Normal" />}
      body={
        // The standard 16 px margin of a phone screen's text, not a cramped 8.
        <ScrollView sx={{ p: 2 }}>
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <LogoMark size={150} color="#2196F3" title="MUI logo" />
          </Box>
          {gap}
          <Typography variant="body2">{longParagraph}</Typography>
          {gap}
          <Typography variant="body2">{shortParagraph}</Typography>
          {gap}
          <Typography variant="body2">{longParagraph}</Typography>
          {gap}
          <Typography variant="body2">{longParagraph}</Typography>
        </ScrollView>
      }
    />
  );
}
