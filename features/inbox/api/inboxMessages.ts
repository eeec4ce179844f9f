// The member's inbox: the paged message list, one message by schedule id, and the read-state changes.
// None of these calls waits in the waiting room, and none shows an alert: the screens decide.
import { useInfiniteQuery, useQueryClient, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { agApi, agApiV2 } from '@/core/api/apiClients';
import {
  defineInfiniteQuery,
  defineMutation,
  defineQuery,
  hasAuth,
  keyFamily,
  pathId,
  z,
} from '@/core/api/factory';
import { currentApiLocale } from '@/core/api/hooks/apiLocale';
import { readPageStatusKey } from '@/core/api/hooks/useReadPageStatus';
import { defaultPageSize } from '@/core/constants/appConfig';

import {
  inboxDetailPath,
  inboxMessagesPath,
  inboxReadAllPath,
  inboxReadInPath,
  inboxReadPath,
  inboxUnreadAllPath,
  inboxUnreadInPath,
} from './endpoints';
import { InboxDetailSchema, InboxMessageSchema, type InboxMessage, type MessageType } from './messageTypes';

export const allInboxMessagesKeys = keyFamily('allInboxMessages');
export const inboxDetailKeys = keyFamily('GetInboxDetailMessage');

export interface AllInboxMessagesArgs {
  pageSize?: number;
  type?: readonly MessageType[];
}

/**
 * One page: its messages, and how many entries the server sent. A malformed entry is dropped from
 * the rows but still counts, so a full page with a bad entry does not end the list.
 */
export interface InboxPage {
  messages: InboxMessage[];
  size: number;
}

const PageSchema = z.array(z.unknown()).transform((entries): InboxPage => ({
  messages: entries.flatMap(entry => {
    const read = InboxMessageSchema.safeParse(entry);
    return read.success ? [read.data] : [];
  }),
  size: entries.length,
}));

/**
 * The page after `pages`: none once the last page is short, else the messages loaded so far divided
 * by the page size, rounded up.
 */
export function nextInboxPage(pages: readonly { size: number }[], pageSize: number): number | undefined {
  const last = pages[pages.length - 1];
  if (!last || last.size < pageSize) return undefined;
  const total = pages.reduce((sum, page) => sum + page.size, 0);
  return Math.ceil(total / pageSize);
}

const listArgsKey = ({ pageSize, type }: AllInboxMessagesArgs) =>
  // The whole argument as JSON: "{}" without a filter, so each filter keeps its own list.
  allInboxMessagesKeys.one(JSON.stringify({ ...(pageSize !== undefined ? { pageSize } : {}), type }));

const pageSizeOf = (args: AllInboxMessagesArgs) => args.pageSize ?? defaultPageSize;

const inboxMessagesQuery = defineInfiniteQuery({
  kind: 'allInboxMessages',
  client: agApi,
  auth: 'member',
  path: () => inboxMessagesPath,
  params: (args: AllInboxMessagesArgs & { page: number }) => ({
    locale: currentApiLocale(),
    page: args.page,
    size: pageSizeOf(args),
    ...(args.type ? { type: args.type.join(',') } : {}),
  }),
  reply: PageSchema,
  key: listArgsKey,
  initialPage: 0,
  // The page size is the caller's, so the hook supplies the paging rule.
  nextPage: () => undefined,
});

type InboxData = InfiniteData<InboxPage, number>;

/**
 * The member's messages in pages. `isLoading` is true only while the first load or a refetch of the
 * whole list really waits for the server; a further page does not count.
 */
export function useAllInboxMessages(args: AllInboxMessagesArgs = {}) {
  const queryClient = useQueryClient();
  const pageSize = pageSizeOf(args);
  const options = inboxMessagesQuery.queryOptions(args);
  const query = useInfiniteQuery<InboxPage, Error, InboxData, QueryKey, number>({
    ...options,
    getNextPageParam: (_last, pages) => nextInboxPage(pages, pageSize),
    enabled: hasAuth('member'),
  });
  const keyText = JSON.stringify(options.queryKey);

  /** Requests the last loaded page again and keeps the pages before it. */
  const refetchLastPage = useCallback(async () => {
    const queryKey = JSON.parse(keyText) as QueryKey;
    const data = queryClient.getQueryData<InboxData>(queryKey);
    if (!data || data.pages.length === 0) return;
    const before = data.pages.slice(0, -1);
    const page = before.length === 0 ? 0 : nextInboxPage(before, pageSize);
    if (page === undefined) return;
    const last = await inboxMessagesQuery.queryOptions(args).queryFn({ pageParam: page });
    queryClient.setQueryData<InboxData>(queryKey, current =>
      current
        ? {
            pages: [...current.pages.slice(0, -1), last],
            pageParams: [...current.pageParams.slice(0, -1), page],
          }
        : current,
    );
    // `args` is new on each render; its key text is what identifies the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queryClient, keyText, pageSize]);

  const isLoading = query.isFetching && !query.isFetchingNextPage && !query.isFetchingPreviousPage;
  return { ...query, isLoading, refetchLastPage };
}

/** One message by its schedule id; dropped from the cache as soon as no screen shows it. */
export const useGetInboxDetailMessage = defineQuery({
  kind: 'GetInboxDetailMessage',
  client: agApiV2,
  auth: 'member',
  // Only ids of digits are fetched (see `hasScheduleId`).
  path: (scheduleId: string | number | undefined) => inboxDetailPath(pathId(scheduleId) ?? ''),
  reply: InboxDetailSchema,
  key: scheduleId => inboxDetailKeys.one(scheduleId),
  gcTime: 0,
  queue: false,
});

/** Whether a schedule id names a message to fetch: not 0, not empty. */
export const hasScheduleId = (scheduleId: unknown): scheduleId is string | number =>
  scheduleId !== 0 && scheduleId !== '' && pathId(scheduleId) !== undefined;

// ---- Read state

const readStateInvalidates = () => [allInboxMessagesKeys.all, readPageStatusKey] as const;
// The read-state calls give no result the app reads: any object (or an empty body) is their success.
const AnyReply = z.union([z.looseObject({}), z.literal('')]);

export const usePutInboxReadMessage = defineMutation({
  kind: 'putInboxReadMessage',
  client: agApiV2,
  method: 'put',
  auth: 'member',
  path: () => inboxReadPath,
  body: ({ messageId }: { messageId: InboxMessage['id'] }) => ({ messageId, locale: currentApiLocale() }),
  reply: AnyReply,
  invalidates: readStateInvalidates,
  alert: false,
  queue: false,
});

type Ids = { messageIds: InboxMessage['id'][] };
type Exclusions = { excludeMessageIds: InboxMessage['id'][] };

export const useReadInboxMessageList = defineMutation({
  kind: 'readInboxMessageList',
  client: agApi,
  method: 'put',
  auth: 'member',
  path: () => inboxReadInPath,
  body: ({ messageIds }: Ids) => ({ messageIds }),
  reply: AnyReply,
  invalidates: readStateInvalidates,
  alert: false,
  single: true,
  queue: false,
});

export const useReadAllInboxMessages = defineMutation({
  kind: 'readAllInboxMessages',
  client: agApi,
  method: 'put',
  auth: 'member',
  path: () => inboxReadAllPath,
  body: ({ excludeMessageIds }: Exclusions) => ({ excludeMessageIds }),
  reply: AnyReply,
  invalidates: readStateInvalidates,
  alert: false,
  single: true,
  queue: false,
});

export const useUnreadInboxMessageList = defineMutation({
  kind: 'unreadInboxMessageList',
  client: agApi,
  method: 'put',
  auth: 'member',
  path: () => inboxUnreadInPath,
  body: ({ messageIds }: Ids) => ({ messageIds }),
  reply: AnyReply,
  invalidates: readStateInvalidates,
  alert: false,
  single: true,
  queue: false,
});

export const useUnreadAllInboxMessages = defineMutation({
  kind: 'unreadAllInboxMessages',
  client: agApi,
  method: 'put',
  auth: 'member',
  path: () => inboxUnreadAllPath,
  body: ({ excludeMessageIds }: Exclusions) => ({ excludeMessageIds }),
  reply: AnyReply,
  invalidates: readStateInvalidates,
  alert: false,
  single: true,
  queue: false,
});
