/*
 * Runs the parking redirect targets through the real promotion handler inside a navigation
 * harness, against the mock backend. A small component in the Home screen hands its redirect
 * function to the tests, which call it as a banner tap would. Each case then compares the root
 * history with the starting one and looks at the shown alert. Fake timers drive the handler's
 * wait, so a tap must advance them before it awaits the result.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import queryClient from '@/core/api/queryClient';
import { userProfileKey } from '@/core/api/userProfileQuery';
import { RedirectSection } from '@/core/constants/promotionEnums';
import { registerRedirectTargets, usePromotionHandler, type PromotionItem } from '@/core/promotion';
import { atRoute, onTab, renderRedirectHarness, rootHistory } from '@/core/promotion/testing/redirectHarness';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import i18n from '@/i18n';
import { serviceBase } from '@/mock-backend/config';
import { DEMO_THREE_PLATES_ACCOUNT_ID, issueClientToken, signInDemoMember } from '@/mock-backend/core/state';
import { getShownAlert } from '@/platform/alert.web';
import { setupApiTest } from '@/test/api';

import { parkingRedirectTargets } from './redirectTargets';

const server = setupApiTest();

/**
 * Filled by Banner's effect, so it can be called only after renderBanner has finished.
 */
let redirect: (item: PromotionItem) => Promise<void>;
function Banner() {
  const { onHandleRedirection } = usePromotionHandler();
  // Runs again when the handler changes, so that a tap uses the current one and not a stale
  // closure.
  useEffect(() => {
    redirect = onHandleRedirection;
  }, [onHandleRedirection]);
  return null;
}

/**
 * Setting lies on top of the tabs, so a redirect that does nothing is told from one that returns
 * to Home.
 */
const start = [onTab('HomeTab', undefined, [atRoute('Home')]), atRoute('Setting')];
let unregister: () => void;

beforeEach(() => {
  // These three stay real because promises and the mocked network need them to move on while the
  // timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  getAuthStoreState().setClientToken(issueClientToken());
  unregister = registerRedirectTargets(parkingRedirectTargets);
});
afterEach(() => {
  // The registration outlives a render, so it is undone here to keep it out of the next test.
  unregister();
  jest.useRealTimers();
});

async function renderBanner(accountId = 1001) {
  getAuthStoreState().setAuth(signInDemoMember(accountId));
  getAuthStoreState().setIsLoggedIn(true);
  renderRedirectHarness({
    InHome: Banner,
    initialState: { index: 1, routes: [{ name: 'MainTabs' }, { name: 'Setting' }] },
  });
  await waitFor(() => expect(rootHistory()).toEqual(start));
  // The redirect is tried only with the profile in the cache, as for a member whose sign-in has
  // completed.
  await waitFor(() => expect(queryClient.getQueryData(userProfileKey)).toBeDefined());
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/** Taps the item and lets the 500 ms wait and the plate look-up behind it run out. */
async function tap(redirectSection: string) {
  await act(async () => {
    // Not awaited yet: the promise cannot end until the timers have moved, so awaiting it here
    // would hang.
    const done = redirect({ redirectType: 'IN_APP', redirectSection });
    await jest.advanceTimersByTimeAsync(500);
    await done;
  });
}

describe('the contactless registration redirect', () => {
  it.each([
    ['two plates open the registration', RedirectSection.REGISTER_CONTACTLESS_PARKING, 1001, true],
    ['the older section name does the same', RedirectSection.REGISTER_LICENSE, 1001, true],
    [
      'three plates show the alert',
      RedirectSection.REGISTER_CONTACTLESS_PARKING,
      DEMO_THREE_PLATES_ACCOUNT_ID,
      false,
    ],
  ])('%s', async (_, section, accountId, opens) => {
    await renderBanner(accountId);
    await tap(section);
    if (opens) {
      expect(rootHistory()).toEqual([...start, atRoute('ContactlessRegistration')]);
      expect(getShownAlert()).toBeNull();
    } else {
      expect(rootHistory()).toEqual(start);
      expect(getShownAlert()).toMatchObject({
        title: '',
        message: i18n.t('AddAVehicleInfoCaption'),
        buttons: [{ text: i18n.t('Ok') }],
      });
    }
  });

  it('does nothing when the plates cannot be read', async () => {
    await renderBanner();
    // Replaced after the render, so only the look-up made by the tap itself fails.
    server.use(http.post(`${serviceBase.parkingApi}/getLicensePlatesRecord`, () => HttpResponse.error()));
    await tap(RedirectSection.REGISTER_LICENSE);
    expect(rootHistory()).toEqual(start);
    expect(getShownAlert()).toBeNull();
  });
});
