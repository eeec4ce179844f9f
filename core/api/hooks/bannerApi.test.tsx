/*
 * Covers the banner queries, the start-up advertisement, the advertising-id post and account
 * linking against the mock back-end. Each test starts with a fresh request recorder and a stored
 * client token; where a member signs in on top, the user token must win over it. Most tests render
 * hooks, wait for their data or result and then read the recorded URLs and headers. The hooks
 * share the imported queryClient, whose cache decides whether a second hook sends a request at
 * all, and some tests read or invalidate it directly.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BannerAreaKey } from '@/core/constants/promotionEnums';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { serviceBase } from '@/mock-backend/config';
import { issueClientToken, memberDataState, bannerState } from '@/mock-backend/core/state';
import i18n from '@/i18n';
import {
  __failAdvertisingInfo,
  __resetAdvertisingIdStandIn,
  __setStandInAdvertisingInfo,
} from '@/platform/advertisingId.web';
import { bannerListPath } from '@/core/api/endpoints';
import { recordRequests, setupApiTest, signInMember as signIn } from '@/test/api';
import { failureOf } from '@/test/async';
import { renderQueryHook as render } from '@/test/render';

import queryClient from '../queryClient';
import { useAttachAccount, useGenerateBindToken } from './useAccountBinding';
import { useUpdateADID } from './useAdvertisingId';
import { useAllBanners, useBannerAreaList, useBannersOfArea } from './useBanners';
import { useCrazyAd } from './useCrazyAd';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;

beforeEach(() => {
  server.events.removeAllListeners();
  requests = recordRequests(server);
  // Limits and failures set on the advertising information would otherwise carry over into the
  // next test.
  __resetAdvertisingIdStandIn();
  getAuthStoreState().setClientToken(issueClientToken());
});

describe('banners', () => {
  it("the area list and an area's banners, with the client token for a guest and the API key", async () => {
    const areas = render(() => useBannerAreaList());
    const banners = render(() => useAllBanners({ areaId: 1 }));
    await waitFor(() => expect(areas.current.data?.map(area => area.nameEn)).toContain('Latest Buzz'));
    await waitFor(() => expect(banners.current.data?.map(b => b.id)).toEqual([101, 102, 103]));
    const [list] = requests.to(bannerListPath);
    expect(list.url.searchParams.get('areaId')).toBe('1');
    // enableFetch steers the hook only and must not leak into the query string with areaId.
    expect(list.url.searchParams.has('enableFetch')).toBe(false);
    expect(list.headers.authorization).toBe(`Bearer ${getAuthStoreState().clientToken}`);
    expect(list.headers['x-api-key']).toBeTruthy();
  });

  it('two carousels of one area share one entry and one request', async () => {
    const first = render(() => useBannersOfArea(BannerAreaKey.HOMEPAGE));
    const second = render(() => useBannersOfArea(BannerAreaKey.HOMEPAGE));
    await waitFor(() => expect(first.current.data).toHaveLength(3));
    await waitFor(() => expect(second.current.data).toHaveLength(3));
    // Both hooks turn the area key into id 1 and meet at the cache key ['allBanners', 1], so the
    // second shares the first one's request.
    expect(requests.to(bannerListPath)).toHaveLength(1);
    expect(queryClient.getQueryData(['allBanners', 1])).toHaveLength(3);
  });

  it('an area missing from the list: its banners are never requested', async () => {
    bannerState().areas = bannerState().areas.filter(area => area.nameEn !== 'Latest Buzz');
    const latestBuzz = render(() => useBannersOfArea(BannerAreaKey.LATEST_BUZZ));
    // The area list has to be requested first; without this wait the zero count below could merely
    // mean that the banner query had not had its turn.
    await waitFor(() => expect(requests.to('/api/v1/app/bannerArea/getAll')).toHaveLength(1));
    await act(async () => undefined);
    expect(latestBuzz.current.isLoading).toBe(false);
    expect(requests.to('/api/v1/app/bannerList')).toHaveLength(0);
  });

  it('switched off, nothing is requested and nothing loads', async () => {
    const banners = render(() => useAllBanners({ areaId: 1, enableFetch: false }));
    // Gives a query that started by mistake the chance to show up in the recorder before the count
    // is read.
    await act(async () => undefined);
    expect(banners.current.isLoading).toBe(false);
    expect(requests).toHaveLength(0);
  });
});

describe('start-up advertisement', () => {
  it('is fetched in the server locale of the app language and then kept in its first language', async () => {
    const { accessToken } = signIn();
    await act(() => i18n.changeLanguage('zh-HK'));
    const first = render(() => useCrazyAd());
    await waitFor(() => expect(first.current.data?.[0].adName).toBe('Summer sale (繁)'));
    expect(requests[0].url.searchParams.get('locale')).toBe('zh-hk');
    expect(requests[0].headers.authorization).toBe(`Bearer ${accessToken}`);

    await act(() => i18n.changeLanguage('en-US'));
    const later = render(() => useCrazyAd());
    await act(async () => undefined);
    // The app is in English now, yet the Chinese text comes back: the language is not part of what
    // tells cache entries apart, and the entry still counts as fresh.
    expect(later.current.data?.[0].adName).toBe('Summer sale (繁)');
    expect(requests.to('/api/v1/crazy_ad')).toHaveLength(1);

    // Invalidation makes the mounted hooks fetch again. The locale is read at fetch time, so this
    // reply is in English.
    await act(() => queryClient.invalidateQueries());
    await waitFor(() => expect(later.current.data?.[0].adName).toBe('Summer sale'));
  });
});

describe('advertising id', () => {
  it('posts the id; a guest sends "Bearer " alone', async () => {
    __setStandInAdvertisingInfo({ id: 'ad-77' });
    const result = render(() => useUpdateADID());
    // beforeEach stored a client token, so an empty bearer value shows that this post uses the
    // user token alone and does not fall back to the other.
    await act(() => result.current.mutateAsync());
    // The transport trims the header's trailing blank.
    expect(memberDataState().adIds).toEqual([
      { adId: 'ad-77', authorization: expect.stringMatching(/^Bearer ?$/) },
    ]);
  });

  it('limited ad tracking: resolves with true and sends nothing', async () => {
    __setStandInAdvertisingInfo({ isAdTrackingLimited: true });
    const result = render(() => useUpdateADID());
    // The true is the hook's own result, as no request is made whose reply could supply it. A
    // caller can't tell this case from a failure by catching.
    expect(await act(() => result.current.mutateAsync())).toBe(true);
    expect(requests.to('/api/v1/user/ad-id/update')).toHaveLength(0);
  });

  // The two rows fail at different points, before the post and at the post, and both must reject
  // the mutation.
  it.each([
    ['the device gives no advertising information', () => __failAdvertisingInfo()],
    [
      'the post is refused',
      () =>
        server.use(
          http.post(`${serviceBase.agApi}/api/v1/user/ad-id/update`, () =>
            HttpResponse.json({}, { status: 500 }),
          ),
        ),
    ],
  ])('%s: the run fails', async (_, arrange) => {
    // The arrangement runs here and not in the table, because the table is built before beforeEach
    // resets the mocks.
    arrange();
    const result = render(() => useUpdateADID());
    expect(await failureOf(() => result.current.mutateAsync())).toBeTruthy();
  });
});

describe('account linking', () => {
  it('attach and bind token send their values as query values with the user token', async () => {
    const { accessToken } = signIn();
    const attach = render(() => useAttachAccount());
    const bind = render(() => useGenerateBindToken());
    // Unescaped, this id would split at the ampersand into accountId "fb 1" and a second value x
    // "2"; the two checks on the address below look for exactly that.
    await act(() => attach.current.mutateAsync({ accountId: 'fb 1&x=2' }));
    const reply = await act(() => bind.current.mutateAsync('openrice'));
    expect(reply.bindToken).toMatch(/^bind-openrice-1001-/);

    const [attached] = requests.to('/api/v1/user/account/attach');
    expect(attached.url.searchParams.get('accountId')).toBe('fb 1&x=2');
    expect(attached.url.searchParams.has('x')).toBe(false);
    const [token] = requests.to('/api/v1/user/account/bind/token/generate');
    expect(token.url.searchParams.get('bindType')).toBe('openrice');
    [attached, token].forEach(r => expect(r.headers.authorization).toBe(`Bearer ${accessToken}`));
  });

  it('an unknown bind type is refused', async () => {
    signIn();
    const bind = render(() => useGenerateBindToken());
    // The rejection keeps the axios response, so a caller can read the status of the refusal.
    expect(await failureOf(() => bind.current.mutateAsync('unknown'))).toMatchObject({
      response: { status: 400 },
    });
  });
});
