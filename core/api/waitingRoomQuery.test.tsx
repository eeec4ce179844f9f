/*
 * Drives the waiting-room query and mutation hooks on a fake clock, with calls that answer either
 * a queue status or a real reply. A queue answer registers an entry in the waiting-room store and
 * is repeated after its interval; a real answer removes the entry and makes the other waiting
 * calls try again at once. The tests reach a waiting call through its entry's refetch and
 * onCancel, and change the app state through its store. Timing is exact to the millisecond, so
 * each step has to be settled before the state is read.
 */
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAppStateStore } from '@/core/stores/useAppStateStore';
import {
  initialWaitingRoomState,
  useWaitingRoomStore,
  type WaitingRoomEntry,
} from '@/core/stores/useWaitingRoomStore';

import {
  isWaitingRoomCancelled,
  useWaitingRoomMutation,
  useWaitingRoomQuery,
  WaitingRoomCancelledError,
} from './waitingRoomQuery';

// A queue answer of the waiting room.
const queued = (status: Record<string, unknown> = {}) => ({
  cfWaitingRoom: {
    inWaitingRoom: true,
    waitTimeKnown: true,
    waitTime: 10,
    refreshIntervalSeconds: 20,
    queueingMethod: 'fifo',
    ...status,
  },
});
/**
 * An Error in a script stands for a failed attempt; anything else is the reply.
 */
type Answer = Record<string, unknown> | Error;

/** A call answering from a script, one answer per attempt; the last one repeats. */
function scripted(...answers: Answer[]) {
  return jest.fn(async (..._args: unknown[]) => {
    // The script is used up as it runs, so hooks given the same function draw from one sequence.
    // Keeping the last answer means that an extra attempt gets a reply and shows up in the call
    // count instead of failing on undefined.
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

/** A call whose answers the test hands over one by one, so an attempt can be held under way. */
function held() {
  // One resolver for each attempt under way, the oldest first.
  const pending: ((answer: Answer) => void)[] = [];
  const fn = jest.fn(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) =>
        pending.push(answer => (answer instanceof Error ? reject(answer) : resolve(answer))),
      ),
  );
  // Settles first so that an attempt just started has put its resolver in the list, and afterwards
  // so that its effects have reached the store. With no attempt under way the shift yields nothing
  // to call and the test fails.
  const answer = async (value: Answer) => {
    await settle();
    await act(async () => pending.shift()!(value));
    await settle();
  };
  return Object.assign(fn, { answer, open: () => pending.length });
}

let queryClient: QueryClient;
/**
 * Reads the variable when it renders, so each test gets the client made for it in beforeEach.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
const advance = (ms: number) =>
  act(async () => {
    // Moving the clock settles only what was due by then. The three further rounds of 0 ms let the
    // promise chains and zero timers that follow from an answer finish inside the same act.
    await jest.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 3; i++) await jest.advanceTimersByTimeAsync(0);
  });
const settle = () => advance(0);

const queryList = () => useWaitingRoomStore.getState().waitingRoomQueryList;
const mutationList = () => useWaitingRoomStore.getState().waitingRoomMutationList;
const moveApp = (state: 'active' | 'background' | 'inactive') =>
  act(() => useAppStateStore.getState().setAppState(state));

function renderQuery(key: unknown[], queryFn: () => Promise<unknown>) {
  // The store files a query's entry under its key joined with commas, so ['gift', 42] is found as
  // 'gift,42'.
  return renderHook(() => useWaitingRoomQuery({ queryKey: key, queryFn }), { wrapper });
}

function renderMutation(mutationFn: (variables: string) => Promise<unknown>, options = {}) {
  return renderHook(() => useWaitingRoomMutation({ mutationFn, ...options }), { wrapper });
}

/** Runs a call to its end inside act and answers with its value. */
async function completed<T>(run: () => Promise<T>): Promise<T> {
  // Nothing moves the clock while this waits, so it suits only a call that ends without a timer. A
  // mutation held in the queue would never come back from here.
  let value!: T;
  await act(async () => {
    value = await run();
  });
  return value;
}

/** Starts a guarded call and keeps its outcome for the test to read. */
function start(promise: Promise<unknown>) {
  // Both outcomes are handled, so an expected rejection does not surface as an unhandled one. The
  // settled flag tells a call that is still waiting from one that ended with undefined.
  const outcome: { value?: unknown; error?: unknown; settled: boolean } = { settled: false };
  promise.then(
    value => Object.assign(outcome, { value, settled: true }),
    error => Object.assign(outcome, { error, settled: true }),
  );
  return outcome;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The cache tells its observers on a zero timer, which a fake clock started inside a timer puts a
  // millisecond late; a microtask keeps the interval counts exact.
  notifyManager.setScheduler(queueMicrotask);
  // Without retries a failed attempt shows at once and is counted once. An infinite gcTime sets no
  // clean-up timer, so long jumps of the clock cannot drop a cached answer.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Both stores are shared by the whole module, so entries left by one test would be retried by a
  // real answer in the next.
  useWaitingRoomStore.setState(initialWaitingRoomState());
  useAppStateStore.setState({ appState: 'active', previousAppState: 'active' });
});

afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
  // The scheduler is global to the query library, so it is put back to a zero timer after each
  // test.
  notifyManager.setScheduler(callback => setTimeout(callback, 0));
});

describe('useWaitingRoomQuery', () => {
  it('never hands a queue answer to the caller: it registers, repeats after the interval, and the real answer frees it', async () => {
    const fetchGift = scripted(queued(), queued({ waitTime: 4 }), { id: 42 });
    const { result } = renderQuery(['gift', 42], fetchGift);
    await settle();

    expect(result.current).toMatchObject({ data: undefined, isWaiting: true });
    expect(result.current.waitingRoomResponse).toEqual(queued());
    expect(queryList()['gift,42']).toMatchObject({
      type: 'INFO',
      params: { inWaitingRoom: true, waitTime: 10 },
    });

    // An interval of 20 s is 20000 ms: one millisecond earlier there must be no second call, and
    // the next millisecond must bring it.
    await advance(19999);
    expect(fetchGift).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(fetchGift).toHaveBeenCalledTimes(2);
    // Each queue answer starts the repeat afresh, with the entry brought up to date in place.
    expect(queryList()['gift,42'].params.waitTime).toBe(4);

    await advance(20000);
    expect(result.current).toMatchObject({
      data: { id: 42 },
      isWaiting: false,
      waitingRoomResponse: undefined,
    });
    expect(queryList()).toEqual({});
    // Three intervals with no fourth call show that the real answer ended the repeat.
    await advance(60000);
    expect(fetchGift).toHaveBeenCalledTimes(3);
  });

  it('keeps showing the last real answer while a later fetch is queued', async () => {
    const fetchGifts = scripted({ gifts: ['a'] }, queued());
    const { result } = renderQuery(['myGifts'], fetchGifts);
    await settle();
    // The refetch itself ends with the queue answer, so it can be awaited; the hook goes on
    // waiting after it.
    await completed(() => result.current.refetch());
    await settle();
    expect(result.current).toMatchObject({ data: { gifts: ['a'] }, isWaiting: true });
  });

  it('hands a selector real answers only', async () => {
    // This selector would throw on a queue answer, which has no gift to take a name from.
    const select = jest.fn((reply: Record<string, unknown>) => (reply.gift as { name: string }).name);
    const fetchGift = scripted(queued({ refreshIntervalSeconds: 1 }), { gift: { name: 'Tea set' } });
    const { result } = renderHook(
      () => useWaitingRoomQuery({ queryKey: ['gift', 2], queryFn: fetchGift, select }),
      { wrapper },
    );
    await settle();
    expect(result.current).toMatchObject({ data: undefined, isWaiting: true });
    await advance(1000);
    expect(result.current.data).toBe('Tea set');
    expect(select.mock.calls.some(([reply]) => 'cfWaitingRoom' in reply)).toBe(false);
  });

  it('never shows the real answer of another key while the new one is queued', async () => {
    // Gift 1 answers for real and any other is queued, so a value left over after the change of
    // key would show as { id: 1 }.
    const fetchGift = jest.fn(async (id: number) => (id === 1 ? { id } : queued()));
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) =>
        useWaitingRoomQuery({ queryKey: ['gift', id], queryFn: () => fetchGift(id) }),
      { wrapper, initialProps: { id: 1 } },
    );
    await settle();
    expect(result.current.data).toEqual({ id: 1 });
    rerender({ id: 2 });
    await settle();
    expect(result.current).toMatchObject({ data: undefined, isWaiting: true });
    expect(Object.keys(queryList())).toEqual(['gift,2']);
  });

  // Used as they are, these values would give a timer that fires at once and calls without pause.
  // The last one cannot even be converted: turning an object whose toString is not a function into
  // a number throws.
  it.each([
    ['missing', undefined],
    ['zero', 0],
    ['negative', -5],
    ['not a number', 'soon'],
    ['garbled', { toString: false }],
  ])('with a %s interval it asks again after one second, not at once', async (_, refreshIntervalSeconds) => {
    const fetchGift = scripted(queued({ refreshIntervalSeconds }));
    renderQuery(['gift', 1], fetchGift);
    await settle();
    await advance(999);
    expect(fetchGift).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(fetchGift).toHaveBeenCalledTimes(2);
  });

  it('with an interval beyond what a timer can wait, it waits the longest a timer can', async () => {
    // Times 1000 this overflows to Infinity. A timer holds at most 2 ** 31 - 1 ms and fires almost
    // at once when given more, so the wait has to be capped there and not just multiplied.
    const fetchGift = scripted(queued({ refreshIntervalSeconds: 1.8e305 }));
    renderQuery(['gift', 1], fetchGift);
    await settle();
    await advance(2 ** 31 - 2);
    expect(fetchGift).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(fetchGift).toHaveBeenCalledTimes(2);
  });

  it('makes one attempt at a time: a retry while a fetch is under way does nothing', async () => {
    const fetchGift = held();
    renderQuery(['gift', 7], fetchGift);
    await fetchGift.answer(queued({ refreshIntervalSeconds: 5 }));
    // The 5 s interval has passed, so the second attempt starts here and stays open until the test
    // answers it.
    await advance(5000);
    expect(fetchGift).toHaveBeenCalledTimes(2);
    // The second attempt is still under way: neither a retry nor the timer starts a third.
    act(() => queryList()['gift,7'].refetch!());
    await advance(30000);
    expect(fetchGift).toHaveBeenCalledTimes(2);
    await fetchGift.answer({ id: 7 });
    expect(queryList()).toEqual({});
  });

  it('with a queue answer that does not hold the caller it still waits and repeats', async () => {
    const fetchGift = scripted(queued({ inWaitingRoom: false, refreshIntervalSeconds: 2 }));
    const { result } = renderQuery(['gift', 3], fetchGift);
    await settle();
    // A query waits on any queue answer, even one that says the caller is not in the waiting room;
    // the mutation hook counts only an answer that holds it.
    expect(result.current.isWaiting).toBe(true);
    expect(queryList()['gift,3'].params.inWaitingRoom).toBe(false);
    await advance(2000);
    expect(fetchGift).toHaveBeenCalledTimes(2);
  });

  it('leaves its data and entry in place when a repeat fails, and does not repeat again', async () => {
    const fetchGift = scripted(queued({ refreshIntervalSeconds: 1 }), new Error('offline'));
    const { result } = renderQuery(['gift', 5], fetchGift);
    await settle();
    await advance(1000);
    expect(result.current.isError).toBe(true);
    // The entry outlives the failure, unlike a mutation's, which is removed when its attempt
    // fails. Ten further intervals bring no call.
    expect(queryList()['gift,5']).toBeDefined();
    await advance(10000);
    expect(fetchGift).toHaveBeenCalledTimes(2);
  });

  it('pauses in the background and makes exactly one attempt on return', async () => {
    const fetchGift = scripted(queued({ refreshIntervalSeconds: 10 }));
    renderQuery(['gift', 9], fetchGift);
    await settle();
    moveApp('background');
    // Six intervals of 10 s go by in the background. The return must make up for them with one
    // attempt, not six.
    await advance(60000);
    expect(fetchGift).toHaveBeenCalledTimes(1);
    moveApp('active');
    await settle();
    expect(fetchGift).toHaveBeenCalledTimes(2);
    // The return's answer starts the repeat again.
    await advance(10000);
    expect(fetchGift).toHaveBeenCalledTimes(3);
  });

  it('after its entry is cancelled it neither repeats nor registers, until the caller fetches again', async () => {
    const fetchGift = scripted(queued({ refreshIntervalSeconds: 1 }));
    const { result } = renderQuery(['gift', 11], fetchGift);
    await settle();
    // Cancelling through the entry is what leaving the queue does: the entry goes and the timer
    // with it, although the hook is still mounted.
    act(() => queryList()['gift,11'].onCancel!());
    expect(queryList()).toEqual({});
    await advance(10000);
    expect(fetchGift).toHaveBeenCalledTimes(1);

    // An explicit fetch lifts the cancellation, so its queue answer registers again.
    await completed(() => result.current.refetch());
    await settle();
    expect(queryList()['gift,11']).toBeDefined();
  });

  it('drops its own entry when its screen goes away, and leaves another screen of the same query waiting', async () => {
    const fetchGift = scripted(queued({ refreshIntervalSeconds: 3 }));
    const first = renderQuery(['gift', 8], fetchGift);
    await settle();
    const second = renderQuery(['gift', 8], fetchGift);
    await settle();
    // One shared entry, the later registration in place of the earlier.
    expect(Object.keys(queryList())).toEqual(['gift,8']);

    // The entry now belongs to the second screen. Removing it by key alone here would drop a query
    // that is still waiting.
    first.unmount();
    expect(queryList()['gift,8']).toBeDefined();
    second.unmount();
    expect(queryList()).toEqual({});
    // Mounting the second screen may fetch as well, so the count is taken at this point and only
    // has to stay the same.
    const calls = fetchGift.mock.calls.length;
    await advance(30000);
    expect(fetchGift).toHaveBeenCalledTimes(calls);
  });
});

