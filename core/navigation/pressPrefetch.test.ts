/*
 * Checks which registered prefetches a navigation action sets off. Mocks are registered under
 * route names, an action is passed in, and the recorded params show which routes were reached,
 * nested ones included. The registry is module state, so it is emptied and filled again before
 * each test.
 */
import { __resetPressPrefetches, prefetchAtPress, registerPressPrefetches } from './pressPrefetch';

const details = jest.fn();
const inner = jest.fn();
const preload = jest.fn();
const LazyScreen = Object.assign(() => null, { preload });

beforeEach(() => {
  __resetPressPrefetches();
  // mockReset, unlike mockClear, also drops the throwing implementation that a test below gives
  // this mock.
  details.mockReset();
  inner.mockReset();
  preload.mockReset();
  registerPressPrefetches([
    { name: 'Lazy', component: LazyScreen },
    { name: 'Details', prefetch: details },
    { name: 'Inner', prefetch: inner },
    { name: 'Plain' },
  ]);
});

describe('prefetchAtPress', () => {
  it.each([
    ['a navigation', { type: 'NAVIGATE', payload: { name: 'Details', params: { id: 7 } } }, [{ id: 7 }], []],
    ['a push', { type: 'PUSH', payload: { name: 'Details', params: { id: 8 } } }, [{ id: 8 }], []],
    ['a tab jump', { type: 'JUMP_TO', payload: { name: 'Details' } }, [{}], []],
    [
      'a screen nested in the params',
      { type: 'NAVIGATE', payload: { name: 'Tabs', params: { screen: 'Inner', params: { id: 9 } } } },
      [],
      [{ id: 9 }],
    ],
    [
      'a route without a prefetch',
      { type: 'NAVIGATE', payload: { name: 'Plain', params: { id: 1 } } },
      [],
      [],
    ],
    ['a going back', { type: 'GO_BACK' }, [], []],
    ['a state reset', { type: 'RESET', payload: { routes: [{ name: 'Details' }] } }, [], []],
    ['no action', undefined, [], []],
  ])('%s', (_, action, detailsCalls, innerCalls) => {
    prefetchAtPress(action);
    expect(preload).not.toHaveBeenCalled();
    // An action without params still passes an empty object to the prefetch, hence [{}] for the
    // tab jump.
    expect(details.mock.calls.map(([params]) => params)).toEqual(detailsCalls);
    expect(inner.mock.calls.map(([params]) => params)).toEqual(innerCalls);
  });

  it('a failing prefetch is only a lost head start', () => {
    details.mockImplementation(() => {
      throw new Error('no cache');
    });
    // The error is caught per route, so the walk goes on from Details to the nested Inner.
    expect(() =>
      prefetchAtPress({ type: 'NAVIGATE', payload: { name: 'Details', params: { screen: 'Inner' } } }),
    ).not.toThrow();
    expect(inner).toHaveBeenCalledTimes(1);
  });

  it('a params object that names itself stops after a few levels', () => {
    const looping: Record<string, unknown> = { screen: 'Inner' };
    looping.params = looping;
    // Each level yields Inner and the same object again, so the walk ends at its bound of five
    // levels, with five calls.
    prefetchAtPress({ type: 'NAVIGATE', payload: { name: 'Inner', params: looping } });
    expect(inner.mock.calls.length).toBeLessThanOrEqual(5);
  });
});

describe('a screen whose unit loads apart', () => {
  it('has its unit fetched at the press, before it is asked to draw', () => {
    prefetchAtPress({ type: 'NAVIGATE', payload: { name: 'Lazy' } });
    expect(preload).toHaveBeenCalledTimes(1);
    expect(details).not.toHaveBeenCalled();
  });
});
