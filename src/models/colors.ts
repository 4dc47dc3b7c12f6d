// The nineteen families of the 2014 Material colour palette, one record per shade.

const primaryLabels = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'];
const accentLabels = ['A100', 'A200', 'A400', 'A700'];

const BLACK = true;
const WHITE = false;

/** One shade as written below: its colour code text and whether its texts are black. */
type ShadeEntry = readonly [hexCode: string, blackText: boolean];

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
    return family([
      ['#FFEBEE', BLACK],
      ['#FFCDD2', BLACK],
      ['#EF9A9A', BLACK],
      ['#E57373', BLACK],
      ['#EF5350', WHITE],
      ['#F44336', WHITE],
      ['#E53935', WHITE],
      ['#D32F2F', WHITE],
      ['#C62828', WHITE],
      ['#B71C1C', WHITE],
      ['#FF8A80', BLACK],
      ['#FF5252', WHITE],
      ['#FF1744', WHITE],
      ['#D50000', WHITE],
    ]);
  }

  getPinkColor(): ColorShade[] {
    return family([
      ['#FCE4EC', BLACK],
      ['#F8BBD0', BLACK],
      ['#F48FB1', BLACK],
      ['#F06292', BLACK],
      ['#EC407A', WHITE],
      ['#E91E63', WHITE],
      ['#D81B60', WHITE],
      ['#C2185B', WHITE],
      ['#AD1457', WHITE],
      ['#880E4F', WHITE],
      ['#FF80AB', BLACK],
      ['#FF4081', WHITE],
      ['#F50057', WHITE],
      ['#C51162', WHITE],
    ]);
  }

  getPurpleColor(): ColorShade[] {
    return family([
      ['#F3E5F5', BLACK],
      ['#E1BEE7', BLACK],
      ['#CE93D8', BLACK],
      ['#BA68C8', WHITE],
      ['#AB47BC', WHITE],
      ['#9C27B0', WHITE],
      ['#8E24AA', WHITE],
      ['#7B1FA2', WHITE],
      ['#6A1B9A', WHITE],
      ['#4A148C', WHITE],
      ['#EA80FC', BLACK],
      ['#E040FB', WHITE],
      ['#D500F9', WHITE],
      ['#AA00FF', WHITE],
    ]);
  }

  getDeepPurpleColor(): ColorShade[] {
    return family([
      ['#EDE7F6', BLACK],
      ['#D1C4E9', BLACK],
      ['#B39DDB', BLACK],
      ['#9575CD', WHITE],
      ['#7E57C2', WHITE],
      ['#673AB7', WHITE],
      ['#5E35B1', WHITE],
      ['#512DA8', WHITE],
      ['#4527A0', WHITE],
      ['#311B92', WHITE],
      ['#B388FF', BLACK],
      ['#7C4DFF', WHITE],
      ['#651FFF', WHITE],
      ['#6200EA', WHITE],
    ]);
  }

  getIndigo(): ColorShade[] {
    return family([
      ['#E8EAF6', BLACK],
      ['#C5CAE9', BLACK],
      ['#9FA8DA', BLACK],
      ['#7986CB', WHITE],
      ['#5C6BC0', WHITE],
      ['#3F51B5', WHITE],
      ['#3949AB', WHITE],
      ['#303F9F', WHITE],
      ['#283593', WHITE],
      ['#1A237E', WHITE],
      ['#8C9EFF', BLACK],
      ['#536DFE', WHITE],
      ['#3D5AFE', WHITE],
      ['#304FFE', WHITE],
    ]);
  }

  getBlue(): ColorShade[] {
    return family([
      ['#E3F2FD', BLACK],
      ['#BBDEFB', BLACK],
      ['#90CAF9', BLACK],
      ['#64B5F6', BLACK],
      ['#42A5F5', BLACK],
      ['#2196F3', BLACK],
      ['#1E88E5', WHITE],
      ['#1976D2', WHITE],
      ['#1565C0', WHITE],
      ['#0D47A1', WHITE],
      ['#82B1FF', BLACK],
      ['#448AFF', WHITE],
      ['#2979FF', WHITE],
      ['#2962FF', WHITE],
    ]);
  }

  getLightBlue(): ColorShade[] {
    return family([
      ['#E1F5FE', BLACK],
      ['#B3E5FC', BLACK],
      ['#81D4fA', BLACK],
      ['#4fC3F7', BLACK],
      ['#29B6F6', BLACK],
      ['#03A9F4', BLACK],
      ['#039BE5', BLACK],
      ['#0288D1', WHITE],
      ['#0277BD', WHITE],
      ['#01579B', WHITE],
      ['#80D8FF', BLACK],
      ['#40C4FF', WHITE],
      ['#00B0FF', WHITE],
      ['#0091EA', WHITE],
    ]);
  }

  getCyan(): ColorShade[] {
    return family([
      ['#E0F7FA', BLACK],
      ['#B2EBF2', BLACK],
      ['#80DEEA', BLACK],
      ['#4DD0E1', BLACK],
      ['#26C6DA', BLACK],
      ['#00BCD4', BLACK],
      ['#00ACC1', BLACK],
      ['#0097A7', WHITE],
      ['#00838F', WHITE],
      ['#006064', WHITE],
      ['#84FFFF', BLACK],
      ['#18FFFF', BLACK],
      ['#00E5FF', BLACK],
      ['#00B8D4', BLACK],
    ]);
  }

  getTeal(): ColorShade[] {
    return family([
      ['#E0F2F1', BLACK],
      ['#B2DFDB', BLACK],
      ['#80CBC4', BLACK],
      ['#4DB6AC', BLACK],
      ['#26A69A', BLACK],
      ['#009688', WHITE],
      ['#00897B', WHITE],
      ['#00796B', WHITE],
      ['#00695C', WHITE],
      ['#004D40', WHITE],
      ['#A7FFEB', BLACK],
      ['#64FFDA', BLACK],
      ['#1DE9B6', BLACK],
      ['#00BFA5', BLACK],
    ]);
  }

  getGreen(): ColorShade[] {
    return family([
      ['#E8F5E9', BLACK],
      ['#C8E6C9', BLACK],
      ['#A5D6A7', BLACK],
      ['#81C784', BLACK],
      ['#66BB6A', BLACK],
      ['#4CAF50', BLACK],
      ['#43A047', WHITE],
      ['#388E3C', WHITE],
      ['#2E7D32', WHITE],
      ['#1B5E20', WHITE],
      ['#B9F6CA', BLACK],
      ['#69F0AE', BLACK],
      ['#00E676', BLACK],
      ['#00C853', BLACK],
    ]);
  }

  getLightGreen(): ColorShade[] {
    return family([
      ['#F1F8E9', BLACK],
      ['#DCEDC8', BLACK],
      ['#C5E1A5', BLACK],
      ['#AED581', BLACK],
      ['#9CCC65', BLACK],
      ['#8BC34A', BLACK],
      ['#7CB342', BLACK],
      ['#689F38', BLACK],
      ['#558B2F', WHITE],
      ['#33691E', WHITE],
      ['#CCFF90', WHITE],
      ['#B2FF59', BLACK],
      ['#76FF03', BLACK],
      ['#64DD17', BLACK],
    ]);
  }

  getLime(): ColorShade[] {
    return family([
      ['#F9FBE7', BLACK],
      ['#F0F4C3', BLACK],
      ['#E6EE9C', BLACK],
      ['#DCE775', BLACK],
      ['#D4E157', BLACK],
      ['#CDDC39', BLACK],
      ['#C0CA33', BLACK],
      ['#AFB42B', BLACK],
      ['#9E9D24', BLACK],
      ['#827717', WHITE],
      ['#F4FF81', BLACK],
      ['#EEFF41', BLACK],
      ['#C6FF00', BLACK],
      ['#AEEA00', BLACK],
    ]);
  }

  getYellow(): ColorShade[] {
    return family([
      ['#FFFDE7', BLACK],
      ['#FFF9C4', BLACK],
      ['#FFF59D', BLACK],
      ['#FFF176', BLACK],
      ['#FFEE58', BLACK],
      ['#FFEB3B', BLACK],
      ['#FDD835', BLACK],
      ['#FBC02D', BLACK],
      ['#F9A825', BLACK],
      ['#F57F17', BLACK],
      ['#FFFF8D', BLACK],
      ['#FFFF00', BLACK],
      ['#FFEA00', BLACK],
      ['#FFD600', BLACK],
    ]);
  }

  getAmber(): ColorShade[] {
    return family([
      ['#FFF8E1', BLACK],
      ['#FFECB3', BLACK],
      ['#FFE082', BLACK],
      ['#FFD54F', BLACK],
      ['#FFCA28', BLACK],
      ['#FFC107', BLACK],
      ['#FFB300', BLACK],
      ['#FFA000', BLACK],
      ['#FF8F00', BLACK],
      ['#FF6F00', BLACK],
      ['#FFE57F', BLACK],
      ['#FFD740', BLACK],
      ['#FFC400', BLACK],
      ['#FFAB00', BLACK],
    ]);
  }

  getOrange(): ColorShade[] {
    return family([
      ['#FFF3E0', BLACK],
      ['#FFE0B2', BLACK],
      ['#FFCC80', BLACK],
      ['#FFB74D', BLACK],
      ['#FFA726', BLACK],
      ['#FF9800', BLACK],
      ['#FB8C00', BLACK],
      ['#F57C00', BLACK],
      ['#EF6C00', BLACK],
      ['#E65100', BLACK],
      ['#FFD180', BLACK],
      ['#FFAB40', BLACK],
      ['#FF9100', BLACK],
      ['#FF6D00', BLACK],
    ]);
  }

  getDeepOrange(): ColorShade[] {
    return family([
      ['#FBE9E7', BLACK],
      ['#FFCCBC', BLACK],
      ['#FFAB91', BLACK],
      ['#FF8A65', BLACK],
      ['#FF7043', BLACK],
      ['#FF5722', BLACK],
      ['#F4511E', WHITE],
      ['#E64A19', WHITE],
      ['#D84315', WHITE],
      ['#BF360C', WHITE],
      ['#FF9E80', BLACK],
      ['#FF6E40', BLACK],
      ['#FF3D00', WHITE],
      ['#DD2C00', WHITE],
    ]);
  }

  getBrown(): ColorShade[] {
    return family([
      ['#EFEBE9', BLACK],
      ['#D7CCC8', BLACK],
      ['#BCAAA4', BLACK],
      ['#A1887F', WHITE],
      ['#8D6E63', WHITE],
      ['#795548', WHITE],
      ['#6D4C41', WHITE],
      ['#5D4037', WHITE],
      ['#4E342E', WHITE],
      ['#3E2723', WHITE],
    ]);
  }

  getGrey(): ColorShade[] {
    return family([
      ['#FAFAFA', BLACK],
      ['#F5F5F5', BLACK],
      ['#EEEEEE', BLACK],
      ['#E0E0E0', BLACK],
      ['#BDBDBD', BLACK],
      ['#9E9E9E', BLACK],
      ['#757575', WHITE],
      ['#616161', WHITE],
      ['#424242', WHITE],
      ['#212121', WHITE],
    ]);
  }

  getBlueGrey(): ColorShade[] {
    return family([
      ['#ECEFF1', BLACK],
      ['#CFD8DC', BLACK],
      ['#B0BEC5', BLACK],
      ['#90A4AE', BLACK],
      ['#78909C', WHITE],
      ['#607D8B', WHITE],
      ['#546E7A', WHITE],
      ['#455A64', WHITE],
      ['#37474F', WHITE],
      ['#263238', WHITE],
    ]);
  }
}

/** Fresh records in shade order; the labels follow from each entry's place. */
function family(entries: readonly ShadeEntry[]): ColorShade[] {
  const labels = [...primaryLabels, ...accentLabels];
  return entries.map(
    ([hexCode, blackText], index) =>
      new MyColors(argbOf(hexCode), hexCode, labels[index], blackText) as ColorShade,
  );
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
