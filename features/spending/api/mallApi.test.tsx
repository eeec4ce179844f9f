/*
 * Checks the mall, shop-list and campaign hooks against a mock server: which request goes out,
 * with which token and query, under which key the reply is cached, and when nothing is sent. The
 * tests compare two records, the log of sent requests and the cache of the shared query client.
 * Each test starts as a guest with a new log; those about members sign in first, before they
 * render a hook.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests, signInMember as signInDemoSession, setupApiTest } from '@/test/api';
import { renderQueryHook as render } from '@/test/render';
import queryClient from '@/core/api/queryClient';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import i18n from '@/i18n';
import { serviceBase } from '@/mock-backend/config';
import { issueClientToken } from '@/mock-backend/core/state';

import { shopsInMallPattern } from './endpoints';
import {
  useAllCampaigns,
  useAllMalls,
  useCampaign,
  useNotInRewardProgramShopList,
  useOCRUnsupportedShopList,
  useShopsInMall,
} from './mallApi';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;

beforeEach(() => {
  // The server is shared by all tests here, so listeners left by the previous test would stay
  // attached beside the new recorder's.
  server.events.removeAllListeners();
  requests = recordRequests(server);
  // The guest cases compare the authorization header with this token.
  getAuthStoreState().setClientToken(issueClientToken());
});
afterEach(async () => {
  // The language is global: left at zh-HK, it would break the cases that expect the locale en.
  await act(() => i18n.changeLanguage('en-US'));
});

/**
 * Hook name, path, expected query, expected cache key and the hook call. Query values are strings
 * because they are read back from the URL.
 */
type Case = [string, string, Record<string, string>, readonly unknown[], () => { isSuccess: boolean }];

// Hooks that guests may call: the member token once signed in, else the guest client token.
const openToGuests: Case[] = [
  ['useAllMalls', '/api/v1/mall/all', { locale: 'en' }, ['allMalls'], () => useAllMalls()],
  [
    'useShopsInMall',
    '/api/v1/mall/code/KWX/shop-list',
    { locale: 'en', app14daysGracePeriod: 'false' },
    ['shopsInMall', '{"mallCode":"KWX","enableFetch":true,"app14daysGracePeriod":false}'],
    () => useShopsInMall({ mallCode: 'KWX', enableFetch: true, app14daysGracePeriod: false }),
  ],
  ['useAllCampaigns', '/api/v2/campaign', { locale: 'en' }, ['allCampaigns'], () => useAllCampaigns()],
  [
    'useCampaign',
    '/api/v1/campaign/id/9001',
    { checkAvailable: 'true', locale: 'en' },
    ['campaign', '{"id":9001}'],
    () => useCampaign({ id: 9001 }),
  ],
];

// The excluded-shop lists always go out with the member token.
const membersOnly: Case[] = [
  [
    'useNotInRewardProgramShopList',
    '/api/v1/mall/shop/all/not-in-reward-program',
    {},
    ['notInRewardProgramShopList'],
    () => useNotInRewardProgramShopList(),
  ],
  [
    'useOCRUnsupportedShopList',
    '/api/v1/mall/shop/all/OCR-unsupported',
    {},
    ['ocrUnsupportedShopList'],
    () => useOCRUnsupportedShopList(),
  ],
];

/**
 * Returns the one request sent to the path. The match is on the end of the pathname because the
 * service base puts its own prefix first, and a second request to the same path fails here.
 */
async function requestOf(hook: Case[4], path: string) {
  const result = render(hook);
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  const sent = requests.filter(r => r.url.pathname.endsWith(path));
  expect(sent).toHaveLength(1);
  return sent[0];
}

