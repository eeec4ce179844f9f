/*
 * Checks the language fallbacks of the exclusive texts as plain functions, then the tag and its
 * dialog as rendered components. The fixtures mix filled, empty and absent texts, so that the
 * fallbacks are reached with realistic entries. The language lives in one shared i18n instance,
 * which is put back to en-US after each test.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import i18n from '@/i18n';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import { exclusiveExplanation, exclusiveName } from './exclusiveTexts';
import { RewardExclusiveTag } from './RewardExclusiveTag';

beforeAll(preloadIconFonts);
// Without this reset, the test that switches to zh-HK would leave later ones in that language. The
// act call lets components that are still mounted rerender on the change.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en-US'));
});

const translations = [
  { languageCode: 'en' as const, detail: 'For club members only.' },
  { languageCode: 'zh-hk' as const, detail: '只限會員。' },
];
const groups = [
  { id: 1, name: { en: 'VaroClub members', zh_hk: 'VaroClub 會員', zh_cn: '' } },
  { id: 2, name: { en: 'Running club', zh_hk: '', zh_cn: '' } },
];

describe('exclusive texts', () => {
  it.each([
    ['zh-HK', translations, '只限會員。'],
    ['zh-CN: the first translation', translations, 'For club members only.'],
    [
      'zh-HK with an empty own detail: the first',
      [
        { languageCode: 'en', detail: 'EN' },
        { languageCode: 'zh-hk', detail: '' },
      ],
      'EN',
    ],
    ['en-US with none at all', [], ''],
    ['en-US with an empty first detail', [{ languageCode: 'zh-hk', detail: '' }], ''],
  ])('explanation in %s', (language, list, expected) => {
    // The first five characters of the case label are the language, so "zh-CN: the first
    // translation" passes "zh-CN". A new label must therefore start with a five-character language
    // code.
    expect(exclusiveExplanation(list as typeof translations, language.slice(0, 5))).toBe(expected);
  });

  // An empty name counts as missing: the running club has no zh_hk text and falls back to English.
  // The last case shows that a filled zh_hk is not borrowed for zh-CN.
  it.each([
    ['zh-HK', groups[0], 'VaroClub 會員'],
    ['zh-HK', groups[1], 'Running club'],
    ['zh-CN', { id: 3, name: { en: '', zh_hk: 'x', zh_cn: '' } }, ''],
  ])('a group name in %s', (language, entry, expected) => {
    expect(exclusiveName(entry, language)).toBe(expected);
  });
});

describe('RewardExclusiveTag', () => {
  it('draws nothing for an empty or absent list', () => {
    renderWithProviders(
      <>
        <RewardExclusiveTag exclusiveList={[]} translations={translations} />
        <RewardExclusiveTag exclusiveList={undefined} translations={translations} />
      </>,
    );
    expect(screen.queryByTestId('reward-exclusive-tag')).toBeNull();
    expect(screen.queryByTestId('reward-exclusive-info-modal')).toBeNull();
  });

  it('opens the dialog with the explanation and one line per group, in the app language', async () => {
    await act(() => i18n.changeLanguage('zh-HK'));
    renderWithProviders(<RewardExclusiveTag exclusiveList={groups} translations={translations} />);
    // The dialog component is already mounted with the chip, but its content must stay out of the
    // tree until the press.
    expect(screen.queryByTestId('reward-exclusive-info-modal')).toBeNull();
    await userEvent.press(screen.getByTestId('reward-exclusive-tag'));
    expect(screen.getByTestId('reward-exclusive-explanation')).toHaveTextContent('只限會員。');
    expect(screen.getByText('• VaroClub 會員')).toBeTruthy();
    expect(screen.getByText('• Running club')).toBeTruthy();
  });
});
