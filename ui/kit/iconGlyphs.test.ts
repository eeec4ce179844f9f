/*
 * Runs the font-cutting build step on the real icon fonts and checks what it produces. The names
 * listed for the app are turned into code points, the font is cut to them, and a small TrueType
 * reader written here lists what the cut font still maps. That reader is independent of the build
 * script, so a mistake in the script is not repeated in the check.
 */
import fs from 'node:fs';
import path from 'node:path';

import { iconGlyphs } from './iconGlyphs';

// The build step that cuts the icon fonts (run by metro.config.js), tested on the real fonts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const iconFonts = require('../../scripts/iconFonts') as {
  FAMILY_FILES: Record<string, string>;
  readIconGlyphs: (root: string) => Record<string, readonly string[]>;
  codePointsOf: (root: string, family: string, names: readonly string[]) => number[];
  subsetFont: (font: Buffer, codePoints: number[]) => Buffer;
};

const root = path.resolve(__dirname, '../..');
const fontFile = (family: string) =>
  path.join(
    root,
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
    `${iconFonts.FAMILY_FILES[family]}.ttf`,
  );

/** The code points a TrueType font maps to a glyph, from its cmap (formats 4 and 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // The table directory starts at byte 12 with 16 bytes per record, so the third record (i = 2)
    // begins at 44. Its tag comes first and the table's offset 8 bytes later.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  const mapped = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    // Encoding records are 8 bytes each after a 4-byte header, and the offset in a record's second
    // half counts from the start of the cmap, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
        const group = sub + 16 + g * 12;
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c++) mapped.add(c);
      }
    } else if (format === 4) {
      // The font stores twice the segment count, hence the halving.
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 bytes step over a padding field between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const [start, end] = [font.readUInt16BE(starts + s * 2), font.readUInt16BE(ends + s * 2)];
        const [delta, rangeOffset] = [
          font.readInt16BE(deltas + s * 2),
          font.readUInt16BE(rangeOffsets + s * 2),
        ];
        // 0xffff belongs to the segment that closes the table and is not a character. With a zero
        // range offset, a start of 65 and a delta of -60 give glyph 5; a nonzero offset is counted
        // from its own slot, so that slot's position is part of the sum.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph =
            rangeOffset === 0
              ? (c + delta) & 0xffff
              : font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2);
          // Glyph 0 is the font's missing-glyph picture, so a code point that leads there is not
          // mapped.
          if (glyph !== 0) mapped.add(c);
        }
      }
    }
  }
  return mapped;
}

describe('icon glyphs', () => {
  it('the build reads the same lists as the app', () => {
    expect(iconFonts.readIconGlyphs(root)).toEqual(iconGlyphs);
  });

  it.each(Object.keys(iconGlyphs))('%s: the cut font maps exactly the listed glyphs', family => {
    const names = iconGlyphs[family as keyof typeof iconGlyphs];
    const codePoints = iconFonts.codePointsOf(root, family, names);
    const full = fs.readFileSync(fontFile(family));
    const cut = iconFonts.subsetFont(full, codePoints);
    // The Set removes code points shared by two names. The default sort compares numbers as
    // strings, which is enough here because both sides are ordered the same way.
    expect([...mappedCodePoints(cut)].sort()).toEqual([...new Set(codePoints)].sort());
    // Guards against a cut that trims only the mapping and leaves the outlines in the file.
    expect(cut.length).toBeLessThan(full.length / 10);
  });

  it('a glyph its family does not have stops the build', () => {
    expect(() => iconFonts.codePointsOf(root, 'ionicon', ['home', 'no-such-glyph'])).toThrow(
      '"ionicon" has no glyph named no-such-glyph',
    );
  });
});
