// What the account area's screens do with every kind of failed reply of the calls they make.
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { profilePictureUploadPath, userProfilePath, userRecordsPath } from '@/core/api/endpoints';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { useAppStore } from '@/core/stores/useAppStore';
import i18n from '@/i18n';
import { ag } from '@/mock-backend/config';
import {
  issueClientToken,
  memberData,
  signInDemoMember,
  DEMO_MEMBER_ACCOUNT_ID,
} from '@/mock-backend/core/state';
import { getShownAlerts } from '@/platform/alert.web';
import { feedLibrary } from '@/platform/imagePicker.web';
import { recordRequests, setupApiTest } from '@/test/api';
import { preloadIconFonts } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';

// Whole screens against the stand-in back-end: slow on a busy machine, not stuck.
jest.setTimeout(30_000);

const server = setupApiTest();
beforeAll(preloadIconFonts);

const t = i18n.t.bind(i18n);
type Reply = () => Response | ReturnType<typeof HttpResponse.error>;
/**
 * Returns a function, not a response: a body can be read only once, so each request needs a newly
 * built one.
 */
const json =
  (body: JsonBodyType, status = 200) =>
  () =>
    HttpResponse.json(body, { status });

/**
 * Each pair is a test title and the reply behind it. Six of the eight arrive with a 2xx status, so
 * a screen that looks at the status alone would take them for good answers.
 */
const replies: [string, Reply][] = [
  ['a 5xx', json({ code: 'E500' }, 503)],
  ['a network error', () => HttpResponse.error()],
  ['an HTML 2xx', () => new HttpResponse('<html>busy</html>', { headers: { 'content-type': 'text/html' } })],
  ['{success:true} alone', json({ success: true })],
  ['swapped types', json({ uri: 42, data: 'list' })],
  ['a null list', json(null)],
  ['a failure inside a 2xx', json({ success: false, code: 'E001' })],
  ['a queue answer', json({ cfWaitingRoom: { refreshIntervalSeconds: 1 } })],
];

/**
 * Signs in on the mock back-end first, then copies its tokens into the app's auth store. The tests
 * call it before they render, so the screen starts as a signed-in member's.
 */
function signIn() {
  const tokens = signInDemoMember(DEMO_MEMBER_ACCOUNT_ID);
  getAuthStoreState().setAuth(tokens);
  getAuthStoreState().setIsLoggedIn(true);
  getAuthStoreState().setClientToken(issueClientToken());
}

/**
 * A function, so that each test installs its own spy; failed replies are expected to log here.
 */
const quietErrors = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

describe('point records: the records call', () => {
  it.each(replies)('%s: no crash, no empty view passed off as the answer, a retry', async (_, reply) => {
    quietErrors();
    memberData(DEMO_MEMBER_ACCOUNT_ID).queueRecords = [];
    server.use(http.get(ag(userRecordsPath), reply));
    signIn();
    renderScreen('PointRecords');
    // Waiting for the retry view comes first. The absence of the empty text proves something only
    // once the reply has been handled, as it is also absent while loading.
    expect(await screen.findByTestId('error-retry-view')).toBeTruthy();
    expect(screen.queryByText(t('NoResults'))).toBeNull();
    expect(screen.getByTestId('point-records-screen')).toBeTruthy();
  });
});

describe('complete profile: the upload and the update', () => {
  // Leaves the form with a picked picture and a typed name, ready for Update to be pressed.
  async function editWithPicture() {
    signIn();
    renderScreen('CompleteProfile');
    // Waits for the loaded name to fill the field, so that the typed one replaces it instead of
    // racing with it.
    await waitFor(() => expect(screen.getByTestId('profile-display-name').props.value).not.toBe(''));
    // The picture is supplied before the library button is pressed, so that it is there when the
    // picker asks.
    feedLibrary({ uri: 'file:///p.jpg', fileName: 'p.jpg', type: 'image/jpeg', width: 1, height: 1 });
    await userEvent.setup().press(screen.getByTestId('profile-picture'));
    await userEvent.setup().press(screen.getByTestId('image-picker-library'));
    fireEvent.changeText(screen.getByTestId('profile-display-name'), 'Typed name');
  }
  // A button without an accessibility state, or without a disabled entry in it, counts as enabled.
  const updateEnabled = () =>
    screen.getByTestId('profile-update').props.accessibilityState?.disabled !== true;

  it.each(replies)('upload %s: "GenericError", no update, no outcome, the entries kept', async (_, reply) => {
    quietErrors();
    server.use(http.post(ag(profilePictureUploadPath), reply));
    await editWithPicture();
    // Recording starts after the form is ready, so that the counts cover what the press sets off.
    const seen = recordRequests(server);
    fireEvent.press(screen.getByTestId('profile-update'));
    // The alert marks the end of the failed upload; only after it does a count of zero updates
    // mean that none followed.
    await waitFor(() => expect(getShownAlerts().map(a => a.message)).toContain(t('GenericError')));
    // The method filter counts updates only and leaves out reads of the same path.
    expect(seen.to(userProfilePath).filter(r => r.method === 'PUT')).toHaveLength(0);
    expect(useAppStore.getState().alertModalParams.isShow).toBe(false);
    expect(screen.getByTestId('profile-display-name').props.value).toBe('Typed name');
    await waitFor(() => expect(updateEnabled()).toBe(true));
  });

  // Two replies are taken out by title, which leaves six of the eight. Renaming a title in the
  // table without changing it here would bring that case back in.
  it.each(replies.filter(([name]) => !['{success:true} alone', 'swapped types'].includes(name)))(
    'update %s: no outcome claimed, the entries kept, Update enabled again',
    async (_, reply) => {
      quietErrors();
      server.use(http.put(ag(userProfilePath), reply));
      await editWithPicture();
      fireEvent.press(screen.getByTestId('profile-update'));
      // Update is also enabled before the press takes effect, so the wait below could pass at
      // once. The real 50 ms pause gives the request time to start and its reply time to arrive.
      await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
      await waitFor(() => expect(updateEnabled()).toBe(true));
      expect(useAppStore.getState().alertModalParams.isShow).toBe(false);
      expect(screen.queryByTestId('profile-updated-modal')).toBeNull();
      expect(screen.getByTestId('profile-display-name').props.value).toBe('Typed name');
    },
  );

  it('a double press uploads once and updates once', async () => {
    await editWithPicture();
    const seen = recordRequests(server);
    // Both presses share one act, so the second lands before React has rendered the effect of the
    // first. A button disabled through state alone would not hold it back.
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-update'));
      fireEvent.press(screen.getByTestId('profile-update'));
    });
    // Counts are read only after the outcome window is up, when the upload and the update are both
    // over.
    await waitFor(() => expect(useAppStore.getState().alertModalParams.isShow).toBe(true));
    expect(seen.to(profilePictureUploadPath)).toHaveLength(1);
    expect(seen.to(userProfilePath).filter(r => r.method === 'PUT')).toHaveLength(1);
  });
});
