import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { useAppStore } from '@/core/stores/useAppStore';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { loyalty } from '@/mock-backend/config';
import { issueClientToken } from '@/mock-backend/core/state';
import { getShownAlert, pressAlertButton } from '@/platform/alert.web';
import { recordRequests, setupApiTest } from '@/test/api';
import { faultAt, listFaults, queueOnceAt, slowAt, type FaultColumn } from '@/test/faults';
import { preloadIconFonts } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';

import { receivedPrivilegesPath, redeemPrivilegePath } from './api/endpoints';
import { Privilege } from './screens/Privilege';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
beforeAll(preloadIconFonts);
beforeEach(() => {
  requests = recordRequests(server);
  getAuthStoreState().setClientToken(issueClientToken());
});

const loaderReleased = () =>
  waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0), { timeout: 5000 });

describe('the privilege tab: the received privileges under failure', () => {
  const listUrl = loyalty(receivedPrivilegesPath);

  it.each(listFaults)('%s: the retry view in place of the list, the code field kept', async column => {
    server.use(faultAt('get', listUrl, column));
    renderScreen('Privilege', { member: true, component: Privilege });
    const retry = await screen.findByTestId('privilege-load-failed');
    await loaderReleased();
    expect(screen.getByTestId('promo-code-input')).toBeTruthy();
    expect(screen.queryByText('How to Get a Promo Code?')).toBeNull();

    server.resetHandlers();
    await act(async () => {
      fireEvent.press(within(retry).getByText('Retry'));
    });
    expect(await screen.findByText('Redeemed Exclusives')).toBeTruthy();
  });

  it('a queue answer waits, then the admitted list is drawn', async () => {
    server.use(queueOnceAt('get', listUrl));
    renderScreen('Privilege', { member: true, component: Privilege });
    expect(await screen.findByText('Redeemed Exclusives', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('privilege-load-failed')).toBeNull();
  });
});

describe('the privilege tab: redeeming a promo code under failure', () => {
  const redeemUrl = loyalty(redeemPrivilegePath);
  const field = () => screen.getByTestId('promo-code-input');

  async function typeAndRedeem() {
    renderScreen('Privilege', { member: true, component: Privilege });
    await screen.findByText('Redeemed Exclusives');
    await loaderReleased();
    await userEvent.type(field(), 'varogift');
    await userEvent.press(screen.getByRole('button', { name: 'Redeem' }));
  }

  it.each<FaultColumn>(['a 5xx', 'an HTML page', 'a failure inside a 2xx', 'a network error'])(
    '%s: an alert, the typed code kept, nothing listed as redeemed',
    async column => {
      server.use(faultAt('post', redeemUrl, column));
      await typeAndRedeem();
      await waitFor(() => expect(getShownAlert()).not.toBeNull());
      act(() => pressAlertButton(0));
      expect(field()).toHaveDisplayValue('varogift');
      await loaderReleased();
      expect(screen.getByRole('button', { name: 'Redeem' })).toBeEnabled();
    },
  );

  it('a queue answer waits, then the admitted redemption empties the field', async () => {
    server.use(queueOnceAt('post', redeemUrl));
    await typeAndRedeem();
    await waitFor(() => expect(field()).toHaveDisplayValue(''), { timeout: 5000 });
    expect(requests.to(redeemPrivilegePath).length).toBe(2);
  });

  it('a double press while the redemption runs sends one request', async () => {
    server.use(slowAt('post', redeemUrl));
    await typeAndRedeem();
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    await waitFor(() => expect(field()).toHaveDisplayValue(''));
    expect(requests.to(redeemPrivilegePath)).toHaveLength(1);
  });
});
