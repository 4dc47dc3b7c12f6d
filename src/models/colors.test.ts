/*
 * Checks that each family getter of `MyColors` returns the right shades, and that `cssColor`
 * writes ARGB numbers correctly. The `families` table drives the first two groups: its order is
 * compared with `getColorNames`, and each row's getter is compared with the library swatch and the
 * row's own list of black-text labels. Writing those labels out in full keeps the expectation
 * independent of the cut-off rule that the getters use. The last two groups use literal figures.
 */
import { describe, expect, it } from 'vitest';
import * as mui from '@mui/material/colors';
import { cssColor, MyColors, type ColorShade } from './colors';

/**
 * Keys are loosened to plain strings because `shade.shade`, the label used for the lookup, is
 * typed as a string.
 */
type Swatch = Record<string, string>;

/**
 * Order matters here: the labels are compared as a list, primaries first and then accents.
 */
const primary = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'];
const accents = ['A100', 'A200', 'A400', 'A700'];

/** The families in tab order, the MUI swatch as an outside reference, and their black-text shades. */
const families: {
  /**
   * Also the first half of an `oddTexts` key, as in 'LIGHT BLUE 200', so it must match those keys
   * exactly.
   */
  name: string;
  get: (source: MyColors) => ColorShade[];
  swatch: Swatch;
  /**
   * False where the getter passes `null` for its accents: the family then has ten records, even
   * though the library's swatch has accent colours as well.
   */
  hasAccents: boolean;
  /** Every shade whose texts are black, as the palette's own table lists them. */
  black: string;
}[] = [
  {
    name: 'RED',
    get: (s) => s.getRedColor(),
    swatch: mui.red,
    hasAccents: true,
    black: '50 100 200 300 A100',
  },
  {
    name: 'PINK',
    get: (s) => s.getPinkColor(),
    swatch: mui.pink,
    hasAccents: true,
    black: '50 100 200 300 A100',
  },
  {
    name: 'PURPLE',
    get: (s) => s.getPurpleColor(),
    swatch: mui.purple,
    hasAccents: true,
    black: '50 100 200 A100',
  },
  {
    name: 'DEEP PURPLE',
    get: (s) => s.getDeepPurpleColor(),
    swatch: mui.deepPurple,
    hasAccents: true,
    black: '50 100 200 A100',
  },
  {
    name: 'INDIGO',
    get: (s) => s.getIndigo(),
    swatch: mui.indigo,
    hasAccents: true,
    black: '50 100 200 A100',
  },
  {
    name: 'BLUE',
    get: (s) => s.getBlue(),
    swatch: mui.blue,
    hasAccents: true,
    black: '50 100 200 300 400 500 A100',
  },
  {
    name: 'LIGHT BLUE',
    get: (s) => s.getLightBlue(),
    swatch: mui.lightBlue,
    hasAccents: true,
    black: '50 100 200 300 400 500 600 A100',
  },
  {
    name: 'CYAN',
    get: (s) => s.getCyan(),
    swatch: mui.cyan,
    hasAccents: true,
    black: '50 100 200 300 400 500 600 A100 A200 A400 A700',
  },
  {
    name: 'TEAL',
    get: (s) => s.getTeal(),
    swatch: mui.teal,
    hasAccents: true,
    black: '50 100 200 300 400 A100 A200 A400 A700',
  },
  {
    name: 'GREEN',
    get: (s) => s.getGreen(),
    swatch: mui.green,
    hasAccents: true,
    black: '50 100 200 300 400 500 A100 A200 A400 A700',
  },
  {
    name: 'LIGHT GREEN',
    // The black accents need not start at A100: here A100 has white text while A200, A400 and A700
    // have black.
    get: (s) => s.getLightGreen(),
    swatch: mui.lightGreen,
    hasAccents: true,
    black: '50 100 200 300 400 500 600 700 A200 A400 A700',
  },
  {
    name: 'LIME',
    get: (s) => s.getLime(),
    swatch: mui.lime,
    hasAccents: true,
    black: '50 100 200 300 400 500 600 700 800 A100 A200 A400 A700',
  },
  {
    name: 'YELLOW',
    get: (s) => s.getYellow(),
    swatch: mui.yellow,
    hasAccents: true,
    black: '50 100 200 300 400 500 600 700 800 900 A100 A200 A400 A700',
  },
  {
    name: 'AMBER',
    get: (s) => s.getAmber(),
    swatch: mui.amber,
    hasAccents: true,
    black: '50 100 200 300 400 500 600 700 800 900 A100 A200 A400 A700',
  },
  {
    name: 'ORANGE',
    get: (s) => s.getOrange(),
    swatch: mui.orange,
    hasAccents: true,
    black: '50 100 200 300 400 500 600 700 800 900 A100 A200 A400 A700',
  },
  {
    name: 'DEEP ORANGE',
    get: (s) => s.getDeepOrange(),
    swatch: mui.deepOrange,
    hasAccents: true,
    black: '50 100 200 300 400 500 A100 A200',
  },
  {
    name: 'BROWN',
    get: (s) => s.getBrown(),
    swatch: mui.brown,
    hasAccents: false,
    black: '50 100 200',
  },
  {
    name: 'GREY',
    get: (s) => s.getGrey(),
    swatch: mui.grey,
    hasAccents: false,
    black: '50 100 200 300 400 500',
  },
  {
    name: 'BLUE GREY',
    get: (s) => s.getBlueGrey(),
    swatch: mui.blueGrey,
    hasAccents: false,
    black: '50 100 200 300',
  },
];

