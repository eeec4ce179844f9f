/*
 * Exercises the home header as a logged-in member against the mock backend: the wording of points
 * and their dollar value, the change between full and compact form on scrolling, and what each
 * control opens. One shared `Animated.Value` plays the scroll offset. Member data and language are
 * set before rendering, so the first load already sees them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import i18n from '@/i18n';
import { DEMO_MEMBER_ACCOUNT_ID } from '@/mock-backend/core/demoData';
import { findMember } from '@/mock-backend/core/state';
import { setupApiTest } from '@/test/api';
import { renderScreen } from '@/test/renderScreen';

import { HomeUserHeader } from './HomeUserHeader';

setupApiTest();

/**
 * Looked up at each call rather than kept from module load, so a test changes the record that the
 * mock state holds at that moment.
 */
const demoMember = () => findMember(DEMO_MEMBER_ACCOUNT_ID)!;

/**
 * Lives outside the component so that tests can move it. It keeps its value between tests, which
 * is why the scroll test first sets it to 0.
 */
const offset = new Animated.Value(0);
function Harness() {
  return <HomeUserHeader animatedValue={offset} />;
}

const render = () =>
  renderScreen('Home', { component: Harness, member: true, header: false, stubRoutes: ['CodeScannerModal'] });

const isCompact = () => screen.queryByTestId('home-points-compact') !== null;

// Runs after a failed test too, so fake timers or a Chinese locale do not leak into the next one.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('en-US'));
});

describe('HomeUserHeader', () => {
  // Odd totals pin the rounding down: half of 1, 3 and 5 reads $0, $1 and $2. The zh-HK row
  // expects the bare translated word, with no plural ending.
  it.each([
    ['en-US', 1, '1 Point', '$0'],
    ['en-US', 3, '3 Points', '$1'],
    ['en-US', 5, '5 Points', '$2'],
    ['zh-HK', 3, `3 ${i18n.t('Point', { lng: 'zh-HK' })}`, '$1'],
  ])('in %s shows %p valid points as "%s" worth %s', async (language, points, text, zDollar) => {
    demoMember().totalValidPoint = points;
    await act(() => i18n.changeLanguage(language));
    render();
    expect(await screen.findByTestId('home-zdollar')).toHaveTextContent(zDollar);
    // Anchored to the start only, because the same element also contains the dollar pill, whose
    // text follows the points.
    expect(screen.getByTestId('home-points')).toHaveTextContent(new RegExp(`^${text}`));
  });

  it('switches to the compact form past 30 px, after a 200 ms fade out, and fades back in', async () => {
    offset.setValue(0);
    render();
    await screen.findByTestId('home-points');
    // Fake timers start after the header has loaded, so the requests and the wait above run on
    // real time.
    jest.useFakeTimers();
    const scrollTo = (y: number) => act(() => offset.setValue(y));

    // An offset of exactly 30 still belongs to the full form. The 500 ms outlast the fade, so a
    // wrong switch would show by now.
    scrollTo(10);
    scrollTo(30);
    act(() => jest.advanceTimersByTime(500));
    expect(isCompact()).toBe(false);

    // At 150 ms the fade is still running and the full form stays; at 250 ms in total it has
    // passed 200 ms and the form has changed.
    scrollTo(31);
    act(() => jest.advanceTimersByTime(150));
    expect(isCompact()).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(isCompact()).toBe(true);

    // Back and forth within one fade: only the last crossing switches.
    scrollTo(30);
    act(() => jest.advanceTimersByTime(100));
    scrollTo(40);
    act(() => jest.advanceTimersByTime(500));
    expect(isCompact()).toBe(true);

    scrollTo(30);
    act(() => jest.advanceTimersByTime(500));
    expect(isCompact()).toBe(false);
  });

  it.each(['home-qr-code', 'home-profile-picture'])('%s opens the member QR code', async control => {
    render();
    fireEvent.press(await screen.findByTestId(control));
    expect(await screen.findByTestId('app-modal-box')).toBeTruthy();
  });

  it.each([
    ['home-inbox', 'Inbox'],
    ['home-scan', 'CodeScannerModal'],
  ])('%s opens %s', async (control, route) => {
    const { openedRoute } = render();
    await screen.findByTestId('home-points');
    fireEvent.press(screen.getByTestId(control));
    expect(openedRoute()?.name).toBe(route);
  });
});
