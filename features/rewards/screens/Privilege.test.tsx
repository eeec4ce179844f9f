/*
 * Tests the exclusive tab against a mocked backend: the row filter alone, then the screen for
 * guests and members, and finally the sizes of the reward card. Most screen tests go through
 * renderPrivilege, which signs the member in before rendering and waits for the shared loading
 * counter to fall to 0. Tests that look at a state in the middle of a request use heldReply to
 * stop the answer until they release it. Replies and mock records must be changed before the
 * render or press that sends the request.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { useAppStore } from '@/core/stores/useAppStore';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { loyalty } from '@/mock-backend/config';
import { issueClientToken } from '@/mock-backend/core/state';
import { findPrivilege, isoDaysFromNow } from '@/mock-backend/rewards/state';
import { getShownAlert } from '@/platform/alert.web';
import { getLoggedEvents } from '@/platform/analytics.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { flatStyle, preloadIconFonts } from '@/test/render';
import { renderOnScreen, renderScreen } from '@/test/renderScreen';

import { privilegeGenericCodePath, receivedPrivilegesPath, redeemPrivilegePath } from '../api/endpoints';
import { rewardCardMetrics } from '../components/rewardCardFrame';
import { RewardCard } from '../components/RewardCard';
import type { ReceivedPrivilege, UnpublishedPrivilege } from '../types';

import { Privilege, receivedPrivilegeRows } from './Privilege';

// Only the analytics flag is overridden, and the rest of the config stays real. The tests that
// read logged events run with analytics switched on.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

const server = setupApiTest();
beforeAll(preloadIconFonts);
// This runs for guest tests too, which skip signInMember.
beforeEach(() => {
  getAuthStoreState().setClientToken(issueClientToken());
});

/**
 * These are functions, not stored elements, so each use looks the element up again and sees the
 * state after the latest render.
 */
const field = () => screen.getByTestId('promo-code-input');
const redeemButton = () => screen.getByRole('button', { name: 'Redeem' });
/** The member records the list holds, in order (the list draws the first few only). */
const listedRecords = () =>
  (screen.getByTestId('privilege-list').props.data as ReceivedPrivilege[]).map(row => row.memberRecordId);

// The exclusive tab's own routes, which the root tables do not hold.
const privilegeTabRoutes = ['PromoCodeTutorial', 'RewardsCollection', 'RewardsRedemptionTabs'];
/**
 * This renders without waiting or signing in, for tests that must act while a request is still
 * open.
 */
const showPrivilege = (params?: object) =>
  renderScreen('Privilege', { component: Privilege, params, stubRoutes: privilegeTabRoutes });

/**
 * The sign-in comes before the render, so the screen's first render already sees a member. Pass
 * member: false for a guest.
 */
async function renderPrivilege(params?: object, { member = true } = {}) {
  if (member) signInMember();
  const rendered = showPrivilege(params);
  // The screen raises this counter while its first load runs. The wait gets 5 seconds in place of
  // the library's default of one.
  await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0), { timeout: 5000 });
  return rendered;
}

/** A reply that waits until the test lets it go. */
function heldReply(path: string, method: 'get' | 'post' = 'get') {
  // The promise's executor runs at once, so the real resolver has replaced this no-op before the
  // function returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>(resolve => (release = resolve));
  server.use(
    http[method](loyalty(path), async () => {
      // Once released, the promise stays resolved, so later requests to the same path pass through
      // without a stop.
      await released;
      // A resolver that returns nothing makes msw try the next matching handler, so the usual mock
      // backend still gives the answer; only its timing changes.
      return undefined;
    }),
  );
  // The release is wrapped in act so that updates set off by the reply are flushed before the test
  // goes on.
  return () => act(async () => release());
}

