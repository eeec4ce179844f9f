/*
 * Runs useAppBrightness against the web brightness module, whose helpers expose the current level
 * and the set calls made so far. The hook's own platform import must resolve to that same module
 * for the checks to see its work. Each test mounts the hook, lets its asynchronous reads and
 * writes finish, and then compares levels, calls or the remembered value.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  __getBrightnessSetCalls,
  __getStandInBrightness,
  __resetBrightnessStandIn,
  __setStandInBrightness,
} from '@/platform/brightness.web';

import { useAppBrightness } from './useAppBrightness';
import { useAppStateStore } from './useAppStateStore';

const remembered = () => useAppStateStore.getState().deviceBrightness;
/**
 * The zero timeout fires after promise callbacks already queued, giving the hook's read-then-set
 * chain time to finish.
 */
const flush = () => act(async () => new Promise<void>(resolve => setTimeout(resolve, 0)));

// Both the module and the store outlive a single test, so a level left behind would change the
// next one's result.
beforeEach(() => {
  __resetBrightnessStandIn();
  useAppStateStore.setState({ deviceBrightness: undefined });
});

describe('useAppBrightness', () => {
  it('raises the screen to the level while mounted and puts the remembered brightness back on unmount', async () => {
    const { unmount } = renderHook(() => useAppBrightness(1));
    await waitFor(() => expect(__getStandInBrightness()).toBe(1));
    expect(remembered()).toBe(0.5);
    unmount();
    // Unmounting only starts the restore, so its set call has to be waited for.
    await flush();
    expect(__getBrightnessSetCalls()).toEqual([1, 0.5]);
    expect(__getStandInBrightness()).toBe(0.5);
  });

  it('a level the screen already has sets nothing', async () => {
    __setStandInBrightness(1);
    renderHook(() => useAppBrightness(1));
    await flush();
    expect(__getBrightnessSetCalls()).toEqual([]);
  });

  it('dropping the level restores the remembered brightness', async () => {
    const { rerender } = renderHook(({ level }: { level?: number }) => useAppBrightness(level), {
      initialProps: { level: 1 } as { level?: number },
    });
    await waitFor(() => expect(__getStandInBrightness()).toBe(1));
    rerender({ level: undefined });
    await waitFor(() => expect(__getStandInBrightness()).toBe(0.5));
  });

  it('one remembered value for the app: a second user mounted at full brightness restores full brightness', async () => {
    const first = renderHook(() => useAppBrightness(1));
    await waitFor(() => expect(__getStandInBrightness()).toBe(1));
    // This mount reads 1, the level set by the first, and replaces the remembered 0.5; both
    // unmounts therefore restore 1.
    const second = renderHook(() => useAppBrightness(1));
    await flush();
    expect(remembered()).toBe(1);
    second.unmount();
    first.unmount();
    await flush();
    expect(__getStandInBrightness()).toBe(1);
  });

  it('maximizeBrightness, setBrightness and restoreBrightness act on demand', async () => {
    // Starting at 0.3 rather than the reset level of 0.5 shows that the restore uses the level
    // read on mount.
    __setStandInBrightness(0.3);
    const { result } = renderHook(() => useAppBrightness());
    await flush();
    expect(remembered()).toBe(0.3);

    await act(() => result.current.maximizeBrightness());
    expect(__getStandInBrightness()).toBe(1);
    await act(() => result.current.maximizeBrightness());
    await act(() => result.current.setBrightness(0.8));
    expect(__getStandInBrightness()).toBe(0.8);
    await act(() => result.current.restoreBrightness());
    expect(__getStandInBrightness()).toBe(0.3);
    // The second maximise found the screen at 1 already.
    expect(__getBrightnessSetCalls()).toEqual([1, 0.8, 0.3]);
  });
});
