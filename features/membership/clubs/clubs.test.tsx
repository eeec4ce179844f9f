import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { allActivitiesPath, bindTokenPath, clubLeavePath } from '@/core/api/endpoints';
import { useAppStore } from '@/core/stores/useAppStore';
import i18n from '@/i18n';
import { activity, ag, agV2, loyalty } from '@/mock-backend/config';
import { DEMO_MEMBER_ACCOUNT_ID, findMember } from '@/mock-backend/core/state';
import { getShownAlerts } from '@/platform/alert.web';
import { getLoggedEvents } from '@/platform/analytics.web';
import { recordRequests, setupApiTest } from '@/test/api';
import { flatStyle, preloadIconFonts } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';

import { GuestRunningClubCard } from './GuestRunningClubCard';
import { GuestRunningClubMemberSection } from './GuestRunningClubMemberSection';
import { GuestVaroClubCard } from './GuestVaroClubCard';
import { GuestVaroClubMemberSection } from './GuestVaroClubMemberSection';
import { isShopAddressAllowed, shopFormBody, shopPageAddress } from './hybridRedemption';
import { RunningClubCard } from './RunningClubCard';
import { RunningClubMemberSection } from './RunningClubMemberSection';
import { VaroClubCard } from './VaroClubCard';
import { VaroClubMemberSection } from './VaroClubMemberSection';

jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
beforeAll(preloadIconFonts);
beforeEach(() => {
  requests = recordRequests(server);
});
afterEach(async () => {
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('en-US'));
});

const demoProfile = () => findMember(DEMO_MEMBER_ACCOUNT_ID)!.profile!;
const loaderReleased = () => waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
const render = (component: () => React.JSX.Element, member = true) =>
  renderScreen('Host', { component, member });
const opened = (view: ReturnType<typeof render>) => view.openedRoute();
const emptyGiftPage = () => HttpResponse.json({ result: [], pager: { currentPage: 0, totalPage: 0 } });

