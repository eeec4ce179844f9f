/*
 * Checks that the MAX key follows the app language, in its visible text and its accessible name.
 */
import { act, screen } from '@testing-library/react-native';

import i18n from '@/i18n';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import { ZDollarKeypad } from './ZDollarKeypad';

beforeAll(preloadIconFonts);
// The i18n instance is shared, so a language left switched would carry over into the next test.
afterEach(() => act(() => i18n.changeLanguage('en-US')));

it.each([
  ['en-US', 'MAX'],
  ['zh-HK', '最高'],
  ['zh-CN', '最高'],
])('the MAX key speaks %s', async (language, label) => {
  await act(() => i18n.changeLanguage(language));
  renderWithProviders(<ZDollarKeypad onKeyPress={() => undefined} />);
  expect(screen.getByTestId('zdollar-key-MAX')).toHaveTextContent(label);
  expect(screen.getByRole('button', { name: label })).toBeTruthy();
});