// The only colour codes whose text is not the plain upper-case form of the colour.
const oddTexts: Record<string, string> = {
  'LIGHT BLUE 200': '#81D4fA',
  'LIGHT BLUE 300': '#4fC3F7',
};

/**
 * One instance serves all the tests, which works because the getters build new lists and keep
 * nothing on the instance.
 */
const source = new MyColors();

describe('getColorNames', () => {
  it('names the nineteen families in tab order, each time in a new list', () => {
    const names = source.getColorNames();
    expect(names).toEqual(families.map((f) => f.name));
    expect(names[0]).toBe('RED');
    expect(names.at(-1)).toBe('BLUE GREY');
    // Cutting five names out of the returned list must not reach the next call; a shared array
    // would have only 14 left.
    names.splice(0, 5);
    expect(source.getColorNames()).toHaveLength(19);
  });
});

describe('family getters', () => {
  it.each(families)('$name holds the 2014 palette with its labels, texts and flags', (family) => {
    const shades = family.get(source);
    // Fourteen labels with accents, ten without.
    const labels = family.hasAccents ? [...primary, ...accents] : primary;
    expect(shades.map((s) => s.shade)).toEqual(labels);
    // Split into whole labels, since a search in the raw string would find '50' inside '500' and
    // '100' inside 'A100'.
    const black = family.black.split(' ');
    for (const shade of shades) {
      // Upper case is the form `hexCode` normally takes; the two exceptions are looked up in
      // `oddTexts` first.
      const reference = family.swatch[shade.shade].toUpperCase();
      // The `|` yields a signed 32-bit number, so `>>> 0` is needed to make it unsigned: for
      // '#F44336' it turns -769226 into 4294198070, which is 0xfff44336. The second argument names
      // the failing shade in the report.
      expect(shade, `${family.name} ${shade.shade}`).toMatchObject({
        color: (0xff000000 | parseInt(reference.slice(1), 16)) >>> 0,
        hexCode: oddTexts[`${family.name} ${shade.shade}`] ?? reference,
        blackText: black.includes(shade.shade),
      });
      // The match above covers three fields only; this one requires a real instance of the class,
      // not a look-alike object.
      expect(shade).toBeInstanceOf(MyColors);
    }
  });

  it('gives every call fresh records with equal contents', () => {
    for (const family of families) {
      const first = family.get(source);
      const second = family.get(source);
      expect(second).not.toBe(first);
      // A new outer array is not enough: the records inside must be new too.
      expect(second[0]).not.toBe(first[0]);
      expect(second).toEqual(first);
      // Emptying the first list shows that a later call does not draw on it.
      first.length = 0;
      expect(family.get(source)).toEqual(second);
    }
  });
});

describe('shade values', () => {
  // Fixed figures, so a change in the library's palette cannot pass unseen.
  it.each([
    ['getRedColor', '50', 0xffffebee, '#FFEBEE'],
    ['getRedColor', '500', 0xfff44336, '#F44336'],
    ['getRedColor', 'A700', 0xffd50000, '#D50000'],
    ['getLightBlue', '200', 0xff81d4fa, '#81D4fA'],
    ['getLightBlue', '300', 0xff4fc3f7, '#4fC3F7'],
    ['getGrey', '900', 0xff212121, '#212121'],
  ] as const)('%s %s is %d, shown as %s', (getter, label, color, hexCode) => {
    // A label that is missing makes `find` give undefined, which fails the match instead of
    // passing quietly.
    expect(source[getter]().find((s) => s.shade === label)).toMatchObject({ color, hexCode });
  });
});

describe('cssColor', () => {
  // Alpha comes first in the number but last in the CSS text: 0x1f000000 has alpha 1F and colour
  // 000000, giving '#0000001F'. Full alpha is left off, and the zeros show that the colour is
  // padded to six digits.
  it.each([
    [0xfff44336, '#F44336'],
    [0xff000000, '#000000'],
    [0x1f000000, '#0000001F'],
  ])('writes %d as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});