describe('useWaitingRoomMutation', () => {
  it('completes the call with the first real answer; the queue answers never reach the caller', async () => {
    const reserve = scripted(queued({ refreshIntervalSeconds: 2 }), queued({ refreshIntervalSeconds: 2 }), {
      reserved: true,
    });
    const onSuccess = jest.fn();
    const { result } = renderMutation(reserve, { onSuccess });
    let outcome!: ReturnType<typeof start>;
    // The promise is only started inside act; awaiting it there would hang, as the call cannot end
    // before the clock moves.
    act(() => {
      outcome = start(result.current.mutateAsync('gift-1'));
    });
    await settle();

    expect(outcome.settled).toBe(false);
    expect(result.current.isWaiting).toBe(true);
    const [[id, entry]] = Object.entries(mutationList());
    // The id is a random UUID: the pattern fixes the version digit 4 and a variant digit of 8, 9,
    // a or b. Query entries use their key, but two calls of one mutation have nothing else to tell
    // them apart.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(entry).toMatchObject({ type: 'ACTION', params: { inWaitingRoom: true } });

    await advance(2000);
    expect(reserve).toHaveBeenCalledTimes(2);
    // A repeat keeps the id, so the waiting call updates its entry and does not add a second one.
    expect(Object.keys(mutationList())).toEqual([id]);
    await advance(2000);

    expect(outcome).toEqual({ value: { reserved: true }, settled: true });
    // Each attempt is sent with the variables of the original call.
    expect(reserve.mock.calls.map(call => call[0])).toEqual(['gift-1', 'gift-1', 'gift-1']);
    expect(result.current.isWaiting).toBe(false);
    expect(mutationList()).toEqual({});
    // The options' success step runs after every answer, the queue answers included.
    expect(onSuccess).toHaveBeenCalledTimes(3);
  });

  it('a failed attempt ends the wait: the call fails and every other waiting call tries again', async () => {
    const fetchGift = scripted(queued());
    renderQuery(['gift', 1], fetchGift);
    await settle();
    // The query waits 20 s and this call 5 s. At 5000 ms only the mutation is due, so the query's
    // second fetch must come from the failure and not from its own timer.
    const redeem = scripted(queued({ refreshIntervalSeconds: 5 }), new Error('out of stock'));
    const { result } = renderMutation(redeem);
    let outcome!: ReturnType<typeof start>;
    act(() => {
      outcome = start(result.current.mutateAsync('g'));
    });
    await advance(5000);
    expect(outcome.error).toEqual(new Error('out of stock'));
    expect(mutationList()).toEqual({});
    expect(fetchGift).toHaveBeenCalledTimes(2);
  });

  it('a queue answer that does not hold the caller registers and repeats, but does not count as waiting', async () => {
    const reserve = scripted(queued({ inWaitingRoom: false, refreshIntervalSeconds: 1 }), { ok: 1 });
    const { result } = renderMutation(reserve);
    act(() => result.current.mutate('x'));
    await settle();
    // Here isWaiting stays false although the entry exists and the repeat runs, so a screen cannot
    // use it to tell whether a call is still open.
    expect(result.current.isWaiting).toBe(false);
    expect(Object.values(mutationList())).toHaveLength(1);
    await advance(1000);
    expect(mutationList()).toEqual({});
  });

  it('makes one attempt at a time: a retry during an attempt does nothing', async () => {
    const join = held();
    const { result } = renderMutation(join);
    act(() => result.current.mutate('a'));
    // The queue answer ends the first attempt; the second starts one second later and is never
    // answered, so it blocks both the retry and the timer.
    await join.answer(queued({ refreshIntervalSeconds: 1 }));
    await advance(1000);
    expect(join).toHaveBeenCalledTimes(2);
    act(() => Object.values(mutationList())[0].refetch!());
    await advance(10000);
    expect(join).toHaveBeenCalledTimes(2);
  });

  it('pauses in the background and makes exactly one attempt on return', async () => {
    const complete = scripted(queued({ refreshIntervalSeconds: 10 }));
    const { result } = renderMutation(complete);
    act(() => result.current.mutate('m'));
    await settle();
    // Inactive pauses the repeat just as background does.
    moveApp('inactive');
    await advance(60000);
    expect(complete).toHaveBeenCalledTimes(1);
    moveApp('active');
    await settle();
    expect(complete).toHaveBeenCalledTimes(2);
  });

  it('leaving the queue settles the waiting call with a cancellation; a later call starts afresh', async () => {
    const reserve = scripted(queued({ refreshIntervalSeconds: 1 }));
    const { result } = renderMutation(reserve);
    let outcome!: ReturnType<typeof start>;
    act(() => {
      outcome = start(result.current.mutateAsync('first'));
    });
    await settle();
    // Without a settled outcome the caller would wait for ever, so leaving the queue rejects the
    // promise with an error that callers can tell from a real failure.
    act(() => Object.values(mutationList())[0].onCancel!());
    await settle();

    expect(isWaitingRoomCancelled(outcome.error)).toBe(true);
    expect(outcome.error).toBeInstanceOf(WaitingRoomCancelledError);
    expect(result.current.isWaiting).toBe(false);
    expect(mutationList()).toEqual({});
    await advance(10000);
    expect(reserve).toHaveBeenCalledTimes(1);

    // Replaces the script, so the same hook now gets a real answer at once; the earlier
    // cancellation must not carry over to the new call.
    reserve.mockImplementation(async () => ({ reserved: 'second' }));
    expect(await completed(() => result.current.mutateAsync('second'))).toEqual({ reserved: 'second' });
  });

  it('an attempt under way when the queue is left registers nothing and ends nothing', async () => {
    const reserve = held();
    const { result } = renderMutation(reserve);
    let outcome!: ReturnType<typeof start>;
    act(() => {
      outcome = start(result.current.mutateAsync('r'));
    });
    await reserve.answer(queued({ refreshIntervalSeconds: 1 }));
    await advance(1000);
    act(() => Object.values(mutationList())[0].onCancel!());
    // This answer belongs to the attempt that was open when the queue was left. It must not
    // register the call again, and the caller keeps the cancellation it already has.
    await reserve.answer(queued());
    expect(mutationList()).toEqual({});
    expect(isWaitingRoomCancelled(outcome.error)).toBe(true);
  });

  it('calls made together through one wrapper each keep their own entry and get their own answer', async () => {
    // Each gift is queued on its first read and answered on its second.
    const reads: string[] = [];
    const readGift = jest.fn(async (id: string): Promise<Record<string, unknown>> => {
      reads.push(id);
      // The current read is already in the list, so a gift's first read counts 1 and is queued,
      // and its second counts 2 and gets the real reply.
      return reads.filter(seen => seen === id).length < 2
        ? queued({ refreshIntervalSeconds: id === 'a' ? 1 : 3 })
        : { id };
    });
    const { result } = renderMutation(readGift);
    let a!: ReturnType<typeof start>;
    let b!: ReturnType<typeof start>;
    act(() => {
      a = start(result.current.mutateAsync('a'));
      b = start(result.current.mutateAsync('b'));
    });
    await settle();
    expect(Object.keys(mutationList())).toHaveLength(2);

    // "a" is admitted first; its real answer makes "b" try again at once, and "b" is admitted too.
    await advance(1000);
    // Both are done after 1 s although "b" asked for 3 s, because the answer to "a" triggered its
    // second read. Each promise still gets the reply for its own gift.
    expect(a.value).toEqual({ id: 'a' });
    expect(b.value).toEqual({ id: 'b' });
    expect(mutationList()).toEqual({});
  });

  it('a screen that goes away takes its waiting call out of the queue', async () => {
    const reserve = scripted(queued({ refreshIntervalSeconds: 1 }));
    const { result, unmount } = renderMutation(reserve);
    let outcome!: ReturnType<typeof start>;
    act(() => {
      outcome = start(result.current.mutateAsync('r'));
    });
    await settle();
    // Nobody is left to leave the queue by hand, so unmounting has to end the call; otherwise the
    // repeat would go on for a screen that is gone.
    unmount();
    await settle();
    expect(isWaitingRoomCancelled(outcome.error)).toBe(true);
    expect(mutationList()).toEqual({});
    await advance(10000);
    expect(reserve).toHaveBeenCalledTimes(1);
  });
});

