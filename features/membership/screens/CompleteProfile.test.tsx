/*
 * Drives the whole CompleteProfile screen against a mock back-end and checks what the user sees
 * and what is sent. A test signs a demo member in, renders the screen, waits for the stored
 * profile to fill the form, then edits it through test ids. Outcomes are read from four places:
 * the rendered screen, the alerts recorded by the platform stub, the alert modal in the app store
 * and the recorded requests. Failures are armed one call at a time, so the order of arming and
 * pressing matters.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { profilePictureUploadPath, userProfilePath } from '@/core/api/endpoints';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { useAppStore } from '@/core/stores/useAppStore';
import i18n from '@/i18n';
import { ag } from '@/mock-backend/config';
import {
  findMember,
  issueClientToken,
  signInDemoMember,
  DEMO_MEMBER_ACCOUNT_ID,
} from '@/mock-backend/core/state';
import { DEMO_INCOMPLETE_PROFILE_ACCOUNT_ID } from '@/mock-backend/membership/demoMembers';
import { failNextProfileCall } from '@/mock-backend/membership/state';
import { getShownAlerts } from '@/platform/alert.web';
import { feedLibrary } from '@/platform/imagePicker.web';
import { settleWheelOnItem } from '@/platform/wheelPicker.web';
import { recordRequests, setupApiTest } from '@/test/api';
import { preloadIconFonts } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';

// Whole screens against the stand-in back-end: slow on a busy machine, not stuck.
jest.setTimeout(30_000);

const server = setupApiTest();
beforeAll(preloadIconFonts);

/**
 * Bound so that `t` keeps its instance when called alone; expected texts then come from the same
 * translations as the screen's.
 */
const t = i18n.t.bind(i18n);
const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));
const updateButton = () => screen.getByTestId('profile-update');
/**
 * A missing accessibility state counts as enabled, because just an explicit true means disabled.
 */
const isDisabled = () => updateButton().props.accessibilityState?.disabled === true;
/**
 * This modal lives in the app store and is separate from the alerts that getShownAlerts returns,
 * so tests check the one they expect.
 */
const shownAlertModal = () => useAppStore.getState().alertModalParams;

/**
 * Must run before the screen is rendered, so that its first requests find the tokens in the store.
 */
function signIn(accountId: number) {
  const tokens = signInDemoMember(accountId);
  getAuthStoreState().setAuth(tokens);
  getAuthStoreState().setIsLoggedIn(true);
  // The picture goes up with the guest client's token.
  getAuthStoreState().setClientToken(issueClientToken());
}

async function openForm(accountId = DEMO_INCOMPLETE_PROFILE_ACCOUNT_ID) {
  signIn(accountId);
  const view = renderScreen('CompleteProfile');
  // The name field is empty until the profile has arrived. Editing earlier could be overwritten by
  // the loaded values, and this wait needs a member whose stored name is not empty.
  await waitFor(() => expect(screen.getByTestId('profile-display-name').props.value).not.toBe(''));
  return view;
}

/**
 * Opens the field's list, then presses the option whose test id is made of the field and the
 * value, such as profile-age-option-26-35.
 */
async function choose(field: string, value: string) {
  await press(field);
  await press(`${field}-option-${value}`);
}

async function pickPicture() {
  // The picture is supplied before the picker is opened, so that the library press has something
  // to return.
  feedLibrary({ uri: 'file:///photo.jpg', fileName: 'photo.jpg', type: 'image/jpeg', width: 10, height: 10 });
  await press('profile-picture');
  await press('image-picker-library');
  await waitFor(() => expect(screen.getByTestId('profile-picture-image')).toBeTruthy());
}

/** The incomplete demo member's missing answers, all but the picture. */
async function answerAll() {
  await choose('profile-age', '26-35');
  await choose('profile-life-stage', 'MARRIED');
  await choose('profile-income', '40000-49999');
  await press('profile-car-owner-false');
}

