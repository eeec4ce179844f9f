/*
 * Renders AppBannerList against the mock backend and checks which banners appear, which requests
 * go out, and what is reported to the store, the callback and analytics. The redirect handler and
 * the click tracker are mocks, while the rest of the promotion module stays real. Request
 * recording and both mocks start afresh before each test, and the language is put back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { bannerAreasPath, bannerListPath } from '@/core/api/endpoints';
import queryClient from '@/core/api/queryClient';
import { recordRequests, setupApiTest } from '@/test/api';
import { BannerAreaKey } from '@/core/constants/promotionEnums';
import { registerRedirectTargets } from '@/core/promotion';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { useAppStore } from '@/core/stores/useAppStore';
import i18n from '@/i18n';
import { promotion } from '@/mock-backend/config';
import { bannerState, DEMO_MISSING_MISSION_ID, issueClientToken } from '@/mock-backend/core/state';
import { renderWithProviders } from '@/test/render';

import { AppBannerList } from './AppBannerList';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when the name starts with "mock". The value is read when the component renders, by which time it
 * is assigned.
 */
const mockRedirect = jest.fn();
jest.mock('@/core/promotion', () => ({
  ...jest.requireActual('@/core/promotion'),
  usePromotionHandler: () => ({ onHandleRedirection: mockRedirect }),
}));
jest.mock('@/core/analytics/appTracking', () => ({
  ...jest.requireActual('@/core/analytics/appTracking'),
  appEventTrackingClick: jest.fn(),
}));

// The activities feature registers the campaign check at start-up; here a stand-in of it knows every
// mission but the missing one.
let unregister: () => void;
beforeAll(() => {
  // missionPages is declared further down, which works because the arrow reads it only when
  // called, after the whole module has been evaluated.
  unregister = registerRedirectTargets({
    useSectionPages: () => missionPages,
  });
});
afterAll(() => unregister());
const missionPages = {
  MISSION: {
    isFetched: true,
    isLoading: false,
    // Banners carry the page id as a string, so it is converted before the comparison with the
    // numeric id.
    has: (id: unknown) => Number(id) !== DEMO_MISSING_MISSION_ID,
  },
};

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;

beforeEach(() => {
  // Clearing comes before recording starts; in the opposite order it would also drop listeners
  // belonging to the new recorder.
  server.events.removeAllListeners();
  requests = recordRequests(server);
  // mockReset removes implementations as well as calls. The tap test installs ones that push to
  // its own array, and these must not leak into later tests.
  mockRedirect.mockReset();
  jest.mocked(appEventTrackingClick).mockReset();
  getAuthStoreState().setClientToken(issueClientToken());
});
afterEach(async () => {
  // The i18n instance is shared by all tests here, so the switch to zh-HK would otherwise carry
  // over. act covers the re-render of components still mounted.
  await act(() => i18n.changeLanguage('en-US'));
});

const hidden = { includeHiddenElements: true };
/**
 * Reads, for each carousel page in tree order, the label of the first node that has one. A page
 * without a label yields undefined, so the length still counts the pages.
 */
const bannerTitles = (area: string) =>
  screen
    .queryAllByTestId(new RegExp(`^banner-list-${area}-page-\\d+$`), hidden)
    .map(
      page =>
        page.findAll(node => typeof node.props.accessibilityLabel === 'string')[0]?.props.accessibilityLabel,
    );
/**
 * Takes a new snapshot on each call, which lets waitFor see later store updates.
 */
const sectionFlags = () => useAppStore.getState().isHomeSectionExist;

/**
 * Returns the onBannerLoaded mock for inspection. Extra props are spread last, so a test can
 * override the defaults.
 */
function renderList(area: BannerAreaKey, props: Partial<Parameters<typeof AppBannerList>[0]> = {}) {
  const onBannerLoaded = jest.fn();
  renderWithProviders(<AppBannerList area={area} onBannerLoaded={onBannerLoaded} {...props} />, {
    queryClient,
  });
  return onBannerLoaded;
}

