// The colour pairs whose contrast falls short where the product fixes them: the axe gate over
// every screen and the Lighthouse audits in `npm test` both let these through, and only these.
// Keys are written as axe reports a pair: `text on background`, lowercase hex.

import { MyColors, type ColorShade } from '#/models/colors';

/**
 * Colour pairs the screens' own texts fix, as `text on background`. Each is a colour the
 * product is described with, used exactly where it is described; any other pair that
 * fails is ours to fix.
 */
export const fixedPairs: Record<string, string> = {
  '#ffffff on #2196f3':
    'white titles and icons on blue 500, the primary colour every app bar is filled with',
  '#2196f3 on #ffffff':
    'blue 500 text on white: the section titles of Chips and Selection Controls, and the primary colour the theme gives text and outlined buttons (Cards, Buttons)',
  '#ffffff on #ff5722':
    'white labels on deep orange 500, the accent that fills the buttons of Buttons, Dialogs, Pickers and SnackBar',
  '#ff5722 on #ffffff':
    'deep orange 500 on white: accent-labelled outlined buttons and the style names of Typography',
  '#ffc107 on #ffffff': 'amber 500, the selected item of the fixed bottom navigation bar',
  '#ffffff on #e91e63': 'the Banners ribbon text, white on pink 500',
  '#ffffff on #8bc34a': 'the Banners ribbon text, white on light green 500',
  ...palettePairs(),
};

/**
 * The colour palette's rows: the colour table fixes each shade's text as black or white;
 * its app bar takes each family's 500 shade under a white title.
 */
function palettePairs(): Record<string, string> {
  const pairs: Record<string, string> = {};
  const provider = new MyColors();
  const getters = Object.getOwnPropertyNames(MyColors.prototype).filter(
    (name) => name.startsWith('get') && name !== 'getColorNames',
  ) as (keyof MyColors)[];
  for (const getter of getters) {
    const shades = (provider[getter] as () => ColorShade[]).call(provider);
    for (const shade of shades) {
      const background = shade.hexCode.toLowerCase();
      const text = shade.blackText ? '#000000' : '#ffffff';
      pairs[`${text} on ${background}`] =
        `palette row ${shade.hexCode}: its text colour is fixed by the colour table`;
      if (shade.shade === '500') {
        pairs[`#ffffff on ${background}`] ??=
          `the palette app bar in ${shade.hexCode} with its white title`;
      }
    }
  }
  return pairs;
}
