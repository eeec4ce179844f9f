/*
 * Renders the ready sequence as a 'sit' build and checks that `isShowApp` stays false once
 * `initialized` is true, until the hold has passed.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useAppStateStore } from '@/core/stores/useAppStateStore';
import { setupApiTest } from '@/test/api';
import { TestProviders } from '@/test/render';

import { onAppReady } from './onAppReady';

jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  ENV: 'sit',
}));

setupApiTest();

it('holds a test build 3000 ms from the first render even when everything else is ready', async () => {
  // Read before the render, so the measured span includes the whole hold, which is counted from
  // the first effect.
  const startedAt = Date.now();
  const { result } = renderHook(() => onAppReady(), { wrapper: TestProviders });
  // The 2500 ms limit ends inside the 3000 ms hold, so the false below comes while the hold still
  // runs.
  await waitFor(() => expect(useAppStateStore.getState().initialized).toBe(true), { timeout: 2500 });
  expect(result.current.isShowApp).toBe(false);

  await waitFor(() => expect(result.current.isShowApp).toBe(true), { timeout: 5000 });
  expect(Date.now() - startedAt).toBeGreaterThanOrEqual(3000);
});