describe('receivedPrivilegeRows', () => {
  // The time is fixed and passed in, so the results do not depend on the clock.
  const now = Date.parse('2025-06-30T12:00:00.000Z');
  // Offsets are in days from now: at(-10) gives 2025-06-20T12:00:00.000Z.
  const at = (offsetDays: number) => new Date(now + offsetDays * 86400000).toISOString();
  // By default a privilege started ten days ago, ends in ten days and has one record numbered ten
  // times its id, so privilege 4 yields row 40. The given fields are spread last and override even
  // with null.
  const privilege = (id: number, fields: Partial<UnpublishedPrivilege>): UnpublishedPrivilege => ({
    id,
    nameEn: `P${id}`,
    nameTc: `P${id}`,
    nameSc: `P${id}`,
    privilegeType: 'REWARDS_REDEMPTION',
    distributionMethod: 'BACKEND_DISTRIBUTION',
    startDateTime: at(-10),
    endDateTime: at(10),
    memberRecords: [{ id: id * 10 }],
    ...fields,
  });

  it('keeps started, unexpired records, one row each, open-ended first, then by expiry', () => {
    const rows = receivedPrivilegeRows(
      [
        privilege(1, { endDateTime: at(5), memberRecords: [{ id: 11 }, { id: 12 }] }),
        privilege(2, { startDateTime: at(1) }),
        privilege(3, { endDateTime: at(-1) }),
        privilege(4, { endDateTime: new Date(now).toISOString() }),
        privilege(5, { endDateTime: null }),
        privilege(6, { endDateTime: at(5) }),
        privilege(7, {
          distributionMethod: 'WELCOME_REWARD',
          endDateTime: at(1),
          validUntil: at(-1),
          memberRecords: [{ id: 71, validUntil: at(3) }],
        }),
        privilege(8, { memberRecords: null }),
      ],
      now,
    );
    // Privilege 2 has not started, 3 ended yesterday and 8 has no records, so none of them gives a
    // row. Row 50 has no end and leads; 40 ends exactly now and is still kept. Row 71 goes by its
    // record's date, three days ahead, not by the privilege's own two dates. Rows 60, 11 and 12
    // all end in five days, and privilege 1 gives two rows.
    expect(rows.map(row => row.memberRecordId)).toEqual([50, 40, 71, 60, 11, 12]);
  });
});

describe('Privilege for a guest', () => {
  it('shows the field, the link and the footer; "Redeem" leads to sign-in; pulling asks nothing', async () => {
    const requests = recordRequests(server);
    await renderPrivilege(undefined, { member: false });
    expect(screen.getByText('Enter a promo code to redeem your privilege')).toBeTruthy();
    expect(screen.getByTestId('guest-footer')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'How to Get a Promo Code?' })).toBeTruthy();
    // The handler is called straight from the refresh control's props, as no pull gesture is made
    // here.
    await act(async () => screen.getByTestId('privilege-list').props.refreshControl.props.onRefresh());
    expect(requests.to(receivedPrivilegesPath)).toEqual([]);
    await userEvent.type(field(), 'VAROGIFT');
    await userEvent.press(redeemButton());
    // The stub shows the route name followed by its params as JSON, so {} means that none were
    // passed.
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('TermsAndCondition {}');
    // A filled field makes no difference for a guest: the sign-in check comes first and the code
    // is not sent.
    expect(requests.to(redeemPrivilegePath)).toEqual([]);
  });

  it('the link opens the promo-code guide', async () => {
    await renderPrivilege(undefined, { member: false });
    await userEvent.press(screen.getByRole('link', { name: 'How to Get a Promo Code?' }));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('PromoCodeTutorial {}');
  });
});

describe('Privilege: the promo-code field', () => {
  // The code from a link is shown as it came, with its trailing blank. The last case has no route
  // code, so the field fills only from the fetched generic code.
  it.each([
    ['no params', undefined, ''],
    ['a code from a link', { promoCode: 'summer 25 ' }, 'summer 25 '],
    ['a privilege id only', { id: 9004 }, 'VAROGIFT'],
  ])('%s', async (_case, params, shown) => {
    await renderPrivilege(params);
    expect(field()).toHaveDisplayValue(shown);
  });

  it('shows the route’s code until the generic code arrives, which replaces what was typed', async () => {
    // The hold has to be in place before the screen mounts and asks for the generic code.
    const release = heldReply(privilegeGenericCodePath);
    signInMember();
    // renderPrivilege would not do here: the held request keeps the loader up, so its wait for a
    // counter of 0 would time out. The id is a string in this test and a number in others; the
    // screen takes both.
    showPrivilege({ id: '9004', promoCode: 'SUMMER' });
    expect(field()).toHaveDisplayValue('SUMMER');
    fireEvent.changeText(field(), 'MINE');
    await release();
    await waitFor(() => expect(field()).toHaveDisplayValue('VAROGIFT'));
  });

  it('follows a new route code without a generic code, and keeps the generic code with one', async () => {
    const { navigation } = await renderPrivilege({ promoCode: 'FIRST' });
    act(() => navigation.current?.setParams({ promoCode: 'SECOND' }));
    expect(field()).toHaveDisplayValue('SECOND');
    // Setting the param to undefined counts as a change of route code, so the field is emptied and
    // "SECOND" does not linger.
    act(() => navigation.current?.setParams({ promoCode: undefined }));
    expect(field()).toHaveDisplayValue('');
    act(() => navigation.current?.setParams({ id: 9004 }));
    await waitFor(() => expect(field()).toHaveDisplayValue('VAROGIFT'));
    // With a generic code present, a new route code is noted but leaves the field alone.
    act(() => navigation.current?.setParams({ promoCode: 'THIRD' }));
    expect(field()).toHaveDisplayValue('VAROGIFT');
  });
});

