/*
 * Pins how a path template fills its named segments with encoded values, and that the unfilled
 * pattern stays readable on the same function.
 */
import { pathTemplate } from './pathTemplate';

describe('pathTemplate', () => {
  const itemPath = pathTemplate('/items/:itemId/parts/:part');

  it('keeps the pattern for the stand-in back-end', () => {
    expect(itemPath.pattern).toBe('/items/:itemId/parts/:part');
  });

  // The slash in '../user' becomes %2F while the dots stay, so the value remains one segment.
  it.each([
    ['numbers and plain texts as they are', { itemId: 42, part: 'ABC' }, '/items/42/parts/ABC'],
    [
      'a slash or dots stay inside their segment',
      { itemId: '../user', part: 'a/b' },
      '/items/..%2Fuser/parts/a%2Fb',
    ],
    [
      'a query or fragment mark cannot start a query',
      { itemId: '1?x=1', part: '#top' },
      '/items/1%3Fx%3D1/parts/%23top',
    ],
    [
      'blanks and non-ASCII letters',
      { itemId: 'a b', part: '禮品' },
      '/items/a%20b/parts/%E7%A6%AE%E5%93%81',
    ],
  ])('fills in %s', (_, params, expected) => {
    expect(itemPath(params)).toBe(expected);
  });
});