describe('the member club card', () => {
  it.each([
    ['ORDINARY', 'Varo Club Ordinary', '#F8F4EE'],
    ['PRIVILEGE', 'Varo Club Privilege', '#EE5630'],
    [undefined, 'Varo Club Ordinary', '#F8F4EE'],
  ])('tier %s: label %s and the number on %s', async (tier, label, numberBackground) => {
    demoProfile().varoClubTier = tier;
    render(() => <VaroClubCard />);
    expect(await screen.findByText(label)).toBeTruthy();
    expect(flatStyle(screen.getByTestId('varo-club-member-number').props.style).backgroundColor).toBe(
      numberBackground,
    );
    const white = flatStyle(screen.getByText('Tai Man Chan').props.style).color === '#ffffff';
    expect(white).toBe(tier === 'PRIVILEGE');
  });

  it.each([
    ['12345', '0000012345'],
    ['12345678901', '12345678901'],
    ['', undefined],
  ])('shows member number %j as %s', async (memberId, shown) => {
    demoProfile().varoClubMemberId = memberId;
    render(() => <VaroClubCard />);
    await screen.findByText('Tai Man Chan');
    expect(screen.queryByTestId('varo-club-member-number')?.props.children).toBe(shown);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('upgrade form %s shows the pending line: %s', async (pending, shown) => {
    demoProfile().isVaroClubMemberUpgradeForm = pending;
    render(() => <VaroClubCard />);
    await screen.findByText('Tai Man Chan');
    expect(!!screen.queryByText(i18n.t('VaroClubPendingApproval'))).toBe(shown);
  });

  it('opens the tier benefits from the info icon without opening the QR window', async () => {
    demoProfile().varoClubTier = 'PRIVILEGE';
    const view = render(() => <VaroClubCard />);
    fireEvent.press(await screen.findByTestId('varo-club-card-info'));
    await waitFor(() =>
      expect(opened(view)).toEqual({
        name: 'VaroClubMemberBenefitsTabs',
        params: { screen: 'VaroClubMemberBenefits', params: { initialTier: 'PRIVILEGE' } },
      }),
    );
  });

  it('does nothing on info without a tier', async () => {
    delete demoProfile().varoClubTier;
    const view = render(() => <VaroClubCard />);
    await loaderReleased();
    fireEvent.press(await screen.findByTestId('varo-club-card-info'));
    expect(opened(view)).toBeUndefined();
    expect(screen.queryByTestId('varo-club-qr-card')).toBeNull();
  });

  it('opens the QR window on the club card on a press of the card', async () => {
    render(() => <VaroClubCard />);
    await loaderReleased();
    fireEvent.press(screen.getByTestId('varo-club-card'));
    expect(await screen.findByTestId('varo-club-qr-card')).toBeTruthy();
  });
});

describe('the member club menu', () => {
  const labels = () =>
    within(screen.getByTestId('varo-club-member-section'))
      .getAllByText(/[A-Za-z]/)
      .map(node => node.props.children as string);

  it('shows the five page entries and both headings when every reward list is empty, asking for both tiers', async () => {
    delete demoProfile().varoClubTier;
    server.use(http.get(agV2('/api/v3/gift/all'), emptyGiftPage));
    render(() => <VaroClubMemberSection />);
    await loaderReleased();
    expect(labels()).toEqual([
      'Events',
      'Event Highlights',
      'Member Privileges',
      'Year-round Offers',
      'Hotel Privileges',
      'Parking Privileges',
      'Property Privilege',
    ]);
    const queries = requests.to('/api/v3/gift/all').map(r => r.url.searchParams);
    expect(queries).toHaveLength(4);
    for (const query of queries) {
      expect(query.get('size')).toBe('1');
      expect(query.get('varoClubOffers')).toBe('true');
      expect(query.get('subMembershipList')).toBe('ORDINARY,PRIVILEGE');
    }
  });

  it.each([
    ['Activities', 'Activities', 'Birthday_Offer', 'Activities'],
    ['Hotel_Privileges', 'Hotel_Privileges', 'Birthday_Offer', 'Exclusive Hotel Privileges'],
    ['Birthday_Offer', 'Birthday_Offer', null, 'Birthday Offers'],
    [
      'merchant',
      'Voucher,Dining,Beauty_Wellness,Electronics,Lifestyle,Others',
      'Hotel_Privileges,Birthday_Offer,Activities',
      'Single Use Offer',
    ],
  ])('shows the %s entry only while its list has a reward', async (_, categories, notIn, label) => {
    server.use(
      http.get(agV2('/api/v3/gift/all'), ({ request }) => {
        const query = new URL(request.url).searchParams;
        const match =
          query.get('categoryCodeList') === categories && query.get('categoryCodeListNotIn') === notIn;
        return match
          ? HttpResponse.json({ result: [{ id: 1, title: {} }], pager: { currentPage: 0, totalPage: 1 } })
          : emptyGiftPage();
      }),
    );
    render(() => <VaroClubMemberSection />);
    await loaderReleased();
    expect(labels()).toHaveLength(8);
    expect(labels()).toContain(label);
    // Once the profile is in, the lists ask for the member's tier alone.
    const lastQueries = requests.to('/api/v3/gift/all').slice(-4);
    expect(lastQueries.map(r => r.url.searchParams.get('subMembershipList'))).toEqual(
      Array(4).fill('ORDINARY'),
    );
  });

  it('keeps the entry of a list that fails hidden', async () => {
    server.use(
      http.get(agV2('/api/v3/gift/all'), () => HttpResponse.json({ message: 'down' }, { status: 500 })),
    );
    render(() => <VaroClubMemberSection />);
    await loaderReleased();
    expect(labels()).toHaveLength(7);
    expect(getShownAlerts()).toEqual([]);
  });

  it('opens the page of the language at the moment of the press', async () => {
    server.use(http.get(agV2('/api/v3/gift/all'), emptyGiftPage));
    const view = render(() => <VaroClubMemberSection />);
    await loaderReleased();
    await act(() => i18n.changeLanguage('zh-CN'));
    fireEvent.press(screen.getByText(i18n.t('VaroClubParkingPrivileges')));
    await waitFor(() =>
      expect(opened(view)).toEqual({
        name: 'AppWebView',
        params: {
          title: i18n.t('VaroClubParkingPrivileges'),
          url: 'http://127.0.0.1:4010/varo/sc/varoclub/privileges/?category=parking_privilege',
        },
      }),
    );
  });

  it.each([
    ['Event Highlights', 'my_account_varoclub_event_highlight', '/varoclub/event-highlights'],
    [
      'Year-round Offers',
      'my_account_varoclub_year_round_offer',
      '/varoclub/privileges/?category=year_round_offer',
    ],
    [
      'Hotel Privileges',
      'my_account_varoclub_hotel_privileges',
      '/varoclub/privileges/?category=hotel_privilege',
    ],
    [
      'Property Privilege',
      'my_account_varoclub_property_privileges',
      '/varoclub/privileges/?category=property_privilege',
    ],
  ])('%s logs %s and opens the page', async (label, event, path) => {
    server.use(http.get(agV2('/api/v3/gift/all'), emptyGiftPage));
    const view = render(() => <VaroClubMemberSection />);
    await loaderReleased();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(opened(view)?.params.url).toBe(`http://127.0.0.1:4010/varo/en${path}`));
    await waitFor(() => expect(getLoggedEvents().map(logged => logged.name)).toContain(event));
  });

  it('opens the exclusive hotel list as exclusive', async () => {
    server.use(
      http.get(agV2('/api/v3/gift/all'), () =>
        HttpResponse.json({ result: [{ id: 131, title: {} }], pager: { currentPage: 0, totalPage: 1 } }),
      ),
    );
    const view = render(() => <VaroClubMemberSection />);
    await loaderReleased();
    fireEvent.press(await screen.findByText('Exclusive Hotel Privileges'));
    await waitFor(() =>
      expect(opened(view)).toEqual({ name: 'HotelPrivileges', params: { isExclusive: true } }),
    );
  });
});

describe('the guest club card and menu', () => {
  it.each([
    ['a signed-out user', false, 'join-zplus-modal'],
    ['a member without a tier', true, 'join-varo-club-modal'],
  ])('Join now gives %s its window', async (_, member, modal) => {
    render(() => <GuestVaroClubCard />, member);
    fireEvent.press(await screen.findByText('Join Now'));
    expect(await screen.findByTestId(modal)).toBeTruthy();
  });

  it.each([
    ['About Us', { screen: 'AboutVaroClub' }],
    ['Membership Benefits', { screen: 'VaroClubMemberBenefits' }],
  ])('%s opens the club benefits', async (label, params) => {
    const view = render(() => <GuestVaroClubMemberSection />, false);
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(opened(view)).toEqual({ name: 'VaroClubMemberBenefitsTabs', params }));
  });

  it('opens the inline link of a benefit, and only the link', async () => {
    const view = render(() => <GuestVaroClubMemberSection />, false);
    fireEvent.press(
      await screen.findByText('Join exclusive member activities all year round', { exact: false }),
    );
    expect(opened(view)).toBeUndefined();
    fireEvent.press(screen.getByText('member activities'));
    await waitFor(() =>
      expect(opened(view)).toEqual({
        name: 'AppWebView',
        params: { title: 'Member Activities', url: 'http://127.0.0.1:4010/varo/en/varoclub/activities/' },
      }),
    );
  });
});

