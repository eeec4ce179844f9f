// The one way to declare a server call: client, path, auth, reply schema, waiting-room guard, error
// table with its alert, and the cache families a change marks stale. A reply that does not fit its
// schema is a failure of the call (its alert, or the screen's error view), never a thrown render.
import {
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { isAxiosError, type AxiosInstance, type AxiosRequestConfig, type Method } from 'axios';
import { useCallback, useRef } from 'react';
import { z } from 'zod';

import { useNetworkAlertStore } from '@/core/stores/useNetworkAlertStore';
import {
  clientAuthorization,
  getAuthStoreState,
  userAuthorization,
  userOrClientAuthorization,
} from '@/core/stores/useAuthStore';
import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/i18next.d';
import { showPlatformAlert } from '@/platform/alert';

import { errorReply } from './hooks/errorReply';
import { reportReplyFault } from './replyFaults';
import {
  isQueueAnswer,
  useWaitingRoomMutation,
  useWaitingRoomQuery,
  type UseWaitingRoomMutationResult,
  type UseWaitingRoomQueryResult,
} from './waitingRoomQuery';

export { z };

// ---- Auth

/**
 * Whose token a call carries: the member's, the guest client's, the member's else the client's, none.
 * Two more for the calls of a sign-in or a session end, which go out while the member is not (or no
 * longer) counted as signed in: 'member-as-held' sends whatever user token the store holds, and
 * 'member-if-held' the user token when one is held, else no header.
 */
export type CallAuth =
  'member' | 'client' | 'member-or-client' | 'member-as-held' | 'member-if-held' | 'none';

export function authHeaders(auth: CallAuth): Record<string, string> {
  switch (auth) {
    case 'member':
      return { Authorization: userAuthorization() };
    case 'client':
      return { Authorization: clientAuthorization() };
    case 'member-or-client':
      return { Authorization: userOrClientAuthorization() };
    case 'member-as-held':
      return { Authorization: userAuthorization() };
    case 'member-if-held':
      return getAuthStoreState().userToken ? { Authorization: userAuthorization() } : {};
    default:
      return {};
  }
}

/** Whether the token a call needs is held now; a call without it is not sent. */
export function hasAuth(auth: CallAuth): boolean {
  const { isLoggedIn, userToken, clientToken } = getAuthStoreState();
  if (auth === 'member') return isLoggedIn && !!userToken;
  if (auth === 'client') return !!clientToken;
  if (auth === 'member-or-client') return (isLoggedIn && !!userToken) || !!clientToken;
  return true;
}

// ---- Keys

/** A resource's cache family: its root key, keys of one entry, and its invalidation. */
export function keyFamily<const Name extends string>(name: Name) {
  return {
    all: [name] as const,
    one: <const Parts extends readonly unknown[]>(...parts: Parts) => [name, ...parts] as const,
    invalidate: (queryClient: QueryClient) => queryClient.invalidateQueries({ queryKey: [name] }),
  };
}
export type KeyFamily = ReturnType<typeof keyFamily>;

/** Marks every query under each key stale; the shown ones refetch. */
export const invalidateFamilies = (
  queryClient: QueryClient,
  keys: readonly QueryKey[],
  options?: { refetchType?: 'none' },
) => keys.forEach(queryKey => void queryClient.invalidateQueries({ queryKey, ...options }));

// ---- Ids in paths

/** An id as one path segment: digits only (no "1e3", no "../"), else none. */
export function pathId(id: unknown): string | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : undefined;
  if (typeof id === 'string' && /^\d+$/.test(id)) return id;
  return undefined;
}

/** A text id (a car park's, a plate's) encoded as one path segment. */
export const segment = (id: string | number) => encodeURIComponent(String(id));

// ---- Failures

/** A reply that does not fit the call's schema. */
export class ReplyUnreadableError extends Error {
  constructor(
    readonly kind: string,
    readonly status: number | undefined,
  ) {
    super(`Unreadable reply of ${kind}`);
    this.name = 'ReplyUnreadableError';
  }
}