describe('one real answer releases every waiting call', () => {
  it('a reserve answered for real makes the waiting gift queries fetch at once and completes with its own answer', async () => {
    const fetchGift = scripted(queued(), { id: 42 });
    const fetchMyGifts = scripted(queued(), { gifts: [] });
    const detail = renderQuery(['gift', 42], fetchGift);
    const mine = renderQuery(['myGifts'], fetchMyGifts);
    await settle();
    // Entries stand in the order in which they registered, and that is also the order in which
    // they are asked again.
    expect(Object.keys(queryList())).toEqual(['gift,42', 'myGifts']);

    // This call never waits itself: its first answer is real, and that alone is enough to release
    // the others.
    const reserve = scripted({ reserved: 42 });
    const { result } = renderMutation(reserve);
    expect(await completed(() => result.current.mutateAsync('42'))).toEqual({ reserved: 42 });
    // No timer had to run: both queries asked again at once.
    await settle();
    expect(fetchGift).toHaveBeenCalledTimes(2);
    expect(fetchMyGifts).toHaveBeenCalledTimes(2);
    expect(detail.result.current.data).toEqual({ id: 42 });
    expect(mine.result.current.data).toEqual({ gifts: [] });
    expect(queryList()).toEqual({});
  });

  it('a waiting mutation retried by a query’s real answer completes with that retry’s outcome', async () => {
    // The interval is a minute and the clock never gets there, so the second attempt can only come
    // from the query below.
    const join = scripted(queued({ refreshIntervalSeconds: 60 }), { joined: true });
    const { result } = renderMutation(join);
    let outcome!: ReturnType<typeof start>;
    act(() => {
      outcome = start(result.current.mutateAsync('mission'));
    });
    await settle();
    // This query is unrelated and was never queued, yet its real answer sets the waiting mutation
    // going.
    renderQuery(['activity', 3], scripted({ id: 3 }));
    await settle();
    expect(outcome.value).toEqual({ joined: true });
    expect(join).toHaveBeenCalledTimes(2);
  });

  it('asks queries first, then mutations, each in its order, and passes over restored entries', async () => {
    const order: string[] = [];
    // The refetch here only notes its name and fetches nothing, so the list shows who was asked
    // and in what order. Without operations the entry has neither refetch nor onCancel, and there
    // is nothing on it to call.
    const entry = (name: string, withOperations = true): WaitingRoomEntry => ({
      params: queued().cfWaitingRoom,
      type: 'INFO',
      ...(withOperations ? { refetch: () => order.push(name), onCancel: jest.fn() } : {}),
    });
    // The entry without operations stands between two that have them, so passing over it must not
    // end the round before q2.
    useWaitingRoomStore.setState({
      waitingRoomQueryList: { q1: entry('q1'), restored: entry('restored', false), q2: entry('q2') },
      waitingRoomMutationList: { m1: entry('m1') },
    });
    renderQuery(['other'], scripted({ ok: true }));
    await settle();
    expect(order).toEqual(['q1', 'q2', 'm1']);
  });
});
