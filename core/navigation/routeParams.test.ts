/*
 * Checks that link params pass through the parser of the same name when they are text, and stay as
 * they are otherwise.
 */
import { flagParam, idParam, parseRouteParams } from './routeParams';

describe('parseRouteParams', () => {
  // An object literal inherits toString, so without the own-property check the text '5' would come
  // out as '[object Undefined]'.
  const parsers = { id: idParam, isCompleted: flagParam };

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['text ids and flags are read', { id: '12', isCompleted: 'false' }, { id: 12, isCompleted: false }],
    ['values already typed stay', { id: 12, isCompleted: true }, { id: 12, isCompleted: true }],
    [
      'text that is no id names none',
      { id: '../1', isCompleted: 'TRUE' },
      { id: undefined, isCompleted: undefined },
    ],
    ['params without a parser stay text', { id: '3', from: 'Inbox' }, { id: 3, from: 'Inbox' }],
    ['a param named like an object member finds no parser', { toString: '5' }, { toString: '5' }],
  ])('%s', (_, params, expected) => {
    expect(parseRouteParams(parsers, params)).toEqual(expected);
  });

  it('a route without parsers keeps its params', () => {
    expect(parseRouteParams(undefined, { id: '7' })).toEqual({ id: '7' });
  });
});