/** A queue answer of the waiting room reached a call that does not wait in the queue. */
export class WaitingRoomBusyError extends Error {
  constructor(readonly kind: string) {
    super(`${kind} was answered by the waiting room`);
    this.name = 'WaitingRoomBusyError';
  }
}

/** The call needs a token that is not held: nothing was sent. */
export class NotSignedInError extends Error {
  constructor(readonly kind: string) {
    super(`${kind} needs a token`);
    this.name = 'NotSignedInError';
  }
}

/** A press while the same action is still on its way: ignored. */
export class CallInFlightError extends Error {
  constructor(readonly kind: string) {
    super(`${kind} is already on its way`);
    this.name = 'CallInFlightError';
  }
}

/** The data of a call that does not wait in the queue: a queue answer fails it as busy, never as data. */
export function unguardedReply<T>(data: T, kind: string): T {
  if (isQueueAnswer(data)) throw new WaitingRoomBusyError(kind);
  return data;
}

export const isWaitingRoomBusy = (error: unknown): error is WaitingRoomBusyError =>
  error instanceof WaitingRoomBusyError;

export const isReplyUnreadable = (error: unknown): error is ReplyUnreadableError =>
  error instanceof ReplyUnreadableError;

/** The server's code of a failed call, as text: `code`, `errorCode` or `returnCode`. */
export function failureCode(error: unknown): string | undefined {
  const reply = errorReply(error);
  for (const value of [reply?.code, reply?.errorCode, reply?.returnCode]) {
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number') return String(value);
  }
  return undefined;
}

/** The HTTP status of a failed call, when a reply came. */
export const failureStatus = (error: unknown): number | undefined =>
  isAxiosError(error)
    ? error.response?.status
    : error instanceof ReplyUnreadableError
      ? error.status
      : undefined;

/** True when no reply came at all (lost connection, time-out). */
export const isNoReply = (error: unknown) => isAxiosError(error) && !error.response;

/**
 * Server code → translation key. The entry `'*'` names the text of any other code, filled with
 * {code}; a failure without a code shows the fallback instead of empty brackets.
 */
export type ErrorTable = Readonly<Record<string, TranslationKey>>;

/** The text of a failure: the table's entry for the server's code, else the fallback. */
export function failureMessage(
  error: unknown,
  errors: ErrorTable | undefined,
  fallback: TranslationKey = 'GenericError',
): string {
  if (isNoReply(error)) return i18n.t('NetworkError');
  if (error instanceof WaitingRoomBusyError) return i18n.t('ServiceBusyRetry');
  const code = failureCode(error);
  if (code === undefined || !errors) return i18n.t(fallback);
  // Own entries only: a code such as "constructor" is no row of the table.
  if (Object.hasOwn(errors, code) && code !== '*') return i18n.t(errors[code]!);
  return Object.hasOwn(errors, '*') ? i18n.t(errors['*']!, { code }) : i18n.t(fallback);
}

/** How a call shows its failure's text, where the plain system alert is not its way. */
export type ShowFailure = (message: string, error: unknown) => void;

const systemAlert: ShowFailure = message => showPlatformAlert('', message, [{ text: i18n.t('Ok') }]);

/** Shows a failure's alert once; a lost connection that the network alert already reports adds none. */
export function alertFailure(
  error: unknown,
  errors?: ErrorTable,
  fallback?: TranslationKey,
  show: ShowFailure = systemAlert,
): void {
  if (error instanceof CallInFlightError || error instanceof NotSignedInError) return;
  if (isNoReply(error) && useNetworkAlertStore.getState().isAlertShow) return;
  show(failureMessage(error, errors, fallback), error);
}

// ---- Replies

/**
 * Reads a reply through its schema. Queue answers pass unchanged (the waiting-room wrappers take
 * them); anything else that does not fit fails the call, logged by kind, path and status only.
 */
