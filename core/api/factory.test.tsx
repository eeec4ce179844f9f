/*
 * Runs hooks and calls built by `defineQuery` and `defineMutation` against a mocked server, and
 * checks the data, errors, alerts and logged faults that come out, and the requests that go out.
 * The module-level definitions share one path and one cache family, so a test installs its body
 * with `answer` before it renders a hook. Tests start from a signed-in member; those about a guest
 * or an unconfirmed login change the auth store afterwards. Request recording starts just before
 * the calls to be counted, which keeps earlier traffic out of the totals.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { agApi } from '@/core/api/apiClients';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { ag } from '@/mock-backend/config';
import { queueAnswer } from '@/mock-backend/shared';
import i18n from '@/i18n';
import { getShownAlerts } from '@/platform/alert.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { failureOf } from '@/test/async';
import { TestProviders } from '@/test/render';

import {
  CallInFlightError,
  defineMutation,
  type CallAuth,
  defineQuery,
  keyFamily,
  listOf,
  pathId,
  ReplyUnreadableError,
  WaitingRoomBusyError,
  z,
} from './factory';
import { onReplyFault, type ReplyFault } from './replyFaults';

const server = setupApiTest();
const THING = '/api/v1/test/thing';
const things = keyFamily('things');

/**
 * `tags` has a fallback, so a missing or malformed value becomes an empty array, while a bad `id`
 * or `name` fails the record. The same schema reads a single reply in `useThing` and each list
 * entry in `useThings`.
 */
const Thing = z.object({ id: z.number(), name: z.string(), tags: z.array(z.string()).catch([]) });
const useThing = defineQuery({
  kind: 'thing',
  client: agApi,
  auth: 'member',
  path: (id: number) => `${THING}/${id}`,
  reply: Thing,
  // Id 1 gives the key ['things', 1], which lies under the family root ['things'], so invalidating
  // `things.all` reaches single records as well as the list.
  key: id => things.one(id),
  queue: false,
});
const useThings = defineQuery({
  kind: 'things',
  client: agApi,
  auth: 'member',
  path: () => THING,
  reply: z.object({ data: listOf(Thing, 'things') }),
  key: () => things.all,
  queue: false,
});
const useSaveThing = defineMutation({
  kind: 'saveThing',
  client: agApi,
  method: 'post',
  auth: 'member',
  path: () => THING,
  body: (name: string) => ({ name }),
  reply: z.object({ success: z.literal(true), referenceNo: z.string().optional() }),
  errors: { E001: 'ReserveZCouponE000' },
  // `referenceNo` is optional in the schema, so a reply without it is still readable; this rule
  // then turns it into an `UnsuccessfulReplyError`. Making the field required would fail earlier,
  // as an unreadable reply, and leave this path untested.
  isSuccess: reply => !!reply.referenceNo,
  invalidates: () => [things.all],
  queue: false,
  single: true,
});

let faults: ReplyFault[];
let stopListening: () => void;
beforeEach(() => {
  signInMember();
  faults = [];
  // The callback reads `faults` when it runs, so it fills the array of the current test. The
  // listener is removed after each test so that an earlier one cannot add entries to a later list.
  stopListening = onReplyFault(fault => faults.push(fault));
});
afterEach(() => stopListening());

/**
 * The trailing wildcard and `http.all` make one body answer the list path, the single-record path
 * and both GET and POST. A test that renders a query and a mutation together therefore gives both
 * the same reply.
 */
const answer = (body: unknown, status = 200) =>
  server.use(http.all(ag(`${THING}*`), () => HttpResponse.json(body as object, { status })));

