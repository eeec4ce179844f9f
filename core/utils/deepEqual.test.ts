/*
 * Runs each pair of values through deepEqual in both argument orders and compares the verdicts
 * with the expected one, so a check that looks at only one side's keys, length or type would show
 * up here.
 */
import { deepEqual } from './deepEqual';

describe('deepEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal records in another key order', { a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    ['NaN equals NaN', { v: Number.NaN }, { v: Number.NaN }, true],
    ['a differing nested value', { a: { b: 1 } }, { a: { b: 2 } }, false],
    ['a list and a record with the same keys', [1, 2], { 0: 1, 1: 2 }, false],
    ['lists of another length', [1, 2], [1, 2, 3], false],
    ['a missing key against an undefined one', { a: undefined }, { b: undefined }, false],
    ['null against a record', null, {}, false],
    ['a number against its text', 1, '1', false],
  ])('%s: %p', (_, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    expect(deepEqual(b, a)).toBe(expected);
  });
});
