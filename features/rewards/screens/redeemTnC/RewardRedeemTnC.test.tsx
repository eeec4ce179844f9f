/*
 * Renders the terms page with given texts and checks the title, the paragraphs and how many of
 * them get a bulleted row. The table covers where the marker stands in the text, and a separate
 * test covers the choice of language. The language is global state, so it is put back to English
 * after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import i18n from '@/i18n';
import { renderWithProviders } from '@/test/render';
import { resetAll } from '@/test/reset';

import { RewardRedeemTnC } from './RewardRedeemTnC';

beforeEach(resetAll);
// Inside act because the mounted page redraws when the language changes.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en-US'));
});

const Stack = createNativeStackNavigator();

/**
 * The terms reach the page as initial params, as no other screen navigates to it here. Leaving
 * them out tests a reward without terms.
 */
function renderTerms(termsAndConditions?: { en: string; zh_hk: string; zh_cn: string }) {
  renderWithProviders(
    <Stack.Navigator
      screenOptions={{
        header: ({ options }: NativeStackHeaderProps) => (
          <Text testID="header-title">{String(options.headerTitle ?? '')}</Text>
        ),
      }}
    >
      <Stack.Screen
        name="RewardRedeemTnC"
        component={RewardRedeemTnC}
        initialParams={{ termsAndConditions }}
      />
    </Stack.Navigator>,
  );
}

/**
 * The query form returns an empty array when nothing matches, so plain pages count as 0 instead of
 * throwing.
 */
const rows = () => screen.queryAllByTestId('redeem-tnc-bullet').length;
/**
 * The different endings show which language was picked.
 */
const all = (text: string) => ({ en: text, zh_hk: `${text} 繁`, zh_cn: `${text} 简` });

// Each table row gives the case name, the English text, the number of bulleted rows and the
// paragraphs expected on the page.
describe('RewardRedeemTnC', () => {
  it.each([
    ['no marker: one paragraph, drawn as one bulleted row', 'Points are final.', 1, ['Points are final.']],
    [
      'begins with the marker, one paragraph: one bulleted row',
      '#bullet Points are final.',
      1,
      ['Points are final.'],
    ],
    [
      'a marker after the text: one paragraph drawn plain',
      'Points are final.#bullet',
      0,
      ['Points are final.'],
    ],
    [
      'several paragraphs: one row each',
      '#bullet One.#bullet Two.#bullet Three.',
      3,
      ['One.', 'Two.', 'Three.'],
    ],
    ['absent: an empty page', undefined, 0, []],
  ])('%s', (_case, text, bulleted, paragraphs) => {
    renderTerms(text === undefined ? undefined : all(text));
    // Header titles are cut at 32 characters.
    expect(screen.getByTestId('header-title')).toHaveTextContent('Terms & Conditions for Redemptio...');
    expect(rows()).toBe(bulleted);
    for (const paragraph of paragraphs) expect(screen.getByText(paragraph)).toBeTruthy();
  });

  // The language is switched before rendering, so the page reads it on its first draw.
  it('shows the text of the app language', async () => {
    await act(() => i18n.changeLanguage('zh-CN'));
    renderTerms(all('Points are final.'));
    expect(screen.getByText('Points are final. 简')).toBeTruthy();
  });
});
