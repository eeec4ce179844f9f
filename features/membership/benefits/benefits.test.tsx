/*
 * Drives the three tabbed benefits screens and the programme's about page against a mock server.
 * Each test renders a screen, presses what a user would press and then reads the visible texts,
 * the opened route or link, the alerts or the requests sent. Tests that need a special member
 * change the demo profile before rendering, and many wait for the loader to be released before
 * they judge the result. Tests of the delayed join switch to fake timers only once the screen has
 * loaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appSettingsPath, clubJoinPath } from '@/core/api/endpoints';
import { useAppStore } from '@/core/stores/useAppStore';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import i18n from '@/i18n';
import { ag, loyalty } from '@/mock-backend/config';
import { DEMO_MEMBER_ACCOUNT_ID, findMember } from '@/mock-backend/core/state';
import { getShownAlerts } from '@/platform/alert.web';
import { getOpenedLinks } from '@/platform/links.web';
import { finishWebViewLoad, getMountedWebViews } from '@/platform/webView.web';
import { recordRequests, setupApiTest } from '@/test/api';
import { preloadIconFonts } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';

/**
 * Kept in a constant because some tests replace a handler on it or record its requests.
 */
const server = setupApiTest();
beforeAll(preloadIconFonts);
// Undoes what single tests change, so that the next one starts in English and on real time. The
// timers come first, since the awaited language change could otherwise wait on a frozen clock.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('en-US'));
});

/**
 * Looks the member up on each call, so a test edits the record that is current at that moment. The
 * tests assign to its fields directly and rely on findMember handing out the stored object.
 */
const demoProfile = () => findMember(DEMO_MEMBER_ACCOUNT_ID)!.profile!;
/**
 * Several loads can hold the loader at once, so the tests wait for a count of 0 rather than for
 * one request.
 */
const loaderReleased = () => waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));

/** The index of the carousel page that is shown (the others are hidden from assistive technology). */
function shownPage(carousel: string) {
  // The anchored pattern takes only ids that end in `-page-` and digits. Hidden pages have to be
  // included: with the shown page alone in the list, the index returned below would be 0 on every
  // page.
  const pages = screen.getAllByTestId(new RegExp(`^${carousel}-page-\\d+$`), { includeHiddenElements: true });
  // The flag sits two levels above the node with the test id. Comparing with `false` leaves out
  // pages where it is missing, so a changed nesting in the carousel fails the length check instead
  // of giving a wrong index.
  const shown = pages.filter(page => page.parent?.parent?.props['aria-hidden'] === false);
  expect(shown).toHaveLength(1);
  return pages.indexOf(shown[0]);
}

/**
 * `act` lets the components that react to the language re-render before the test goes on.
 */
async function setLanguage(language: string) {
  await act(() => i18n.changeLanguage(language));
}

