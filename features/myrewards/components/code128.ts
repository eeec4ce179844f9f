// CODE128 as bar widths, for the reference codes that shop scanners read off the phone. Code set B
// carries printable ASCII; runs of digits switch to code set C, two digits a symbol, which keeps the
// usual reference codes short enough for the dialog.

/** Bar and space widths (in modules) of each symbol value; 103–105 start A/B/C, 106 stop. */
export const CODE128_PATTERNS: readonly string[] = [
  '212222',
  '222122',
  '222221',
  '121223',
  '121322',
  '131222',
  '122213',
  '122312',
  '132212',
  '221213',
  '221312',
  '231212',
  '112232',
  '122132',
  '122231',
  '113222',
  '123122',
  '123221',
  '223211',
  '221132',
  '221231',
  '213212',
  '223112',
  '312131',
  '311222',
  '321122',
  '321221',
  '312212',
  '322112',
  '322211',
  '212123',
  '212321',
  '232121',
  '111323',
  '131123',
  '131321',
  '112313',
  '132113',
  '132311',
  '211313',
  '231113',
  '231311',
  '112133',
  '112331',
  '132131',
  '113123',
  '113321',
  '133121',
  '313121',
  '211331',
  '231131',
  '213113',
  '213311',
  '213131',
  '311123',
  '311321',
  '331121',
  '312113',
  '312311',
  '332111',
  '314111',
  '221411',
  '431111',
  '111224',
  '111422',
  '121124',
  '121421',
  '141122',
  '141221',
  '112214',
  '112412',
  '122114',
  '122411',
  '142112',
  '142211',
  '241211',
  '221114',
  '413111',
  '241112',
  '134111',
  '111242',
  '121142',
  '121241',
  '114212',
  '124112',
  '124211',
  '411212',
  '421112',
  '421211',
  '212141',
  '214121',
  '412121',
  '111143',
  '111341',
  '131141',
  '114113',
  '114311',
  '411113',
  '411311',
  '113141',
  '114131',
  '311141',
  '411131',
  '211412',
  '211214',
  '211232',
  '2331112',
];

const START_B = 104;
const START_C = 105;
const CODE_B = 100;
const CODE_C = 99;
const STOP = 106;

const isDigit = (text: string, at: number) => text.charCodeAt(at) >= 48 && text.charCodeAt(at) <= 57;

function digitRun(text: string, from: number): number {
  let end = from;
  while (end < text.length && isDigit(text, end)) end++;
  return end - from;
}

/**
 * The symbol values of `text`, start and check symbol included, stop excluded. Characters outside
 * printable ASCII have no place in code set B and are left out.
 */
export function code128Values(input: string): number[] {
  const text = [...input].filter(c => c.charCodeAt(0) >= 32 && c.charCodeAt(0) <= 126).join('');
  const values: number[] = [];
  let set: 'B' | 'C';
  const leading = digitRun(text, 0);
  if (leading >= 4 && leading % 2 === 0) {
    set = 'C';
    values.push(START_C);
  } else {
    set = 'B';
    values.push(START_B);
  }
  let i = 0;
  while (i < text.length) {
    const run = digitRun(text, i);
    if (set === 'C') {
      if (run >= 2) {
        values.push(Number(text.slice(i, i + 2)));
        i += 2;
        continue;
      }
      set = 'B';
      values.push(CODE_B);
    }
    // A run worth packing: four digits at the end, six in the middle, an even count of them.
    const atEnd = i + run === text.length;
    if (run >= (atEnd ? 4 : 6) && run % 2 === 0) {
      set = 'C';
      values.push(CODE_C);
      continue;
    }
    values.push(text.charCodeAt(i) - 32);
    i++;
  }
  const checksum = values.reduce((sum, value, index) => sum + value * Math.max(index, 1), 0) % 103;
  values.push(checksum);
  return values;
}

/** Alternating bar and space widths of the whole symbol, bar first, stop included. */
export function code128Widths(text: string): number[] {
  return [...code128Values(text), STOP].flatMap(value => [...CODE128_PATTERNS[value]].map(Number));
}

export interface Code128Bar {
  /** Left edge and width, in modules. */
  x: number;
  width: number;
}

/** The bars of `text` and the symbol's whole width, in modules. */
export function code128Bars(text: string): { bars: Code128Bar[]; modules: number } {
  const bars: Code128Bar[] = [];
  let x = 0;
  code128Widths(text).forEach((width, index) => {
    if (index % 2 === 0) bars.push({ x, width });
    x += width;
  });
  return { bars, modules: x };
}
