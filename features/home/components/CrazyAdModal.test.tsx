import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupApiTest } from '@/core/api/testing/apiTestEnv';
import { atRoute, onTab, renderRedirectHarness, rootHistory } from '@/core/promotion/testing/redirectHarness';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { issueClientToken, bannerState } from '@/mock-backend/core/state';
import { __resetAdvertisingIdStandIn, __setStandInAdvertisingInfo } from '@/platform/advertisingId.web';

import { crazyAdLink, CrazyAdModal } from './CrazyAdModal';

setupApiTest();
beforeEach(() => {
  __resetAdvertisingIdStandIn();
  getAuthStoreState().setClientToken(issueClientToken());
});

const home = onTab('HomeTab', undefined, [atRoute('Home')]);

async function tapAdvertisement() {
  renderRedirectHarness({ InHome: CrazyAdModal });
  fireEvent.press(await screen.findByTestId('crazy-ad-1'));
  await waitFor(() => expect(rootHistory()).toHaveLength(2), { timeout: 2000 });
}

describe('CrazyAdModal', () => {
  it('a tap follows the advertisement to its page, with the advertising id as "anonymid"', async () => {
    __setStandInAdvertisingInfo({ id: 'ad-id-1', isAdTrackingLimited: true });
    await tapAdvertisement();
    const url = 'http://127.0.0.1:4010/promo/summer?anonymid=ad-id-1';
    expect(rootHistory()).toEqual([home, atRoute('AppWebView', { url, title: url })]);
    expect(screen.queryByTestId('crazy-ad-modal')).toBeNull();
  });

  it('a tap on an in-app advertisement opens its section', async () => {
    Object.assign(bannerState().crazyAds[0], {
      hyperlink: 'https://promo.demo.invalid/a?b=1',
      isEnabledAdid: false,
      redirectType: 'IN_APP',
      redirectSection: 'GIFT_DETAIL',
      redirectPageId: '7',
    });
    await tapAdvertisement();
    await act(async () => undefined);
    expect(rootHistory()[1]).toEqual(
      atRoute('RewardDetails', { id: 7, rewardType: 'GIFT', appEventOnView: 'rewards_details' }),
    );
  });

  it.each([
    ['https://promo.demo.invalid/a', true, 'https://promo.demo.invalid/a?anonymid=ad-id-2'],
    ['https://promo.demo.invalid/a?b=1', true, 'https://promo.demo.invalid/a?b=1&anonymid=ad-id-2'],
    ['', true, undefined],
    ['https://promo.demo.invalid/a?b=1', false, 'https://promo.demo.invalid/a?b=1'],
  ])('the link of %p with the id asked for: %p', async (hyperlink, isEnabledAdid, link) => {
    __setStandInAdvertisingInfo({ id: 'ad-id-2' });
    expect(await crazyAdLink({ id: 1, hyperlink, isEnabledAdid })).toBe(link);
  });
});