describe('AppBannerList', () => {
  it("shows the area's banners without the one whose mission is missing, and reports the home flag", async () => {
    const onBannerLoaded = renderList(BannerAreaKey.HOMEPAGE);
    await waitFor(() => expect(bannerTitles('Homepage')).toEqual(['Summer rewards', 'Park and shop']));
    expect(sectionFlags().banner).toBe(true);
    expect(onBannerLoaded).toHaveBeenCalledTimes(1);
    // Three ids against the two titles above: the callback receives the list before the banner
    // with the missing mission is filtered out.
    expect(onBannerLoaded.mock.calls[0][0].map((banner: { id: number }) => banner.id)).toEqual([
      101, 102, 103,
    ]);
    const [list] = requests.to(bannerListPath);
    expect(list.url.searchParams.get('areaId')).toBe('1');
    // Two or more banners turn: the strip is a looping, auto-playing carousel with dots.
    expect(screen.getAllByTestId(/^banner-list-Homepage-pagination-dot-/, hidden)).toHaveLength(2);
  });

  it('picks the image and title of the app language', async () => {
    await act(() => i18n.changeLanguage('zh-HK'));
    renderList(BannerAreaKey.HOMEPAGE);
    await waitFor(() => expect(bannerTitles('Homepage')).toEqual(['夏日獎賞', '泊車購物']));
    // Keeps host nodes only, whose type is a string. The component wrappers carry the same props,
    // and each picture would otherwise be counted more than once.
    const images = screen.UNSAFE_root.findAll(
      node => node.props.accessibilityRole === 'image' && typeof node.type === 'string',
    );
    expect(images.map(image => image.props.source?.uri)).toEqual([
      expect.stringMatching(/banner-101-tc\.jpg$/),
      expect.stringMatching(/banner-102-tc\.jpg$/),
    ]);
  });

  // The last column is the expected number of banner list requests: 0 when no area entry matches,
  // because the fetch is then never enabled, and 1 when the area exists but holds no banners.
  it.each([
    [
      'an area the list lacks',
      BannerAreaKey.HOMEPAGE,
      (): void => {
        bannerState().areas = bannerState().areas.filter(entry => entry.nameEn !== 'Homepage');
      },
      0,
    ],
    ['an area without banners', BannerAreaKey.STAMP, (): void => undefined, 1],
  ])('%s: nothing drawn, flag false for Homepage', async (_, area, arrange, listRequests) => {
    arrange();
    // Starts from true, so the false expected below must have been written by the component.
    useAppStore.getState().setHomeSectionExist('banner', true);
    renderList(area);
    await waitFor(() => expect(requests.to(bannerAreasPath)).toHaveLength(1));
    await waitFor(() => expect(requests.to(bannerListPath)).toHaveLength(listRequests));
    // With an expected count of 0 the wait above passes at once, so pending updates are flushed
    // before checking that nothing is drawn.
    await act(async () => undefined);
    expect(screen.queryByTestId(`banner-list-${area}`)).toBeNull();
    // The stamp area maps to no home section, so its render leaves the flag alone.
    if (area === BannerAreaKey.HOMEPAGE) expect(sectionFlags().banner).toBe(false);
    expect(useAppStore.getState().appLoadingParams.isAppLoading).toBe(false);
  });

  it('every banner leading to a missing mission: nothing drawn, yet the unfiltered list is reported', async () => {
    bannerState().banners[2] = [201, 202].map(id => ({
      id,
      title: `Mission ${id}`,
      redirectType: 'IN_APP',
      redirectSection: 'MISSION',
      redirectPageId: String(DEMO_MISSING_MISSION_ID),
    }));
    const onBannerLoaded = renderList(BannerAreaKey.LATEST_BUZZ);
    await waitFor(() => expect(onBannerLoaded).toHaveBeenCalledTimes(1));
    expect(onBannerLoaded.mock.calls[0][0]).toHaveLength(2);
    expect(screen.queryByTestId('banner-list-Latest Buzz')).toBeNull();
    expect(sectionFlags().latestBuzz).toBe(false);
  });

  it('a failed banner request shows nothing and reports no banner', async () => {
    // Only the banner list fails. The area request still answers, so the component gets as far as
    // the second fetch.
    server.use(
      http.get(promotion(bannerListPath), () => HttpResponse.json({ message: 'down' }, { status: 500 })),
    );
    useAppStore.getState().setHomeSectionExist('banner', true);
    renderList(BannerAreaKey.HOMEPAGE);
    await waitFor(() => expect(requests.to(bannerListPath)).toHaveLength(1));
    await waitFor(() => expect(sectionFlags().banner).toBe(false));
    expect(screen.queryByTestId('banner-list-Homepage')).toBeNull();
  });

  // The third column lists the expected tracker calls as argument arrays; an empty list also means
  // that the redirect is the only recorded step.
  it.each([
    ['with an event name', 'home_page_banner', [['home_page_banner', 'Park and shop']]],
    ['without one', undefined, []],
  ])('a tap hands the banner to the redirect first, then logs %s', async (_, appEventOnPress, events) => {
    const order: string[] = [];
    // Both mocks push to one array, since separate call lists would not show which ran first.
    mockRedirect.mockImplementation(() => order.push('redirect'));
    jest.mocked(appEventTrackingClick).mockImplementation(() => void order.push('event'));
    renderList(BannerAreaKey.HOMEPAGE, { appEventOnPress });
    await waitFor(() => expect(bannerTitles('Homepage')).toHaveLength(2));
    // Page indexes start at 0 and count the banners drawn, so page 1 is the second one, id 102.
    fireEvent.press(screen.getByTestId('banner-list-Homepage-page-1', hidden));
    expect(mockRedirect.mock.calls).toEqual([
      [
        {
          id: 102,
          redirectType: 'URL',
          redirectSection: '',
          redirectMethod: 'IN_APP_BROWSER',
          redirectPageId: '',
          redirectUrl: expect.stringMatching(/park-and-shop-en$/),
          redirectUrlTc: expect.stringMatching(/park-and-shop-tc$/),
          redirectUrlSc: expect.stringMatching(/park-and-shop-sc$/),
          title: 'Park and shop',
        },
      ],
    ]);
    expect(jest.mocked(appEventTrackingClick).mock.calls).toEqual(events);
    expect(order).toEqual(events.length ? ['redirect', 'event'] : ['redirect']);
  });
});
