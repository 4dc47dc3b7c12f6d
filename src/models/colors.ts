// The nineteen families of the 2014 Material colour palette, one record per shade.

import * as palette from '@mui/material/colors';

const primaryLabels = [
  '50',
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
] as const;
const accentLabels = ['A100', 'A200', 'A400', 'A700'] as const;

type Swatch = Record<(typeof primaryLabels)[number] | (typeof accentLabels)[number], string>;

/** A record that a family getter returns: every field is filled. */
export type ColorShade = MyColors & {
  readonly color: number;
  readonly hexCode: string;
  readonly shade: string;
  readonly blackText: boolean;
};

/** A shade record, and (made with empty fields) the provider of the family lists. */
export class MyColors {
  constructor(
    readonly color?: number,
    readonly hexCode?: string,
    readonly shade?: string,
    readonly blackText?: boolean,
  ) {}

  getColorNames(): string[] {
    return [
      'RED',
      'PINK',
      'PURPLE',
      'DEEP PURPLE',
      'INDIGO',
      'BLUE',
      'LIGHT BLUE',
      'CYAN',
      'TEAL',
      'GREEN',
      'LIGHT GREEN',
      'LIME',
      'YELLOW',
      'AMBER',
      'ORANGE',
      'DEEP ORANGE',
      'BROWN',
      'GREY',
      'BLUE GREY',
    ];
  }

  getRedColor(): ColorShade[] {
    return family(palette.red, '300', ['A100']);
  }

  getPinkColor(): ColorShade[] {
    return family(palette.pink, '300', ['A100']);
  }

  getPurpleColor(): ColorShade[] {
    return family(palette.purple, '200', ['A100']);
  }

  getDeepPurpleColor(): ColorShade[] {
    return family(palette.deepPurple, '200', ['A100']);
  }

  getIndigo(): ColorShade[] {
    return family(palette.indigo, '200', ['A100']);
  }

  getBlue(): ColorShade[] {
    return family(palette.blue, '500', ['A100']);
  }

  getLightBlue(): ColorShade[] {
    return family(palette.lightBlue, '600', ['A100']);
  }

  getCyan(): ColorShade[] {
    return family(palette.cyan, '600', accentLabels);
  }

  getTeal(): ColorShade[] {
    return family(palette.teal, '400', accentLabels);
  }

  getGreen(): ColorShade[] {
    return family(palette.green, '500', accentLabels);
  }

  getLightGreen(): ColorShade[] {
    return family(palette.lightGreen, '700', ['A200', 'A400', 'A700']);
  }

  getLime(): ColorShade[] {
    return family(palette.lime, '800', accentLabels);
  }

  getYellow(): ColorShade[] {
    return family(palette.yellow, '900', accentLabels);
  }

  getAmber(): ColorShade[] {
    return family(palette.amber, '900', accentLabels);
  }

  getOrange(): ColorShade[] {
    return family(palette.orange, '900', accentLabels);
  }

  getDeepOrange(): ColorShade[] {
    return family(palette.deepOrange, '500', ['A100', 'A200']);
  }

  getBrown(): ColorShade[] {
    return family(palette.brown, '200', null);
  }

  getGrey(): ColorShade[] {
    return family(palette.grey, '500', null);
  }

  getBlueGrey(): ColorShade[] {
    return family(palette.blueGrey, '300', null);
  }
}

// The colour codes as the screens show them: upper case, except these two, whose texts
// keep their original mixed case.
const oddTexts: Readonly<Record<string, string>> = {
  '#81D4FA': '#81D4fA',
  '#4FC3F7': '#4fC3F7',
};

/**
 * Fresh records in shade order. Which shades carry black text is fixed per family, not
 * worked out from the colour: primaries from 50 up to `blackThrough`, and the accents
 * named (`null` for a family without accents).
 */
function family(
  swatch: Swatch,
  blackThrough: (typeof primaryLabels)[number],
  blackAccents: readonly (typeof accentLabels)[number][] | null,
): ColorShade[] {
  const lastBlack = primaryLabels.indexOf(blackThrough);
  const primaries = primaryLabels.map((label, index) => shade(swatch, label, index <= lastBlack));
  if (!blackAccents) return primaries;
  const accents = accentLabels.map((label) => shade(swatch, label, blackAccents.includes(label)));
  return [...primaries, ...accents];
}

function shade(swatch: Swatch, label: keyof Swatch, blackText: boolean): ColorShade {
  const upper = swatch[label].toUpperCase();
  const hexCode = oddTexts[upper] ?? upper;
  return new MyColors(argbOf(hexCode), hexCode, label, blackText) as ColorShade;
}

/** The opaque ARGB value of a "#RRGGBB" text, whatever the letter case. */
function argbOf(hexCode: string): number {
  return (0xff000000 | parseInt(hexCode.slice(1), 16)) >>> 0;
}

/** A 0xAARRGGBB colour as a CSS colour. */
export function cssColor(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
