import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';

import { DEMO_ACTIVITY } from '@/mock-backend/activities/state';
import { handlers } from '@/mock-backend/handlers';
import { activity, ag, agV2 } from '@/mock-backend/config';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { issueClientToken } from '@/mock-backend/core/state';
import { getShownAlert, pressAlertButton } from '@/platform/alert.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { faultAt, faultReplies, listFaults, queueOnceAt, slowAt, type FaultColumn } from '@/test/faults';
import { preloadIconFonts, renderHookWithProviders } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';
import { RewardType } from '@/core/constants/rewardEnums';
import i18n from '@/i18n';

import { allActivitiesPath, registerActivityPath } from './api/endpoints';
import { checkInEventGiftPath, checkInEventPath, submitSpendingByQrCodePath } from './scanner/api/endpoints';
import { useCheckInEFTPoint, useCheckInEvent, useCheckInEventGift } from './scanner/api/useCheckIn';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
beforeAll(preloadIconFonts);
beforeEach(() => {
  requests = recordRequests(server);
  getAuthStoreState().setClientToken(issueClientToken());
});

const listUrl = activity(allActivitiesPath);
const joinUrl = activity(registerActivityPath);

// Every list screen of missions and stamps, with what it shows once its list has arrived.
const listScreens: [route: string, shown: () => Promise<unknown>][] = [
  ['Missions', () => screen.findByTestId(`mission-card-${DEMO_ACTIVITY.spendMission}`)],
  ['MyMissionsTabs', () => screen.findAllByTestId(/^mission-card-\d+$/)],
  ['Stamps', () => screen.findAllByTestId(/^stamp-list-item-\d+$/)],
];

describe.each(listScreens)('%s: the campaign list under failure', (route, shown) => {
  it.each(listFaults)('%s: the retry view, no empty state, and the retry loads the list', async column => {
    server.use(faultAt('get', listUrl, column));
    renderScreen(route, { member: true });
    const retry = await screen.findByTestId('error-retry-view');
    expect(screen.queryByText('No Result')).toBeNull();

    server.resetHandlers();
    await act(async () => {
      fireEvent.press(within(retry).getByText('Retry'));
    });
    await shown();
    expect(screen.queryByTestId('error-retry-view')).toBeNull();
  });

  it('null entries and entries of the wrong shape are dropped, the rest drawn', async () => {
    server.use(
      http.get(listUrl, async ({ request }) => {
        const real = (await (await getResponse(handlers, request))!.json()) as unknown[];
        return HttpResponse.json([null, { id: 'x', status: 7 }, 42, ...real]);
      }),
    );
    renderScreen(route, { member: true });
    await shown();
    expect(screen.queryByTestId('error-retry-view')).toBeNull();
  });

  it('a queue answer waits, then the admitted list is drawn', async () => {
    server.use(queueOnceAt('get', listUrl));
    renderScreen(route, { member: true });
    await waitFor(shown, { timeout: 5000 });
    expect(requests.to(allActivitiesPath).length).toBeGreaterThanOrEqual(2);
  });
});

describe('joining a mission under failure', () => {
  const cardOf = () => screen.findByTestId(`mission-card-${DEMO_ACTIVITY.spendMission}`);
  const pressJoin = async () => {
    const join = within(await cardOf()).getByTestId('mission-card-join');
    await act(async () => {
      fireEvent.press(join);
    });
  };

  it.each<[FaultColumn, string]>([
    ['a 5xx', 'Join Campaign failed'],
    ['an HTML page', 'Join Campaign failed'],
    ['a failure inside a 2xx', 'Join Campaign failed'],
  ])('%s: the join alert, no details opened, the button free again', async (column, message) => {
    server.use(faultAt('post', joinUrl, column));
    renderScreen('Missions', { member: true });
    await pressJoin();
    await waitFor(() => expect(getShownAlert()?.message).toBe(message));
    act(() => pressAlertButton(0));
    expect(screen.queryByTestId('opened-route')).toBeNull();
    expect(within(await cardOf()).getByTestId('mission-card-join')).toBeEnabled();
  });

  it('a network error: no details opened, the button free again', async () => {
    server.use(http.post(joinUrl, () => faultReplies['a network error']()));
    renderScreen('Missions', { member: true });
    await pressJoin();
    await waitFor(() => expect(requests.to(registerActivityPath)).toHaveLength(1));
    await waitFor(() =>
      expect(
        within(screen.getByTestId(`mission-card-${DEMO_ACTIVITY.spendMission}`)).getByTestId(
          'mission-card-join',
        ),
      ).toBeEnabled(),
    );
    expect(screen.queryByTestId('opened-route')).toBeNull();
  });

  it('a queue answer waits, then the admitted join opens the details', async () => {
    server.use(queueOnceAt('post', joinUrl));
    const { openedRoute } = renderScreen('Missions', { member: true });
    await pressJoin();
    await waitFor(() => expect(openedRoute()).toMatchObject({ name: 'MissionDetails' }), { timeout: 5000 });
  });

  it('a double press while the join runs sends one request; the button is off meanwhile', async () => {
    server.use(slowAt('post', joinUrl));
    const { openedRoute } = renderScreen('Missions', { member: true });
    await pressJoin();
    expect(within(await cardOf()).getByTestId('mission-card-join')).toBeDisabled();
    await pressJoin();
    await waitFor(() => expect(openedRoute()).toMatchObject({ name: 'MissionDetails' }));
    expect(requests.to(registerActivityPath)).toHaveLength(1);
  });
});

// The check-ins wait in no queue: a queue answer collected nothing and must read as no result.
describe('check-ins answered by the waiting room', () => {
  type CheckInHook = () => { mutateAsync: (variables: never) => Promise<unknown> };
  it.each<[string, string, CheckInHook, object]>([
    [
      'points',
      agV2(checkInEventPath),
      () => useCheckInEvent(),
      { qrCode: 'ZAZO-DEMO-POINTS', type: RewardType.POINT },
    ],
    ['a gift look-up', agV2(checkInEventGiftPath), () => useCheckInEventGift(), { qrCode: 'RURO-DEMO-GIFT' }],
    [
      'a receipt code',
      ag(submitSpendingByQrCodePath),
      () => useCheckInEFTPoint(),
      { qrCode: 'EFTP-DEMO-RECEIPT' },
    ],
  ])('%s: fails as busy under "Notice", nothing collected', async (_, url, hook, variables) => {
    signInMember();
    server.use(faultAt('post', url, 'a queue answer'));
    const { result } = renderHookWithProviders(hook);
    let outcome: unknown;
    await act(async () => {
      outcome = await (result.current.mutateAsync as (v: object) => Promise<unknown>)(variables).catch(
        (error: unknown) => error,
      );
    });
    expect(outcome).toMatchObject({ name: 'WaitingRoomBusyError' });
    expect(getShownAlert()).toMatchObject({ title: i18n.t('Notice'), message: i18n.t('ServiceBusyRetry') });
  });
});