describe('the running club cards and join', () => {
  it.each([
    ['ACTIVE', true],
    ['INACTIVE', false],
  ])('the member card info with status %s opens the benefits: %s', async (status, opens) => {
    demoProfile().memberships = [{ clubId: 'RUNNING_CLUB', status }];
    const view = render(() => <RunningClubCard />);
    await loaderReleased();
    expect(screen.getByText('Tai Man Chan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('running-club-card-info'));
    if (opens) {
      await waitFor(() =>
        expect(opened(view)).toEqual({
          name: 'RunningClubMemberBenefitsTabs',
          params: { screen: 'RunningClubMemberBenefits' },
        }),
      );
    } else {
      expect(opened(view)).toBeUndefined();
    }
  });

  it('sends one join 1000 ms after the last of three presses within a second', async () => {
    demoProfile().memberships = [];
    render(() => (
      <>
        <GuestRunningClubCard />
        <RunningClubCard />
      </>
    ));
    await loaderReleased();
    const join = await screen.findByText('Join Now');
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    fireEvent.press(join);
    act(() => jest.advanceTimersByTime(450));
    fireEvent.press(join);
    act(() => jest.advanceTimersByTime(450));
    fireEvent.press(join);
    act(() => jest.advanceTimersByTime(999));
    expect(requests.to('/join')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(requests.to('/api/v1/app/submembership/RUNNING_CLUB/join')).toHaveLength(1));
    await waitFor(() => expect(demoProfile().memberships?.[0]?.status).toBe('ACTIVE'));
    // The profile is read again after the join.
    await waitFor(() => expect(requests.to('/api/v1/user_profile').length).toBeGreaterThanOrEqual(2));
  });

  it('with the pending mark set, a join refreshes the activities but not the profile', async () => {
    demoProfile().memberships = [];
    const { getAuthStoreState } = await import('@/core/stores/useAuthStore');
    getAuthStoreState().setIsJoiningSubmembership('RUNNING_CLUB');
    render(() => (
      <>
        <GuestRunningClubCard />
        <RunningClubMemberSection />
      </>
    ));
    await loaderReleased();
    const before = {
      profile: requests.to('/api/v1/user_profile').length,
      activities: requests.to(allActivitiesPath).length,
    };
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByText('Join Now'));
    act(() => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(requests.to(allActivitiesPath).length).toBeGreaterThan(before.activities));
    expect(requests.to('/api/v1/user_profile')).toHaveLength(before.profile);
  });

  it('shows a signed-out user the join window only after the delay', async () => {
    render(() => <GuestRunningClubCard />, false);
    const join = await screen.findByText('Join Now');
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    fireEvent.press(join);
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('join-running-club-modal')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByTestId('join-running-club-modal')).toBeTruthy();
    expect(requests.to('/join')).toHaveLength(0);
  });

  it.each([
    ['About Us', { screen: 'AboutRunningClub' }, 'my_account_runningClub_about_us'],
    ['Membership Benefits', { screen: 'RunningClubMemberBenefits' }, 'my_account_runningClub_member_benefit'],
  ])('the guest menu row %s opens the running-club benefits', async (label, params) => {
    const view = render(() => <GuestRunningClubMemberSection />, false);
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(opened(view)).toEqual({ name: 'RunningClubMemberBenefitsTabs', params }));
  });
});