export function readReply<S extends z.ZodType>(
  schema: S,
  data: unknown,
  kind: string,
  status?: number,
): z.output<S> {
  if (isQueueAnswer(data)) return data as z.output<S>;
  const result = schema.safeParse(data);
  if (result.success) return result.data;
  reportReplyFault({ kind, path: result.error.issues[0]?.path.join('.') ?? '', status });
  throw new ReplyUnreadableError(kind, status);
}

/** A list whose malformed entries are dropped (and logged) instead of failing the whole reply. */
export function listOf<T extends z.ZodType>(item: T, kind = 'list') {
  return z.array(z.unknown()).transform(entries =>
    entries.flatMap((entry, index) => {
      const result = item.safeParse(entry);
      if (result.success) return [result.data as z.output<T>];
      reportReplyFault({ kind, path: `${index}`, status: undefined, dropped: true });
      return [];
    }),
  );
}

/** A body of the `success` rule: success true, with the rest of the reply read by `fields`. */
export const successReply = <Shape extends z.ZodRawShape>(fields: Shape) =>
  z.looseObject({ success: z.literal(true).or(z.literal('true')).optional(), ...fields });

// ---- Sending

interface RequestDef<Args> {
  /** Names the call in logs and errors. */
  kind: string;
  client: AxiosInstance;
  method?: Method;
  auth: CallAuth;
  path: (args: Args) => string;
  params?: (args: Args) => Record<string, unknown> | undefined;
  body?: (args: Args) => unknown;
  headers?: (args: Args) => Record<string, string> | undefined;
  /** Wait in the waiting room's queue (the default); off, a queue answer fails the call as busy. */
  queue?: boolean;
  /** The app's own request options (a refused session that ends without its alert). */
  options?: (args: Args) => Pick<AxiosRequestConfig, 'quietSessionEnd'>;
}

async function send<Args, S extends z.ZodType>(
  def: RequestDef<Args> & { reply: S },
  args: Args,
  signal?: AbortSignal,
): Promise<z.output<S>> {
  if (!hasAuth(def.auth)) throw new NotSignedInError(def.kind);
  // A body may take a moment to build (a picture read into a form).
  const data: unknown = await def.body?.(args);
  const response = await def.client.request({
    url: def.path(args),
    method: def.method ?? 'get',
    params: def.params?.(args),
    data,
    headers: { ...authHeaders(def.auth), ...def.headers?.(args) },
    signal,
    ...def.options?.(args),
  });
  if (def.queue === false && isQueueAnswer(response.data)) throw new WaitingRoomBusyError(def.kind);
  return readReply(def.reply, response.data, def.kind, response.status);
}

// ---- Queries

export interface QueryDef<Args, S extends z.ZodType, Data> extends RequestDef<Args> {
  reply: S;
  key: (args: Args) => QueryKey;
  select?: (reply: z.output<S>, args: Args) => Data;
  /** Shows the failure's alert (off by default: a query's screen shows its error view). */
  alert?: boolean;
  errors?: ErrorTable;
  staleTime?: number;
  gcTime?: number;
  /** Asks again after a failure: false, or whether to after `failureCount` earlier failures. */
  retry?: boolean | ((failureCount: number, error: Error) => boolean);
  retryDelay?: number;
}

export interface QueryCallOptions {
  enabled?: boolean;
  refetchInterval?: number | false;
  staleTime?: number;
  refetchOnMount?: boolean | 'always' | ((query: { queryHash: string }) => boolean | 'always');
}

export type DefinedQueryResult<Data> = UseWaitingRoomQueryResult<Data, Error>;

// Only the times a definition names: a key present as undefined would override the cache's defaults
// (fresh for fifteen minutes) with "stale at once", and every screen that mounts would ask again.
const cacheTimes = ({ staleTime, gcTime }: { staleTime?: number; gcTime?: number }) => ({
  ...(staleTime === undefined ? {} : { staleTime }),
  ...(gcTime === undefined ? {} : { gcTime }),
});

