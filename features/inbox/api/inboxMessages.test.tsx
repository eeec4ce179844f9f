/*
 * Runs the inbox hooks against the mock back-end and checks the requests they send and the cache
 * they leave behind. Before each test a fresh recorder is attached and a member is signed in; hook
 * then mounts the hook under the test providers, and the assertions read the recorded requests.
 * Tests that need another language switch it before mounting, and it is reset after each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useReadPageStatus } from '@/core/api/hooks/useReadPageStatus';
import i18n from '@/i18n';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { TestProviders } from '@/test/render';

import {
  hasScheduleId,
  useAllInboxMessages,
  useGetInboxDetailMessage,
  usePutInboxReadMessage,
  useReadAllInboxMessages,
  useReadInboxMessageList,
  useUnreadAllInboxMessages,
  useUnreadInboxMessageList,
} from './inboxMessages';
import { usePostLicensePlateRecord } from './parkingRecord';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  // Drops the recorder of the previous test. This has to come before recordRequests, or the new
  // listener would be removed as well.
  server.events.removeAllListeners();
  requests = recordRequests(server);
  signInMember();
});
// The i18n instance is shared by the tests in this file, so a language left behind would change
// the locale that later requests send. The promise is returned so that Jest waits for the switch.
afterEach(() => i18n.changeLanguage('en-US'));

/**
 * The comma in the type parameter keeps the TSX parser from reading it as a tag. The returned
 * object is updated on each render, so tests read result.current anew each time.
 */
const hook = <T,>(fn: () => T) => renderHook(fn, { wrapper: TestProviders }).result;

