/*
 * Runs the parking section as the Home screen of a signed-in member against a mock backend. The
 * tests alter a stay or a handler there, render, wait for the card and then check what is shown.
 * Those about time swap in fake timers before rendering, so that the reminder's timeout and the
 * clock are under the test's control.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { licensePlatesRecordPath } from '@/core/api/endpoints';
import { HomeSectionKey, useAppStore } from '@/core/stores/useAppStore';
import { serviceBase } from '@/mock-backend/config';
import { homeParkingStays } from '@/mock-backend/home/handlers';
import { recordRequests, setupApiTest } from '@/test/api';
import { renderScreen } from '@/test/renderScreen';

import { HomeParkingSection } from './HomeParkingSection';

const server = setupApiTest();

const render = () => renderScreen('Home', { component: HomeParkingSection, member: true, header: false });
/**
 * The three names left real are what promises and mocked responses may need to settle; timeouts
 * and the date stand still until a test moves them.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
const bubble = () => screen.queryByTestId('parking-card-bubble');

// Puts the real timers back even after a failed test, so a fake clock does not leak into the next
// one.
afterEach(() => jest.useRealTimers());

describe('HomeParkingSection', () => {
  it('shows the payment-failed reminder for 5000 ms; a press shows it again without extending it', async () => {
    // The demo member's first stay has a failed payment.
    Object.assign(homeParkingStays()[301], { licensePlateStatus: 'paymentFailed' });
    // Must come before the render: a timeout already set on the real clock could not be advanced.
    fakeTimers();
    render();
    await screen.findByTestId('parking-card-301');
    expect(bubble()).toBeTruthy();
    act(() => jest.advanceTimersByTime(4999));
    expect(bubble()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(bubble()).toBeNull();

    fireEvent.press(screen.getByTestId('parking-card-payment-failed'));
    expect(bubble()).toBeTruthy();
    // The second press comes 3000 ms after the first, and 2000 ms later the first press's 5000 ms
    // are over. Had the second press restarted the count, the bubble would stay until 8000.
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('parking-card-payment-failed'));
    act(() => jest.advanceTimersByTime(2000));
    expect(bubble()).toBeNull();
  });

  it('shows the reminder again each time the home screen regains focus, and never while it has not', async () => {
    Object.assign(homeParkingStays()[301], { licensePlateStatus: 'paymentFailed' });
    fakeTimers();
    const { navigation } = render();
    await screen.findByTestId('parking-card-301');
    // Lets the first reminder run out, so that a bubble seen later can only come from the return
    // to the screen.
    act(() => jest.advanceTimersByTime(5000));
    expect(bubble()).toBeNull();

    act(() => navigation.current!.navigate('Inbox'));
    await screen.findByTestId('opened-route');
    expect(bubble()).toBeNull();
    act(() => navigation.current!.goBack());
    await waitFor(() => expect(bubble()).toBeTruthy());
    act(() => jest.advanceTimersByTime(5000));
    expect(bubble()).toBeNull();
  });

  it('reports the section and shows an outstanding fee instead of the parking fee', async () => {
    Object.assign(homeParkingStays()[301], { licensePlateStatus: 'outstandingFee' });
    homeParkingStays()[301].licensePlateDetail.outStandingFee = '';
    render();
    const card = await screen.findByTestId('parking-card-301');
    expect(within(card).getByTestId('parking-card-outstanding-fee')).toHaveTextContent('-');
    // The two fee rows exclude each other, so the plain one must be gone.
    expect(within(card).queryByTestId('parking-card-fee')).toBeNull();
    expect(useAppStore.getState().isHomeSectionExist[HomeSectionKey.PARKING]).toBe(true);
  });

  it('renews the last-update time when a failed refetch settles, keeping the cards', async () => {
    fakeTimers();
    render();
    await screen.findByTestId('parking-card-301');
    const before = String(screen.getByText(/^Last update/).props.children);
    // Replaced only after the first load has succeeded, so that the failure hits a refetch with
    // cards already on screen.
    server.use(http.post(`${serviceBase.parkingApi}${licensePlatesRecordPath}`, () => HttpResponse.error()));
    const requests = recordRequests(server);
    // Moves the date without firing timers. Five minutes are enough to change a text that shows
    // nothing finer than minutes.
    jest.setSystemTime(Date.now() + 5 * 60_000);
    fireEvent.press(screen.getByTestId('last-update-refresh'));
    // Waits for the request first, so the changed time is known to follow a real attempt.
    await waitFor(() => expect(requests.to(licensePlatesRecordPath)).toHaveLength(1));
    await waitFor(() => expect(String(screen.getByText(/^Last update/).props.children)).not.toBe(before));
    expect(screen.getByTestId('parking-card-301')).toBeTruthy();
  });
});
