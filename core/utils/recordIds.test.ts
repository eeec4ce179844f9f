/*
 * Feeds parseId numbers, texts and other values, and expects either the id or undefined, never a
 * throw.
 */
import { parseId } from './recordIds';

describe('parseId', () => {
  // 9007199254740993 is 2^53 + 1, which a number can only hold as 9007199254740992, so that text
  // must be refused.
  it.each<[unknown, number | undefined]>([
    ['42', 42],
    [' 7 ', 7],
    ['007', 7],
    ['0', 0],
    [12, 12],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['-1', undefined],
    ['1.5', undefined],
    ['', undefined],
    ['   ', undefined],
    ['12abc', undefined],
    [-3, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [undefined, undefined],
    [null, undefined],
    [{}, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(parseId(value)).toBe(expected);
  });
});
