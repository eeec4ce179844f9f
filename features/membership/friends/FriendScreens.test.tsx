/*
 * Runs the invitation, friends hub and connect screens against the mock back-end and checks what
 * the member sees, what is shared and which events are logged. The invitation tests go through one
 * helper that waits for the loader to be released, except the loading test, which holds the reply
 * back itself. Back-end changes are made before a screen is rendered, because the screen asks for
 * its data as it opens. Shares and events are read from the web versions of the platform modules,
 * which record them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { referralDetailPath } from '@/core/api/endpoints';
import { useAppStore } from '@/core/stores/useAppStore';
import i18n from '@/i18n';
import { ag, mockOrigin } from '@/mock-backend/config';
import { DEMO_MEMBER_ACCOUNT_ID, findMember } from '@/mock-backend/core/state';
import { setClubSwitches } from '@/mock-backend/clubs/state';
import { getLoggedEvents } from '@/platform/analytics.web';
import { getShareRequests } from '@/platform/share.web';
import { recordRequests, setupApiTest } from '@/test/api';
import { preloadIconFonts } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';

// Jest lifts this call above the imports, so the screens load with analytics switched on.
// Spreading the actual module keeps the other constants as they are.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

const server = setupApiTest();
beforeAll(preloadIconFonts);
/**
 * The loader counts its holders, so zero means that no request is holding it any more.
 */
const loaderReleased = () => waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
/**
 * A function, so that each test reads the member as it stands at that moment, not as it was when
 * the module loaded.
 */
const demoProfile = () => findMember(DEMO_MEMBER_ACCOUNT_ID)!.profile!;

async function openInvite() {
  renderScreen('InviteFriends', { member: true });
  await loaderReleased();
  return screen.findByTestId('invite-friends');
}

describe('inviting friends', () => {
  it('shows the code and quota and shares the invitation with the link', async () => {
    await openInvite();
    // The code is read from the screen, and the expected message is built from it. The check for
    // an empty string matters because the screen draws '' when it has no code.
    const code = String(screen.getByTestId('referral-code').props.children);
    expect(code).not.toBe('');
    expect(screen.getByText(/^Remaining referral quota: \d+$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Share Your Referral Code'));
    await waitFor(() => expect(getShareRequests()).toHaveLength(1));
    // arrayContaining accepts further events and any order; only these two have to be present.
    await waitFor(() =>
      expect(getLoggedEvents().map(event => event.name)).toEqual(
        expect.arrayContaining(['screen_view', 'friends_invite_friends_share_code']),
      ),
    );
    // The message is the translated text, a line break and the link. The link ends in the code
    // shown on the screen, so a code AB1 gives a last line ending in /invite/AB1.
    expect(getShareRequests()[0]).toMatchObject({
      subject: 'Z⁺ REWARDS',
      dialogTitle: i18n.t('InviteFriends'),
      message: `${i18n.t('InviteNonMember', { referer: 'Tai Man', referralCode: code })}\n${mockOrigin}/invite/${code}`,
    });
  });

  it('sends the invitation with an empty referer for a member without a display name', async () => {
    // The cast makes the field optional, which delete requires. It has to happen before the screen
    // opens and fetches the profile.
    delete (demoProfile() as { displayName?: string }).displayName;
    await openInvite();
    const code = String(screen.getByTestId('referral-code').props.children);
    fireEvent.press(screen.getByText('Share Your Referral Code'));
    await waitFor(() => expect(getShareRequests()).toHaveLength(1));
    // Compares only the start, since the link follows the text.
    expect(
      getShareRequests()[0].message.startsWith(
        i18n.t('InviteNonMember', { referer: '', referralCode: code }),
      ),
    ).toBe(true);
    // The click is logged a moment after the press.
    await waitFor(() =>
      expect(getLoggedEvents().map(event => event.name)).toContain('friends_invite_friends_share_code'),
    );
  });

  // Each case holds a function because the table is built while Jest collects the tests. A handler
  // installed at that point would not belong to the test that needs it.
  it.each([
    ['without a link', () => setClubSwitches({ referralWithoutLink: true })],
    [
      'after a failed request',
      () => server.use(http.get(ag(referralDetailPath), () => HttpResponse.json({}, { status: 500 }))),
    ],
    [
      'after a failure inside a 2xx',
      () =>
        server.use(
          http.get(ag(referralDetailPath), () => HttpResponse.json({ success: false, returnCode: 'E1' })),
        ),
    ],
  ])('shares nothing %s', async (_, arrange) => {
    arrange();
    await openInvite();
    fireEvent.press(screen.getByText('Share Your Referral Code'));
    // Something that must not happen cannot be waited for, so the test allows 30 ms for a wrong
    // share to show up before it looks.
    await new Promise(resolve => setTimeout(resolve, 30));
    expect(getShareRequests()).toEqual([]);
    expect(getLoggedEvents().map(event => event.name)).not.toContain('friends_invite_friends_share_code');
  });

  it('keeps the screen blank under the loader while the detail loads, then reads the cache', async () => {
    // The no-op gives the variable a value for the compiler. The promise runs its callback at
    // once, so release is the real resolver before anything calls it.
    let release: () => void = () => undefined;
    const gate = new Promise<void>(resolve => (release = resolve));
    const requests = recordRequests(server);
    server.use(
      http.get(ag(referralDetailPath), async () => {
        await gate;
        return HttpResponse.json({
          referralCode: 'ZX12',
          referralQuota: 3,
          referralLink: 'https://x.invalid/ZX12',
        });
      }),
    );
    // Renders directly instead of through openInvite: that helper waits for the loader, which
    // cannot be released while the gate is closed.
    renderScreen('InviteFriends', { member: true });
    expect(await screen.findByTestId('invite-friends-loading')).toBeTruthy();
    expect(useAppStore.getState().loadingCounter).toBeGreaterThan(0);
    expect(screen.queryByText('Share Your Referral Code')).toBeNull();
    release();
    await loaderReleased();
    expect(screen.getByText('ZX12')).toBeTruthy();
    expect(screen.getByText('Remaining referral quota: 3')).toBeTruthy();
    // A single request shows that drawing the code and the quota did not ask for the detail again.
    expect(requests.to(referralDetailPath)).toHaveLength(1);
  });
});

describe('the friends hub', () => {
  it.each([
    ['friend-entry-invite', 'InviteFriends'],
    ['friend-entry-connect', 'ConnectFriends'],
  ])('%s opens %s', async (button, route) => {
    const view = renderScreen('FriendEntry', { member: true });
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(view.openedRoute()?.name).toBe(route));
  });

  it.each(['FriendEntry', 'ConnectFriends'])('%s keeps its search bar empty', async route => {
    renderScreen(route, { member: true });
    const input = await screen.findByPlaceholderText('Search');
    // The bar gets a real change event, yet its value has to stay '', as the screen passes a
    // constant.
    fireEvent.changeText(input, 'Chan');
    expect(input.props.value).toBe('');
  });

  it('shows the two empty headings', async () => {
    renderScreen('FriendEntry', { member: true });
    expect(await screen.findByText('Friend Requests')).toBeTruthy();
    expect(screen.getByText('Friends')).toBeTruthy();
  });
});
