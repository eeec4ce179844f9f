/*
 * Runs the car-park hooks against the mock server and checks the requests they send. The requests
 * are recorded afresh for each test, and a client token is set beforehand because the directory
 * queries stay disabled without a member or client token. The pin tests sign a member in on top of
 * that.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { issueClientToken } from '@/mock-backend/core/state';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { TestProviders } from '@/test/render';

import { carparkInfoPath } from './carparkEndpoints';
import {
  useCarparkPrivilegeRates,
  useParkingDetail,
  useParkingLots,
  usePinCarpark,
  useUnpinCarpark,
} from './carparks';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  requests = recordRequests(server);
  getAuthStoreState().setClientToken(issueClientToken());
});

describe('the car-park calls', () => {
  // `parkingLotsParams` tests the name for truthiness: three blanks are truthy and go out as
  // `+++`, while an empty string is dropped.
  it('send a name of blanks unchanged and leave an empty one out', async () => {
    const { result, rerender } = renderHook((name: string) => useParkingLots({ name }), {
      wrapper: TestProviders,
      initialProps: '   ',
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    rerender('');
    // The request count is awaited here, not `isSuccess`: the previous answer is kept as
    // placeholder data, so `isSuccess` would already be true.
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests.map(r => r.url.search)).toEqual(['?name=+++', '']);
  });

  it('encode the id of one car park as one path segment', () => {
    // `encodeURIComponent` leaves dots alone but turns `/` into `%2F` and `?` into `%3F`, so the
    // id can neither add a segment nor start a query.
    expect(carparkInfoPath('CP/../7?x')).toBe('/carpark-infos/CP%2F..%2F7%3Fx');
  });

  it('send nothing for a detail without an id, and the detail with one', async () => {
    const { result, rerender } = renderHook((id: string) => useParkingDetail(id), {
      wrapper: TestProviders,
      initialProps: '',
    });
    // Lets effects and pending promises run, so that a request sent by mistake would have been
    // recorded by now.
    await act(async () => undefined);
    expect(requests).toHaveLength(0);
    expect(result.current.data).toBeUndefined();
    rerender('CP001');
    await waitFor(() => expect(result.current.data?.carparkInfo.carparkId).toBe('CP001'));
    expect(requests[0].url.pathname).toMatch(/\/carpark-infos\/CP001$/);
  });

  // Both calls go to the same path without the id; only the cache key holds it. Two ids therefore
  // make two entries and two requests.
  it('ask for the privilege rates once per car park', async () => {
    const { result } = renderHook(
      () => [useCarparkPrivilegeRates('CP001'), useCarparkPrivilegeRates('CP002')],
      {
        wrapper: TestProviders,
      },
    );
    await waitFor(() => expect(result.current.every(q => q.isSuccess)).toBe(true));
    expect(requests.filter(r => r.url.pathname.endsWith('/carpark-privilege-rates'))).toHaveLength(2);
    expect(requests.every(r => r.url.search === '')).toBe(true);
  });

  it.each([
    ['pin', 'POST', usePinCarpark],
    ['unpin', 'DELETE', useUnpinCarpark],
  ] as const)(
    '%s with the member id and the car park in the body, with the member token',
    async (_, method, hook) => {
      const tokens = signInMember();
      const { result } = renderHook(() => hook(), { wrapper: TestProviders });
      await act(() => result.current.mutateAsync({ memberId: 1001, carparkId: 'CP002' }));
      await requests.settled();
      // Pinning and unpinning share this path, so the method is what tells them apart.
      const sent = requests.find(r => r.url.pathname.endsWith('/carparks/pin'))!;
      expect(sent.method).toBe(method);
      expect(JSON.parse(sent.body)).toEqual({ memberId: 1001, carparkId: 'CP002' });
      // The client token from `beforeEach` is still set, so this shows that the member's token is
      // the one used.
      expect(sent.headers.authorization).toBe(`Bearer ${tokens.accessToken}`);
    },
  );
});
