// Every server call of the club cards, menus and referral screens under the faults of the house: no
// crash, no false success, the loader released, and the call's alert where it has one.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { bindTokenPath, clubJoinPath, clubLeavePath, referralDetailPath } from '@/core/api/endpoints';
import { useAppStore } from '@/core/stores/useAppStore';
import i18n from '@/i18n';
import { ag, agV2, loyalty } from '@/mock-backend/config';
import { DEMO_MEMBER_ACCOUNT_ID, findMember } from '@/mock-backend/core/state';
import { queueAnswer } from '@/mock-backend/shared';
import { getShownAlerts } from '@/platform/alert.web';
import { getShareRequests } from '@/platform/share.web';
import { recordRequests, setupApiTest } from '@/test/api';
import { preloadIconFonts } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';

import { GuestRunningClubCard } from './GuestRunningClubCard';
import { RunningClubCard } from './RunningClubCard';
import { RunningClubMemberSection } from './RunningClubMemberSection';
import { VaroClubMemberSection } from './VaroClubMemberSection';

const server = setupApiTest();
beforeAll(preloadIconFonts);
afterEach(() => jest.useRealTimers());

const demoProfile = () => findMember(DEMO_MEMBER_ACCOUNT_ID)!.profile!;
/**
 * Waits for the counter to return to zero. A call that raises it and never lowers it makes this
 * time out, which is how a stuck loader fails a test.
 */
const loaderReleased = () => waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
/**
 * Gives late work 50 ms of real time inside act, so that a check that nothing happened is not made
 * too early. It needs real timers: on a fake clock nobody advances, the promise would never
 * resolve.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));
/**
 * The whole list of alerts is compared with this one-entry array, so a second alert fails the test
 * just as a missing one does.
 */
const genericAlert = [
  { title: '', message: i18n.t('GenericError'), buttons: [{ text: i18n.t('Ok') }], cancelable: false },
];

/**
 * The names double as test titles through %s, and the Record below makes the compiler demand an
 * answer for each of them.
 */
type Fault = 'a 5xx' | 'a network error' | 'an HTML 2xx' | 'a failure inside a 2xx' | 'a queue answer';
/**
 * Functions rather than ready responses, because a response body can be read only once and a
 * handler may be hit several times.
 */
const answers: Record<Fault, () => Response> = {
  'a 5xx': () => HttpResponse.json({ message: 'down' }, { status: 503 }),
  'a network error': () => HttpResponse.error(),
  'an HTML 2xx': () => HttpResponse.text('<html>proxy</html>', { headers: { 'content-type': 'text/html' } }),
  'a failure inside a 2xx': () => HttpResponse.json({ success: false, returnCode: 'LY0009' }),
  'a queue answer': () => queueAnswer(),
};
const faults = Object.keys(answers) as Fault[];

// The menus' reward lists answer at once: one club reward on the first page.
const oneRewardPage = () =>
  HttpResponse.json({ result: [{ id: 134, title: {} }], pager: { currentPage: 0, totalPage: 1 } });
// The default for the reward lists. A handler that a test adds later with server.use is matched
// first, so the menu-list tests can still replace this one.
beforeEach(() => server.use(http.get(agV2('/api/v3/gift/all'), oneRewardPage)));

describe('the running-club join', () => {
  it.each(faults)(
    'after %s keeps the guest card, with the alert only for a failure',
    async fault => {
      // Without a membership the member counts as a guest of the club, which is the state that
      // offers "Join Now".
      demoProfile().memberships = [];
      server.use(http.post(loyalty(clubJoinPath.pattern), answers[fault]));
      renderScreen('Host', {
        member: true,
        component: () => (
          <>
            <GuestRunningClubCard />
            <RunningClubCard />
          </>
        ),
      });
      // The first load finishes on the real clock; only the press and what follows it run on the
      // fake one.
      await loaderReleased();
      // Must come before the press, so that the debounce timer is created on the fake clock. The
      // three functions left real let promise and stream work go on while the timers stand still.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      fireEvent.press(screen.getByText('Join Now'));
      // The join is sent 1000 ms after the last press, so nothing leaves before that. The
      // remaining 8000 ms let timers started by the call and its failure run out, with promises
      // served in between.
      await act(() => jest.advanceTimersByTimeAsync(1000 + 8000));
      // Real timers have to be back before settle and waitFor, which wait on the clock. The
      // afterEach hook does the same when the test throws before this point.
      jest.useRealTimers();
      await settle();
      // The alert is checked for the 5xx, the network error and the failure inside a 2xx. For the
      // other two faults the test checks only that the membership and the card are unchanged.
      if (fault !== 'an HTML 2xx' && fault !== 'a queue answer') {
        await waitFor(() => expect(getShownAlerts()).toEqual(genericAlert));
      }
      // The stand-in still holds no membership: nothing claims the member joined.
      expect(demoProfile().memberships).toEqual([]);
      expect(screen.getByText('Join Now')).toBeTruthy();
      await loaderReleased();
    },
    20000,
  );
});