export function defineQuery<Args = void, S extends z.ZodType = z.ZodType, Data = z.output<S>>(
  def: QueryDef<Args, S, Data>,
) {
  const queryFn = async (args: Args, signal?: AbortSignal) => {
    try {
      const reply = await send(def, args, signal);
      if (isQueueAnswer(reply)) return reply as unknown as Data;
      return def.select ? def.select(reply, args) : (reply as Data);
    } catch (error) {
      if (def.alert) alertFailure(error, def.errors);
      throw error;
    }
  };
  const options = (args: Args) => ({
    queryKey: def.key(args),
    queryFn: ({ signal }: { signal?: AbortSignal }) => queryFn(args, signal),
    ...cacheTimes(def),
    ...(def.retry === undefined ? {} : { retry: def.retry, retryDelay: def.retryDelay }),
  });

  function useDefinedQuery(args: Args, callOptions: QueryCallOptions = {}): DefinedQueryResult<Data> {
    const enabled = (callOptions.enabled ?? true) && hasAuth(def.auth);
    if (def.queue === false) {
      // eslint-disable-next-line react-hooks/rules-of-hooks -- `queue` is fixed per definition
      const query = useQuery({ ...options(args), ...callOptions, enabled });
      return { ...query, waitingRoomResponse: undefined, isWaiting: false } as DefinedQueryResult<Data>;
    }
    // eslint-disable-next-line react-hooks/rules-of-hooks -- `queue` is fixed per definition
    return useWaitingRoomQuery({ ...options(args), ...callOptions, enabled }) as DefinedQueryResult<Data>;
  }

  return Object.assign(useDefinedQuery, {
    key: def.key,
    queryOptions: options,
    /** The data once, through the cache: for prefetching at a press and for code outside React. */
    fetch: (queryClient: QueryClient, args: Args) => queryClient.fetchQuery(options(args)),
    prefetch: (queryClient: QueryClient, args: Args) => queryClient.prefetchQuery(options(args)),
    /** The call itself, outside the cache. */
    request: (args: Args) => queryFn(args),
  });
}

// ---- Paged queries

export interface InfiniteQueryDef<Args, S extends z.ZodType, Page> extends Omit<
  RequestDef<Args & { page: Page }>,
  'queue'
> {
  reply: S;
  key: (args: Args) => QueryKey;
  initialPage: Page;
  nextPage: (lastReply: z.output<S>, pages: z.output<S>[], lastPage: Page, args: Args) => Page | undefined;
  staleTime?: number;
}

export function defineInfiniteQuery<Args = void, S extends z.ZodType = z.ZodType, Page = number>(
  def: InfiniteQueryDef<Args, S, Page>,
) {
  const options = (args: Args) => ({
    queryKey: def.key(args),
    queryFn: ({ pageParam, signal }: { pageParam?: unknown; signal?: AbortSignal }) =>
      send({ ...def, queue: false }, { ...args, page: pageParam as Page }, signal),
    initialPageParam: def.initialPage,
    getNextPageParam: (last: z.output<S>, pages: z.output<S>[], lastPage: Page) =>
      def.nextPage(last, pages, lastPage, args),
    ...cacheTimes(def),
  });
  function useDefinedInfiniteQuery(args: Args, callOptions: { enabled?: boolean } = {}) {
    const enabled = (callOptions.enabled ?? true) && hasAuth(def.auth);
    return useInfiniteQuery<z.output<S>, Error, InfiniteData<z.output<S>, Page>, QueryKey, Page>({
      ...options(args),
      enabled,
    });
  }
  return Object.assign(useDefinedInfiniteQuery, { key: def.key, queryOptions: options });
}

// ---- Mutations

