// Typography: the thirteen styles of the theme's type scale, each with its weight, size and name.

import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { Scaffold } from '#/framework/scaffold/scaffold';
import { ScrollView } from '#/framework/scaffold/scroll_view';
// Its light headlines use a weight the home does not load.
import '#/framework/fonts_extra.css';

/**
 * One row of the list: the sample on the left, and the description above the style name on the
 * right.
 */
interface TypeStyleRow {
  sample: string;
  /**
   * The variant prop is optional, so its type includes undefined; NonNullable rules that out and
   * every row has to name a style.
   */
  variant: NonNullable<TypographyProps['variant']>;
  /**
   * Plain text, not read from the theme. If the theme's weight or size for a variant changes, this
   * has to be changed by hand to match.
   */
  description: string;
  /**
   * Also the row's React key, so it must be unique within the list.
   */
  styleName: string;
}

/**
 * The order here is the order on the screen, from the largest headline down to the overline.
 */
const typeStyles: readonly TypeStyleRow[] = [
  { sample: 'H1', variant: 'h1', description: 'light 96.0', styleName: 'headline1' },
  { sample: 'H2', variant: 'h2', description: 'light 60.0', styleName: 'headline2' },
  { sample: 'H3', variant: 'h3', description: 'regular 48.0', styleName: 'headline3' },
  { sample: 'H4', variant: 'h4', description: 'regular 34.0', styleName: 'headline4' },
  { sample: 'H5', variant: 'h5', description: 'regular 24.0', styleName: 'headline5' },
  { sample: 'H6', variant: 'h6', description: 'medium 20.0', styleName: 'headline6' },
  {
    sample: 'Subtitle1',
    variant: 'subtitle1',
    description: 'regular 16.0',
    styleName: 'subtitle1',
  },
  { sample: 'Subtitle2', variant: 'subtitle2', description: 'medium 14.0', styleName: 'subtitle2' },
  { sample: 'Body 1', variant: 'body1', description: 'regular 16.0', styleName: 'body1' },
  { sample: 'Body 2', variant: 'body2', description: 'regular 14.0', styleName: 'body2' },
  { sample: 'Button', variant: 'button', description: 'medium 14.0', styleName: 'button' },
  { sample: 'Caption', variant: 'caption', description: 'regular 12.0', styleName: 'caption' },
  { sample: 'Overline', variant: 'overline', description: 'regular 10.0', styleName: 'overline' },
];

/**
 * Draws each entry as a list item with a divider above every row but the first, so thirteen rows
 * get twelve dividers. The divider sits inside the item, ahead of the row's box, which keeps the
 * list's children to list items only. Text transform is switched off for the samples because the
 * button and overline styles are upper case by default, and 'Button' would otherwise appear as
 * 'BUTTON'. The right-hand box takes the remaining width, so its text lines up at the end edge
 * whatever the sample's size.
 */
export function TypographyScreen() {
  return (
    <Scaffold
      appBar={<ScreenAppBar title="Typography" />}
      body={
        <ScrollView>
          <Box
            component="ul"
            sx={{
              listStyle: 'none',
              m: 0,
              py: 0,
              px: '12px',
            }}
          >
            {typeStyles.map((row, index) => (
              <li key={row.styleName}>
                {index > 0 && <Divider />}
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
                  {/* Samples are not headings, whatever style they are drawn in. */}
                  <Typography variant={row.variant} component="span" sx={{ textTransform: 'none' }}>
                    {row.sample}
                  </Typography>
                  <Box sx={{ flex: 1, textAlign: 'end' }}>
                    <Typography variant="body2">{row.description}</Typography>
                    <Typography variant="body2" color="secondary">
                      {row.styleName}
                    </Typography>
                  </Box>
                </Box>
              </li>
            ))}
          </Box>
        </ScrollView>
      }
    />
  );
}
