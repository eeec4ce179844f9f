import type { AccountInfo } from '@/core/api/hooks/types';
import queryClient from '@/core/api/queryClient';
import i18n from '@/i18n';
import { __resetAlertStandIn, getShownAlert, getShownAlerts, pressAlertButton } from '@/platform/alert.web';

import { prefetchAppData, type PrefetchSteps } from './prefetch';

/**
 * An undefined `accountInfo` stands for a failed details fetch, while `{}` is an account without
 * flags. Overrides are spread last and replace a whole step, so a replaced step appears in `calls`
 * only if it pushes its own name.
 */
function stepsFor(accountInfo: AccountInfo | undefined, overrides: Partial<PrefetchSteps> = {}) {
  const calls: string[] = [];
  const track =
    (name: string, result: unknown = undefined) =>
    async () => {
      calls.push(name);
      return result;
    };
  const steps: PrefetchSteps = {
    fetchUserDetails: async () => {
      calls.push('details');
      return accountInfo
        ? { data: { accountInfo } as never, isError: false }
        : { data: undefined, isError: true };
    },
    updateADID: track('adid'),
    fetchUserProfile: track('profile'),
    updateDeviceInfo: track('deviceInfo'),
    forcedLogout: jest.fn(() => calls.push('forcedLogout')),
    isLoggedIn: true,
    ...overrides,
  };
  return { steps, calls };
}

beforeEach(() => {
  __resetAlertStandIn();
  queryClient.clear();
});

describe('prefetchAppData', () => {
  // The check sits inside the details step because that is the first step called after the
  // invalidation. If it fails, it throws through `prefetchAppData` and so fails the test.
  it('invalidates the whole cache before it fetches anything', async () => {
    queryClient.setQueryData(['allGifts'], []);
    const { steps } = stepsFor(
      {},
      {
        fetchUserDetails: async () => {
          expect(queryClient.getQueryState(['allGifts'])?.isInvalidated).toBe(true);
          return { data: undefined, isError: true };
        },
      },
    );
    await prefetchAppData(steps);
  });

  // The outstanding-fee flag is tested first and returns at once, so with both flags set the
  // `frozen` branch is never reached and just one alert is shown.
  it.each([
    [
      'outstanding parking fee',
      { frozenByOutstandingCPPayment: true },
      'OutstandingAccFrozenTitle',
      'OutstandingAccFrozenMsg',
    ],
    [
      'both flags: the outstanding fee wins',
      { frozen: true, frozenByOutstandingCPPayment: true },
      'OutstandingAccFrozenTitle',
      'OutstandingAccFrozenMsg',
    ],
    ['frozen', { frozen: true }, '', 'UserFreezed'],
    ['terminated', { terminated: true }, '', 'UserFreezed'],
  ] as const)(
    '%s: one alert whose button logs out by force, and nothing more is fetched',
    async (_, info, title, messageKey) => {
      const { steps, calls } = stepsFor(info);
      await prefetchAppData(steps);

      expect(getShownAlerts()).toHaveLength(1);
      const alert = getShownAlert();
      expect(alert?.title).toBe(title && i18n.t(title));
      expect(alert?.message).toBe(i18n.t(messageKey));
      expect(alert?.buttons.map(b => b.text)).toEqual([i18n.t('Ok')]);
      // The prefetch ended without waiting for the button.
      expect(calls).toEqual(['details']);

      // `forcedLogout` is handed over as the button's handler, so it runs on the press and not
      // when the alert appears.
      pressAlertButton(0);
      expect(steps.forcedLogout).toHaveBeenCalledTimes(1);
    },
  );

  // `isLoggedIn` decides the device-info post alone; a guest still goes through the other three
  // steps, in the same order.
  it.each([
    ['a member', true, ['details', 'adid', 'profile', 'deviceInfo']],
    ['a guest', false, ['details', 'adid', 'profile']],
  ])('for %s goes on to the advertising id and the profile', async (_, isLoggedIn, expected) => {
    const { steps, calls } = stepsFor({}, { isLoggedIn });
    await expect(prefetchAppData(steps)).resolves.toBe('done');
    expect(calls).toEqual(expected);
    expect(getShownAlert()).toBeNull();
  });

  // Each of these values is truthy, even the text 'false' and the empty array. A plain truthiness
  // test would raise the alert, so these rows hold the comparison to exactly `true`.
  it.each([
    ['texts', { frozenByOutstandingCPPayment: 'false', frozen: 'false', terminated: 'false' }],
    ['numbers', { frozenByOutstandingCPPayment: 1, frozen: 1, terminated: 1 }],
    ['objects', { frozenByOutstandingCPPayment: {}, frozen: [], terminated: {} }],
  ])('flags that arrive as %s freeze nobody: no alert, no logout', async (_, info) => {
    const { steps, calls } = stepsFor(info as unknown as AccountInfo);
    await expect(prefetchAppData(steps)).resolves.toBe('done');
    expect(getShownAlert()).toBeNull();
    expect(steps.forcedLogout).not.toHaveBeenCalled();
    expect(calls).toContain('profile');
  });

  // With `isError` set, the account falls back to `{}`, no flag matches and the run goes on to the
  // profile.
  it('treats failed details as an account without flags', async () => {
    const { steps, calls } = stepsFor(undefined);
    await prefetchAppData(steps);
    expect(getShownAlert()).toBeNull();
    expect(calls).toContain('profile');
  });

  // The steps are awaited one after another, so the rejection keeps the profile and device-info
  // steps from starting. It reaches the caller; `onAppReady` swallows it and still sets
  // `initialized`.
  it('ends early when the advertising-id post fails', async () => {
    const { steps, calls } = stepsFor(
      {},
      {
        updateADID: async () => {
          calls.push('adid');
          throw new Error('refused');
        },
      },
    );
    await expect(prefetchAppData(steps)).rejects.toThrow('refused');
    expect(calls).toEqual(['details', 'adid']);
  });
});
