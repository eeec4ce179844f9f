/*
 * Runs the app-level hooks against the mock back-end and checks what goes over the wire, what
 * lands in the stores and which alerts appear. Before each test the shared server gets a fresh
 * request recorder and the app-state flags go back to false, so counts and indexes such as
 * requests[0] refer to the current test alone. A test arranges store or mock state, renders a
 * hook, runs it inside act and then reads the recorder, the stores or the shown alerts. Tests that
 * parse a request body wait for requests.settled() first.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  deviceInfoPath,
  pushNoteClickPath,
  tutorialVideosPath,
  versionCheckPath,
} from '@/core/api/endpoints';
import { getAppStateStoreState, useAppStateStore } from '@/core/stores/useAppStateStore';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { ag, cms } from '@/mock-backend/config';
import { appVersionState, issueClientToken } from '@/mock-backend/core/state';
import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/i18next.d';
import { getShownAlerts, pressAlertButtonByText } from '@/platform/alert.web';
import { __resetLinksStandIn, getOpenedLinks } from '@/platform/links.web';
import { recordRequests, setupApiTest, signInMember as signIn } from '@/test/api';
import { failureOf } from '@/test/async';
import { renderQueryHook as render } from '@/test/render';

import { useAppSettings } from './useAppSettings';
import { useUpdateDeviceInfo } from './useDeviceInfo';
import { usePostPushNoteClick } from './usePushNoteClick';
import { useReadPageStatus } from './useReadPageStatus';
import { useGetTutorialVideo } from './useTutorialVideo';
import { useCheckAppVersion } from './useVersionCheck';

// Jest lifts this call above the imports, so the hooks under test get the fixed id 'iid-now'; the
// expectations on newInstanceId and on the stored id rest on it.
jest.mock('@/core/utils/instanceId', () => ({ getIId: jest.fn(async () => 'iid-now') }));

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;

beforeEach(() => {
  server.events.removeAllListeners();
  requests = recordRequests(server);
  __resetLinksStandIn();
  // An updateDeferred left true by the deferral test would keep the optional alert away in later
  // version checks. setState merges, so the store's other fields stay as they are.
  useAppStateStore.setState({
    updateDeferred: false,
    readPageStatus: { newInboxMessage: false, newFriend: false },
  });
});

describe('device information', () => {
  it('a guest posts without "Authorization"; the body carries the device, language and both instance ids', async () => {
    const result = render(() => useUpdateDeviceInfo());
    await act(() => result.current.mutateAsync());
    await requests.settled();
    const [sent] = requests.to(deviceInfoPath);
    expect(sent.method).toBe('POST');
    expect(sent.headers.authorization).toBeUndefined();
    // toEqual compares the whole body, so an extra field fails too. oldInstanceId is empty because
    // no id has been stored yet at this point.
    expect(JSON.parse(sent.body)).toEqual({
      oldInstanceId: '',
      newInstanceId: 'iid-now',
      languageCode: 'en',
      deviceOS: 'ANDROID',
      osVersion: '14',
      appVersion: 'v3.0.0',
      appBuildNumber: '1',
    });
    // The id is stored once the post has gone through, which makes it the old id of the next
    // registration.
    expect(getAuthStoreState().instanceId).toBe('iid-now');
  });

  it('a member posts with the user token, in the language of the moment', async () => {
    const { accessToken } = signIn();
    const result = render(() => useUpdateDeviceInfo());
    // The language changes after the render and before the call, so a code fixed at the first
    // render would send 'en' here instead of 'zh-cn'.
    await act(() => i18n.changeLanguage('zh-CN'));
    await act(() => result.current.mutateAsync());
    // The i18n instance is shared by the whole file. Switching back before the expectations means
    // that a failing one can't leave Chinese in force.
    await act(() => i18n.changeLanguage('en-US'));
    await requests.settled();
    const [sent] = requests.to(deviceInfoPath);
    expect(sent.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(JSON.parse(sent.body).languageCode).toBe('zh-cn');
  });

  it('a refused registration keeps the old id, so the next one sends it again', async () => {
    getAuthStoreState().setInstanceId('iid-before');
    // With `once` this handler answers the first post only; the second falls through to the mock
    // back-end and is accepted.
    server.use(
      http.post(ag(deviceInfoPath), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    const result = render(() => useUpdateDeviceInfo());
    expect(await failureOf(() => result.current.mutateAsync())).toBeTruthy();
    expect(getAuthStoreState().instanceId).toBe('iid-before');
    await act(() => result.current.mutateAsync());
    await requests.settled();
    // Had the refused call stored 'iid-now', the second entry would be 'iid-now' as well.
    expect(requests.to(deviceInfoPath).map(r => JSON.parse(r.body).oldInstanceId)).toEqual([
      'iid-before',
      'iid-before',
    ]);
    expect(getAuthStoreState().instanceId).toBe('iid-now');
  });
});

describe('version check', () => {
  const t = (key: TranslationKey): string => i18n.t(key);
  const buttons = () => getShownAlerts().map(alert => alert.buttons.map(b => b.text));

  async function check() {
    const result = render(() => useCheckAppVersion());
    await act(() => result.current.mutateAsync());
    return result;
  }

  it('below the minimum: a blocking alert with "Ok" only, which opens the store page and checks again', async () => {
    // The app version is 3.0.0, so it is below both 3.0.1 and 3.1.0. One alert without "ask me
    // later" shows that the minimum takes precedence over the optional offer.
    Object.assign(appVersionState(), { android_min_version: '3.0.1', android_latest_version: '3.1.0' });
    await check();
    expect(getShownAlerts()).toEqual([
      {
        title: '',
        message: t('UpdateNewerAppVersion'),
        buttons: [expect.objectContaining({ text: t('Ok') })],
        cancelable: false,
      },
    ]);
    pressAlertButtonByText(t('Ok'));
    expect(getOpenedLinks()).toEqual(['market://details?id=com.varo.rewardsplus']);
    // Pressing takes the alert off the list and starts a second check. The mock versions are
    // unchanged, so that check puts up one new blocking alert.
    await waitFor(() => expect(requests.to(versionCheckPath)).toHaveLength(2));
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
  });

  it('an optional update offers "Ok" and "ask me later"; deferred, it stays away for the run', async () => {
    // 3.0.0 lies between the two: at or above the minimum 2.0.0, below the latest 3.1.0, hence
    // optional.
    Object.assign(appVersionState(), { android_min_version: '2.0.0', android_latest_version: '3.1.0' });
    await check();
    expect(buttons()).toEqual([[t('Ok'), t('UpdateNewerAppAskMeLater')]]);
    expect(getShownAlerts()[0].cancelable).toBe(false);
    pressAlertButtonByText(t('UpdateNewerAppAskMeLater'));
    expect(getAppStateStoreState().updateDeferred).toBe(true);
    // The versions still call for an offer, so only updateDeferred keeps the second check silent.
    await check();
    expect(getShownAlerts()).toEqual([]);
    expect(getOpenedLinks()).toEqual([]);
  });

  // Equal versions count as up to date on both sides. 'v4' is not read as version 4, and an
  // unreadable minimum also suppresses the offer of 3.1.0 instead of leaving it optional.
  it.each([
    ['both equal to the app version', { android_min_version: '3.0.0', android_latest_version: '3.0.0' }],
    ['texts that are not versions', { android_min_version: 'latest', android_latest_version: 'v4' }],
    [
      'a minimum that is not a version, with a higher latest',
      { android_min_version: 'latest', android_latest_version: '3.1.0' },
    ],
    ['no versions at all', { android_min_version: undefined, android_latest_version: undefined }],
  ])('%s: no alert', async (_, versions) => {
    Object.assign(appVersionState(), versions);
    await check();
    expect(getShownAlerts()).toEqual([]);
  });

  it('is sent without a token, and a failed check shows nothing', async () => {
    // A token is available on purpose: the missing header then shows that the hook leaves it out,
    // not that there was none to send.
    getAuthStoreState().setClientToken(issueClientToken());
    await check();
    expect(requests.to(versionCheckPath)[0].headers.authorization).toBeUndefined();
    // HttpResponse.error() is a network failure without any status. The mutation still rejects for
    // its caller, but puts up no alert.
    server.use(http.get(ag(versionCheckPath), () => HttpResponse.error()));
    const result = render(() => useCheckAppVersion());
    expect(await failureOf(() => result.current.mutateAsync())).toBeTruthy();
    expect(getShownAlerts()).toEqual([]);
  });
});

describe('settings, read marks, videos and push presses', () => {
  it('app settings with the client token for a guest and the user token for a member', async () => {
    getAuthStoreState().setClientToken(issueClientToken());
    const guest = render(() => useAppSettings());
    await waitFor(() => expect(guest.current.data?.checkInValidUrls).toContain('127.0.0.1'));
    expect(requests[0].headers.authorization).toBe(`Bearer ${getAuthStoreState().clientToken}`);
    expect(guest.current.data?.aboutUsUrl).toEqual(
      expect.objectContaining({ en: expect.any(String), zh_hk: expect.any(String) }),
    );

    const { accessToken } = signIn();
    // The same mounted hook fetches again, so the token must be chosen for each request and not
    // kept from the first. Index 1 holds as long as nothing else is requested in between.
    await act(async () => {
      await guest.current.refetch();
    });
    expect(requests[1].headers.authorization).toBe(`Bearer ${accessToken}`);
  });

  it('read marks: nothing for a guest; for a member the reply also goes to the app-state store', async () => {
    const result = render(() => useReadPageStatus());
    // The empty act lets pending effects and promises run, so a query that wanted to start would
    // have been recorded by now.
    await act(async () => undefined);
    expect(result.current.isLoading).toBe(false);
    expect(requests).toHaveLength(0);

    // The hook stays mounted: signing in alone has to set the query going, without a new render
    // call.
    act(() => {
      signIn();
    });
    await waitFor(() => expect(result.current.data).toEqual({ newInboxMessage: true, newFriend: false }));
    // beforeEach set newInboxMessage to false, so the true can only come from the reply.
    expect(getAppStateStoreState().readPageStatus).toEqual({ newInboxMessage: true, newFriend: false });
  });

  it('tutorial videos come from the content back-end sorted by sequence, without a token', async () => {
    getAuthStoreState().setClientToken(issueClientToken());
    const result = render(() => useGetTutorialVideo());
    await waitFor(() =>
      expect(result.current.data?.data.map(item => item.attributes.sequence)).toEqual([1, 2, 3]),
    );
    // The address is compared as a whole, so the brackets of the sort value must go out unencoded
    // and no further query value may be added.
    expect(requests[0].url.href).toBe(`${cms(tutorialVideosPath)}?sort[0]=sequence:ASC`);
    expect(requests[0].headers.authorization).toBeUndefined();
  });

  it('a push press is reported with the user token and resolves with the reply', async () => {
    const { accessToken } = signIn();
    const result = render(() => usePostPushNoteClick());
    const reply = await act(() => result.current.mutateAsync({ userId: 1001, pushNoteIds: [5, 6] }));
    expect(reply).toEqual({ success: true });
    await requests.settled();
    const [sent] = requests.to(pushNoteClickPath);
    expect([sent.headers.authorization, JSON.parse(sent.body)]).toEqual([
      `Bearer ${accessToken}`,
      { userId: 1001, pushNoteIds: [5, 6] },
    ]);
  });
});