describe('the message list', () => {
  it.each([
    ['without a filter', undefined, 'en-US', 'locale=en&page=0&size=20'],
    [
      'for parking',
      ['PARKING', 'CAR_PARKING'] as const,
      'en-US',
      'locale=en&page=0&size=20&type=PARKING,CAR_PARKING',
    ],
    [
      'for service in Simplified Chinese',
      ['SERVICE'] as const,
      'zh-CN',
      'locale=zh-cn&page=0&size=20&type=SERVICE',
    ],
  ])('asks %s', async (_, type, language, query) => {
    await i18n.changeLanguage(language);
    const result = hook(() => useAllInboxMessages({ type }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [request] = requests;
    expect(request.url.pathname).toMatch(/\/api\/v2\/inbox_message$/);
    // slice drops the question mark, and decoding turns an escaped comma back into a plain one.
    // The whole string is compared, so the order of the parameters matters too.
    expect(decodeURIComponent(request.url.search.slice(1))).toBe(query);
    expect(request.headers.authorization).toMatch(/^Bearer access-/);
  });

  it('keeps one list per filter under its own key', async () => {
    const result = hook(() => ({
      all: useAllInboxMessages(),
      service: useAllInboxMessages({ type: ['SERVICE'] }),
    }));
    await waitFor(() => expect(result.current.service.isSuccess && result.current.all.isSuccess).toBe(true));
    expect(result.current.all.data?.pages[0].messages).toHaveLength(20);
    // The filter is part of the key: the second list is stored under {"type":["SERVICE"]}. Under a
    // common key the two hooks would share one cache entry and show the same rows.
    expect(result.current.service.data?.pages[0].messages.every(m => m.type === 'SERVICE')).toBe(true);
  });

  it('is not loading while a further page comes', async () => {
    const result = hook(() => useAllInboxMessages());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const seen: boolean[] = [];
    await act(async () => {
      const next = result.current.fetchNextPage();
      seen.push(result.current.isLoading);
      await next;
    });
    expect(seen).toEqual([false]);
    // The first page is full, so nextInboxPage gives 20 / 20 = 1 as the next page. That one brings
    // 5 entries, fewer than 20, which ends the list.
    expect(result.current.data?.pages.map(p => p.size)).toEqual([20, 5]);
  });
});

describe('one message and one parking record', () => {
  // hasScheduleId turns down 0 by itself, while '../1' falls to pathId because it does not consist
  // of digits. The query is then disabled.
  it.each([undefined, 0, '', '../1'])('a schedule id of %p makes no request', async scheduleId => {
    const result = hook(() => useGetInboxDetailMessage(scheduleId, { enabled: hasScheduleId(scheduleId) }));
    // An empty act gives effects and pending promises a turn, so that a request sent by mistake
    // would have been recorded before the count below.
    await act(async () => undefined);
    expect(result.current.data).toBeUndefined();
    expect(requests).toHaveLength(0);
  });

  it('reads a message by schedule id on the second gateway', async () => {
    const result = hook(() => useGetInboxDetailMessage(9001));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requests[0].url.pathname).toMatch(/\/api\/v1\/inbox_message\/schedule-id\/9001$/);
    expect(result.current.data?.title?.en).toBe('Parking details');
  });

  it('posts the parking-history id and returns the record list', async () => {
    const result = hook(() => usePostLicensePlateRecord(7001));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await requests.settled();
    expect(requests[0].method).toBe('POST');
    expect(JSON.parse(requests[0].body)).toEqual({ parkingHistoryId: 7001 });
    expect(result.current.data?.licensePlateRecord?.[0].licensePlate).toBe('AB1234');
  });
});

describe('read-state changes', () => {
  // Each row holds a label, the hook, its variables, and the method, path and body expected. Only
  // the single read mark adds the locale; the other four send just their id list.
  it.each([
    [
      'a read mark',
      () => usePutInboxReadMessage(),
      { messageId: 301 },
      'PUT',
      '/inbox_message/read',
      { messageId: 301, locale: 'zh-hk' },
    ],
    [
      'read by ids',
      () => useReadInboxMessageList(),
      { messageIds: [301, 302] },
      'PUT',
      '/inbox_message/read/in',
      { messageIds: [301, 302] },
    ],
    [
      'read all but',
      () => useReadAllInboxMessages(),
      { excludeMessageIds: [303] },
      'PUT',
      '/inbox_message/read/all',
      { excludeMessageIds: [303] },
    ],
    [
      'unread by ids',
      () => useUnreadInboxMessageList(),
      { messageIds: [304] },
      'PUT',
      '/inbox_message/unread/in',
      { messageIds: [304] },
    ],
    [
      'unread all but',
      () => useUnreadAllInboxMessages(),
      { excludeMessageIds: [] },
      'PUT',
      '/inbox_message/unread/all',
      { excludeMessageIds: [] },
    ],
  ])('%s sends its body in Traditional Chinese', async (_, useIt, vars, method, path, body) => {
    await i18n.changeLanguage('zh-HK');
    // The hooks take different variables, so the cast gives them one common signature for the
    // table.
    const result = hook(useIt as () => { mutateAsync: (v: unknown) => Promise<unknown> });
    await act(() => result.current.mutateAsync(vars));
    await requests.settled();
    const [request] = requests.to(path);
    expect(request.method).toBe(method);
    expect(JSON.parse(request.body)).toEqual(body);
  });

  it('after read-all the lists and the new-message marker are fetched again', async () => {
    // All three hooks run in one component, under one query client. The list and the marker are
    // therefore in use when the mutation invalidates them, which makes them refetch at once.
    const result = hook(() => ({
      list: useAllInboxMessages(),
      status: useReadPageStatus(),
      readAll: useReadAllInboxMessages(),
    }));
    await waitFor(() => expect(result.current.list.isSuccess && result.current.status.isSuccess).toBe(true));
    expect(result.current.status.data?.newInboxMessage).toBe(true);
    await act(() => result.current.readAll.mutateAsync({ excludeMessageIds: [301, 302] }));
    // The marker stays true because the two excluded messages are still unread. Its value thus
    // cannot prove a refetch; the request counts at the end do.
    await waitFor(() => expect(result.current.status.data?.newInboxMessage).toBe(true));
    const unread = result.current.list.data?.pages[0].messages
      .filter(m => m.status === 'UNREAD')
      .map(m => m.id);
    expect(unread).toEqual([301, 302]);
    expect(requests.to('/inbox_message').length).toBeGreaterThanOrEqual(2);
    // One request from the first load and one after the invalidation.
    expect(requests.to('/new_activity').length).toBe(2);
  });
});
