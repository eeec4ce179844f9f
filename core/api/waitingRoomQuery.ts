// The two wrappers of every queue-guarded call. A queue answer of the waiting room is never handed to
// the caller as a result: the call is registered in the waiting-room store and asked again after the
// interval the queue names, and a real answer makes every other waiting call try again at once.
import {
  useMutation,
  useQuery,
  type DefaultError,
  type MutateOptions,
  type QueryKey,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getWaitingRoomStoreState,
  WaitingRoomUIType,
  waitingRoomQueryKeyText,
  type WaitingRoomEntry,
  type WaitingRoomEntryMap,
  type WaitingRoomStatus,
} from '@/core/stores/useWaitingRoomStore';
import { isWaitingRoomRes } from '@/i18n/formatUtils';

/** A queue answer: the body that the waiting room sends instead of the service's reply. */
export interface WaitingRoomResponse {
  cfWaitingRoom: WaitingRoomStatus;
}

// A queue answer always names its interval; this only keeps a malformed one from repeating at once.
const fallbackIntervalSeconds = 20;

const repeatDelay = (status: WaitingRoomStatus | undefined) => {
  const seconds = Number(status?.refreshIntervalSeconds);
  return (Number.isFinite(seconds) && seconds > 0 ? seconds : fallbackIntervalSeconds) * 1000;
};

const without = (map: WaitingRoomEntryMap, key: string): WaitingRoomEntryMap => {
  const { [key]: _own, ...others } = map;
  return others;
};

/** Asks every waiting query, then every waiting mutation, to try again; the callers' own entries are left out. */
function retryOthers(queryMap: WaitingRoomEntryMap, mutationMap: WaitingRoomEntryMap) {
  for (const entry of Object.values(queryMap)) entry?.refetch?.();
  for (const entry of Object.values(mutationMap)) entry?.refetch?.();
}

export type WaitingRoomQueryOptions<
  TQueryFnData = unknown,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
> = UseQueryOptions<TQueryFnData, TError, TData, TQueryKey> & { type?: WaitingRoomUIType };

export type WaitingRoomQueryResult<TData = unknown, TError = DefaultError> = UseQueryResult<TData, TError> & {
  /** The queue answer while the query holds one. */
  waitingRoomResponse: WaitingRoomResponse | undefined;
  isWaiting: boolean;
};

/** A query that waits out the queue; its `data` is always the last real answer. */
export function useWaitingRoomQuery<
  TQueryFnData = unknown,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