describe('programme tier benefits', () => {
  // The last column is the expected page, counted from 0: GOLD is 1 and DIAMOND 3, while a missing
  // or unknown tier falls back to 0. The DIAMOND row names no `screen`, so it also shows that the
  // nested params reach the first tab by default.
  it.each([
    ['no params at all', undefined, 0],
    ['GOLD', { screen: 'ZplusMemberBenefits', params: { initialTier: 'GOLD' } }, 1],
    ['DIAMOND', { params: { initialTier: 'DIAMOND' } }, 3],
    ['a value that is no tier', { params: { initialTier: 'BRONZE' } }, 0],
  ])('starts the carousel by initialTier: %s', async (_, params, index) => {
    renderScreen('ZplusMemberBenefitsTabs', { params });
    await screen.findByTestId('zplus-benefits-carousel');
    expect(shownPage('zplus-benefits-carousel')).toBe(index);
    expect(screen.getByTestId('header-title')).toHaveTextContent('About');
  });

  it('shows a guest the join slogan and the programme join window', async () => {
    renderScreen('ZplusMemberBenefitsTabs');
    expect(await screen.findByText('Join Us and Unlock Exclusive Privileges')).toBeTruthy();
    expect(screen.getByText('Become a Z⁺\u00a0REWARDS member to enjoy these benefits.')).toBeTruthy();
    fireEvent.press(screen.getByText('Join Now'));
    const modal = await screen.findByTestId('join-zplus-modal');
    fireEvent.press(within(modal).getByText('Log in / Join Z⁺\u00a0REWARDS'));
    // The `opened-route` text is the route's name followed by its params as JSON, here an empty
    // object.
    await waitFor(() =>
      expect(screen.queryByTestId('opened-route')).toHaveTextContent('TermsAndCondition {}'),
    );
  });

  // The slogan is awaited before the button is looked for; on a screen that had not rendered yet,
  // the missing button would prove nothing.
  it('shows a member the upgrade slogan and no join button', async () => {
    renderScreen('ZplusMemberBenefitsTabs', { member: true });
    expect(await screen.findByText('Upgrade Your Membership')).toBeTruthy();
    expect(screen.queryByText('Join Now')).toBeNull();
  });

  it.each([
    ['en-US', ['Accumulated HK$5,000 spending', 'in 12 months to go Gold!'], 0],
    ['zh-HK', ['於12個月內累積消費', 'HK$5,000，即可升級至金卡！'], 1],
  ])('moves the upgrade-line parameters by language: %s', async (language, lines, emphasised) => {
    await setLanguage(language);
    renderScreen('ZplusMemberBenefitsTabs', { params: { params: { initialTier: 'GOLD' } } });
    const card = await screen.findByTestId('zplus-benefits-card-GOLD', { includeHiddenElements: true });
    const line = (text: string) => within(card).getByText(text, { includeHiddenElements: true });
    const [first, second] = lines.map(text => line(text));
    expect(first).toBeTruthy();
    expect(second).toBeTruthy();
    // The amount is its own text in the emphasised style.
    const amount = within([first, second][emphasised]).getByText('HK$5,000', { includeHiddenElements: true });
    // Searching the serialised style finds the weight whether it sits in a plain object or in a
    // nested style array.
    expect(JSON.stringify(amount.props.style)).toContain('"fontWeight":"700"');
  });

  it('expands only the validity row of SILVER', async () => {
    renderScreen('ZplusMemberBenefitsTabs');
    const silver = await screen.findByTestId('zplus-benefits-card-SILVER');
    // Checked before the press as well, so that the text found afterwards is known to come from
    // opening the row.
    expect(within(silver).queryByText('Accumulated spending expires every 12 months.')).toBeNull();
    fireEvent.press(within(silver).getByText('Permanent'));
    expect(within(silver).getByText('Accumulated spending expires every 12 months.')).toBeTruthy();
    // The other rows have nothing to open.
    expect(within(silver).getAllByRole('button')).toHaveLength(1);
    // The carousel starts at SILVER, which leaves GOLD hidden. Without `includeHiddenElements` the
    // count of 0 would hold whatever the card contained.
    const gold = screen.getByTestId('zplus-benefits-card-GOLD', { includeHiddenElements: true });
    expect(within(gold).queryAllByRole('button', { includeHiddenElements: true })).toHaveLength(0);
  });

  // Goes through both directions: the route param picks the first tab, and each later press on a
  // tab writes its name back to the param.
  it('opens the tab that `screen` names and keeps `screen` naming the visible tab', async () => {
    const view = renderScreen('ZplusMemberBenefitsTabs', {
      params: { screen: 'AboutZuduvUrivodo' },
      member: true,
    });
    expect(await screen.findByTestId('about-zuduv-urivodo')).toBeTruthy();
    expect(screen.queryByTestId('zplus-benefits-carousel')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Membership Benefits' }));
    expect(await screen.findByTestId('zplus-benefits-carousel')).toBeTruthy();
    // The param is written by a listener of the tab, so it is polled for. `toMatchObject` leaves
    // other route params out of the comparison.
    await waitFor(() => expect(view.routeParams()).toMatchObject({ screen: 'ZplusMemberBenefits' }));
    fireEvent.press(screen.getByRole('tab', { name: 'About Z⁺\u00a0REWARDS' }));
    await waitFor(() => expect(view.routeParams()).toMatchObject({ screen: 'AboutZuduvUrivodo' }));
  });
});

describe('programme about page', () => {
  it.each([
    ['en-US', 'http://127.0.0.1:4010/about/en'],
    ['zh-HK', 'http://127.0.0.1:4010/about/zh-hk'],
    ['zh-CN', 'http://127.0.0.1:4010/about/zh-cn'],
  ])('loads the settings page of %s under the loader until it has loaded', async (language, url) => {
    await setLanguage(language);
    renderScreen('AboutZuduvUrivodo', { member: true });
    // With `?.` an empty list gives undefined, a plain mismatch that `waitFor` tries again until
    // the web view is mounted.
    await waitFor(() => expect(getMountedWebViews()[0]?.source).toEqual({ uri: url }));
    // The address is known by now but the page has not loaded, so the loader must still be held;
    // only the simulated end of loading on the next line may release it.
    expect(useAppStore.getState().loadingCounter).toBeGreaterThan(0);
    act(() => finishWebViewLoad());
    await loaderReleased();
    expect(screen.getByTestId('header-title')).toHaveTextContent(i18n.t('About'));
  });

  // Both answers leave the page without an address. No web view is mounted then, so no end of
  // loading will arrive, and the loader has to be released without one.
  it.each([
    ['settings without aboutUsUrl', () => HttpResponse.json({})],
    ['a failed settings request', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ])('%s: an empty page without a lasting loader', async (_, answer) => {
    server.use(http.get(ag(appSettingsPath), answer));
    renderScreen('AboutZuduvUrivodo', { member: true });
    expect(await screen.findByTestId('about-zuduv-urivodo')).toBeTruthy();
    await loaderReleased();
    expect(getMountedWebViews()).toHaveLength(0);
    // A failed settings request stays silent here: the user sees an empty page and no alert.
    expect(getShownAlerts()).toEqual([]);
  });
});

describe('member club benefits', () => {
  it('shows a privilege member the privilege card first and no join button', async () => {
    // Set before rendering, so that the screen's first profile request already returns the tier.
    demoProfile().varoClubTier = 'PRIVILEGE';
    renderScreen('VaroClubMemberBenefitsTabs', {
      member: true,
      params: { screen: 'VaroClubMemberBenefits', params: { initialTier: 'PRIVILEGE' } },
    });
    expect(await screen.findByText('Upgrade Your Membership')).toBeTruthy();
    await loaderReleased();
    // The card order stays fixed, ORDINARY at 0 and PRIVILEGE at 1; `initialTier` only makes the
    // carousel start at the second page.
    expect(shownPage('varo-club-benefits-carousel')).toBe(1);
    expect(screen.queryByText('Join Now')).toBeNull();
  });

  // GOLD is a tier of the programme and not of this club, so it is treated like a missing value
  // and the first card is shown.
  it.each([
    ['absent', undefined],
    ['no club tier', 'GOLD'],
  ])('starts at ORDINARY when initialTier is %s', async (_, initialTier) => {
    renderScreen('VaroClubMemberBenefitsTabs', { params: { params: { initialTier } } });
    await screen.findByTestId('varo-club-benefits-carousel');
    expect(shownPage('varo-club-benefits-carousel')).toBe(0);
  });

  it.each([
    ['a member without a club tier', true, 'join-varo-club-modal', 'Become'],
    ['a guest', false, 'join-zplus-modal', 'Become a Varo Club member to enjoy these privileges.'],
  ])('Join now gives %s its join window', async (_, member, modal) => {
    // Removes the field altogether, which is how a member outside the club is told apart here. The
    // guest case leaves the profile alone, as nobody is logged in.
    if (member) delete demoProfile().varoClubTier;
    renderScreen('VaroClubMemberBenefitsTabs', { member });
    await loaderReleased();
    fireEvent.press(await screen.findByText('Join Now'));
    expect(await screen.findByTestId(modal)).toBeTruthy();
  });

  it('sends the club join window to the club login page of the language of the press', async () => {
    delete demoProfile().varoClubTier;
    renderScreen('VaroClubMemberBenefitsTabs', { member: true });
    await loaderReleased();
    // The language changes after the screen has loaded in English. An address worked out at the
    // first render would miss the `tc` that is expected below.
    await setLanguage('zh-HK');
    fireEvent.press(await screen.findByText(i18n.t('JoinNow')));
    fireEvent.press(
      within(await screen.findByTestId('join-varo-club-modal')).getByText(i18n.t('LoginOrJoinVaroClub')),
    );
    // The params are compared as JSON text, so the order of the keys counts: title first, then
    // url.
    await waitFor(() =>
      expect(screen.getByTestId('opened-route')).toHaveTextContent(
        `AppWebView ${JSON.stringify({ title: i18n.t('VaroClub'), url: 'http://127.0.0.1:4010/varoclub/tc/login' })}`,
      ),
    );
  });

  // English names the part taken off and Chinese the part still paid, in tenths: 10% off is 9折 and
  // 25% off is 75折.
  it.each([
    ['en-US', ['10% off', '25% off']],
    ['zh-HK', ['時租泊車9折', '時租泊車75折']],
    ['zh-CN', ['时租停车9折', '时租停车75折']],
  ])('writes the parking discount in the notation of %s', async (language, [ordinary, privilege]) => {
    await setLanguage(language);
    renderScreen('VaroClubMemberBenefitsTabs');
    const cards = ['ORDINARY', 'PRIVILEGE'].map(type =>
      screen.getByTestId(`varo-club-benefits-card-${type}`, { includeHiddenElements: true }),
    );
    // The mapping is used for its side effect: it opens the parking row of each card and returns
    // the same card for the checks below.
    const texts = cards.map(card => {
      fireEvent.press(
        within(card).getByText(i18n.t('VaroClubParkingPrivilege'), { includeHiddenElements: true }),
      );
      return card;
    });
    // Matched by a pattern because the discount is only a part of the sentence.
    expect(within(texts[0]).getByText(new RegExp(ordinary), { includeHiddenElements: true })).toBeTruthy();
    expect(within(texts[1]).getByText(new RegExp(privilege), { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens the car-park directory from the link fragment only', async () => {
    renderScreen('VaroClubMemberBenefitsTabs');
    const card = await screen.findByTestId('varo-club-benefits-card-ORDINARY');
    fireEvent.press(within(card).getByText('Parking Privilege'));
    // Pressing the sentence around the link must open nothing. Only the nested link text, pressed
    // afterwards, leads to the directory.
    fireEvent.press(within(card).getByText(/10% off hourly/));
    expect(screen.queryByTestId('opened-route')).toBeNull();
    fireEvent.press(within(card).getByText('designated Varo car parks'));
    await waitFor(() => expect(screen.getByTestId('opened-route')).toHaveTextContent('VaroCarparks {}'));
  });

  it('opens the hotel lists and leaves the benefits without items closed', async () => {
    renderScreen('VaroClubMemberBenefitsTabs');
    const card = await screen.findByTestId('varo-club-benefits-card-ORDINARY');
    fireEvent.press(within(card).getByText('Birthday Offer'));
    expect(within(card).getByText('Dining and room privileges at 5 hotels')).toBeTruthy();
    // The pattern starts at the bullet although the text starts with a no-break space, because the
    // query trims texts before matching. `props.children` holds the raw string, so the space
    // appears in the expected list.
    expect(
      within(card)
        .getAllByText(/^• /)
        .map(node => node.props.children),
    ).toEqual([
      '\u00a0• Harbour Crest Hotel',
      '\u00a0• Emerald Bay Hotel',
      '\u00a0• Skylark Hotel Kowloon',
      '\u00a0• Bayshore Resort',
      '\u00a0• Cedar Park Hotel',
    ]);
    // Two parents up from the title is the pressable header, which gets a button role only when
    // the benefit has items.
    for (const title of ['Property Privilege', 'Year-round Offers', 'Invitations to events and activities']) {
      expect(within(card).getByText(title).parent?.parent?.props.accessibilityRole).toBeUndefined();
    }
    expect(within(card).getAllByRole('button')).toHaveLength(3);
  });

  // The addresses use their own language codes: zh-HK becomes `tc` and zh-CN becomes `sc`.
  it.each([
    ['en-US', 'en'],
    ['zh-HK', 'tc'],
    ['zh-CN', 'sc'],
  ])('opens the about page links of %s in the browser', async (language, code) => {
    await setLanguage(language);
    renderScreen('VaroClubMemberBenefitsTabs', { params: { screen: 'AboutVaroClub' } });
    const about = await screen.findByTestId('about-varo-club');
    // The opened links are compared as one ordered list, so this order, with the mail link pressed
    // last, has to match the list below.
    for (const key of ['VaroClubTnC', 'VaroClubPrivacyPolicy', 'VaroClubFAQ'] as const) {
      fireEvent.press(within(about).getByText(i18n.t(key)));
    }
    fireEvent.press(within(about).getByText('varoclub@varo.demo.invalid'));
    await waitFor(() =>
      expect(getOpenedLinks()).toEqual([
        `http://127.0.0.1:4010/varo/${code}/varoclub/terms-and-conditions`,
        `http://127.0.0.1:4010/varo/${code}/varoclub/privacy-policy`,
        `http://127.0.0.1:4010/varo/${code}/varoclub/faq`,
        'mailto:varoclub@varo.demo.invalid',
      ]),
    );
  });
});

describe('running club benefits', () => {
  // The lower-case row shows that the case of the status doesn't matter. A record with any other
  // status listed here counts as no membership, even though the club's id is present.
  it.each([
    ['ACTIVE', true],
    ['active', true],
    ['INACTIVE', false],
    ['BLANK', false],
  ])('a membership of status %s shows the welcome: %s', async (status, welcome) => {
    demoProfile().memberships = [{ clubId: 'RUNNING_CLUB', status }];
    renderScreen('RunningClubMemberBenefitsTabs', { member: true });
    await loaderReleased();
    await screen.findByTestId('running-club-benefits-card');
    // The queries return null when nothing matches; `!!` turns that into false so one expectation
    // serves both outcomes. Together the two lines demand that exactly one of welcome and join
    // button is shown.
    expect(!!screen.queryByText('Welcome to Pacewick!')).toBe(welcome);
    expect(!!screen.queryByText('Join Now')).toBe(!welcome);
  });

  it('joins once, 1000 ms after the last of three quick presses, and then welcomes the member', async () => {
    demoProfile().memberships = [];
    const requests = recordRequests(server);
    renderScreen('RunningClubMemberBenefitsTabs', { member: true });
    await loaderReleased();
    const join = await screen.findByText('Join Now');
    // Started after the profile has loaded on real time. Microtasks, `nextTick` and `setImmediate`
    // stay real so that promises and the mock answers can go on while the timeouts stand still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // The presses fall at 0, 400 and 800 ms of the fake clock and the loop ends at 1200. A delay
    // counted from the first press would have run out at 1000 and sent a request by then.
    for (let press = 0; press < 3; press++) {
      fireEvent.press(join);
      act(() => jest.advanceTimersByTime(400));
    }
    // 200 ms after the third press: nothing sent yet.
    act(() => jest.advanceTimersByTime(399));
    expect(requests.to('/join')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    // Under fake timers the query moves the clock forward itself while it polls, so pending
    // timeouts can still run during this wait.
    expect(await screen.findByText('Welcome to Pacewick!')).toBeTruthy();
    // The three presses must end in a single request, so the count is checked and not merely its
    // presence.
    expect(requests.to('/api/v1/app/submembership/RUNNING_CLUB/join')).toHaveLength(1);
    expect(requests.to('/api/v1/app/submembership/RUNNING_CLUB/join')[0]).toMatchObject({ method: 'POST' });
    expect(screen.queryByText('Join Now')).toBeNull();
  });

  it('shows a guest the join window only after the delay, which marks the club and starts sign-in', async () => {
    renderScreen('RunningClubMemberBenefitsTabs');
    const join = await screen.findByText('Join Now');
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    fireEvent.press(join);
    // One millisecond short of the delay nothing may show; the single step two lines below
    // completes the 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('join-running-club-modal')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    const modal = await screen.findByTestId('join-running-club-modal');
    fireEvent.press(within(modal).getByText('Log in / Join Z⁺\u00a0REWARDS'));
    // Matches the start only, so the params that follow the route's name may be anything.
    await waitFor(() => expect(screen.getByTestId('opened-route')).toHaveTextContent(/^TermsAndCondition/));
    // The auth store remembers which club the guest set out to join while the sign-in runs.
    expect(getAuthStoreState().isJoiningSubmembership).toBe('RUNNING_CLUB');
  });

  // One answer is a 200 whose body reports a refusal, the other an HTTP error; both must lead to
  // the same retries, the same alert and an unchanged screen.
  it.each([
    ['a refusal', () => HttpResponse.json({ success: false, returnCode: 'LY0002' })],
    ['a 5xx', () => HttpResponse.json({ message: 'down' }, { status: 503 })],
  ])(
    'keeps the join slogan after %s and its alert',
    async (_, answer) => {
      demoProfile().memberships = [];
      let attempts = 0;
      server.use(
        http.post(loyalty(clubJoinPath.pattern), () => {
          // Counts every request that arrives: the 4 expected below are the first attempt and
          // three repeats.
          attempts += 1;
          return answer();
        }),
      );
      renderScreen('RunningClubMemberBenefitsTabs', { member: true });
      await loaderReleased();
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      fireEvent.press(await screen.findByText('Join Now'));
      act(() => jest.advanceTimersByTime(1000));
      // Only the press delay is run on the fake clock. The retries then take real time, hence the
      // 12 seconds allowed for the alert and the 20 for the whole test.
      jest.useRealTimers();
      // Four failed attempts must add up to one alert and not one each.
      await waitFor(() => expect(getShownAlerts()).toHaveLength(1), { timeout: 12000 });
      expect(getShownAlerts()[0]).toMatchObject({ title: '', message: i18n.t('GenericError') });
      expect(attempts).toBe(4);
      // The failed join must leave the guest-style slogan and button in place, so the member can
      // try again.
      expect(screen.getByText('Join us and start running toward wellness')).toBeTruthy();
      expect(screen.getByText('Join Now')).toBeTruthy();
    },
    20000,
  );

  it('opens the about tab first, labelled with the club name', async () => {
    renderScreen('RunningClubMemberBenefitsTabs', { params: { screen: 'AboutRunningClub' } });
    expect(await screen.findByTestId('about-running-club')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Pacewick' })).toBeTruthy();
    expect(screen.getByText('Every Step Connects')).toBeTruthy();
  });
});
