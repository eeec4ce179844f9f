/*
 * Tests the hooks that read the member's own data: profile, details, point history, queued
 * submissions and referral. Most tests sign a member in, render a hook, wait for its data and then
 * compare the requests recorded in `requests`; the paging rule is also tested alone, as a plain
 * function. Sign-in comes before rendering because the hooks decide at render whether they may
 * fetch. The recorder is renewed before each test, which lets a test expect an empty list.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { referralCodeCheckPath, userRecordsPath } from '@/core/api/endpoints';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { useProfileStore } from '@/core/stores/useProfileStore';
import { ag } from '@/mock-backend/config';
import { memberData } from '@/mock-backend/core/state';
import i18n from '@/i18n';
import { getShownAlerts } from '@/platform/alert.web';
import { recordRequests, setupApiTest, signInMember as signIn } from '@/test/api';
import { renderQueryHook as render } from '@/test/render';

import { useReferralCodeCheck, useReferralFriendDetail } from './useReferral';
import { useUserDetails } from './useUserDetails';
import { useUserProfile } from './useUserProfile';
import { nextRecordsPage, useUserQueueRecords, useUserRecords } from './useUserRecords';

const server = setupApiTest();
const RECORDS = ag(userRecordsPath);
let requests: ReturnType<typeof recordRequests>;

beforeEach(() => {
  // One server serves all tests here, so listeners left by the previous test go before the new
  // recorder is made.
  server.events.removeAllListeners();
  requests = recordRequests(server);
});

describe('profile and details', () => {
  it('while signed out: no request, not loading', async () => {
    const profile = render(() => useUserProfile());
    const details = render(() => useUserDetails());
    // The empty `act` lets effects run, so a request started by mistake has its chance to show up
    // before the checks.
    await act(async () => undefined);
    // A disabled query without data is pending but not fetching, and `isLoading` needs both; a
    // signed-out screen therefore shows no endless spinner.
    expect(profile.current.isLoading).toBe(false);
    expect(details.current.isLoading).toBe(false);
    expect(requests).toHaveLength(0);
  });

  it('for a member: fetched with the user token, and the profile becomes the stored copy', async () => {
    const { accessToken } = signIn();
    const profile = render(() => useUserProfile());
    const details = render(() => useUserDetails());
    await waitFor(() => expect(profile.current.data).toMatchObject({ userId: 1001, qrcode: '1234567' }));
    await waitFor(() =>
      expect(details.current.data?.accountInfo).toMatchObject({ phoneNumber: '91234567', frozen: false }),
    );
    expect(details.current.data?.pointInfo.totalValidPoint).toBe(2680);
    // Can be read without another wait, as the profile query has already succeeded above.
    expect(useProfileStore.getState().userProfile).toMatchObject({ userId: 1001 });
    requests.forEach(r => expect(r.headers.authorization).toBe(`Bearer ${accessToken}`));
  });

  // Either option alone must close the gate. With `lazyFetch: true` the condition is signed in &&
  // false && true, so nothing is sent.
  it.each([
    ['lazy', { lazyFetch: true }],
    ['switched off', { enableFetch: false }],
  ])('%s: waits without loading', async (_, options) => {
    // Signed in on purpose: otherwise the missing member, not the option, would hold the query
    // back.
    signIn();
    const profile = render(() => useUserProfile(options));
    await act(async () => undefined);
    expect(profile.current.isLoading).toBe(false);
    expect(requests).toHaveLength(0);
  });
});

describe('point history paging', () => {
  // Columns are the loaded page sizes, the page size and the expected next page. Pages count from
  // 0, so [20, 20] gives 40 / 20 = 2, the third page, while [5] is shorter than 20 and ends the
  // list.
  it.each([
    ['a short page ends the list', [5], 20, undefined],
    ['a full page asks for the next', [20], 20, 1],
    ['after pages of 20 and 20 comes page 2', [20, 20], 20, 2],
    ['an empty first page ends the list', [0], 20, undefined],
    ['a page size of 10 after 10 and 10', [10, 10], 10, 2],
  ])('%s', (_, sizes, pageSize, next) => {
    // Only the lengths matter to the function; the entries are filler.
    const pages = sizes.map(size => Array.from({ length: size }, (__, i) => i));
    expect(nextRecordsPage(pages[pages.length - 1], pages, pageSize)).toBe(next);
  });

  it("pages through the demo member's 45 records from page 0", async () => {
    signIn();
    const records = render(() => useUserRecords());
    // The first page must be in before asking for more, since the next page number is worked out
    // from the records already loaded.
    await waitFor(() => expect(records.current.data?.pages).toHaveLength(1));
    await act(async () => {
      await records.current.fetchNextPage();
    });
    await waitFor(() => expect(records.current.data?.pages).toHaveLength(2));
    await act(async () => {
      await records.current.fetchNextPage();
    });
    // 20 + 20 + 5 makes the 45 records. The last page is shorter than 20, so there is no next page
    // number and `hasNextPage` turns false.
    await waitFor(() => expect(records.current.data?.pages.map(page => page.length)).toEqual([20, 20, 5]));
    expect(records.current.hasNextPage).toBe(false);
    expect(requests.to(userRecordsPath).map(r => Object.fromEntries(r.url.searchParams))).toEqual([
      { page: '0', size: '20' },
      { page: '1', size: '20' },
      { page: '2', size: '20' },
    ]);
  });

  it('a failed page shows the generic error', async () => {
    signIn();
    server.use(http.get(RECORDS, () => HttpResponse.json({}, { status: 500 })));
    render(() => useUserRecords());
    // The alert is raised inside the query function, once for each failed attempt, so the wait
    // needs exactly one.
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(getShownAlerts()[0]).toMatchObject({
      title: '',
      message: i18n.t('GenericError'),
      buttons: [{ text: i18n.t('Ok') }],
    });
  });

  it('lazy: nothing until asked', async () => {
    signIn();
    const records = render(() => useUserRecords({ lazyFetch: true }));
    await act(async () => undefined);
    expect(requests).toHaveLength(0);
    expect(records.current.data).toBeUndefined();
    // An explicit `refetch` runs even though the query is disabled, which is how a lazy list is
    // loaded.
    await act(async () => {
      await records.current.refetch();
    });
    await waitFor(() => expect(records.current.data?.pages[0]).toHaveLength(20));
  });
});

describe('queue records and referral', () => {
  it('lists the queued submissions as the one page of a paged list', async () => {
    signIn();
    const queue = render(() => useUserQueueRecords());
    await waitFor(() => expect(queue.current.data?.pages).toHaveLength(1));
    // The hook's next page is fixed as undefined, so one reply completes the list whatever its
    // length.
    expect(queue.current.hasNextPage).toBe(false);
    expect(queue.current.data?.pages[0]).toHaveLength(2);
    expect(queue.current.data?.pages[0][0]).toMatchObject({
      __type: 'QUEUE',
      state: 'PENDING',
      shop: { name_en: 'Cafe Aroma' },
    });
    // The page parameter of the paged list stays inside the app: the request carries no query
    // string.
    expect(requests[0].url.search).toBe('');
  });

  it('reads the referral details, and checks a code with the client token', async () => {
    signIn();
    // Set after the sign-in, so the member's token and this client token are both held and the
    // check has to pick the right one.
    getAuthStoreState().setClientToken('client-x');
    // The handler answers with the outcome of its own header test, so `valid: true` below proves
    // that the client token was sent.
    server.use(
      http.post(ag(referralCodeCheckPath), async ({ request }) =>
        HttpResponse.json({ valid: request.headers.get('authorization') === 'Bearer client-x' }),
      ),
    );
    const referral = render(() => useReferralFriendDetail());
    const check = render(() => useReferralCodeCheck());
    await waitFor(() =>
      expect(referral.current.data).toMatchObject({ referralCode: 'TAIMAN88', referralQuota: 5 }),
    );
    expect(referral.current.data?.referralLink).toContain('TAIMAN88');
    const reply = await act(() => check.current.mutateAsync('TAIMAN88'));
    expect(reply).toEqual({ valid: true });
    await requests.settled();
    // The hook takes the bare code and wraps it in an object for the request body.
    expect(JSON.parse(requests.to(referralCodeCheckPath)[0].body)).toEqual({ referralCode: 'TAIMAN88' });
    expect(memberData(1001).referralQuota).toBe(5);
  });
});