describe('the running club menu', () => {
  // The club's reward list answers at once: one reward on the first page.
  beforeEach(() =>
    server.use(
      http.get(agV2('/api/v3/gift/all'), () =>
        HttpResponse.json({ result: [{ id: 134, title: {} }], pager: { currentPage: 0, totalPage: 1 } }),
      ),
    ),
  );

  const entries = () =>
    within(screen.getByTestId('running-club-member-section'))
      .getAllByText(/[A-Za-z]/)
      .map(node => node.props.children as string);

  it('shows only the shop and the leave link while the lists load, then the entries with content', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>(resolve => (release = resolve));
    server.use(
      http.get(activity(allActivitiesPath), async ({ request }) => {
        await gate;
        const type = new URL(request.url).searchParams.get('activityType');
        return HttpResponse.json(type === 'STAMP' ? [{ id: 9, status: 'ONGOING' }] : []);
      }),
    );
    render(() => <RunningClubMemberSection />);
    await waitFor(() => expect(entries()).toEqual(['Member Privileges', 'Pacewick eShop', 'Leave Pacewick']));
    release();
    await loaderReleased();
    expect(entries()).toEqual([
      'Member Privileges',
      'Activities & Offers',
      'Pacewick eShop',
      'Pacewick Stamps',
      'Leave Pacewick',
    ]);
    const activities = requests.to(allActivitiesPath).map(r => Object.fromEntries(r.url.searchParams));
    expect(activities).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          activityType: 'MISSION',
          status: 'ALL',
          subMembershipList: 'RUNNING_CLUB',
        }),
        expect.objectContaining({ activityType: 'STAMP', status: 'ALL', subMembershipList: 'RUNNING_CLUB' }),
      ]),
    );
  });

  it.each([
    ['en-US', 'http://127.0.0.1:4010/eshop/en/redemption'],
    ['zh-HK', 'http://127.0.0.1:4010/eshop/tc/redemption'],
    ['zh-CN', 'http://127.0.0.1:4010/eshop/sc/redemption'],
  ])('opens the shop of %s by posting a fresh bind token', async (language, uri) => {
    await act(() => i18n.changeLanguage(language));
    const view = render(() => <RunningClubMemberSection />);
    await loaderReleased();
    fireEvent.press(screen.getByText(i18n.t('RunningClubHybridRedemption')));
    await waitFor(() => expect(opened(view)?.name).toBe('AppWebView'));
    const token = requests.to(bindTokenPath);
    expect(token.map(r => r.url.searchParams.get('bindType'))).toEqual(['eshop']);
    expect(opened(view)?.params).toEqual({
      title: i18n.t('RunningClubHybridRedemption'),
      source: {
        uri,
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: expect.stringMatching(/^memberIdToken=bind-eshop-1001-\d+$/),
      },
    });
  });

  it.each([
    ['no shop address', () => (demoProfile().memberships![0].attribute = {})],
    ['no user id', () => delete (demoProfile() as { userId?: number }).userId],
    [
      'a shop the build does not list',
      () =>
        (demoProfile().memberships![0].attribute = { hybridRedemptionUrl: 'https://evil.example/en/shop' }),
    ],
    [
      'a failed token request',
      () =>
        server.use(
          http.get(ag(bindTokenPath), () => HttpResponse.json({ message: 'down' }, { status: 500 })),
        ),
    ],
  ])('opens nothing with %s', async (_, arrange) => {
    arrange();
    const view = render(() => <RunningClubMemberSection />);
    await loaderReleased();
    fireEvent.press(screen.getByText('Pacewick eShop'));
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(opened(view)).toBeUndefined();
    expect(getShownAlerts()).toEqual([]);
  });

  it('leaves after the confirmation, closing the window first, and refreshes the club data', async () => {
    render(() => <RunningClubMemberSection />);
    await loaderReleased();
    const profileReads = requests.to('/api/v1/user_profile').length;
    fireEvent.press(screen.getByText('Leave Pacewick'));
    const modal = await screen.findByTestId('leave-running-club-modal');
    fireEvent.press(within(modal).getByText('Confirm'));
    await waitFor(() => expect(screen.queryByTestId('leave-running-club-modal')).toBeNull());
    await waitFor(() => expect(requests.to('/api/v1/app/submembership/RUNNING_CLUB/leave')).toHaveLength(1));
    await waitFor(() => expect(requests.to('/api/v1/user_profile').length).toBeGreaterThan(profileReads));
    expect(demoProfile().memberships?.[0]?.status).toBe('INACTIVE');
  });

  it('tries a refused leave once and shows the generic alert', async () => {
    let attempts = 0;
    server.use(
      http.post(loyalty(clubLeavePath.pattern), () => {
        attempts += 1;
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
    );
    render(() => <RunningClubMemberSection />);
    await loaderReleased();
    fireEvent.press(screen.getByText('Leave Pacewick'));
    fireEvent.press(within(await screen.findByTestId('leave-running-club-modal')).getByText('Confirm'));
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(getShownAlerts()[0]).toMatchObject({ title: '', message: i18n.t('GenericError') });
    expect(attempts).toBe(1);
  });

  it('cancel closes the window without a request', async () => {
    render(() => <RunningClubMemberSection />);
    await loaderReleased();
    fireEvent.press(screen.getByText('Leave Pacewick'));
    fireEvent.press(within(await screen.findByTestId('leave-running-club-modal')).getByText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('leave-running-club-modal')).toBeNull());
    expect(requests.to('/leave')).toHaveLength(0);
  });
});

