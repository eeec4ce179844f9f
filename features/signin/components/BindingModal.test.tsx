/*
 * Runs the binding dialog against a mocked API and checks its texts, the token request, the link
 * handed to the partner and the alert. Most tests sign a member in, render the modal and open it
 * through the app store, then press a button by its test ID. How far a confirmation got is read
 * from the recorded requests, the opened links and the shown alert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { bindTokenPath } from '@/core/api/endpoints';
import { getAppStoreState } from '@/core/stores/useAppStore';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import i18n from '@/i18n';
import { ag } from '@/mock-backend/config';
import { getShownAlert } from '@/platform/alert.web';
import { getOpenedLinks } from '@/platform/links.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import { BindingModal } from './BindingModal';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;

beforeAll(preloadIconFonts);
// The listeners of the previous test come off before the new recorder goes on, so that a request
// is recorded for the current test alone and the request counts below hold.
beforeEach(() => {
  server.events.removeAllListeners();
  requests = recordRequests(server);
});

const openRice = { type: 'openrice', callback: 'openrice', page: 'bind' };
const isShown = () => getAppStoreState().bindingModalParams.isShow;

/**
 * The modal takes its request from the app store and not from props, so the store is set after the
 * render, inside act, to let the change reach the screen.
 */
function showBinding(data: { type: string; [field: string]: string }) {
  signInMember();
  renderWithProviders(<BindingModal />);
  act(() => getAppStoreState().setBindingModalParams(true, data));
}

/**
 * The dialog closes after the token call has settled, whether it succeeded or failed, so its
 * closing marks the end of a confirmation. The empty async act then lets the remaining promise
 * callbacks run before the test looks at links and alerts.
 */
async function confirm() {
  fireEvent.press(screen.getByTestId('binding-confirm'));
  await waitFor(() => expect(isShown()).toBe(false));
  await act(async () => undefined);
}

describe('BindingModal', () => {
  it.each([
    ['openrice', openRice, 'ConfirmOpenRiceBinding', 'ConfirmOpenRiceBindingDescription'],
    ['another partner', { type: 'GAME' }, 'ConfirmAccountBinding', 'ConfirmAccountBindingDescription'],
  ])('texts by type: %s', (_, data, heading, description) => {
    showBinding(data);
    expect(screen.getByText(i18n.t(heading as 'ConfirmAccountBinding', { type: data.type }))).toBeTruthy();
    expect(
      screen.getByText(i18n.t(description as 'ConfirmAccountBinding', { type: data.type })),
    ).toBeTruthy();
  });

  // The request is stored while nobody is signed in, so the first render must not show it. Signing
  // in moves it to the dialog and empties the pending slot.
  it('a binding that waited for the sign-in shows once the member is signed in', () => {
    getAuthStoreState().setPendingAccountBinding(openRice);
    renderWithProviders(<BindingModal />);
    expect(isShown()).toBe(false);
    act(() => void signInMember());
    expect(getAppStoreState().bindingModalParams).toEqual({ isShow: true, data: openRice });
    expect(getAuthStoreState().pendingAccountBinding).toBeUndefined();
  });

  // The type goes in as OPENRICE, while the request and the link both carry openrice. The pattern
  // leaves the digits at the end of the token open.
  it('"Confirm" for openrice: a token for its type, then the linkage page with the token', async () => {
    showBinding({ ...openRice, type: 'OPENRICE' });
    await confirm();
    const [tokenRequest] = requests.to(bindTokenPath);
    expect(tokenRequest.url.searchParams.get('bindType')).toBe('openrice');
    expect(tokenRequest.headers.authorization).toBe(`Bearer ${getAuthStoreState().userToken}`);
    expect(getOpenedLinks()).toEqual([
      expect.stringMatching(
        /^openrice:\/\/varo-account-linkage-page\?bindToken=bind-openrice-1001-\d+&bindType=openrice&expiresIn=300$/,
      ),
    ]);
  });

  // These requests fail only after the token has been fetched, hence one request but no opened
  // link. A missing link is no error to the dialog, so no alert shows either.
  it.each([
    ['a scheme the build does not list', { ...openRice, callback: 'evilapp' }],
    ['no scheme', { type: 'openrice' }],
    [
      'an address the build does not list',
      { type: 'eshop', redirectUri: encodeURIComponent('https://evil.example/') },
    ],
  ])('%s: the token is asked for, nothing is opened, no message', async (_, data) => {
    showBinding(data);
    await confirm();
    expect(requests.to(bindTokenPath)).toHaveLength(1);
    expect(getOpenedLinks()).toEqual([]);
    expect(getShownAlert()).toBeNull();
  });

  // The address goes in percent-encoded and must come out decoded. It has no query here, so the
  // token follows a question mark.
  it('a listed return address of another partner gets the token after its own query', async () => {
    showBinding({
      type: 'eshop',
      redirectUri: encodeURIComponent('https://eshop.demo.invalid/account/linked'),
    });
    await confirm();
    expect(getOpenedLinks()).toEqual([
      expect.stringMatching(/^https:\/\/eshop\.demo\.invalid\/account\/linked\?bindToken=bind-eshop-/),
    ]);
  });

  // The handler added here answers the token request with status 400. The console spy keeps the
  // expected error out of the test output and shows that the failure was logged. That confirm()
  // returns at all shows that the dialog closes after a failure too.
  it('a refused token: "NetworkError" that only its button closes, and nothing goes to the partner', async () => {
    server.use(http.get(ag(bindTokenPath), () => HttpResponse.json({ code: '400' }, { status: 400 })));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    showBinding(openRice);
    await confirm();
    expect(getShownAlert()).toMatchObject({ message: i18n.t('NetworkError'), cancelable: false });
    expect(getOpenedLinks()).toEqual([]);
    expect(errors).toHaveBeenCalled();
  });

  it('"Cancel" closes without a request', () => {
    showBinding(openRice);
    fireEvent.press(screen.getByTestId('binding-cancel'));
    expect(isShown()).toBe(false);
    expect(requests.to(bindTokenPath)).toHaveLength(0);
  });
});