>({
  type = WaitingRoomUIType.INFO,
  ...options
}: WaitingRoomQueryOptions<TQueryFnData, TError, TData, TQueryKey>): WaitingRoomQueryResult<TData, TError> {
  const query = useQuery(options);
  const keyText = waitingRoomQueryKeyText(options.queryKey);
  const [lastReal, setLastReal] = useState<TData | undefined>(undefined);
  const cancelled = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { isSuccess, isFetching, data, refetch } = query;
  const queued = isWaitingRoomRes(data);
  // Kept while a queue answer stands in the cache, so the caller never sees the queue answer.
  if (data !== undefined && !queued && data !== lastReal) setLastReal(() => data);

  const stopTimer = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };

  useEffect(() => {
    stopTimer();
    if (!isSuccess || isFetching || data === undefined || data === null) return;
    const store = getWaitingRoomStoreState();
    if (queued && !cancelled.current) {
      const status = (data as unknown as WaitingRoomResponse).cfWaitingRoom;
      const entry: WaitingRoomEntry = {
        params: status,
        type,
        onCancel: () => {
          cancelled.current = true;
          stopTimer();
          const current = getWaitingRoomStoreState();
          current.setWaitingRoomQueryList(without(current.waitingRoomQueryList, keyText));
        },
        refetch: () => {
          if (cancelled.current) return;
          stopTimer();
          void refetch();
        },
      };
      store.setWaitingRoomQueryList({ ...store.waitingRoomQueryList, [keyText]: entry });
      timer.current = setTimeout(() => void refetch(), repeatDelay(status));
      return stopTimer;
    }
    const others = without(store.waitingRoomQueryList, keyText);
    retryOthers(others, store.waitingRoomMutationList);
    if (keyText in store.waitingRoomQueryList) store.setWaitingRoomQueryList(others);
    // The entry's operations read the refs; only a new answer or fetch state matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSuccess, isFetching, data, refetch, queued]);

  useEffect(() => stopTimer, []);

  return {
    ...query,
    data: queued ? lastReal : data,
    waitingRoomResponse: queued ? (data as unknown as WaitingRoomResponse) : undefined,
    isWaiting: queued,
  } as WaitingRoomQueryResult<TData, TError>;
}

export type WaitingRoomMutationOptions<
  TData = unknown,
  TError = DefaultError,
  TVariables = void,
  TContext = unknown,
> = UseMutationOptions<TData, TError, TVariables, TContext> & { type?: WaitingRoomUIType };

export type WaitingRoomMutationResult<
  TData = unknown,
  TError = DefaultError,
  TVariables = void,
  TContext = unknown,
> = Omit<UseMutationResult<TData, TError, TVariables, TContext>, 'mutate' | 'mutateAsync'> & {
  /** `inWaitingRoom` of the last queue answer while the call waits. */
  isWaiting: boolean;
  /** Completes with the first real answer, or fails with the first failure, of the call's attempts. */
  mutateAsync: (
    variables: TVariables,
    options?: MutateOptions<TData, TError, TVariables, TContext>,
  ) => Promise<TData>;
  mutate: (variables: TVariables, options?: MutateOptions<TData, TError, TVariables, TContext>) => void;
};

let mutationIds = 0;

/** A mutation that waits out the queue: its call completes only with a real answer. */
export function useWaitingRoomMutation<
  TData = unknown,
  TError = DefaultError,
  TVariables = void,
  TContext = unknown,
>({
  type = WaitingRoomUIType.ACTION,
  ...options
}: WaitingRoomMutationOptions<TData, TError, TVariables, TContext>): WaitingRoomMutationResult<
  TData,
  TError,
  TVariables,
  TContext
> {
  const mutation = useMutation(options);
  const { mutateAsync: attempt } = mutation;
  const [isWaiting, setIsWaiting] = useState(false);
  const id = useRef('');
  if (id.current === '') id.current = `waitingRoomMutation-${(mutationIds += 1)}`;
  const cancelled = useRef(false);
  const attempting = useRef(false);
  // Ends the pause between two attempts early: the repeat timer or a retry from another call.
  const wake = useRef<(() => void) | undefined>(undefined);
  const typeRef = useRef(type);
  typeRef.current = type;

  const leaveQueue = useCallback(() => {
    const store = getWaitingRoomStoreState();
    const others = without(store.waitingRoomMutationList, id.current);
    retryOthers(store.waitingRoomQueryList, others);
    if (id.current in store.waitingRoomMutationList) store.setWaitingRoomMutationList(others);
  }, []);

  const mutateAsync = useCallback(
    async (variables: TVariables, callOptions?: MutateOptions<TData, TError, TVariables, TContext>) => {
      cancelled.current = false;
      for (;;) {
        let answer: TData;
        attempting.current = true;
        try {
          answer = await attempt(variables, callOptions);
        } catch (error) {
          setIsWaiting(false);
          leaveQueue();
          throw error;
        } finally {
          attempting.current = false;
        }
        // An abandoned wait never settles, so nothing the caller does after the call runs.
        if (cancelled.current) return new Promise<TData>(() => undefined);
        if (!isWaitingRoomRes(answer)) {
          setIsWaiting(false);
          leaveQueue();
          return answer;
        }
        const status = (answer as unknown as WaitingRoomResponse).cfWaitingRoom;
        setIsWaiting(status?.inWaitingRoom === true);
        await new Promise<void>(resume => {
          const timer = setTimeout(() => resume(), repeatDelay(status));
          wake.current = () => {
            clearTimeout(timer);
            resume();
          };
          const store = getWaitingRoomStoreState();
          store.setWaitingRoomMutationList({
            ...store.waitingRoomMutationList,
            [id.current]: {
              params: status,
              type: typeRef.current,
              onCancel: () => {
                cancelled.current = true;
                setIsWaiting(false);
                clearTimeout(timer);
                const current = getWaitingRoomStoreState();
                current.setWaitingRoomMutationList(without(current.waitingRoomMutationList, id.current));
              },
              refetch: () => {
                if (cancelled.current || attempting.current) return;
                wake.current?.();
              },
            },
          });
        });
        wake.current = undefined;
        if (cancelled.current) return new Promise<TData>(() => undefined);
      }
    },
    [attempt, leaveQueue],
  );

  const mutate = useCallback(
    (variables: TVariables, callOptions?: MutateOptions<TData, TError, TVariables, TContext>) => {
      mutateAsync(variables, callOptions).catch(() => undefined);
    },
    [mutateAsync],
  );

  return { ...mutation, isWaiting, mutateAsync, mutate };
}
