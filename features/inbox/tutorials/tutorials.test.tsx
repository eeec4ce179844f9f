/*
 * Checks the four tutorial screens through what a user sees, where navigation ends and what
 * AsyncStorage holds afterwards. Most cases render a screen by route name, press something and
 * read the opened route from the returned view; the rule for the receipt guide's stored choice is
 * also tested as a plain function. The video cases run against mocked replies, which a single case
 * can replace. Storage keys are written out as literals, so renaming one in the code fails here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { handOver } from '@/core/navigation/handedOver';
import { tutorialVideosPath } from '@/core/api/endpoints';
import i18n from '@/i18n';
import { cms } from '@/mock-backend/config';
import { getLoggedEvents } from '@/platform/analytics.web';
import { setupApiTest } from '@/test/api';
import { preloadIconFonts } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';
import { AppCarousel } from '@/ui/carousel';

import { TutorialLeaflet } from './TutorialLeaflet';
import { dontShowChoice } from './TutorialScanReceipt';

// Jest hoists this call above the imports, so the screens load with the analytics flag on; the
// other settings stay real.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

const server = setupApiTest();
beforeAll(preloadIconFonts);
// One case switches to zh-HK, while others look for the English words Skip and Done, so the
// language must not carry over.
afterEach(() => i18n.changeLanguage('en-US'));

describe('the tutorial menu', () => {
  it.each([
    ['TutorialIntroductionLabel', 'TutorialLeaflet', 'TutorialLeaflet'],
    ['TutorialWalkthroughLabel', 'TutorialScanReceipt', 'setting_point_walk_through'],
    ['TutorialVideoLabel', 'TutorialVideo', 'setting_app_features_walk_through'],
  ] as const)('%s opens %s and logs %s', async (label, route, event) => {
    const view = renderScreen('Tutorial');
    fireEvent.press(await screen.findByText(i18n.t(label)));
    await waitFor(() => expect(view.openedRoute()?.name).toBe(route));
    // Logging is awaited separately from the route, so neither check depends on which of the two
    // finishes first.
    await waitFor(() => expect(getLoggedEvents().map(e => e.name)).toContain(event));
  });
});

describe('the introduction', () => {
  it('first time: stores the flag at once, and Skip ends on the main tabs', async () => {
    // The component is passed by hand under the first-time route name, which is what puts it into
    // first-time mode.
    const view = renderScreen('FirstTimeTutorialLeaflet', { component: TutorialLeaflet, header: false });
    // Nothing has been pressed yet, so this proves that mounting alone stores the flag.
    await waitFor(async () => expect(await AsyncStorage.getItem('isViewIntroduction')).toBe('true'));
    expect(screen.queryByTestId('tutorial-leaflet-close')).toBeNull();
    expect(screen.queryByTestId('tutorial-leaflet-start')).toBeNull();
    fireEvent.press(screen.getByText('Skip'));
    await waitFor(() => expect(view.openedRoute()?.name).toBe('MainTabs'));
  });

  it('first time, on the last slide: Done and the start button, both ending on the main tabs', async () => {
    const view = renderScreen('FirstTimeTutorialLeaflet', { component: TutorialLeaflet, header: false });
    await screen.findByTestId('tutorial-leaflet-carousel');
    // Calls the carousel's callback directly instead of simulating a swipe; 2 is the last index of
    // three slides. Wrapping it in act applies the state change, so the next lines can query at
    // once.
    act(() => screen.UNSAFE_getByType(AppCarousel).props.onCarouselIndexChange(2));
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tutorial-leaflet-start'));
    await waitFor(() => expect(view.openedRoute()?.name).toBe('MainTabs'));
  });

  it('from the menu: a close icon, no Skip, and nothing stored', async () => {
    renderScreen('TutorialLeaflet', { header: false });
    expect(await screen.findByTestId('tutorial-leaflet-close')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
    // Lets pending effects and promises settle first; otherwise a null could just mean that an
    // unwanted write had not landed yet.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('isViewIntroduction')).toBeNull();
  });
});

describe('the receipt guide', () => {
  // Covers all four combinations: without force the tick makes no difference.
  it.each([
    [true, true, 'true'],
    [true, false, 'false'],
    [false, true, undefined],
    [false, false, undefined],
  ])('forced %p with the box ticked %p stores %p', (forced, ticked, stored) => {
    expect(dontShowChoice(forced, ticked)).toBe(stored);
  });

  // The unticked row guards the case where 'false' must be written, not treated as nothing to
  // store.
  it.each([
    ['ticked', true, 'true'],
    ['unticked', false, 'false'],
  ])('the forced guide finished %s stores its choice and calls back', async (_, tick, stored) => {
    const onComplete = jest.fn();
    renderScreen('TutorialScanReceipt', {
      params: { isForcePopup: true, onComplete: handOver(onComplete) },
      header: false,
    });
    if (tick) fireEvent.press(await screen.findByText(i18n.t('DontShowThisAgain')));
    fireEvent.press(await screen.findByText('Skip'));
    // Needs no waiting because finish calls back within the press itself; the storage write is
    // asynchronous and is polled below.
    expect(onComplete).toHaveBeenCalledTimes(1);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('isDontShowHowToUseSubmitSpending')).toBe(stored),
    );
  });

  it('from the menu shows the close icon and stores nothing', async () => {
    const view = renderScreen('TutorialScanReceipt', { header: false });
    expect(await screen.findByTestId('tutorial-scan-receipt-close')).toBeTruthy();
    expect(screen.queryByText(i18n.t('DontShowThisAgain'))).toBeNull();
    // Counts the call without really navigating. The spy has to be in place before the press.
    const goBack = jest
      .spyOn(view.navigation.current as unknown as { goBack: () => void }, 'goBack')
      .mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('tutorial-scan-receipt-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('isDontShowHowToUseSubmitSpending')).toBeNull();
  });
});

describe('the feature videos', () => {
  it('lists the served videos and opens one in the web-view modal, in the current language', async () => {
    await i18n.changeLanguage('zh-HK');
    const view = renderScreen('TutorialVideo');
    // The screen renders nothing while loading, so waiting for any non-empty text waits for the
    // rows.
    const rows = await screen.findAllByText(/.+/);
    expect(rows.length).toBeGreaterThan(0);
    // Fetches the same list itself, so the expected title and address come from the mocked data
    // and aren't repeated here.
    const reply = await (await fetch(cms(`${tutorialVideosPath}?sort[0]=sequence:ASC`))).json();
    const first = reply.data[0].attributes;
    fireEvent.press(screen.getByText(first.chineseTraditional));
    await waitFor(() =>
      expect(view.openedRoute()).toEqual({
        name: 'AppWebViewModal',
        params: { title: first.chineseTraditional, url: first.chineseTraditionalURL },
      }),
    );
  });

  // The third value is the expected second line. For the 500 reply it is the client's own status
  // message, not the 'x' in the body; for the empty list there is none.
  it.each([
    ['an empty list', () => HttpResponse.json({ data: [] }), ''],
    [
      'a failure',
      () => HttpResponse.json({ message: 'x' }, { status: 500 }),
      'Request failed with status code 500',
    ],
  ])('%s shows the generic error and the failure message', async (_, answer, second) => {
    server.use(http.get(cms(tutorialVideosPath), answer));
    renderScreen('TutorialVideo');
    expect(await screen.findByText(i18n.t('GenericError'))).toBeTruthy();
    // Both lines exist even when the second is blank, which a text query couldn't show; hence the
    // count, and the text check only for a non-empty message.
    const lines = screen.getByTestId('tutorial-video-error').children as unknown[];
    expect(lines).toHaveLength(2);
    if (second) expect(screen.getByText(second)).toBeTruthy();
  });
});
