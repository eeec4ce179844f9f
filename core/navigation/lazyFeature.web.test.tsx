/*
 * Drives the browser's feature units through a small navigator whose buttons mount lazy screens
 * inside their own error and suspense boundaries. Promises settled by hand play the chunks, so a
 * test decides when a unit arrives and can look at the screen before that. The prefetch tests move
 * a fake clock, since the prefetch polls for quiet with timers and Date.now. Registered units and
 * the running prefetch are module state shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ErrorBoundary } from 'react-error-boundary';

import { renderWithProviders } from '@/test/render';

import {
  __resetFeatureUnits,
  lazyFeature,
  prefetchFeatureUnits,
  retryFailedFeatureUnits,
  UNIT_SPINNER_DELAY_MS,
  useIdleFeaturePrefetch,
} from './lazyFeature.web';

// The browser's feature units: a screen waits only while its unit loads, and the idle prefetch
// fetches the others one at a time once the app is quiet.

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const unitScreens = () => ({
  First: () => <Text>first screen</Text>,
  Second: () => <Text>second screen</Text>,
});

/**
 * Called from an effect, so it counts only fallbacks that React has committed, once per mount; a
 * fallback rendered and then thrown away leaves no trace.
 */
const fallbackMounted = jest.fn();
function Fallback() {
  useEffect(() => fallbackMounted(), []);
  return <Text>loading</Text>;
}

/**
 * Opened screens are appended and stay mounted, so a second screen can be opened next to the
 * first. The name is the React key, so a test must open each screen once at most.
 */
function Navigator({ screens }: { screens: Record<string, React.ComponentType> }) {
  const [open, setOpen] = useState<string[]>([]);
  return (
    <>
      {Object.keys(screens).map(name => (
        <Pressable key={name} onPress={() => setOpen(list => [...list, name])}>
          <Text>{`open ${name}`}</Text>
        </Pressable>
      ))}
      {open.map(name => {
        const Screen = screens[name];
        return (
          // The screen boundary of the browser build: its retry fetches a failed unit again.
          <ErrorBoundary
            key={name}
            onReset={retryFailedFeatureUnits}
            fallbackRender={({ resetErrorBoundary }) => (
              <Pressable onPress={resetErrorBoundary}>
                <Text>Retry</Text>
              </Pressable>
            )}
          >
            <Suspense fallback={<Fallback />}>
              <Screen />
            </Suspense>
          </ErrorBoundary>
        );
      })}
    </>
  );
}

beforeEach(() => {
  // lazyFeature adds to a list that outlives a test: without the reset, a prefetch would also load
  // units of earlier tests, or answer with their finished run and fetch nothing.
  __resetFeatureUnits();
  fallbackMounted.mockClear();
});