describe('queries read their reply through the schema', () => {
  it('fills the defaults the schema gives and keeps the rest', async () => {
    answer({ id: 1, name: 'Tote', extra: 'x' });
    const { result } = renderHook(() => useThing(1), { wrapper: TestProviders });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // `extra` is gone because a plain `z.object` strips keys it does not declare.
    expect(result.current.data).toEqual({ id: 1, name: 'Tote', tags: [] });
  });

  it.each([
    ['an HTML page', '<html>busy</html>'],
    ['a bare success', { success: true }],
    ['swapped types', { id: '1', name: 2 }],
    ['null', null],
  ])('fails with an unreadable reply for %s, logged by kind and path only', async (_, body) => {
    answer(body);
    const { result } = renderHook(() => useThing(1), { wrapper: TestProviders });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(ReplyUnreadableError);
    // The status is 200 because the transfer itself succeeded; the failure comes from `readReply`.
    // The check after it uses a word from the HTML case to prove that reply content stays out of
    // the log.
    expect(faults[0]).toMatchObject({ kind: 'thing', status: 200 });
    expect(JSON.stringify(faults)).not.toContain('busy');
  });

  it('drops malformed entries of a list and keeps the good ones', async () => {
    // Index 1 (null) and index 2 (text id, no name) fail the item schema, so `listOf` reports two
    // drops and ids 1 and 2 remain.
    answer({ data: [{ id: 1, name: 'a' }, null, { id: 'x' }, { id: 2, name: 'b' }] });
    const { result } = renderHook(() => useThings(), { wrapper: TestProviders });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.data.map(t => t.id)).toEqual([1, 2]);
    expect(faults.filter(f => f.dropped)).toHaveLength(2);
  });

  it('fails a queue answer as busy where the call does not wait', async () => {
    server.use(http.get(ag(`${THING}/1`), () => queueAnswer()));
    const { result } = renderHook(() => useThing(1), { wrapper: TestProviders });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(WaitingRoomBusyError);
  });

  it("keeps the query client's stale time where the definition names none", async () => {
    answer({ id: 1, name: 'Tote' });
    const requests = recordRequests(server);
    const { result } = renderHook(
      () => {
        const first = useThing(1);
        // A second screen of the same record mounts once the first has its answer.
        const second = useThing(1, { enabled: first.isSuccess });
        return { first, second };
      },
      { wrapper: TestProviders },
    );
    await waitFor(() => expect(result.current.second.isSuccess).toBe(true));
    // `second` shares the cached record and may count as successful before a refetch would have
    // started, so pending work is flushed before the GETs are counted.
    await act(async () => undefined);
    expect(requests.filter(r => r.method === 'GET')).toHaveLength(1);
  });

  it('sends nothing without the token it needs', async () => {
    const requests = recordRequests(server);
    const { getAuthStoreState } = await import('@/core/stores/useAuthStore');
    // The token stays in the store; `hasAuth` needs the logged-in flag too for a 'member' call, so
    // the query is disabled and stays idle.
    getAuthStoreState().setIsLoggedIn(false);
    const { result } = renderHook(() => useThing(1), { wrapper: TestProviders });
    await act(async () => undefined);
    expect(result.current.fetchStatus).toBe('idle');
    expect(requests).toHaveLength(0);
  });
});

describe('mutations', () => {
  it.each([
    ['a code of the table', { success: false, code: 'E001' }, 200, i18n.t('ReserveZCouponE000')],
    ['another code', { success: false, code: 'E999' }, 200, i18n.t('GenericError')],
    [
      'a code named like a member of every object',
      { success: false, code: 'constructor' },
      200,
      i18n.t('GenericError'),
    ],
    ['success as text "false"', { success: 'false' }, 200, i18n.t('GenericError')],
    ['a 2xx without its receipt field', { success: true }, 200, i18n.t('GenericError')],
    ['a 500', { message: 'boom' }, 500, i18n.t('GenericError')],
  ])('fail with their alert for %s', async (_, body, status, text) => {
    answer(body, status);
    const { result } = renderHook(() => useSaveThing(), { wrapper: TestProviders });
    await failureOf(() => result.current.mutateAsync('x'));
    expect(getShownAlerts().map(a => a.message)).toEqual([text]);
  });

  // The empty loose schema accepts any object, so these bodies fail through the 500 status and not
  // through their shape.
  const useSaveWithCodes = defineMutation({
    kind: 'saveWithCodes',
    client: agApi,
    method: 'post',
    auth: 'member',
    path: () => THING,
    reply: z.looseObject({}),
    errors: { E001: 'ReserveZCouponE000', '*': 'ReserveFailure' },
    queue: false,
  });
  it.each([
    ['a code of the table', { code: 'E001' }, i18n.t('ReserveZCouponE000')],
    ['another code, named in the text', { code: 'E999' }, i18n.t('ReserveFailure', { code: 'E999' })],
    [
      'a code that is a name of every object',
      { code: 'constructor' },
      i18n.t('ReserveFailure', { code: 'constructor' }),
    ],
    ['no code: no empty brackets', { message: 'boom' }, i18n.t('GenericError')],
  ])('word %s through the table\'s "any other code" row', async (_, body, text) => {
    answer(body, 500);
    const { result } = renderHook(() => useSaveWithCodes(), { wrapper: TestProviders });
    await failureOf(() => result.current.mutateAsync());
    expect(getShownAlerts().map(a => a.message)).toEqual([text]);
  });

  it('mark their families stale after a success', async () => {
    answer({ success: true, referenceNo: 'R1' });
    const { result } = renderHook(() => ({ save: useSaveThing(), list: useThings() }), {
      wrapper: TestProviders,
    });
    // The shared body has no `data`, so the list query ends in an error. `isFetched` covers that
    // outcome too, and waiting for it keeps the first GET out of the recording below.
    await waitFor(() => expect(result.current.list.isFetched).toBe(true));
    const requests = recordRequests(server);
    await act(() => result.current.save.mutateAsync('x'));
    await waitFor(() => expect(requests.filter(r => r.method === 'GET')).toHaveLength(1));
  });

  it('send one call for a double press when single', async () => {
    answer({ success: true, referenceNo: 'R1' });
    const requests = recordRequests(server);
    const { result } = renderHook(() => useSaveThing(), { wrapper: TestProviders });
    let second: unknown;
    await act(async () => {
      // Not awaited yet: the in-flight ref is set synchronously, so the second press is refused
      // before a render happens. That rejection never enters `mutationFn`, which is why no alert
      // appears.
      const first = result.current.mutateAsync('x');
      second = await failureOf(() => result.current.mutateAsync('x'));
      await first;
    });
    expect(second).toBeInstanceOf(CallInFlightError);
    expect(requests.filter(r => r.method === 'POST')).toHaveLength(1);
    expect(getShownAlerts()).toHaveLength(0);
  });
});