describe('mall and shop requests', () => {
  // Ten cases: the four open hooks run once as a guest and once as a member, the two excluded-shop
  // lists as a member only.
  it.each([
    ...openToGuests.map(c => ['a guest', ...c] as const),
    ...openToGuests.map(c => ['a member', ...c] as const),
    ...membersOnly.map(c => ['a member', ...c] as const),
  ])(
    'for %s, %s: GET %s with %j and the right token, cached under %j',
    async (who, _hook, path, query, key, hook) => {
      if (who === 'a member') signInDemoSession();
      const sent = await requestOf(hook, path);
      const { userToken, clientToken } = getAuthStoreState();
      expect(sent.method).toBe('GET');
      expect(sent.url.origin + sent.url.pathname).toBe(`${serviceBase.agApi}${path}`);
      // Compares the whole query, so an option such as enableFetch or the mall code slipping into
      // it fails the case.
      expect(Object.fromEntries(sent.url.searchParams)).toEqual(query);
      expect(sent.headers.authorization).toBe(`Bearer ${who === 'a member' ? userToken : clientToken}`);
      // Without exact, a longer key that merely starts with these parts would match too.
      expect(queryClient.getQueryCache().find({ queryKey: key, exact: true })).toBeDefined();
    },
  );

  it('asks in the language of the moment, under a key without the language', async () => {
    await act(() => i18n.changeLanguage('zh-HK'));
    const sent = await requestOf(() => useAllMalls(), '/api/v1/mall/all');
    expect(sent.url.searchParams.get('locale')).toBe('zh-hk');
    // Lists every entry in the cache, so a key that carried the locale, or a second entry, would
    // fail.
    expect(
      queryClient
        .getQueryCache()
        .findAll()
        .map(query => query.queryKey),
    ).toEqual([['allMalls']]);
  });

  // Unencoded, the slash in KW/X?a=1#b would start a new segment, the question mark a query, and
  // the hash would cut off the rest.
  it.each([
    [
      'a mall code',
      () => useShopsInMall({ mallCode: 'KW/X?a=1#b' }),
      '/api/v1/mall/code/KW%2FX%3Fa%3D1%23b/shop-list',
    ],
    ['a campaign id', () => useCampaign({ id: '90/01' }), '/api/v1/campaign/id/90%2F01'],
  ])('%s travels as one path segment', async (_case, hook, path) => {
    signInDemoSession();
    let seenCode: unknown;
    // Catches the mall code as the server decodes it from the path. The campaign case does not
    // pass through this handler.
    server.use(
      http.get(`${serviceBase.agApi}${shopsInMallPattern}`, ({ params }) => {
        seenCode = params.mallCode;
        return HttpResponse.json([]);
      }),
    );
    const result = render(hook);
    // Waits for isFetched, which a failed fetch sets too: only the path matters here, not whether
    // the campaign exists.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(requests.map(r => r.url.pathname)).toContain(`/ag${path}`);
    if (path.includes('/mall/code/')) expect(seenCode).toBe('KW/X?a=1#b');
  });

  it('malls, campaigns and a campaign wait while not enabled or lazy, reporting no loading', async () => {
    const hooks = [
      render(() => useAllMalls({ enableFetch: false })),
      render(() => useAllMalls({ lazyFetch: true })),
      render(() => useAllCampaigns({ lazyFetch: true })),
      render(() => useCampaign({ id: 9001, enableFetch: false })),
      render(() => useShopsInMall({ mallCode: 'KWX', enableFetch: false })),
    ];
    // Gives effects and pending promises a turn, so that a request started by mistake would be in
    // the log before it is counted.
    await act(async () => undefined);
    expect(hooks.map(hook => hook.current.isLoading)).toEqual([false, false, false, false, false]);
    expect(requests).toHaveLength(0);
  });

  it('a shop list per argument set: other further values, fetch flag or freshness make other entries', async () => {
    signInDemoSession();
    // The key is the JSON of the whole argument object. So {"mallCode":"KWX"} and
    // {"mallCode":"KWX","enableFetch":true} are two entries, though the hook treats a missing
    // enableFetch as true.
    const lists = [
      render(() => useShopsInMall({ mallCode: 'KWX' })),
      render(() => useShopsInMall({ mallCode: 'KWX', app14daysGracePeriod: false })),
      render(() => useShopsInMall({ mallCode: 'KWX', staleTime: 0 })),
      render(() => useShopsInMall({ mallCode: 'KWX', enableFetch: true })),
    ];
    await waitFor(() => expect(lists.every(list => list.current.isSuccess)).toBe(true));
    // This key is only a prefix and matches every argument set under it.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['shopsInMall'] })).toHaveLength(4);
    expect(requests.to('/api/v1/mall/code/KWX/shop-list')).toHaveLength(4);
    expect(lists[0].current.data?.map(shop => shop.id)).toContain(31);
  });

  it('a shop list asked with freshness 0 is asked again at every opening; the default keeps the cached one', async () => {
    signInDemoSession();
    // Mounts a new observer and waits until no fetch runs, so the next opening meets a finished
    // entry instead of joining a request in flight.
    const open = async (staleTime?: number) => {
      const result = render(() =>
        useShopsInMall({ mallCode: 'VHP', ...(staleTime === undefined ? {} : { staleTime }) }),
      );
      await waitFor(() => expect(result.current.isFetching).toBe(false));
    };
    await open(0);
    await open(0);
    await open();
    await open();
    // Two openings with freshness 0, then one for the other entry, which the second opening finds fresh.
    expect(requests.to('/api/v1/mall/code/VHP/shop-list')).toHaveLength(3);
  });

  it('the excluded lists name each mall with its excluded shops, a mall possibly with none', async () => {
    signInDemoSession();
    const outside = render(() => useNotInRewardProgramShopList());
    const concierge = render(() => useOCRUnsupportedShopList());
    await waitFor(() => expect(outside.current.isSuccess && concierge.current.isSuccess).toBe(true));
    // Cuts each mall down to its code and English shop names; the order of both still counts.
    const summary = (malls: typeof outside.current.data) =>
      malls?.map(mall => [mall.mallCode, mall.shopNameList.map(name => name.en)]);
    expect(summary(outside.current.data)).toEqual([
      ['KWX', ['Jade Jewellery', 'Quick Bank']],
      ['VHP', ['Hillside Pharmacy']],
      ['VRS', []],
    ]);
    expect(summary(concierge.current.data)).toEqual([
      ['KWX', []],
      ['VHP', ['Style Lab', 'Tech World']],
      ['VRS', ['Riverside Cinema']],
    ]);
  });

  it('a failed request leaves the query in error with no data and is not retried', async () => {
    server.use(
      http.get(`${serviceBase.agApi}/api/v1/mall/all`, () =>
        HttpResponse.json({ code: 'E500' }, { status: 500 }),
      ),
    );
    const result = render(() => useAllMalls());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    // A query with retries left would not be in error yet, and by the time it was, more than one
    // request would be logged.
    expect(requests.to('/api/v1/mall/all')).toHaveLength(1);
  });
});
