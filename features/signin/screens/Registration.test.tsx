/*
 * Drives the sign-up form through the whole sign-in stack against the mock backend, from typed
 * names to the request that creates the profile. Each test opens the screen on a fresh account
 * that has tokens but no profile, walks to the wanted step with the answerTo helpers, then checks
 * alerts, routes, recorded requests and stored session. The helpers build on one another:
 * answerToStep5 starts with fillNames, and answerToStep10 starts with answerToStep5, so the screen
 * must be open at step 1 before any of them runs. The recorder and the account id are shared
 * variables that beforeEach replaces.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { referralCodeCheckPath, userProfilePath } from '@/core/api/endpoints';
import {
  AuthStorageKey,
  getAuthStoreState,
  getKeychainAuth,
  readStoredToken,
  SecureTokenKey,
  setKeychainAuth,
  setStoredToken,
} from '@/core/stores/useAuthStore';
import { getProfileStoreState } from '@/core/stores/useProfileStore';
import i18n from '@/i18n';
import { ag } from '@/mock-backend/config';
import { createMember, findMember, issueClientToken, issueMemberTokens } from '@/mock-backend/core/state';
import { signInDemo } from '@/mock-backend/signin/state';
import { __setStandInFileSize } from '@/platform/image.web';
import { feedLibrary } from '@/platform/imagePicker.web';
import { pressAlertButtonByText } from '@/platform/alert.web';
import { pressHardwareBack } from '@/platform/hardwareBack.web';
import { setPermission } from '@/platform/permissions.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { logout } from '@/core/api/hooks/useLogout';
import { flushPromises } from '@/test/async';
import { faultAt, type FaultColumn } from '@/test/faults';
import { preloadIconFonts } from '@/test/render';
import { DatePicker } from '@/ui/form';

import {
  alertMessages,
  pressAlertOk,
  renderSignInStack,
  resetSignInStandIns,
  routeNames,
  type StackRoute,
} from '../testing/signInStack';

// The moving backdrop is not what these tests look at.
jest.mock('@/ui/gradient', () => ({
  ...jest.requireActual('@/ui/gradient'),
  // babel-jest lifts the mock above the imports, so the screen gets this stub when it loads. The
  // spread keeps the module's other exports real for whatever else draws with them.
  AppAnimateGradient: () => null,
}));

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
/**
 * The account of the running test. The keychain and member checks compare with it, so it has to be
 * the same id that goes into the auth store.
 */
let accountId: number;

beforeAll(preloadIconFonts);
// Order matters here: msw keeps life-cycle listeners on the server between tests, so the old ones
// are cleared before a new recorder is attached. Clearing afterwards could silence the recorder
// just made.
beforeEach(async () => {
  await resetSignInStandIns();
  server.events.removeAllListeners();
  requests = recordRequests(server);
  // A number that has just passed the code and has no profile yet.
  const auth = getAuthStoreState();
  // The guest token stays beside the member tokens set below, because the referral check is
  // expected to go out with the guest one.
  auth.setClientToken(issueClientToken());
  accountId = createMember(signInDemo.countryCode, signInDemo.newMemberPhone).accountId;
  // Tokens alone do not make the account logged in: the failure tests still expect isLoggedIn to
  // be false, and it turns true with the created profile.
  auth.setAuth(issueMemberTokens(accountId));
  auth.setAccountId(accountId);
});
// One test switches to fake timers. Restoring them here rather than at its end also covers the
// case where it fails midway.
afterEach(() => jest.useRealTimers());

/**
 * The usual road to the form, bottom first. The back key test expects everything from
 * 'TermsAndCondition' upwards to go, which leaves only 'Home'.
 */
const below: StackRoute[] = ['Home', 'TermsAndCondition', 'LoginMethods', 'SendOTP', 'VerifyOTP'];

/**
 * The params become the route's params. The social login test passes its account this way and
 * finds it again in the created profile.
 */
function openRegistration(params?: object, stack: StackRoute[] = below) {
  renderSignInStack([...stack, { name: 'Registration', params }], { withRegistration: true });
}

