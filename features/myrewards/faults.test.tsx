import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { myGiftsPath } from '@/features/rewards';
import { agV2 } from '@/mock-backend/config';
import { handlers } from '@/mock-backend/handlers';
import { setupApiTest } from '@/test/api';
import { faultAt, listFaults, queueOnceAt, scrambled } from '@/test/faults';
import { preloadIconFonts } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';

import { myZCouponsPath } from './api/endpoints';
import { MyGifts } from './screens/myGifts/MyGifts';
import { MyZCoupons } from './screens/myZCoupons/MyZCoupons';

const server = setupApiTest();
beforeAll(preloadIconFonts);

/** The rows the wallet list draws. */
const rowCount = (rowPattern: RegExp) => screen.queryAllByTestId(rowPattern).length;

// Both wallets: the gifts and the coupons the member holds.
const wallets: [name: string, path: string, component: ComponentType, rows: RegExp][] = [
  ['MyGifts', myGiftsPath, MyGifts, /^gift-row-\d+$/],
  ['MyZCoupons', myZCouponsPath, MyZCoupons, /^zcoupon-row-/],
];

describe.each(wallets)('%s: the wallet under failure', (name, path, component, list) => {
  const url = agV2(path);
  const open = () => renderScreen(name, { member: true, component: component as ComponentType<object> });

  it.each(listFaults)('%s: the retry view, never "no result" as the answer', async column => {
    server.use(faultAt('get', url, column));
    open();
    const retry = await screen.findByTestId('error-retry-view');
    expect(screen.queryByText('No Result')).toBeNull();

    server.resetHandlers();
    await act(async () => {
      fireEvent.press(within(retry).getByText('Retry'));
    });
    await waitFor(() => expect(rowCount(list)).toBeGreaterThan(0));
  });

  it('null entries, swapped types and dropped keys: no crash, the readable entries drawn', async () => {
    server.use(
      http.get(url, async ({ request }) => {
        const real = (await (await getResponse(handlers, request))!.json()) as Record<string, unknown[]>;
        // The available groups keep their real entries beside broken ones; the used groups are scrambled.
        return HttpResponse.json({
          ...(scrambled(real, ['title']) as object),
          pending: [null, 7, { id: 'x' }, ...real.pending],
          reserved: [null, ...real.reserved],
        });
      }),
    );
    open();
    await waitFor(() => expect(rowCount(list)).toBeGreaterThan(0));
    expect(screen.queryByTestId('error-retry-view')).toBeNull();
  });

  it('a queue answer waits without "no result", then the admitted wallet is drawn', async () => {
    server.use(queueOnceAt('get', url));
    open();
    await act(async () => undefined);
    expect(screen.queryByText('No Result')).toBeNull();
    await waitFor(() => expect(rowCount(list)).toBeGreaterThan(0), { timeout: 5000 });
  });
});
