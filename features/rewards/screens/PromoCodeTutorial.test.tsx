/*
 * Mounts the promo code tutorial once per language against the test API and checks that the first
 * guide's title and text appear in that language. Each case switches i18n before mounting, so the
 * first render already uses the language under test. A plain text header replaces the native one
 * and exposes the title the screen sets.
 */
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppStore } from '@/core/stores/useAppStore';
import i18n from '@/i18n';
import { setupApiTest } from '@/test/api';
import { renderWithProviders } from '@/test/render';

import { PromoCodeTutorial } from './PromoCodeTutorial';

setupApiTest();
// The i18n instance is shared between cases, so the language returns to en-US before the next one
// starts.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en-US'));
});

const Stack = createNativeStackNavigator<{ PromoCodeTutorial: undefined }>();

function TitleHeader({ options }: NativeStackHeaderProps) {
  return <Text testID="header-title">{String(options.headerTitle ?? '')}</Text>;
}

function renderGuide() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ header: props => <TitleHeader {...props} /> }}>
      <Stack.Screen name="PromoCodeTutorial" component={PromoCodeTutorial} />
    </Stack.Navigator>,
  );
}

describe('PromoCodeTutorial', () => {
  it.each([
    ['en-US', 'How to use a promo code', /^1\. Enter the promo code/],
    ['zh-HK', '如何使用優惠碼', /^1\. 輸入您收到的優惠碼/],
    ['zh-CN', '如何使用优惠码', /^1\. 输入您收到的优惠码/],
  ])('in %s shows the first guide title and text of that language', async (language, title, text) => {
    await act(() => i18n.changeLanguage(language));
    renderGuide();
    // Read straight after mounting, before an await lets the reply in, so the guides request still
    // counts as loading.
    expect(useAppStore.getState().loadingCounter).toBeGreaterThan(0);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent(i18n.t('Exclusive'), { exact: true });
  });
});
