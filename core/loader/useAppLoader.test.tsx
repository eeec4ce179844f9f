/*
 * Runs the two loader hooks against the app store and checks what they leave there: useAppLoader
 * counts its holders in loadingCounter, while useAppInfiniteLoader sets a flag and leaves the
 * counter alone. The hooks return nothing, so each check reads the store through the small getters
 * below. The tests share that one store, which is why its state is put back before each of them.
 */
import { renderHook } from '@testing-library/react-native';

import { initialAppStoreState, useAppStore } from '@/core/stores/useAppStore';

import { useAppInfiniteLoader } from './useAppInfiniteLoader';
import { useAppLoader } from './useAppLoader';

const counter = () => useAppStore.getState().loadingCounter;
const params = () => useAppStore.getState().appLoadingParams;

/**
 * Only the busy flag is a hook prop; the loader properties are closed over, so a rerender changes
 * nothing else.
 */
const holder = (busy: boolean, props?: { color: string }) =>
  renderHook(({ b }: { b: boolean }) => useAppLoader(b, props), { initialProps: { b: busy } });

beforeEach(() => useAppStore.setState(initialAppStoreState()));

describe('useAppLoader', () => {
  it('raises the counter while busy and lowers it by exactly what it raised', () => {
    const first = holder(true, { color: 'red' });
    expect(counter()).toBe(1);
    expect(params()).toEqual({ isAppLoading: true, loaderProps: { color: 'red' } });

    first.rerender({ b: false });
    expect(counter()).toBe(0);
    expect(params().isAppLoading).toBe(false);

    // Busy again, then unmounted without going idle: the effect's cleanup does the lowering.
    first.rerender({ b: true });
    first.unmount();
    expect(counter()).toBe(0);
  });

  it('keeps the loader up for the other holders when one caller finishes or mounts idle', () => {
    holder(true);
    const second = holder(true);
    expect(counter()).toBe(2);

    // A caller that mounts idle leaves the effect before raising and registers no cleanup, so the
    // count stays 2.
    holder(false);
    expect(counter()).toBe(2);

    second.rerender({ b: false });
    expect(counter()).toBe(1);
    expect(params().isAppLoading).toBe(true);
  });

  it('does not raise again when only the loader properties change', () => {
    const { rerender } = renderHook(({ color }: { color: string }) => useAppLoader(true, { color }), {
      initialProps: { color: 'red' },
    });
    rerender({ color: 'blue' });
    expect(counter()).toBe(1);
  });
});

describe('useAppInfiniteLoader', () => {
  it('sets the uncounted flag while busy and clears it with its properties afterwards', () => {
    const { rerender } = renderHook(({ b }: { b: boolean }) => useAppInfiniteLoader(b, { color: 'white' }), {
      initialProps: { b: true },
    });
    expect(params()).toEqual({
      isAppLoading: false,
      isAppInfiniteLoading: true,
      loaderProps: { color: 'white' },
    });
    expect(counter()).toBe(0);
    rerender({ b: false });
    expect(params()).toEqual({ isAppLoading: false, isAppInfiniteLoading: false, loaderProps: undefined });
  });

  it('does nothing for a caller that is not busy', () => {
    // Raised by hand, as another caller would; the idle hook must not clear it.
    useAppStore.getState().setAppInfiniteLoading(true);
    renderHook(() => useAppInfiniteLoader(false));
    expect(params().isAppInfiniteLoading).toBe(true);
  });
});