export interface MutationDef<Vars, S extends z.ZodType> extends RequestDef<Vars> {
  reply: S;
  /** Server code → text of the failure alert. */
  errors?: ErrorTable;
  /** The alert for a failure the table does not name. */
  fallbackError?: TranslationKey;
  /**
   * Shows the failure alert (the default); off where the screen words the failure itself, or the
   * call's own alert where it says one thing whatever the failure.
   */
  alert?: boolean | ((error: unknown) => void);
  /** A 2xx reply that still is no success (a receipt field missing): the call fails. */
  isSuccess?: (reply: z.output<S>) => boolean;
  /** The cache families this change marks stale, in order. */
  invalidates?: (vars: Vars, reply: z.output<S>) => readonly QueryKey[];
  /**
   * The families are marked stale at once and their refetches run side by side, where no order
   * between them matters; the call still completes only once every refetch has settled.
   */
  invalidateTogether?: boolean;
  /** One call at a time: a press while one is on its way is ignored. */
  single?: boolean;
  /** Attempts after a failure, with the cache's default wait between them. */
  retry?: number;
}

export type DefinedMutationResult<Vars, Reply> = UseWaitingRoomMutationResult<Reply, Error, Vars>;

/** A 2xx reply that the call's own rule refuses. */
export class UnsuccessfulReplyError extends Error {
  constructor(
    readonly kind: string,
    readonly reply: unknown,
  ) {
    super(`${kind} did not succeed`);
    this.name = 'UnsuccessfulReplyError';
  }
}

export function defineMutation<Vars = void, S extends z.ZodType = z.ZodType>(def: MutationDef<Vars, S>) {
  type Reply = z.output<S>;
  const showFailure = (error: unknown) => {
    if (typeof def.alert === 'function') {
      if (!(error instanceof CallInFlightError)) def.alert(error);
    } else if (def.alert !== false) alertFailure(error, def.errors, def.fallbackError);
  };
  const request = async (vars: Vars): Promise<Reply> => {
    const reply = await send(def, vars);
    if (!isQueueAnswer(reply) && def.isSuccess && !def.isSuccess(reply)) {
      reportReplyFault({ kind: def.kind, path: '', status: undefined });
      throw new UnsuccessfulReplyError(def.kind, reply);
    }
    return reply;
  };

  function useDefinedMutation(): DefinedMutationResult<Vars, Reply> {
    const queryClient = useQueryClient();
    const inFlight = useRef(false);
    const mutationFn = useCallback(
      async (vars: Vars) => {
        try {
          const reply = await request(vars);
          if (!isQueueAnswer(reply)) {
            const keys = def.invalidates?.(vars, reply) ?? [];
            if (def.invalidateTogether) {
              await Promise.all(keys.map(queryKey => queryClient.invalidateQueries({ queryKey })));
            } else {
              for (const key of keys) await queryClient.invalidateQueries({ queryKey: key });
            }
          }
          return reply;
        } catch (error) {
          // A retried call alerts once, after its last attempt.
          if (!def.retry) showFailure(error);
          throw error;
        }
      },
      [queryClient],
    );
    // With `queue` off, `send` already fails a queue answer, so the wrapper never waits.
    const mutation = useWaitingRoomMutation<Reply, Error, Vars>({
      mutationFn,
      ...(def.retry
        ? {
            retry: def.retry,
            onError: showFailure,
          }
        : {}),
    });
    if (!def.single) return mutation;
    const mutateAsync = ((vars: Vars, options?: Parameters<typeof mutation.mutateAsync>[1]) => {
      if (inFlight.current) return Promise.reject(new CallInFlightError(def.kind));
      inFlight.current = true;
      return mutation.mutateAsync(vars, options).finally(() => {
        inFlight.current = false;
      });
    }) as typeof mutation.mutateAsync;
    return {
      ...mutation,
      mutateAsync,
      mutate: (...args: Parameters<typeof mutateAsync>) => {
        mutateAsync(...args).catch(() => undefined);
      },
    };
  }

  return Object.assign(useDefinedMutation, { request });
}
