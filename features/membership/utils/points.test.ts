/*
 * Checks the points label in three languages and the conversion of points to whole dollars,
 * including missing and NaN input.
 */
import i18n from '@/i18n';

import { pointsText, zDollarOf } from './points';

describe('points and Z Dollar texts', () => {
  // The i18n instance is shared, so the language is put back after the cases have switched it.
  afterAll(() => i18n.changeLanguage('en-US'));

  it.each([
    ['en-US', 1, '1 Point'],
    ['en-US', 2, '2 Points'],
    ['en-US', 0, '0 Point'],
    ['zh-HK', 2, '2 積分'],
    ['zh-CN', 2, '2 积分'],
  ])('%s: %p valid points read %p', async (language, points, text) => {
    await i18n.changeLanguage(language);
    expect(pointsText(points, i18n.t('Point'))).toBe(text);
  });

  it('shows no number before the details arrive', async () => {
    await i18n.changeLanguage('en-US');
    expect(pointsText(undefined, 'Point')).toBe('Point');
  });

  // Halves round down: 2681 / 2 is 1340.5 and gives 1340.
  it.each([
    [3, 1],
    [0, 0],
    [2681, 1340],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%p points make $%p', (points, dollars) => {
    expect(zDollarOf(points)).toBe(dollars);
  });
});