describe('calls of a sign-in or a session end', () => {
  const callWith = (auth: CallAuth) =>
    defineMutation({
      kind: 'held',
      client: agApi,
      method: 'post',
      auth,
      path: () => THING,
      reply: z.unknown(),
      queue: false,
      alert: false,
    });
  // Each entry prepares the store and returns the token the header should carry. The unconfirmed
  // login keeps its token with the flag off; the guest holds none, so its empty string is unused.
  const session = {
    member: () => signInMember().accessToken,
    'a login not yet confirmed': () => {
      const token = signInMember().accessToken;
      getAuthStoreState().setIsLoggedIn(false);
      return token;
    },
    guest: () => {
      getAuthStoreState().setAuth(null);
      getAuthStoreState().setIsLoggedIn(false);
      return '';
    },
  };

  it.each<[CallAuth, keyof typeof session, (token: string) => string | undefined]>([
    ['member-as-held', 'member', token => `Bearer ${token}`],
    ['member-as-held', 'a login not yet confirmed', token => `Bearer ${token}`],
    // The transport trims the header's trailing blank.
    ['member-as-held', 'guest', () => 'Bearer'],
    ['member-if-held', 'member', token => `Bearer ${token}`],
    ['member-if-held', 'a login not yet confirmed', token => `Bearer ${token}`],
    ['member-if-held', 'guest', () => undefined],
  ])('%s for %s: sent, with the header the session holds', async (auth, who, header) => {
    const token = session[who]();
    answer({ ok: true });
    const requests = recordRequests(server);
    await callWith(auth).request();
    await requests.settled();
    // For a guest, 'member-as-held' still sends the header with an empty token, while
    // 'member-if-held' leaves it out, which reads as undefined here.
    expect(requests.map(r => r.headers.authorization?.trim())).toEqual([header(token)]);
  });

  it('a member call is not sent for a login not yet confirmed', async () => {
    session['a login not yet confirmed']();
    const requests = recordRequests(server);
    // `send` checks `hasAuth` before it builds or sends the request, so the held token alone is
    // not enough.
    expect(await failureOf(() => callWith('member').request())).toMatchObject({ name: 'NotSignedInError' });
    expect(requests).toHaveLength(0);
  });
});

describe('a retried mutation', () => {
  const useRetried = defineMutation({
    kind: 'retried',
    client: agApi,
    method: 'post',
    auth: 'member',
    path: () => THING,
    reply: z.unknown(),
    queue: false,
    retry: 1,
  });

  it('tries again and alerts once, after its last attempt', async () => {
    answer({ message: 'boom' }, 500);
    const requests = recordRequests(server);
    const { result } = renderHook(() => useRetried(), { wrapper: TestProviders });
    await act(() => failureOf(() => result.current.mutateAsync()));
    // `retry: 1` means one attempt after the first, so two POSTs. The catch in `mutationFn` stays
    // silent when a retry is set, and `onError` shows the alert at the end.
    expect(requests.filter(r => r.method === 'POST')).toHaveLength(2);
    expect(getShownAlerts().map(a => a.message)).toEqual([i18n.t('GenericError')]);
  });
});

describe('ids in paths', () => {
  // Numbers must be safe integers of zero or more, and text must be digits throughout, so '12'
  // passes while '1e3' is refused although it parses as a number.
  it.each([
    [12, '12'],
    ['12', '12'],
    ['1e3', undefined],
    ['../x', undefined],
    [-1, undefined],
    [1.5, undefined],
  ])('%p reads as %p', (id, expected) => {
    expect(pathId(id)).toBe(expected);
  });
});