describe('the shop address', () => {
  it.each([
    ['https://shop.demo/en/x/en/y', 'zh-HK', 'https://shop.demo/tc/x/en/y'],
    ['https://shop.demo/en/x', 'zh-CN', 'https://shop.demo/sc/x'],
    ['https://shop.demo/en/x', 'en-US', 'https://shop.demo/en/x'],
    ['https://shop.demo/x', 'zh-HK', 'https://shop.demo/x'],
  ])('%s in %s is %s', (address, language, shown) => {
    expect(shopPageAddress(address, language)).toBe(shown);
  });

  it.each([
    ['http://127.0.0.1:4010/eshop/en/x', true],
    ['HTTP://127.0.0.1:4010/eshop', true],
    ['http://127.0.0.1:4010', true],
    ['http://127.0.0.1:4011/eshop', false],
    ['http://127.0.0.1:4010@evil.example/eshop', false],
    ['http://127.0.0.1:4010\\@evil.example/', false],
    ['https://127.0.0.1:4010/eshop', false],
    ['javascript:alert(1)//127.0.0.1:4010/', false],
  ])('%s may receive the token: %s', (address, allowed) => {
    expect(isShopAddressAllowed(address, ['http://127.0.0.1:4010'])).toBe(allowed);
  });

  it('encodes the token as a form value', () => {
    expect(shopFormBody('a b&c=d+é')).toBe('memberIdToken=a%20b%26c%3Dd%2B%C3%A9');
    expect(shopFormBody(undefined)).toBe('memberIdToken=');
  });
});