describe('Privilege: redeeming', () => {
  it('asks for a code when the field is empty and sends nothing', async () => {
    const requests = recordRequests(server);
    await renderPrivilege();
    await userEvent.press(redeemButton());
    expect(getShownAlert()).toMatchObject({ title: '', message: 'Please enter a promo code.' });
    // One button only: the alert informs and offers no choice.
    expect(getShownAlert()?.buttons.map(button => button.text)).toEqual(['OK']);
    expect(requests.to(redeemPrivilegePath)).toEqual([]);
  });

  it('redeems the code as typed, empties the field and the route’s code, and lists the new card', async () => {
    const requests = recordRequests(server);
    const { routeParams } = await renderPrivilege({ promoCode: 'varogift' });
    // The record must be absent first, or finding it later would not show that the redemption
    // added it.
    expect(listedRecords()).not.toContain(71001);
    // Holding the reply keeps the mutation pending, which is the only time the disabled button and
    // the raised loader can be seen.
    const release = heldReply(redeemPrivilegePath, 'post');
    await userEvent.press(redeemButton());
    expect(redeemButton()).toBeDisabled();
    expect(useAppStore.getState().loadingCounter).toBeGreaterThan(0);
    await release();
    await waitFor(() => expect(field()).toHaveDisplayValue(''));
    // The param becomes an empty string and is not removed, since the route came with a code.
    expect(routeParams()).toMatchObject({ promoCode: '' });
    await requests.settled();
    // The body carries the lower-case text from the field, so the screen does not change the case
    // before sending.
    expect(requests.to(redeemPrivilegePath)[0].body).toBe(JSON.stringify({ redemptionCode: 'varogift' }));
    await waitFor(() => expect(listedRecords()).toContain(71001));
    expect(redeemButton()).toBeEnabled();
    // The redeem click is tracked without a name, which is logged as an empty Click. The wait
    // allows for the event being logged later.
    await waitFor(() =>
      expect(getLoggedEvents()).toContainEqual({ name: 'exclusive_home_redeem', params: { Click: '' } }),
    );
  });

  it('keeps the code and the route’s code after a refusal, with the hook’s message', async () => {
    const { routeParams } = await renderPrivilege({ promoCode: 'NOSUCHCODE' });
    await userEvent.press(redeemButton());
    await waitFor(() => expect(getShownAlert()?.message).toBe('Invalid promo code.'));
    // A refusal leaves the handler before the lines that clear the field and the route param, so
    // the member can correct the code.
    expect(field()).toHaveDisplayValue('NOSUCHCODE');
    expect(routeParams()).toMatchObject({ promoCode: 'NOSUCHCODE' });
    expect(redeemButton()).toBeEnabled();
    await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0), { timeout: 5000 });
  });
});

