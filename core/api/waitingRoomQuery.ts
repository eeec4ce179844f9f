// Queue-guarded calls. The waiting room may answer a guarded call with a queue answer instead of the
// service's data; the wrappers keep such answers from the caller, register the waiting call in the
// waiting-room store (which the overlay watches), ask again after the interval that the waiting room
// names, and let every other waiting call try again as soon as any guarded call gets a real answer.
import {
  useMutation,
  useQuery,
  useQueryClient,
  type DefaultError,
  type MutateFunction,
  type MutateOptions,
  type QueryKey,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { useAppStateStore, type AppStateStoreState } from '@/core/stores/useAppStateStore';
import {
  useWaitingRoomStore,
  waitingRoomQueryKeyText,
  WaitingRoomUIType,
  type WaitingRoomEntry,
  type WaitingRoomStatus,
} from '@/core/stores/useWaitingRoomStore';
import {
  refreshDelayMs,
  registerWaitingEntry,
  removeWaitingEntry,
  retryOtherWaitingEntries,
} from '@/core/waitingRoom/waitingRoomEntries';
import { isWaitingRoomRes } from '@/i18n/formatUtils';

import { agApi } from './apiClients';

/** A queue answer of the waiting room. */
export interface WaitingRoomResponse {
  cfWaitingRoom: WaitingRoomStatus;
}

export const isQueueAnswer = (body: unknown): body is WaitingRoomResponse => isWaitingRoomRes(body);

const statusOf = (answer: WaitingRoomResponse): WaitingRoomStatus =>
  (answer.cfWaitingRoom ?? {}) as WaitingRoomStatus;

/** What a guarded call that was taken out of the queue (left queue, logout, screen gone) fails with. */
export class WaitingRoomCancelledError extends Error {
  constructor() {
    super('The call left the waiting-room queue');
    this.name = 'WaitingRoomCancelledError';
  }
}

export const isWaitingRoomCancelled = (error: unknown): error is WaitingRoomCancelledError =>
  error instanceof WaitingRoomCancelledError ||
  (error instanceof Error && error.name === 'WaitingRoomCancelledError');

type Timer = ReturnType<typeof setTimeout>;

function randomBytes(): Uint8Array {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (crypto?.getRandomValues) return crypto.getRandomValues(bytes);
  // Phones without the Web Crypto API: the id only has to differ from the other waiting calls'.
  for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A version-4 UUID naming a waiting mutation in the store. */
export const newWaitingRoomEntryId = (): string => uuidv4({ random: randomBytes() });

type AppStateChange = 'toBackground' | 'toForeground' | undefined;

function appStateChange(next: AppStateStoreState, previous: AppStateStoreState): AppStateChange {
  if (next.appState === previous.appState) return undefined;
  const from = previous.appState;
  const to = next.appState;
  if (from === 'active' && (to === 'inactive' || to === 'background')) return 'toBackground';
  if ((from === 'inactive' || from === 'background') && to === 'active') return 'toForeground';
  return undefined;
}

// ----------------------------------------------------------------------------------------------------
// Queries

interface QuerySnapshot {
  isSuccess: boolean;
  isFetching: boolean;
  data: unknown;
  refetch: () => Promise<unknown>;
  keyText: string;
  type: WaitingRoomUIType;
  needsNoFetch: () => boolean;
}

/** The waiting state of one query wrapper; its entry operations stay the same for its whole life. */
class QueryWaiter {
  private cancelled = false;
  private timer: Timer | undefined;
  private snapshot: QuerySnapshot | undefined;

  readonly onCancel = () => {
    this.cancelled = true;
    this.stopTimer();
    if (this.snapshot) removeWaitingEntry('query', this.snapshot.keyText);
  };

  readonly refetch = () => {
    const snapshot = this.snapshot;
    if (!snapshot || this.cancelled || snapshot.needsNoFetch()) return;
    this.stopTimer();
    void snapshot.refetch();
  };

  update(snapshot: QuerySnapshot) {
    this.snapshot = snapshot;
  }

  /** Runs whenever the query's success flag, fetching flag, data or refetch operation change. */
  settle() {
    this.stopTimer();
    const snapshot = this.snapshot;
    if (!snapshot) return;
    const { isSuccess, isFetching, data, keyText, type } = snapshot;
    if (!isSuccess || isFetching || data === undefined || data === null) return;
    if (isQueueAnswer(data) && !this.cancelled) {
      const params = statusOf(data);
      registerWaitingEntry('query', keyText, {
        params,
        type,
        onCancel: this.onCancel,
        refetch: this.refetch,
      });
      this.timer = setTimeout(() => {
        this.timer = undefined;
        void this.snapshot?.refetch();
      }, refreshDelayMs(params));
      return;
    }
    removeWaitingEntry('query', keyText);
    retryOtherWaitingEntries({ list: 'query', key: keyText });
  }

  onAppStateChange(change: AppStateChange) {
    if (!change) return;
    this.stopTimer();
    const snapshot = this.snapshot;
    if (change !== 'toForeground' || !snapshot) return;
    const { isSuccess, isFetching, data, keyText } = snapshot;
    if (!isSuccess || isFetching || data === undefined || data === null) return;
    if (isQueueAnswer(data)) {
      if (!this.cancelled) void snapshot.refetch();
    } else {
      removeWaitingEntry('query', keyText);
    }
  }

  /** A fetch the caller asks for is a new call: it may queue again after the queue was left. */
  startAfresh() {
    this.cancelled = false;
  }

  /** The wrapper or its key goes away: no timer may fire for it, and its own entry goes. */
  release(keyText: string) {
    this.stopTimer();
    removeWaitingEntry('query', keyText, this.onCancel);
  }

  private stopTimer() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

export type UseWaitingRoomQueryOptions<
  TQueryFnData = unknown,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
> = UseQueryOptions<TQueryFnData, TError, TData, TQueryKey> & { type?: WaitingRoomUIType };

export type UseWaitingRoomQueryResult<TData = unknown, TError = DefaultError> = UseQueryResult<
  TData,
  TError
> & {
  /** The real answer; while the query holds a queue answer, the last real answer this wrapper saw. */
  data: TData | undefined;
  /** The queue answer while the query holds one. */
  waitingRoomResponse: WaitingRoomResponse | undefined;
  /** True while the query holds a queue answer. */
  isWaiting: boolean;
};

/** A query of data that a screen reads, guarded against queue answers of the waiting room. */
export function useWaitingRoomQuery<
  TQueryFnData = unknown,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
>(
  options: UseWaitingRoomQueryOptions<TQueryFnData, TError, TData, TQueryKey>,
): UseWaitingRoomQueryResult<TData, TError> {
  const { type = WaitingRoomUIType.INFO, select, ...queryOptions } = options;
  const queryClient = useQueryClient();
  // A queue answer is no data of the service: a selector must never read one.
  const guardedSelect = useMemo(
    () =>
      select && ((data: TQueryFnData) => (isQueueAnswer(data) ? (data as unknown as TData) : select(data))),
    [select],
  );
  const query = useQuery({ ...queryOptions, select: guardedSelect });
  const [waiter] = useState(() => new QueryWaiter());
  const keyText = waitingRoomQueryKeyText(queryOptions.queryKey);
  // `dataUpdatedAt` too: a repeat may bring a queue answer equal to the last, which keeps `data` as it was.
  const { isSuccess, isFetching, data, dataUpdatedAt, refetch } = query;

  const isWaiting = isQueueAnswer(data);
  // The last real answer of this query key; another gift's data never stands in for this one's.
  const [lastReal, setLastReal] = useState<{ keyText: string; data: TData } | undefined>(undefined);
  if (!isWaiting && data !== undefined && (lastReal?.data !== data || lastReal.keyText !== keyText)) {
    setLastReal({ keyText, data });
  }
  const lastRealAnswer = lastReal?.keyText === keyText ? lastReal.data : undefined;

  const queryKey = queryOptions.queryKey;
  useEffect(() => {
    waiter.update({
      isSuccess,
      isFetching,
      data,
      refetch,
      keyText,
      type,
      // Under way, or already answered for real with the entry about to go: no new fetch either way.
      needsNoFetch: () => {
        const state = queryClient.getQueryState(queryKey);
        return state?.fetchStatus === 'fetching' || !isQueueAnswer(state?.data);
      },
    });
  });

  useEffect(() => {
    waiter.settle();
  }, [waiter, isSuccess, isFetching, data, dataUpdatedAt, refetch, keyText]);

  useEffect(
    () =>
      useAppStateStore.subscribe((next, previous) => waiter.onAppStateChange(appStateChange(next, previous))),
    [waiter],
  );

  useEffect(() => () => waiter.release(keyText), [waiter, keyText]);

  const callerRefetch = useCallback<typeof refetch>(
    options => {
      waiter.startAfresh();
      return refetch(options);
    },
    [waiter, refetch],
  );

  return {
    ...query,
    data: isWaiting ? lastRealAnswer : data,
    waitingRoomResponse: isWaiting ? data : undefined,
    isWaiting,
    refetch: callerRefetch,
  } as UseWaitingRoomQueryResult<TData, TError>;
}

// ----------------------------------------------------------------------------------------------------
// Mutations

interface GuardedCall<TData, TError, TVariables, TOnMutateResult> {
  key: string;
  variables: TVariables;
  options: MutateOptions<TData, TError, TVariables, TOnMutateResult> | undefined;
  cancelled: boolean;
  attempting: boolean;
  inWaitingRoom: boolean;
  lastQueueAnswer: WaitingRoomResponse | undefined;
  timer: Timer | undefined;
  resolve: (data: TData) => void;
  reject: (error: unknown) => void;
  entry: Pick<WaitingRoomEntry, 'onCancel' | 'refetch'>;
}

type Attempt<TData, TError, TVariables, TOnMutateResult> = (
  variables: TVariables,
  options?: MutateOptions<TData, TError, TVariables, TOnMutateResult>,
) => Promise<TData>;

/**
 * The waiting calls of one mutation wrapper. Each call has its own entry (the first under the
 * wrapper's id), its own repeat timer and one attempt at a time, so calls made together each end with
 * their own answer; a call taken out of the queue fails with `WaitingRoomCancelledError`.
 */
class MutationWaiter<TData, TError, TVariables, TOnMutateResult> {
  readonly id = newWaitingRoomEntryId();
  private calls = new Set<GuardedCall<TData, TError, TVariables, TOnMutateResult>>();
  constructor(
    private readonly onWaitingChange: (isWaiting: boolean) => void,
    private attemptFn: Attempt<TData, TError, TVariables, TOnMutateResult>,
    private type: WaitingRoomUIType,
  ) {}

  update(attempt: Attempt<TData, TError, TVariables, TOnMutateResult>, type: WaitingRoomUIType) {
    this.attemptFn = attempt;
    this.type = type;
  }

  readonly call = (
    variables: TVariables,
    options?: MutateOptions<TData, TError, TVariables, TOnMutateResult>,
  ): Promise<TData> =>
    new Promise<TData>((resolve, reject) => {
      const key = this.calls.size === 0 ? this.id : newWaitingRoomEntryId();
      const call: GuardedCall<TData, TError, TVariables, TOnMutateResult> = {
        key,
        variables,
        options,
        cancelled: false,
        attempting: false,
        inWaitingRoom: false,
        lastQueueAnswer: undefined,
        timer: undefined,
        resolve,
        reject,
        entry: {
          onCancel: () => this.cancel(call),
          refetch: () => {
            if (call.cancelled || call.attempting) return;
            this.attempt(call);
          },
        },
      };
      this.calls.add(call);
      this.attempt(call);
    });

  onAppStateChange(change: AppStateChange) {
    if (!change) return;
    for (const call of [...this.calls]) {
      this.stopTimer(call);
      if (change === 'toForeground' && !call.attempting && !call.cancelled && call.lastQueueAnswer) {
        this.attempt(call);
      }
    }
  }

  /** The wrapper goes away: nobody sees its calls any more. */
  dispose() {
    for (const call of [...this.calls]) this.cancel(call);
  }

  private attempt(call: GuardedCall<TData, TError, TVariables, TOnMutateResult>) {
    const attemptFn = this.attemptFn;
    if (call.cancelled || call.attempting) return;
    this.stopTimer(call);
    call.attempting = true;
    attemptFn(call.variables, this.callOptionsFor(call)).then(
      answer => {
        call.attempting = false;
        // An attempt that was under way when its call left the queue registers nothing and ends nothing.
        if (call.cancelled) return;
        this.stopTimer(call);
        if (isQueueAnswer(answer)) {
          const params = statusOf(answer);
          call.inWaitingRoom = params.inWaitingRoom === true;
          call.lastQueueAnswer = answer;
          registerWaitingEntry('mutation', call.key, { params, type: this.type, ...call.entry });
          this.reportWaiting();
          call.timer = setTimeout(() => {
            call.timer = undefined;
            this.attempt(call);
          }, refreshDelayMs(params));
          return;
        }
        this.end(call);
        call.resolve(answer);
      },
      error => {
        call.attempting = false;
        if (call.cancelled) return;
        this.end(call);
        call.reject(error);
      },
    );
  }

  /** A real answer or a failure: the entry goes and every other waiting call tries again at once. */
  private end(call: GuardedCall<TData, TError, TVariables, TOnMutateResult>) {
    this.stopTimer(call);
    this.calls.delete(call);
    removeWaitingEntry('mutation', call.key);
    this.reportWaiting();
    retryOtherWaitingEntries({ list: 'mutation', key: call.key });
  }

  private cancel(call: GuardedCall<TData, TError, TVariables, TOnMutateResult>) {
    if (call.cancelled) return;
    call.cancelled = true;
    this.stopTimer(call);
    this.calls.delete(call);
    removeWaitingEntry('mutation', call.key);
    this.reportWaiting();
    call.reject(new WaitingRoomCancelledError());
  }

  // The caller's own steps of a call hear only of its real outcome, never of a queue answer.
  private callOptionsFor(
    call: GuardedCall<TData, TError, TVariables, TOnMutateResult>,
  ): MutateOptions<TData, TError, TVariables, TOnMutateResult> | undefined {
    const options = call.options;
    if (!options) return undefined;
    return {
      onSuccess: (...args) => {
        if (!call.cancelled && !isQueueAnswer(args[0])) options.onSuccess?.(...args);
      },
      onError: (...args) => {
        if (!call.cancelled) options.onError?.(...args);
      },
      onSettled: (...args) => {
        if (!call.cancelled && (args[1] || !isQueueAnswer(args[0]))) options.onSettled?.(...args);
      },
    };
  }

  private reportWaiting() {
    this.onWaitingChange([...this.calls].some(call => call.lastQueueAnswer && call.inWaitingRoom));
  }

  private stopTimer(call: GuardedCall<TData, TError, TVariables, TOnMutateResult>) {
    if (call.timer !== undefined) clearTimeout(call.timer);
    call.timer = undefined;
  }
}

export type UseWaitingRoomMutationOptions<
  TData = unknown,
  TError = DefaultError,
  TVariables = void,
  TOnMutateResult = unknown,
> = UseMutationOptions<TData, TError, TVariables, TOnMutateResult> & { type?: WaitingRoomUIType };

export type UseWaitingRoomMutationResult<
  TData = unknown,
  TError = DefaultError,
  TVariables = void,
  TOnMutateResult = unknown,
> = Omit<UseMutationResult<TData, TError, TVariables, TOnMutateResult>, 'data' | 'mutate' | 'mutateAsync'> & {
  /** The last answer of an attempt, a queue answer included. */
  data: TData | WaitingRoomResponse | undefined;
  /** True while an attempt is under way. */
  isLoading: boolean;
  /** True while a call waits on a queue answer that holds it in the waiting room. */
  isWaiting: boolean;
  /** The guarded call: ends with the first real answer or the first failure of its attempts. */
  mutateAsync: MutateFunction<TData, TError, TVariables, TOnMutateResult>;
  /** Starts the guarded call and drops its outcome. */
  mutate: (...args: Parameters<MutateFunction<TData, TError, TVariables, TOnMutateResult>>) => void;
};

/** An action of the user, guarded against queue answers of the waiting room. */
export function useWaitingRoomMutation<
  TData = unknown,
  TError = DefaultError,
  TVariables = void,
  TOnMutateResult = unknown,
>(
  options: UseWaitingRoomMutationOptions<TData, TError, TVariables, TOnMutateResult>,
): UseWaitingRoomMutationResult<TData, TError, TVariables, TOnMutateResult> {
  const { type = WaitingRoomUIType.ACTION, ...mutationOptions } = options;
  const mutation = useMutation(mutationOptions);
  const [isWaiting, setIsWaiting] = useState(false);
  const { mutateAsync } = mutation;
  const [waiter] = useState(
    () => new MutationWaiter<TData, TError, TVariables, TOnMutateResult>(setIsWaiting, mutateAsync, type),
  );

  useEffect(() => {
    waiter.update(mutateAsync, type);
  });

  useEffect(
    () =>
      useAppStateStore.subscribe((next, previous) => waiter.onAppStateChange(appStateChange(next, previous))),
    [waiter],
  );

  useEffect(() => () => waiter.dispose(), [waiter]);

  const [guarded] = useState(() => {
    const guardedMutateAsync = ((
      variables: TVariables,
      callOptions?: MutateOptions<TData, TError, TVariables, TOnMutateResult>,
    ) => waiter.call(variables, callOptions)) as MutateFunction<TData, TError, TVariables, TOnMutateResult>;
    const guardedMutate = (...args: Parameters<typeof guardedMutateAsync>) => {
      guardedMutateAsync(...args).catch(() => undefined);
    };
    return { mutateAsync: guardedMutateAsync, mutate: guardedMutate };
  });

  return {
    ...mutation,
    isLoading: mutation.isPending,
    isWaiting,
    mutateAsync: guarded.mutateAsync,
    mutate: guarded.mutate,
  };
}

// ----------------------------------------------------------------------------------------------------
// Session revoke

export const revokeWaitingRoomPath = '/api/v1/external/revokeWaitingRoom';

/** Ends the waiting-room session early, on the server and on the phone. Not queue-guarded, no token. */
export function useRevokeWaitingRoomMutation() {
  return useMutation({
    mutationFn: async () => (await agApi.get(revokeWaitingRoomPath)).data as unknown,
    onSuccess: () => {
      const store = useWaitingRoomStore.getState();
      store.setWaitingRoomCookie(undefined);
      store.setWaitingRoomSessionExpiry(undefined);
      store.setHasBeenInWaitingRoom(false);
    },
  });
}
