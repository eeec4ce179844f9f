// Property tests of the readers of outside text, with fast-check through its Jest binding.
// The number of runs is set here once: the library's default, or FC_RUNS when it is given
// (`npm run jest:deep` runs the link, scanned-code and cookie readers 10,000 times each).
import { fc, it, test } from '@fast-check/jest';

const runs = Number(process.env.FC_RUNS);
fc.configureGlobal({
  ...fc.readConfigureGlobal(),
  ...(Number.isInteger(runs) && runs > 0 ? { numRuns: runs } : {}),
  // The binding stops a property at Jest's time-out: that counts as a failure, not as fewer runs.
  markInterruptAsFailure: true,
});

export { fc, it, test };

/** One UTF-16 code unit, lone surrogate halves included: what a damaged text or a bad decoder hands over. */
const codeUnit = fc.integer({ min: 0, max: 0xffff }).map(unit => String.fromCharCode(unit));

/** Well-formed text of every plane of Unicode. */
export const unicodeText = (maxLength?: number) => fc.string({ unit: 'binary', maxLength });

/** Pieces that readers of outside text trip on. */
export const oddPieces = [
  '',
  ' ',
  '\t',
  '\n',
  '\u0000',
  '%',
  '%E0',
  '%2E',
  '%00',
  '+',
  '=',
  '==',
  ';',
  ',',
  '&',
  '?',
  '#',
  '/',
  '//',
  '\\',
  '@',
  ':',
  '.',
  '-',
  '"',
  '\u200D',
  '\uFE0F',
  '\uD83D',
  '\uDE00',
  '\u{1F600}',
  '\u{20BB7}',
  'İ',
  'ſ',
  '__proto__',
  'constructor',
  'toString',
  'javascript:',
  'NaN',
  'Infinity',
  '1e999',
  '9'.repeat(400),
];

/** Any text: ASCII, every plane of Unicode, lone surrogates, and the given texts near the valid form. */
export const outsideText = (...nearValidTexts: fc.Arbitrary<string>[]): fc.Arbitrary<string> =>
  fc.oneof(
    fc.string(),
    unicodeText(),
    fc.string({ unit: codeUnit }),
    fc.constantFrom(...oddPieces),
    ...nearValidTexts,
  );

type Edit = 'insert' | 'delete' | 'replace' | 'cut' | 'double' | 'case';

/** A valid text with one part changed: a piece put in, a run taken out or replaced, the end cut, a run doubled, letter case flipped. */
export function nearValid(valid: fc.Arbitrary<string>, pieces: readonly string[] = oddPieces) {
  return fc
    .tuple(
      valid,
      fc.nat(),
      fc.integer({ min: 1, max: 4 }),
      fc.constantFrom<Edit>('insert', 'delete', 'replace', 'cut', 'double', 'case'),
      fc.oneof(fc.constantFrom(...pieces), unicodeText(3)),
    )
    .map(([text, at, length, edit, piece]) => {
      const start = at % (text.length + 1);
      const end = Math.min(text.length, start + length);
      const [head, part, tail] = [text.slice(0, start), text.slice(start, end), text.slice(end)];
      switch (edit) {
        case 'insert':
          return head + piece + part + tail;
        case 'delete':
          return head + tail;
        case 'replace':
          return head + piece + tail;
        case 'cut':
          return head;
        case 'double':
          return head + part + part + tail;
        case 'case':
          return head + (part === part.toUpperCase() ? part.toLowerCase() : part.toUpperCase()) + tail;
      }
    });
}

/**
 * A text of `size` code units: a head, then a body repeated up to the size, both made of the
 * given pieces. Repetition of a grammar's pieces is what makes a slow pattern show.
 */
export function longText(pieces: fc.Arbitrary<string>, size = 10_000) {
  return fc
    .tuple(fc.array(pieces, { maxLength: 3 }), fc.array(pieces, { minLength: 1, maxLength: 4 }))
    .map(([head, body]) => {
      const unit = body.join('') || 'x';
      const text = head.join('') + unit.repeat(Math.ceil(size / unit.length));
      return text.slice(0, size);
    });
}

/**
 * What `read` answers; throws when it takes 100 ms or more (a reader of outside text must not stall).
 * A slow try is tried again, twice at most: a stalling pattern is slow every time, a busy machine not.
 */
export function quickly<T>(read: () => T, limitMs = 100): T {
  let took = Infinity;
  let answer: T;
  for (let attempt = 0; attempt < 3 && took >= limitMs; attempt++) {
    const start = performance.now();
    answer = read();
    took = performance.now() - start;
  }
  if (took >= limitMs) throw new Error(`Took ${Math.round(took)} ms`);
  return answer!;
}
