/*
 * Wraps React Query's query and mutation hooks so that callers get waiting-room fields beside the
 * usual result. A query answer that isWaitingRoomRes recognises is taken out of data and handed
 * over as waitingRoomResponse, with isWaiting set, so a screen does not render it as content. The
 * mutation wrapper does not inspect its answer; it adds isLoading and a mutate built on
 * mutateAsync.
 */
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
import { useCallback } from 'react';

import type { WaitingRoomStatus, WaitingRoomUIType } from '@/core/stores/useWaitingRoomStore';
import { isWaitingRoomRes } from '@/i18n/formatUtils';

// A thin pass-through of the queue-guarded wrappers: the calls go straight to the cache, and a queue
// answer is reported as waiting but not repeated. The full wrappers replace this module.

export interface WaitingRoomResponse {
  cfWaitingRoom: WaitingRoomStatus;
}

export type WaitingRoomQueryOptions<
  TQueryFnData = unknown,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
> = UseQueryOptions<TQueryFnData, TError, TData, TQueryKey> & {
  type?: WaitingRoomUIType;
  onError?: (error: TError) => void;
};

export type WaitingRoomQueryResult<TData, TError> = Omit<UseQueryResult<TData, TError>, 'data'> & {
  /**
   * Undefined both before the first answer and while waiting, so isWaiting is what tells the two
   * apart.
   */
  data: TData | undefined;
  waitingRoomResponse: WaitingRoomResponse | undefined;
  isWaiting: boolean;
};

export function useWaitingRoomQuery<
  TQueryFnData = unknown,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
>(
  options: WaitingRoomQueryOptions<TQueryFnData, TError, TData, TQueryKey>,
): WaitingRoomQueryResult<TData, TError> {
  // The queue type only matters to the full wrapper's overlay.
  const { type: _type, onError: _onError, ...queryOptions } = options;
  const query = useQuery(queryOptions);
  // The check sees the value after any select option has run, so a select must leave a queue
  // answer recognisable.
  const isWaiting = isWaitingRoomRes(query.data);
  // Spreading reads every field of the query, which subscribes the component to changes in all of
  // them. Status fields pass through untouched: during a wait isSuccess can be true while data is
  // undefined.
  return {
    ...query,
    data: isWaiting ? undefined : query.data,
    waitingRoomResponse: isWaiting ? (query.data as unknown as WaitingRoomResponse) : undefined,
    isWaiting,
  } as WaitingRoomQueryResult<TData, TError>;
}

export type WaitingRoomMutationOptions<
  TData = unknown,
  TError = DefaultError,
  TVariables = void,
  TContext = unknown,
> = UseMutationOptions<TData, TError, TVariables, TContext> & { type?: WaitingRoomUIType };

export type WaitingRoomMutationResult<TData, TError, TVariables, TContext> = Omit<
  UseMutationResult<TData, TError, TVariables, TContext>,
  'mutate' | 'mutateAsync'
> & {
  isLoading: boolean;
  isWaiting: boolean;
  mutateAsync: (
    variables: TVariables,
    options?: MutateOptions<TData, TError, TVariables, TContext>,
  ) => Promise<TData>;
  mutate: (variables: TVariables, options?: MutateOptions<TData, TError, TVariables, TContext>) => void;
};

export function useWaitingRoomMutation<
  TData = unknown,
  TError = DefaultError,
  TVariables = void,
  TContext = unknown,
>(
  options: WaitingRoomMutationOptions<TData, TError, TVariables, TContext>,
): WaitingRoomMutationResult<TData, TError, TVariables, TContext> {
  const { type: _type, ...mutationOptions } = options;
  const mutation = useMutation(mutationOptions);
  const { mutateAsync } = mutation;
  // Depends on mutateAsync alone, because the mutation object itself changes with each state
  // change and would give callers a new mutate every time.
  const mutate = useCallback(
    (variables: TVariables, callOptions?: MutateOptions<TData, TError, TVariables, TContext>) => {
      // Callers of mutate hold no promise, so a rejection is swallowed here to avoid an unhandled
      // one. The failure still reaches the onError callbacks and the error field.
      mutateAsync(variables, callOptions).catch(() => undefined);
    },
    [mutateAsync],
  );
  // The own fields must follow the spread, otherwise the library's mutate would replace the
  // wrapped one.
  return {
    ...mutation,
    isLoading: mutation.isPending,
    isWaiting: false,
    mutateAsync,
    mutate,
  };
}
