/*
 * Pins how a server record is read in one language: serverText turns the language into a member
 * name, taking English for a language it does not know, but gives empty text when the chosen
 * member is missing or no string.
 */
import { serverText } from './localizedText';

describe('serverText', () => {
  const text = { en: 'Gift', zh_hk: '禮品', zh_cn: '礼品' };

  it.each<[string, unknown, string, string]>([
    ['English', text, 'en-US', 'Gift'],
    ['Traditional Chinese', text, 'zh-HK', '禮品'],
    ['Simplified Chinese', text, 'zh-CN', '礼品'],
    ['another language reads English', text, 'fr', 'Gift'],
    ['a name of an object member reads English', text, 'constructor', 'Gift'],
    ['a missing member is empty, not English', { en: 'Gift' }, 'zh-HK', ''],
    ['a member that is no text is empty', { en: 7 }, 'en-US', ''],
    ['no record', undefined, 'en-US', ''],
    ['null', null, 'en-US', ''],
    ['a text instead of a record', 'Gift', 'en-US', ''],
  ])('%s', (_, value, language, expected) => {
    expect(serverText(value, language)).toBe(expected);
  });
});