describe('Privilege: the received privileges', () => {
  it('lists started, unexpired member records, each privilege record its own card', async () => {
    await renderPrivilege();
    // The heading is drawn only when there are rows, so finding it means that the list has loaded.
    await screen.findByText('Redeemed Exclusives');
    // 70007 starts later and 70008 has ended; 70004 never expires and comes first.
    expect([...listedRecords()].sort()).toEqual([70001, 70002, 70003, 70004, 70005, 70006, 70009, 70010]);
    expect(listedRecords()[0]).toBe(70004);
    // The list's first batch is four cards, so four of the eight records are drawn.
    expect(screen.getAllByTestId(/^privilege-card-\d+$/)).toHaveLength(4);
    // The guide link belongs to the empty state and must go once there are rows.
    expect(screen.queryByRole('link', { name: 'How to Get a Promo Code?' })).toBeNull();
  });

  // Records 70002 and 70003 belong to the same hotel privilege. Each card must open with its own
  // record id, which a privilege id could not tell apart. Records 70001 and 70004 cover the route
  // for collected rewards.
  it.each([
    [70002, 'Rewards Redemption', 'Redeem Reward', 'RewardsRedemptionTabs', 'Harbour Hotel Privilege'],
    [70003, 'Rewards Redemption', 'Redeem Reward', 'RewardsRedemptionTabs', 'Harbour Hotel Privilege'],
    [70001, 'Welcome Rewards', 'View Reward', 'RewardsCollection', 'Welcome Reward'],
    [70004, 'Rewards Collection', 'View Reward', 'RewardsCollection', 'Spending Bonus Privilege'],
  ])('card %s reads "%s" and "%s" and opens %s of its record', async (id, kind, action, route, name) => {
    // The hotel privilege ends first, so that its two cards are among the first drawn.
    findPrivilege(9002)!.privilege.endDateTime = isoDaysFromNow(1);
    // The end date above has to change before this render, which fetches the list.
    await renderPrivilege();
    const card = await screen.findByTestId(`privilege-card-${id}`);
    expect(within(card).getByText(kind)).toBeTruthy();
    expect(within(card).getByText(action)).toBeTruthy();
    await userEvent.press(within(card).getByTestId(`privilege-card-${id}-press`));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      `${route} ${JSON.stringify({ memberPrivilegeId: id })}`,
    );
    await waitFor(() =>
      expect(getLoggedEvents()).toContainEqual({
        name: 'exclusive_home_redeemed_privilege',
        params: { Click: name },
      }),
    );
  });

  it('dates a welcome reward by its record, and a privilege without an end by "---"', async () => {
    await renderPrivilege();
    const welcome = await screen.findByTestId('privilege-card-70001');
    // The pattern checks only the form: a day of one or two digits, a capitalised month name and a
    // four-digit year.
    expect(within(welcome).getByText(/^Expiry Date: \d{1,2} [A-Z][a-z]+ \d{4}$/)).toBeTruthy();
    expect(within(screen.getByTestId('privilege-card-70004')).getByText('Expiry Date: ---')).toBeTruthy();
  });

  it('the info button shows the name and description until the dialog is closed', async () => {
    await renderPrivilege();
    const card = await screen.findByTestId('privilege-card-70004');
    await userEvent.press(within(card).getByRole('button', { name: 'Details' }));
    const dialog = screen.getByTestId('privilege-info-dialog');
    expect(within(dialog).getByText('Spending Bonus Privilege')).toBeTruthy();
    expect(within(dialog).getByText('Bonus points on spending, with no end date.')).toBeTruthy();
    await userEvent.press(screen.getByTestId('app-modal-close'));
    expect(screen.queryByTestId('privilege-info-dialog')).toBeNull();
  });

  it('a failed load shows the retry view, not the empty state, and no alert; the retry loads the list', async () => {
    // With once set, only the first request gets the 500; the next one reaches the usual handlers,
    // so the retry can succeed.
    server.use(
      http.get(loyalty(receivedPrivilegesPath), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await renderPrivilege();
    expect(await screen.findByTestId('privilege-load-failed')).toBeTruthy();
    // An empty result and a failed load both leave no rows, so the test makes sure that the
    // failure is not shown as "nothing received yet".
    expect(screen.queryByRole('link', { name: 'How to Get a Promo Code?' })).toBeNull();
    expect(screen.queryByText('Redeemed Exclusives')).toBeNull();
    expect(getShownAlert()).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Redeemed Exclusives')).toBeTruthy();
  });
});

describe('RewardCard', () => {
  it('a large card 350 wide has a stub about 79 by 129 and edge drawings 11 high', () => {
    // The second argument of closeTo is a number of decimals: 1 accepts a difference below 0.05,
    // and 0 one below 0.5.
    expect(rewardCardMetrics(350, 'lg')).toEqual({
      frameHeight: 11,
      leftWidth: expect.closeTo(79.4, 1),
      leftHeight: expect.closeTo(129.0, 0),
      minHeight: expect.closeTo(79.4, 1),
    });
    // A medium card has no fixed stub height, and its minimum height equals the stub's width, here
    // 112.
    expect(rewardCardMetrics(335, 'md')).toMatchObject({
      leftWidth: 112,
      leftHeight: undefined,
      minHeight: 112,
    });
    // The rendered stub must take the same sizes that the metrics function gives for this width.
    renderOnScreen(<RewardCard testID="card" width={350} size="lg" />);
    expect(flatStyle(screen.getByTestId('card-left').props.style)).toMatchObject({
      width: expect.closeTo(79.4, 1),
      height: expect.closeTo(129.0, 0),
    });
  });
});
