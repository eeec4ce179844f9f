import { pathTemplate } from './pathTemplate';

describe('pathTemplate', () => {
  const giftPath = pathTemplate('/api/v1/gift/:giftId/code/:code');

  it('keeps the pattern for the stand-in back-end', () => {
    expect(giftPath.pattern).toBe('/api/v1/gift/:giftId/code/:code');
  });

  it.each([
    ['numbers and plain texts as they are', { giftId: 42, code: 'ABC' }, '/api/v1/gift/42/code/ABC'],
    [
      'a slash or dots stay inside their segment',
      { giftId: '../user', code: 'a/b' },
      '/api/v1/gift/..%2Fuser/code/a%2Fb',
    ],
    [
      'a query or fragment mark cannot start a query',
      { giftId: '1?x=1', code: '#top' },
      '/api/v1/gift/1%3Fx%3D1/code/%23top',
    ],
    [
      'blanks and non-ASCII letters',
      { giftId: 'a b', code: '禮品' },
      '/api/v1/gift/a%20b/code/%E7%A6%AE%E5%93%81',
    ],
  ])('fills in %s', (_, params, expected) => {
    expect(giftPath(params)).toBe(expected);
  });
});