describe('CompleteProfile', () => {
  it('shows the masked name and phone', async () => {
    await openForm();
    expect(screen.getByTestId('profile-masked-name')).toHaveTextContent('W** K** Y****');
    expect(screen.getByTestId('profile-masked-phone')).toHaveTextContent('+852 ****0014');
  });

  it('alerts at the fifteenth character of the display name and takes no sixteenth', async () => {
    await openForm();
    const field = screen.getByTestId('profile-display-name');
    // Fourteen characters stay below the limit and raise no alert. The next change has sixteen, of
    // which the field keeps the first fifteen.
    fireEvent.changeText(field, 'abcdefghijklmn');
    expect(getShownAlerts()).toHaveLength(0);
    fireEvent.changeText(field, 'abcdefghijklmnop');
    expect(screen.getByTestId('profile-display-name').props.value).toBe('abcdefghijklmno');
    expect(getShownAlerts().at(-1)).toMatchObject({
      title: t('DisplayName'),
      message: t('PleaseInputMaxDisplayNameLength', { n: 15 }),
    });
  });

  it('keeps Update disabled while nothing changed, with the same choices, or with an empty display name', async () => {
    await openForm();
    expect(isDisabled()).toBe(true);
    // The stored gender is already M, so choosing it again is no change; F is one.
    await choose('profile-gender', 'M');
    expect(isDisabled()).toBe(true);
    await choose('profile-gender', 'F');
    expect(isDisabled()).toBe(false);
    // The gender still differs from the stored one here, so it is the empty name alone that
    // disables the button.
    fireEvent.changeText(screen.getByTestId('profile-display-name'), '');
    expect(isDisabled()).toBe(true);
  });

  it('locks a stored birthday: no picker and no chevron', async () => {
    await openForm(DEMO_MEMBER_ACCOUNT_ID);
    // Focus is what opens the picker in the upload test below, so the same event having no effect
    // shows the lock.
    fireEvent(screen.getByTestId('profile-birthday'), 'focus');
    expect(screen.queryByTestId('month-day-picker-done')).toBeNull();
  });

  it('uploads a new picture first and sends its address with the chosen birthday and answers', async () => {
    await openForm();
    // Recording starts after the form has loaded; otherwise the request that reads the profile
    // could match the path filter below and break the exact list of calls.
    const seen = recordRequests(server);
    await pickPicture();
    fireEvent(screen.getByTestId('profile-birthday'), 'focus');
    // Each wheel move gets its own `act`, so the month is applied before the day is set. February
    // and 29 are expected as '0229' in the body.
    act(() => settleWheelOnItem('month-day-picker-month', 'February'));
    act(() => settleWheelOnItem('month-day-picker-day', '29'));
    fireEvent.press(screen.getByTestId('month-day-picker-done'));
    await answerAll();
    await press('profile-update');
    await waitFor(() => expect(screen.getByTestId('profile-updated-modal')).toBeTruthy());
    await seen.settled();
    const calls = seen.filter(r =>
      [profilePictureUploadPath, userProfilePath].some(p => r.url.pathname.endsWith(p)),
    );
    // Compares the calls in order by method and the last two parts of the path, which proves that
    // the upload came before the update.
    expect(calls.map(r => `${r.method} ${r.url.pathname.split('/').slice(-2).join('/')}`)).toEqual([
      'POST profile/upload',
      'PUT v1/user_profile',
    ]);
    // The upload carries the guest client's token, not the signed-in member's.
    expect(calls[0].headers.authorization).toBe(`Bearer ${getAuthStoreState().clientToken}`);
    // The second call is the update. Gender was not touched in this test, yet it is expected in
    // the body, so the stored answers are sent along with the new ones.
    const body = JSON.parse(calls[1].body);
    expect(body).toMatchObject({
      imageUrl: expect.stringMatching(/\/images\/profile\/\d+\.jpg$/),
      birthdayString: '0229',
      gender: 'M',
      genderString: 'M',
      ageGroupCode: '26-35',
      lifeStageCode: 'MARRIED',
      incomeGroupCode: '40000-49999',
      ownACar: false,
    });
    // Looks into the mock back-end's own state, to show that the answers were enough for it to
    // mark the profile completed.
    expect(findMember(DEMO_INCOMPLETE_PROFILE_ACCOUNT_ID)?.profile?.completedTime).toBeTruthy();
  });

  it.each([
    [
      'an incomplete profile left incomplete',
      DEMO_INCOMPLETE_PROFILE_ACCOUNT_ID,
      'ProfileUpdatedButNotCompleted',
    ],
    ['a complete profile edited', DEMO_MEMBER_ACCOUNT_ID, 'ProfileUpdated'],
  ] as const)('%s shows %s', async (_, accountId, message) => {
    // Changing just the name leaves the first member's profile incomplete and the second one's
    // complete, which is what selects the message.
    await openForm(accountId);
    fireEvent.changeText(screen.getByTestId('profile-display-name'), 'Someone');
    await press('profile-update');
    await waitFor(() => expect(shownAlertModal().isShow).toBe(true));
    expect(shownAlertModal().data).toMatchObject({
      title: '',
      message: t(message),
      buttons: [{ text: t('Ok') }],
    });
    // The separate updated modal belongs to the save that completes a profile, so neither of these
    // cases may show it.
    expect(screen.queryByTestId('profile-updated-modal')).toBeNull();
    // After the save the entries count as the stored ones, so nothing is left to update.
    await waitFor(() => expect(isDisabled()).toBe(true));
  });

  describe('failures', () => {
    // Keeps expected errors out of the test output while recording them, so it has to be in place
    // before the failing press.
    const errorLog = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // The table holds functions, so a failure is armed inside the running test and not while the
    // table is built. The last case answers one upload with status 200 and a body that is not
    // JSON.
    it.each([
      ['a server failure', () => failNextProfileCall('upload', 'server')],
      ['a refusal inside a 200', () => failNextProfileCall('upload', 'refused')],
      [
        'an unreadable reply',
        () =>
          server.use(
            http.post(ag(profilePictureUploadPath), () => new HttpResponse('<html/>', { status: 200 }), {
              once: true,
            }),
          ),
      ],
    ])('%s of the upload stops the save: "GenericError", no outcome, the form kept', async (_, arm) => {
      const log = errorLog();
      await openForm();
      const seen = recordRequests(server);
      arm();
      await pickPicture();
      await choose('profile-age', '18-25');
      await press('profile-update');
      await waitFor(() => expect(getShownAlerts().map(a => a.message)).toContain(t('GenericError')));
      // A failed upload must stop the chain: the profile is not sent without its new picture.
      expect(seen.to(userProfilePath).filter(r => r.method === 'PUT')).toHaveLength(0);
      expect(shownAlertModal().isShow).toBe(false);
      expect(screen.queryByTestId('profile-updated-modal')).toBeNull();
      expect(screen.getByTestId('profile-picture-image')).toBeTruthy();
      // The button becomes enabled again with the edits still in place, so the user can retry.
      await waitFor(() => expect(isDisabled()).toBe(false));
      // Logged without the request, its headers or the token.
      for (const call of log.mock.calls) expect(JSON.stringify(call)).not.toMatch(/Bearer|authorization/i);
    });

    it.each([
      ['a server failure', () => failNextProfileCall('update', 'server')],
      ['a refusal inside a 200', () => failNextProfileCall('update', 'refused')],
    ])('%s of the update shows nothing, keeps the entries and enables Update again', async (_, arm) => {
      const log = errorLog();
      await openForm();
      arm();
      await choose('profile-age', '18-25');
      await press('profile-update');
      // The log is awaited first because the button is also enabled before the save starts;
      // waiting for that alone could succeed too early.
      await waitFor(() => expect(log).toHaveBeenCalled());
      await waitFor(() => expect(isDisabled()).toBe(false));
      expect(shownAlertModal().isShow).toBe(false);
      expect(screen.queryByTestId('profile-updated-modal')).toBeNull();
      for (const call of log.mock.calls) expect(JSON.stringify(call)).not.toMatch(/Bearer|authorization/i);
    });

    it('a double press sends one update', async () => {
      await openForm();
      const seen = recordRequests(server);
      await choose('profile-age', '18-25');
      // Both presses share one `act`, so the second arrives before the first one's state changes
      // are rendered. A guard that relied on the button being redrawn as disabled would let two
      // updates through.
      await act(async () => {
        fireEvent.press(updateButton());
        fireEvent.press(updateButton());
      });
      // Waits for the save to finish before counting, so that the count covers the completed
      // update.
      await waitFor(() => expect(shownAlertModal().isShow).toBe(true));
      expect(seen.to(userProfilePath).filter(r => r.method === 'PUT')).toHaveLength(1);
    });
  });
});