const field = (name: string) => screen.getByTestId(`registration-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const next = () => fireEvent.press(screen.getByTestId('registration-next'));
/**
 * The label is rendered as one template string such as "5/10". Were it split into several
 * children, this prop would be an array and the string comparisons would fail.
 */
const step = () => screen.getByTestId('registration-step').props.children as string;
const choose = (code: string) => fireEvent.press(screen.getByTestId(`registration-choice-${code}`));
/**
 * The method is checked as well as the path, so another kind of call to the profile path is not
 * counted as a creation.
 */
const creations = () => requests.filter(r => r.method === 'POST' && r.url.pathname.endsWith(userProfilePath));

/**
 * Fills step 1 and presses Next. An empty referral leaves that field untouched. The flush lets the
 * promises behind Next finish, which is enough without a code; with one, the caller still has to
 * wait for the answer of the check.
 */
async function fillNames(referral = '') {
  type('firstName', 'Tai Man');
  type('lastName', 'Chan');
  type('displayName', 'Tai Man');
  if (referral) type('referralCode', referral);
  next();
  await act(flushPromises);
}

/** Step 1 filled, birthday 14 March chosen, steps 3 and 4 answered: the screen stands at step 5. */
async function answerToStep5() {
  await fillNames();
  // Calls the picker's callback directly instead of working its controls. The update comes from
  // outside fireEvent, so it needs its own act. Month '03' and day '14' are later sent as '0314'.
  act(() =>
    screen.UNSAFE_getByType(DatePicker).props.onSelectedDate({
      month: '03',
      day: '14',
      monthStr: 'March',
      dayStr: '14',
      monthDayStr: '14 March',
    }),
  );
  // Step 2 moves only on Next, and with a birthday chosen no question comes up. The two choices
  // after it move on by themselves, 3 to 4 and 4 to 5.
  next();
  choose('F');
  choose('26-35');
  expect(step()).toBe('5/10');
}

/** From step 5 on to the picture: single, the lowest income, "Other" twice, a car. */
async function answerToStep10() {
  await answerToStep5();
  // Neither choice needs Next: 'SINGLE' leads from step 5 to 6 and '0-30000' from 6 to 7.
  for (const code of ['SINGLE', '0-30000']) choose(code);
  // The two identical presses answer different questions: the first is the living area at step 7,
  // the second the working area at step 8, where a new picker stands in the same place.
  fireEvent.press(screen.getByTestId('region-OTHER'));
  fireEvent.press(screen.getByTestId('region-OTHER'));
  fireEvent.press(screen.getByTestId('registration-car-Yes'));
  expect(step()).toBe('10/10');
}

/**
 * Waits only for the sheet to close, which also happens after a cancelled or unusable pick.
 * Callers therefore check for the picture themselves.
 */
async function pickFromLibrary() {
  fireEvent.press(screen.getByTestId('registration-picture'));
  fireEvent.press(screen.getByTestId('image-picker-library'));
  await waitFor(() => expect(screen.queryByTestId('image-picker-modal')).toBeNull());
}

async function createdBody() {
  // A creation started by Next leaves a second after the press, so the library's default wait of
  // one second would be too tight. Asking for exactly one also catches a double send.
  await waitFor(() => expect(creations()).toHaveLength(1), { timeout: 3000 });
  await requests.settled();
  return JSON.parse(creations()[0].body) as Record<string, unknown>;
}

describe('step 1', () => {
  // Each row leaves out one of the three required names, so the alert has to name the missing
  // field and not just the first one.
  it.each([
    ['no first name', { lastName: 'Chan', displayName: 'TM' }, 'PleaseInputFirstNameFirst'],
    ['no last name', { firstName: 'Tai Man', displayName: 'TM' }, 'PleaseInputLastNameFirst'],
    ['no display name', { firstName: 'Tai Man', lastName: 'Chan' }, 'PleaseInputDisplayNameFirst'],
  ])('%s: its alert, and the step stays', async (_, names, message) => {
    openRegistration();
    for (const [name, text] of Object.entries(names)) type(name, text);
    next();
    // The whole list is compared, so a second alert would fail the test too. The cast only
    // satisfies the typed keys of i18n.t.
    expect(alertMessages()).toEqual([i18n.t(message as 'PleaseInputFirstNameFirst')]);
    expect(step()).toBe('1/10');
  });

  it('names of blanks pass; without a referral code nothing is checked', async () => {
    openRegistration();
    await fillNames();
    expect(step()).toBe('2/10');
    expect(requests.to(referralCodeCheckPath)).toHaveLength(0);
  });

  it.each([
    ['refused', { valid: false }, ['ReferFriendInvalidReferralCode'], '1/10'],
    ['accepted', { valid: true }, [], '2/10'],
  ])('a referral code that is %s', async (_, reply, messages, shownStep) => {
    // Handlers added with server.use come before the standing ones, so this reply decides whether
    // the code counts as valid.
    server.use(http.post(ag(referralCodeCheckPath), () => HttpResponse.json(reply)));
    openRegistration();
    await fillNames('42');
    await waitFor(() => expect(step()).toBe(shownStep));
    // In the refused row the step never leaves 1/10, so the wait above passes at once. Letting the
    // requests settle gives the check time to be answered before the alerts are read.
    await requests.settled();
    // Checked as typed, even with fewer than six digits, with the guest client's token.
    const [check] = requests.to(referralCodeCheckPath);
    expect(JSON.parse(check.body)).toEqual({ referralCode: '42' });
    expect(check.headers.authorization).toBe(`Bearer ${getAuthStoreState().clientToken}`);
    expect(alertMessages()).toEqual(messages.map(key => i18n.t(key as 'Ok')));
  });

  it('keeps no emoji, and each field takes only its length', () => {
    openRegistration();
    type('firstName', 'Tai 😀Man ✈️');
    // Both emoji go, but the blank before the last one stays: the field filters while typing and
    // does not trim.
    expect(field('firstName').props.value).toBe('Tai Man ');
    expect(
      ['firstName', 'lastName', 'displayName', 'referralCode'].map(name => field(name).props.maxLength),
    ).toEqual([30, 30, 15, 6]);
  });
});

describe('moving through the steps', () => {
  it('step 2 without a birthday asks first; the back arrow keeps every answer', async () => {
    openRegistration();
    await fillNames();
    next();
    expect(alertMessages()).toEqual([i18n.t('PopupMessageForSkipBirthdayMonth')]);
    act(() => pressAlertButtonByText(i18n.t('Cancel')));
    expect(step()).toBe('2/10');
    // Cancel left the step at 2, so pressing Next raises the same question again, and this time
    // Confirm moves on without a birthday.
    next();
    act(() => pressAlertButtonByText(i18n.t('Confirm')));
    expect(step()).toBe('3/10');

    choose('M');
    choose('18-25');
    choose('SINGLE');
    // The three choices above led from step 3 to step 6, so three presses of back return to step
    // 3.
    for (let back = 0; back < 3; back += 1) fireEvent.press(screen.getByTestId('registration-back'));
    expect(step()).toBe('3/10');
    expect(screen.getByTestId('registration-choice-M').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Replaces 'M' while the age chosen earlier is still marked on the next page: changing one
    // answer does not reset the later ones.
    choose('F');
    expect(step()).toBe('4/10');
    expect(screen.getByTestId('registration-choice-18-25').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('the progress reads the step', async () => {
    openRegistration();
    expect(screen.getByTestId('registration-progress').props.accessibilityValue).toMatchObject({ now: 1 });
    expect(step()).toBe('1/10');
    await answerToStep5();
    expect(screen.getByTestId('registration-progress').props.accessibilityValue).toMatchObject({ now: 5 });
  });
});

describe('the submission', () => {
  // What neither row below answers: everything after step 4, and the referral code. Unanswered
  // questions are sent as null and not left out.
  const nulls = {
    lifeStageCode: null,
    incomeGroupCode: null,
    livingAreaCode: null,
    workingAreaCode: null,
    ownACar: null,
    referralCode: null,
  };

  it.each([
    [
      'skip at step 2 drops the chosen birthday',
      async () => {
        // Stops at step 2 with a birthday chosen but Next not pressed. Skipping there must send
        // birthdayString as null, although the picker had already reported 14 March.
        await fillNames();
        act(() =>
          screen.UNSAFE_getByType(DatePicker).props.onSelectedDate({
            month: '03',
            day: '14',
            monthStr: 'March',
            dayStr: '14',
            monthDayStr: '14 March',
          }),
        );
      },
      'PopupMessageForSkipBirthdayMonthAndProfile',
      { birthdayString: null, genderString: null, ageGroupCode: null, ...nulls },
    ],
    [
      'skip at step 5 sends the answers so far',
      answerToStep5,
      'PopupMessageForSkip',
      { birthdayString: '0314', genderString: 'F', ageGroupCode: '26-35', ...nulls },
    ],
  ])('%s', async (_, answer, question, expected) => {
    // Stored as text and expected as booleans in the profile. The two values differ on purpose, so
    // swapping the consents would show. They are written before the screen opens, so it does not
    // matter when they are read.
    await AsyncStorage.multiSet([
      [AuthStorageKey.ALLOW_DATA_TRANSFER, 'true'],
      [AuthStorageKey.RECEIVE_PROMOTION, 'false'],
    ]);
    openRegistration();
    await answer();
    fireEvent.press(screen.getByTestId('registration-skip'));
    expect(alertMessages()).toEqual([i18n.t(question as 'PopupMessageForSkip')]);
    act(() => pressAlertButtonByText(i18n.t('Confirm')));
    // toEqual compares the whole body, so an extra key fails the test. A sign-up without a social
    // account therefore sends no social keys at all.
    expect(await createdBody()).toEqual({
      firstName: 'Tai Man',
      lastName: 'Chan',
      displayName: 'Tai Man',
      shareBirthday: false,
      imageUrl: '',
      transferPersonalDataConsent: true,
      receivePromotionMsg: false,
      ...expected,
    });
    await waitFor(() => expect(routeNames().at(-1)).toBe('ThankYou'));
  });

  it('all ten steps with a picture: uploaded, created with its address, signed in', async () => {
    feedLibrary({ uri: 'file:///photos/me.png', width: 800, height: 600, type: 'image/png' });
    __setStandInFileSize('file:///photos/me.png', 200_000);
    openRegistration({ socialLoginType: 'facebook', socialAccountId: 3001 });
    await answerToStep5();
    choose('MARRIED');
    choose('40000-49999');
    // Hong Kong asks for a district as well, and the district code is what gets sent. Macau is an
    // answer by itself, so one press is enough for the working area.
    fireEvent.press(screen.getByTestId('region-HK'));
    fireEvent.press(screen.getByTestId('district-WAN_CHAI'));
    fireEvent.press(screen.getByTestId('region-MACAU'));
    fireEvent.press(screen.getByTestId('registration-car-No'));
    expect(step()).toBe('10/10');

    await pickFromLibrary();
    expect(screen.getByTestId('registration-picture-image')).toBeTruthy();
    next();

    const body = await createdBody();
    const [upload] = requests.to('/api/v1/image/profile/upload');
    // The multipart body takes the file name from the end of the uri and the content type from the
    // picked image.
    expect(upload.body).toContain('filename="me.png"');
    expect(upload.body).toContain('Content-Type: image/png');
    // The image address ends in .jpg although a .png was uploaded, so it has to come from the
    // upload's answer and not from the local file name. ownACar is false here, which must not be
    // mistaken for unanswered.
    expect(body).toMatchObject({
      birthdayString: '0314',
      lifeStageCode: 'MARRIED',
      incomeGroupCode: '40000-49999',
      livingAreaCode: 'WAN_CHAI',
      workingAreaCode: 'MACAU',
      ownACar: false,
      imageUrl: expect.stringMatching(/\/images\/profile\/\d+\.jpg$/),
      socialLoginType: 'facebook',
      socialAccountId: 3001,
    });
    await waitFor(() => expect(screen.getByTestId('thank-you-screen')).toBeTruthy());
    expect(getAuthStoreState().isLoggedIn).toBe(true);
    // The keychain keeps user names as text, hence the conversion of the numeric id.
    expect(await getKeychainAuth()).toMatchObject({ username: String(accountId) });
    expect(findMember(accountId)?.profile?.firstName).toBe('Tai Man');
  });

  it('a failed upload sends no profile; the answers stay for another try', async () => {
    feedLibrary({ uri: 'file:///photos/me.jpg', width: 800, height: 600 });
    // With once, only the first upload fails. The second press of Next reaches the standing
    // handler and succeeds.
    server.use(
      http.post(ag('/api/v1/image/profile/upload'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    openRegistration();
    await answerToStep10();
    await pickFromLibrary();
    next();
    await waitFor(() => expect(alertMessages()).toEqual([i18n.t('CreateProfileFailure')]), { timeout: 3000 });
    expect(errors).toHaveBeenCalledWith('Failed to upload the profile picture', expect.anything());
    expect(creations()).toHaveLength(0);
    await pressAlertOk();
    // Nothing is typed or picked again before this press, so reaching "ThankYou" proves that the
    // answers survived. The two uploads counted below are the failed one and this one.
    next();
    await waitFor(() => expect(routeNames().at(-1)).toBe('ThankYou'), { timeout: 3000 });
    expect(requests.to('/api/v1/image/profile/upload')).toHaveLength(2);
  });

  // The picture goes first; whatever keeps it from being saved keeps the profile from being sent.
  it.each<FaultColumn>([
    'a 5xx',
    'a network error',
    'an HTML page',
    '{success:true}',
    'a failure inside a 2xx',
    'a queue answer',
  ])('the picture upload answered with %s: no profile, the answers and the picture kept', async column => {
    feedLibrary({ uri: 'file:///photos/me.jpg', width: 800, height: 600 });
    // Several of these columns answer with a 2xx, so the status alone does not count as success:
    // without a usable upload answer the profile is held back. The fault stays in place for the
    // whole test.
    server.use(faultAt('post', ag('/api/v1/image/profile/upload'), column));
    // The failure is logged; that log is not what this looks at.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    openRegistration();
    await answerToStep10();
    await pickFromLibrary();
    next();
    await waitFor(() => expect(alertMessages()).toEqual([i18n.t('CreateProfileFailure')]), { timeout: 3000 });
    expect(creations()).toHaveLength(0);
    expect(routeNames().at(-1)).toBe('Registration');
    expect(step()).toBe('10/10');
    expect(screen.getByTestId('registration-picture-image')).toBeTruthy();
    expect(getAuthStoreState().isLoggedIn).toBe(false);
  });

  it('three presses of "Next" within a second give one creation, a second after the last', async () => {
    openRegistration();
    await answerToStep10();
    // Timers become fake only now, because the steps before rely on waits in real time. The three
    // left real let promises and the mocked network go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    next();
    await act(() => jest.advanceTimersByTimeAsync(400));
    next();
    await act(() => jest.advanceTimersByTimeAsync(400));
    next();
    // The presses fall at 0, 400 and 800 ms, and each one restarts the delay of one second. At
    // 1799 ms nothing has been sent; the single millisecond after it brings the creation at 1800.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(creations()).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(creations()).toHaveLength(1));
    // Two more seconds pass to show that the earlier presses were dropped and not merely
    // postponed.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(creations()).toHaveLength(1);
  });

  it('a refused creation: "CreateProfileFailure", and the screen can send again', async () => {
    server.use(
      http.post(ag(userProfilePath), () => HttpResponse.json({ code: '400' }, { status: 400 }), {
        once: true,
      }),
    );
    openRegistration();
    await answerToStep5();
    fireEvent.press(screen.getByTestId('registration-skip'));
    act(() => pressAlertButtonByText(i18n.t('Confirm')));
    // The refusal comes back asynchronously, so the spy is in place before the failure is logged
    // even though Confirm has already been pressed.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await waitFor(() => expect(alertMessages()).toEqual([i18n.t('CreateProfileFailure')]));
    expect(errors).toHaveBeenCalledWith('Failed to create the profile', expect.anything());
    await pressAlertOk();
    expect(step()).toBe('5/10');
    expect(getAuthStoreState().isLoggedIn).toBe(false);

    fireEvent.press(screen.getByTestId('registration-skip'));
    act(() => pressAlertButtonByText(i18n.t('Confirm')));
    await waitFor(() => expect(routeNames().at(-1)).toBe('ThankYou'));
    // One refused creation and one accepted. The second body still carries the answers of steps 3
    // and 4, which nobody entered again.
    expect(creations()).toHaveLength(2);
    expect(JSON.parse(creations()[1].body)).toMatchObject({ genderString: 'F', ageGroupCode: '26-35' });
  });
});

describe('the profile picture', () => {
  it('"Cancel" on the refused camera closes the sheet and leaves the answers where they are', async () => {
    setPermission('camera', 'denied', 'blocked');
    openRegistration();
    await answerToStep10();
    fireEvent.press(screen.getByTestId('registration-picture'));
    fireEvent.press(screen.getByTestId('image-picker-camera'));
    await waitFor(() => expect(alertMessages()).toEqual([i18n.t('noAuthorizeCameraPopup')]));
    act(() => pressAlertButtonByText(i18n.t('Cancel')));
    await waitFor(() => expect(screen.queryByTestId('image-picker-modal')).toBeNull());
    // The refused permission must not move the navigation: the same screens lie below and the form
    // is still on top.
    expect(routeNames()).toEqual([...below, 'Registration']);
    expect(step()).toBe('10/10');
    // Going back to step 9 shows that the car answer outlived the alert and the closed sheet.
    fireEvent.press(screen.getByTestId('registration-back'));
    expect(screen.getByTestId('registration-car-Yes').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it.each([
    ['a cancel', 'cancel' as const],
    ['an answer without a file', { uri: '', width: 1, height: 1 }],
  ])('%s keeps the placeholder', async (_, answer) => {
    feedLibrary(answer);
    openRegistration();
    await answerToStep10();
    await pickFromLibrary();
    expect(screen.queryByTestId('registration-picture-image')).toBeNull();
  });

  it('a photo that cannot be made small enough: "CreateProfileFailure", no picture', async () => {
    feedLibrary({ uri: 'file:///photos/huge.jpg', width: 800, height: 600 });
    // 80 * 1048576 is 83,886,080 bytes, while the picture measures only 800 by 600. The file size
    // is thus what makes it unusable, not its dimensions.
    __setStandInFileSize('file:///photos/huge.jpg', 80 * 1048576);
    openRegistration();
    await answerToStep10();
    await pickFromLibrary();
    // The alert comes as soon as the photo is picked, without a press of Next, though it has the
    // same text as a failed creation.
    await waitFor(() => expect(alertMessages()).toEqual([i18n.t('CreateProfileFailure')]));
    expect(screen.queryByTestId('registration-picture-image')).toBeNull();
  });
});

describe('leaving by the back key', () => {
  it.each([
    ['below the terms screen', below, ['Home']],
    ['to the main tabs when the terms screen is at the bottom', ['MainTabs', 'VerifyOTP'], ['MainTabs']],
  ])('returns %s and drops the half-made session', async (_, stack, routes) => {
    // Fills the keychain and the stored refresh token first, so that finding them empty later
    // proves they were removed and not just never written.
    await setKeychainAuth(String(accountId), JSON.stringify(getAuthStoreState().auth));
    await setStoredToken(SecureTokenKey.REFRESH_TOKEN, 'r');
    openRegistration(undefined, stack as StackRoute[]);
    expect(getProfileStoreState().isRegistrating).toBe(true);
    // void makes the callback return nothing. If it handed a promise to act, act would become
    // asynchronous and need awaiting.
    act(() => void pressHardwareBack());
    await waitFor(() => expect(routeNames()).toEqual(routes));
    // Navigation, the cleared store and the logout request do not have to finish together, so each
    // gets its own wait before the remaining state is read.
    await waitFor(() => expect(getAuthStoreState().userToken).toBe(''));
    await waitFor(() => expect(requests.to('/api/v1/user/logout')).toHaveLength(1));
    const auth = getAuthStoreState();
    expect([auth.isLoggingout, auth.isLoggedIn, auth.accountId]).toEqual([false, false, undefined]);
    expect(await getKeychainAuth()).toBe(false);
    expect(await readStoredToken(SecureTokenKey.REFRESH_TOKEN)).toBeFalsy();
    expect(getProfileStoreState().isRegistrating).toBe(false);

    // Nothing is left half-way: a member who signs in later logs out as usual.
    signInMember();
    await act(() => logout());
    expect(getAuthStoreState().userToken).toBe('');
    // The first logout came from leaving the form, the second from the member who signed in
    // afterwards, so that one reached the backend as well.
    expect(requests.to('/api/v1/user/logout')).toHaveLength(2);
  });
});
