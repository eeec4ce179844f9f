/*
 * Renders AppModal through the shared test providers and checks its tie to the loading state in
 * useAppStore, in both directions. A loading dialog adds to the counter and hides its own body; a
 * dialog with applyGlobalLoader reacts to loading that other code raises. The tests read and write
 * the store directly, so no screen or loader hook is involved.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppStore } from '@/core/stores/useAppStore';
import { renderWithProviders } from '@/test/render';
import { AppModal } from '@/ui/modal';

describe('AppModal over the app-wide loader', () => {
  it('holds one unit of the global loading while loading, with the box hidden', () => {
    const { rerender, unmount } = renderWithProviders(
      <AppModal isVisible isLoading>
        <Text>body</Text>
      </AppModal>,
    );
    expect(screen.queryByText('body')).toBeNull();
    expect(useAppStore.getState().loadingCounter).toBe(1);
    rerender(
      <AppModal isVisible isLoading={false}>
        <Text>body</Text>
      </AppModal>,
    );
    expect(screen.getByText('body')).toBeTruthy();
    expect(useAppStore.getState().loadingCounter).toBe(0);
    rerender(
      <AppModal isVisible isLoading>
        <Text>body</Text>
      </AppModal>,
    );
    // The dialog leaves while still loading, so the unmount itself has to give its unit back.
    unmount();
    expect(useAppStore.getState().loadingCounter).toBe(0);
  });

  it('shows the spinner for loading raised elsewhere when it applies the global loader', () => {
    renderWithProviders(
      <AppModal isVisible applyGlobalLoader>
        <Text>body</Text>
      </AppModal>,
    );
    expect(screen.queryByTestId('loader')).toBeNull();
    // Wrapped in act so that the re-render caused by the store change is done before the queries
    // run.
    act(() => useAppStore.getState().setAppLoading(true));
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
  });
});
