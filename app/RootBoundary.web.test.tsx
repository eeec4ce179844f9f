/*
 * Lets a child throw inside the browser's root boundary and checks the recovery: the lazily loaded
 * retry view appears, and pressing it draws the child again. The failing flag decides whether the
 * child throws, and the mocked loader hands over the real RetryFallback without loading the
 * providers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RetryFallback } from '@/core/navigation/ScreenBoundary';
import i18n from '@/i18n';

import { loadAppProvidersModule } from './appProvidersModule.web';
import { RootBoundary } from './RootBoundary.web';

// The browser's root boundary sits in the entry bundle; its retry view comes with the providers.
jest.mock('./appProvidersModule.web', () => ({ loadAppProvidersModule: jest.fn() }));

const loadProviders = loadAppProvidersModule as jest.Mock;
let failing = true;
function Faulty() {
  if (failing) throw new Error('render fault');
  return <Text>drawn again</Text>;
}

it("shows the providers' retry view for a fault no screen caught, and draws again on retry", async () => {
  // React reports caught render errors through console.error, so that is only silenced; the warn
  // spy is also asserted on below.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  loadProviders.mockResolvedValue({ RetryFallback });
  render(
    <RootBoundary>
      <Faulty />
    </RootBoundary>,
  );
  expect(await screen.findByText(i18n.t('Retry'))).toBeTruthy();
  expect(screen.getByText(i18n.t('LoadFailed'))).toBeTruthy();
  // Only the fault's name is logged.
  expect(warn).toHaveBeenCalledWith('[render] app failed: Error');

  // Cleared before the press, since the retry renders the child again and a second throw would
  // bring the fallback back.
  failing = false;
  await act(async () => fireEvent.press(screen.getByText(i18n.t('Retry'))));
  expect(screen.getByText('drawn again')).toBeTruthy();
  quiet.mockRestore();
  warn.mockRestore();
});