describe('feature units in the browser', () => {
  it("hold a screen while the unit loads, and draw the unit's other screens at once afterwards", async () => {
    const chunk = deferred<ReturnType<typeof unitScreens>>();
    const load = jest.fn(() => chunk.promise);
    const screenOf = lazyFeature(load);
    render(<Navigator screens={{ First: screenOf('First'), Second: screenOf('Second') }} />);

    await act(async () => fireEvent.press(screen.getByText('open First')));
    expect(screen.queryByText('first screen')).toBeNull();
    await act(async () => chunk.resolve(unitScreens()));
    expect(await screen.findByText('first screen')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('open Second')));
    expect(screen.getByText('second screen')).toBeTruthy();
    // No suspense on the way: React would hold the revealed screen until 300 ms after its fallback.
    expect(fallbackMounted).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draw at once when a press fetched the unit ahead', async () => {
    const load = jest.fn(async () => unitScreens());
    const First = lazyFeature(load)('First') as unknown as React.ComponentType & { preload: () => void };
    await act(async () => First.preload());
    render(<Navigator screens={{ First }} />);
    await act(async () => fireEvent.press(screen.getByText('open First')));
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('show the spinner only for a unit that is slow to arrive', async () => {
    jest.useFakeTimers();
    const chunk = deferred<ReturnType<typeof unitScreens>>();
    const screenOf = lazyFeature(() => chunk.promise);
    render(<Navigator screens={{ First: screenOf('First') }} />);
    await act(async () => fireEvent.press(screen.getByText('open First')));
    // Ten milliseconds before the delay ends; the 20 ms below then bring the clock ten past it, so
    // the two checks sit on either side of the limit.
    await act(() => jest.advanceTimersByTimeAsync(UNIT_SPINNER_DELAY_MS - 10));
    expect(screen.queryByTestId('loader')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => chunk.resolve(unitScreens()));
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    jest.useRealTimers();
  });

  it('let a screen whose unit failed to arrive fetch it again', async () => {
    // React reports an error caught by a boundary through console.error, which would clutter the
    // test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and later ones resolve. The unit holds on to the rejected promise, so
    // drawing again does not call the loader; only after Retry has released it does the second
    // call happen, which makes two.
    const load = jest
      .fn<Promise<ReturnType<typeof unitScreens>>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(unitScreens());
    const screenOf = lazyFeature(load);
    const First = screenOf('First');
    render(<Navigator screens={{ First }} />);
    await act(async () => fireEvent.press(screen.getByText('open First')));
    expect(await screen.findByText('Retry')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByText('first screen')).toBeTruthy();
    // Asked for once per attempt: a chunk that cannot arrive is not fetched in a loop.
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });
});

describe('idle prefetch of the feature units', () => {
  afterEach(() => jest.useRealTimers());

  it('waits for a quiet app, then fetches the units not loaded yet one at a time, in order', async () => {
    const chunks = [deferred<ReturnType<typeof unitScreens>>(), deferred<ReturnType<typeof unitScreens>>()];
    const first = jest.fn(() => chunks[0].promise);
    const opened = jest.fn(async () => unitScreens());
    const last = jest.fn(() => chunks[1].promise);
    // Registering is enough for the prefetch to know a unit, so the returned function is dropped;
    // the order of these three calls is the order of fetching.
    lazyFeature(first);
    const OpenedScreen = lazyFeature(opened)('First');
    lazyFeature(last);
    // The member opened a screen of the middle unit already: that unit is not fetched again.
    render(<Navigator screens={{ First: OpenedScreen }} />);
    await act(async () => fireEvent.press(screen.getByText('open First')));
    expect(await screen.findByText('first screen')).toBeTruthy();
    // Switched on before the prefetch starts, so that its timers and its Date.now readings follow
    // the same clock.
    jest.useFakeTimers();

    let busy = true;
    const done = prefetchFeatureUnits({ isBusy: () => busy, quietMs: 500 });
    // Each poll, 100 ms apart, finds the app busy and restarts the quiet time, so 500 ms of quiet
    // is not reached.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(first).not.toHaveBeenCalled();

    busy = false;
    // Enough for the whole wait: 500 ms of quiet at the start, about 50 ms until idle, then
    // another 500 ms of quiet before the unit, some 1050 ms in all.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(first).toHaveBeenCalledTimes(1);
    // The next unit waits for the one before it.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(last).not.toHaveBeenCalled();
    await act(async () => chunks[0].resolve(unitScreens()));
    // The middle unit is skipped as loaded, so only one idle wait and one quiet time, about 550
    // ms, come before the last.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(last).toHaveBeenCalledTimes(1);
    await act(async () => chunks[1].resolve(unitScreens()));
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await done;
    expect(opened).toHaveBeenCalledTimes(1);
    // One prefetch per run.
    expect(prefetchFeatureUnits({ isBusy: () => false })).toBe(done);
  });
});

describe("the idle prefetch and the member's touches", () => {
  afterEach(() => jest.useRealTimers());

  it('holds back while the member keeps pressing, and fetches once the touches stop', async () => {
    jest.useFakeTimers();
    const load = jest.fn(async () => unitScreens());
    lazyFeature(load);
    function Tabs() {
      useIdleFeaturePrefetch();
      return null;
    }
    // The page's own listeners: Jest has no window events, so the touch is handed over directly.
    const listeners: Record<string, () => void> = {};
    const page = window as unknown as Record<string, unknown>;
    const own = { add: page.addEventListener, remove: page.removeEventListener };
    // Keeps the latest listener of each type, so that the loop below can call the one for
    // pointerdown itself.
    page.addEventListener = (type: string, listener: () => void) => (listeners[type] = listener);
    page.removeEventListener = () => undefined;
    const view = renderWithProviders(<Tabs />, { withoutNavigation: true });
    // Six presses 500 ms apart fill three seconds, as long as the wait further down, so the same
    // span is tried with and without touches.
    for (let i = 0; i < 6; i++) {
      act(() => listeners.pointerdown());
      await act(() => jest.advanceTimersByTimeAsync(500));
    }
    expect(load).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(load).toHaveBeenCalledTimes(1);
    view.unmount();
    page.addEventListener = own.add;
    page.removeEventListener = own.remove;
  });
});