describe('the running-club leave', () => {
  it.each(faults)('after %s keeps the member menu, with the alert only for a failure', async fault => {
    let attempts = 0;
    server.use(
      http.post(loyalty(clubLeavePath.pattern), () => {
        // Counted in the handler, so a repeated request would show up even though the screen looks
        // the same.
        attempts += 1;
        return answers[fault]();
      }),
    );
    renderScreen('Host', { member: true, component: () => <RunningClubMemberSection /> });
    await loaderReleased();
    fireEvent.press(screen.getByText('Leave Pacewick'));
    // The search is limited to the modal, which appears only after the press, hence the wait for
    // it.
    fireEvent.press(within(await screen.findByTestId('leave-running-club-modal')).getByText('Confirm'));
    await settle();
    if (fault !== 'an HTML 2xx' && fault !== 'a queue answer') {
      await waitFor(() => expect(getShownAlerts()).toEqual(genericAlert));
      // One confirmed leave sends one request: a failure is not retried.
      expect(attempts).toBe(1);
    }
    // A missing list or entry gives undefined here, which also fails the check, so the membership
    // must still exist and be active.
    expect(demoProfile().memberships?.[0]?.status).toBe('ACTIVE');
    expect(screen.getByText('Leave Pacewick')).toBeTruthy();
    await loaderReleased();
  });
});

describe('the online shop', () => {
  it.each(faults)('after %s of the bind token opens nothing and says nothing', async fault => {
    server.use(http.get(ag(bindTokenPath), answers[fault]));
    const view = renderScreen('Host', { member: true, component: () => <RunningClubMemberSection /> });
    await loaderReleased();
    fireEvent.press(screen.getByText('Pacewick eShop'));
    await settle();
    // Checked after settle, so a page opened late by the failed token call would be caught.
    expect(view.openedRoute()).toBeUndefined();
    expect(getShownAlerts()).toEqual([]);
    await loaderReleased();
  });

  it('opens one page for a double press', async () => {
    const requests = recordRequests(server);
    const view = renderScreen('Host', { member: true, component: () => <RunningClubMemberSection /> });
    await loaderReleased();
    fireEvent.press(screen.getByText('Pacewick eShop'));
    // Pressed again without waiting, so the second press arrives before the first has had time to
    // open the page.
    fireEvent.press(screen.getByText('Pacewick eShop'));
    await waitFor(() => expect(view.openedRoute()?.name).toBe('AppWebView'));
    expect(requests.to(bindTokenPath)).toHaveLength(1);
  });
});

describe('the club menu lists', () => {
  it.each(faults)('after %s hide their entries without a message', async fault => {
    server.use(http.get(agV2('/api/v3/gift/all'), answers[fault]));
    renderScreen('Host', { member: true, component: () => <VaroClubMemberSection /> });
    await loaderReleased();
    await settle();
    expect(screen.queryByText('Activities')).toBeNull();
    expect(screen.queryByText('Exclusive Hotel Privileges')).toBeNull();
    // This entry does not depend on a reward list. Its presence proves that the menu was drawn, so
    // the two missing entries are hidden and not merely unrendered.
    expect(screen.getByText('Event Highlights')).toBeTruthy();
    expect(getShownAlerts()).toEqual([]);
  });
});

describe('the referral detail', () => {
  it.each(faults)('after %s shows no code and shares nothing', async fault => {
    server.use(http.get(ag(referralDetailPath), answers[fault]));
    renderScreen('InviteFriends', { member: true });
    await loaderReleased();
    // The press is made although no code was loaded; the empty share list below shows that it does
    // not go out with a blank code.
    fireEvent.press(await screen.findByText('Share Your Referral Code'));
    await settle();
    expect(screen.getByTestId('referral-code').props.children).toBe('');
    expect(getShareRequests()).toEqual([]);
    expect(getShownAlerts()).toEqual([]);
  });
});
