/*
 * Tests the check-in hooks against the mock back-end, from the call of a hook to the request sent,
 * the cache families invalidated and the alert shown. The message table is first tested on its
 * own, without a request; the hook tests then cover success, refusals with a code and failures
 * without one. Before each test a member is signed in and a new request recorder is started, and
 * the tests read the sent path, headers and body from that recorder. Spies and the app language
 * are reset afterwards, since the tests share one query client and one i18n instance.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { failureOf } from '@/test/async';
import { recordRequests, signInMember as signInDemoSession, setupApiTest } from '@/test/api';
import { renderQueryHook as render } from '@/test/render';
import queryClient from '@/core/api/queryClient';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import i18n from '@/i18n';
import { DEMO_CHECK_IN_CODES } from '@/mock-backend/checkin/state';
import { ag, agV2 } from '@/mock-backend/config';
import { findMember, DEMO_MEMBER_ACCOUNT_ID } from '@/mock-backend/core/state';
import { getShownAlert } from '@/platform/alert.web';

import { checkInErrorMessage, type CheckInErrorKind } from './checkInErrors';
import { checkInEventGiftPath, checkInEventPath, submitSpendingByQrCodePath } from './endpoints';
import { useCheckInEFTPoint, useCheckInEvent, useCheckInEventGift } from './useCheckIn';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  signInDemoSession();
  requests = recordRequests(server);
});
// Restoring the mocks removes the spy on the shared query client, so its calls do not count in the
// next test. The language goes back to English because one test switches it and others compare
// English texts.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en-US'));
});

/**
 * Reduces the recorded calls to their query keys, in call order, so the expectations below check
 * the order as well as the keys.
 */
const invalidatedFamilies = (spy: jest.SpyInstance) => spy.mock.calls.map(([filters]) => filters.queryKey);

describe('the check-in error table', () => {
  // Several codes appear with more than one kind because their text depends on it: CI0005 is a
  // points limit for POINT but a daily limit for ZCOUPON. The last two rows reach the fallback.
  // The toString row guards the use of a Map, since a look-up on a plain object would find the
  // inherited method instead of nothing.
  it.each<[string, CheckInErrorKind, string]>([
    ['E001', 'POINT', 'Sorry, the reward is out of stock.'],
    ['E001', 'BADGE', 'Sorry, the reward is out of stock.'],
    ['E001', 'ZCOUPON', 'Sorry, Z Coupon is out of stock.'],
    ['E001', 'GIFT', 'Sorry, Gift is out of stock.'],
    ['E002', 'GIFT', 'You have reached the redemption quota for this gift.'],
    ['CI0001', 'POINT', 'Invalid QR code.'],
    ['CI0004', 'ZCOUPON', 'This QR code has expired.'],
    ['CI0005', 'POINT', 'You have reached the points limit for this QR code.'],
    ['CI0005', 'ZCOUPON', 'You have reached the daily redemption limit of Z Coupon.'],
    ['CI0008', 'POINT', 'You have reached the points limit for this QR code.'],
    ['CI0008', 'GIFT', 'You have reached the redemption limit of Gift for this event.'],
    ['CI0009', 'BADGE', 'You have already collected this check-in badge.'],
    ['CI0010', 'POINT', 'You have already collected Bonus Points with this QR code.'],
    ['ZC0010', 'ZCOUPON', 'You have already exceeded the daily Z Coupon redemption quota.'],
    ['E000', 'ZCOUPON', 'You do not have enough Points to redeem the Z Coupon.'],
    ['ST0007', 'EFT_POINT', 'This spending has already been registered.'],
    ['ST0014', 'GIFT', 'The spending amount is below the minimum for earning points.'],
    ['ST0015', 'EFT_POINT', 'Only spending made within the last 14 days can be registered.'],
    ['XX9999', 'POINT', 'Invalid QR code.'],
    ['toString', 'GIFT', 'Invalid QR code.'],
  ])('%s for a %s code reads "%s"', (code, kind, message) => {
    expect(checkInErrorMessage(code, kind)).toBe(message);
  });

  it('names the reward in the app language, and the receipt registration has its own minimum-spend text', async () => {
    expect(checkInErrorMessage('ST0014', 'EFT_POINT')).toBe(i18n.t('PointEFTPointST0014'));
    // Proves that the two keys have different texts; if they were equal, the line above would pass
    // whichever key was chosen.
    expect(checkInErrorMessage('ST0014', 'EFT_POINT')).not.toBe(i18n.t('EFTPointST0014'));
    await act(() => i18n.changeLanguage('zh-HK'));
    expect(checkInErrorMessage('CI0010', 'ZCOUPON')).toBe(
      i18n.t('QRCodeRedemptionLimit', { reward: i18n.t('ZCoupon') }),
    );
    // A leftover brace pair would mean that the reward name was not filled into the message.
    expect(checkInErrorMessage('CI0010', 'ZCOUPON')).not.toContain('{{');
  });
});

describe('useCheckInEvent', () => {
  // The last column holds the extra family expected for the kind. Points fill no wallet, so that
  // row expects userDetails and userRecords alone, while the gift row expects myGifts as a third.
  it.each([
    ['POINT', DEMO_CHECK_IN_CODES.points, undefined, []],
    ['ZCOUPON', DEMO_CHECK_IN_CODES.coupon, undefined, [['myZCoupons']]],
    ['GIFT', DEMO_CHECK_IN_CODES.gift, 7101, [['myGifts']]],
  ] as const)(
    'a %s check-in posts the code with the member token and refreshes points, records and the wallet it filled',
    async (type, qrCode, giftSkuId, wallet) => {
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      const result = render(() => useCheckInEvent());
      const reply = await act(() => result.current.mutateAsync({ qrCode, type, giftSkuId }));

      // Of the three codes, the points code alone earns points, 100 of them.
      expect(reply).toMatchObject({ checkInEvent: { rewardPoint: type === 'POINT' ? 100 : 0 } });
      await requests.settled();
      const [sent] = requests.to(checkInEventPath);
      expect(sent.url.href).toBe(agV2(checkInEventPath));
      expect(sent.method).toBe('POST');
      expect(sent.headers.authorization).toBe(`Bearer ${getAuthStoreState().userToken}`);
      // The kind only picks the messages; the SKU goes only with a gift.
      expect(JSON.parse(sent.body)).toEqual(giftSkuId ? { qrCode, giftSkuId } : { qrCode });
      // The wallet key is spread last, so the hook must invalidate the two common families before
      // it.
      expect(invalidatedFamilies(invalidate)).toEqual([['userDetails'], ['userRecords'], ...wallet]);
    },
  );

  it('credits the member at the stand-in', async () => {
    // The balance is read first and the difference compared, so the test does not depend on the
    // member's starting points.
    const before = findMember(DEMO_MEMBER_ACCOUNT_ID)!.totalValidPoint;
    const result = render(() => useCheckInEvent());
    await act(() => result.current.mutateAsync({ qrCode: DEMO_CHECK_IN_CODES.points, type: 'POINT' }));
    expect(findMember(DEMO_MEMBER_ACCOUNT_ID)!.totalValidPoint).toBe(before + 100);
  });

  it.each([
    [
      'a refusal with a code',
      'CIEZ-ZC0004',
      'ZCOUPON',
      "We're sorry, we do not have enough stock for Z Coupon redemption.",
    ],
    ['a stock-0 collection variant', DEMO_CHECK_IN_CODES.gift, 'GIFT', 'Sorry, Gift is out of stock.'],
  ] as const)('%s rejects after the "Notice" alert', async (_case, qrCode, type, message) => {
    // The spy is set before the hook runs so that the last check can prove a refused check-in
    // leaves the cached queries alone.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const result = render(() => useCheckInEvent());
    // Variant 7102 is the one with stock 0 in the gift look-up test below. It goes with the gift
    // row alone; the coupon row sends no variant.
    const failure = await failureOf(() =>
      result.current.mutateAsync({ qrCode, type, giftSkuId: type === 'GIFT' ? 7102 : undefined }),
    );
    expect(failure).toBeDefined();
    expect(getShownAlert()).toMatchObject({ title: 'Notice', message, buttons: [{ text: 'OK' }] });
    expect(invalidate).not.toHaveBeenCalled();
  });

  it.each([
    ['a reply without a code', DEMO_CHECK_IN_CODES.noCode],
    ['a time-out', 'ZAZO-TIMEOUT'],
  ])('%s rejects without an alert', async (_case, qrCode) => {
    // HttpResponse.error() fails the request at once as a network error, so the path without a
    // reply is tested without waiting for a real time limit.
    if (qrCode === 'ZAZO-TIMEOUT') server.use(http.post(agV2(checkInEventPath), () => HttpResponse.error()));
    const result = render(() => useCheckInEvent());
    expect(await failureOf(() => result.current.mutateAsync({ qrCode, type: 'POINT' }))).toBeDefined();
    // When no alert was shown the title is undefined, which also satisfies this check.
    expect(getShownAlert()?.title).not.toBe('Notice');
  });
});

describe('useCheckInEventGift and useCheckInEFTPoint', () => {
  it('the gift look-up posts the code and answers the gift with its collection variants', async () => {
    const result = render(() => useCheckInEventGift());
    const gift = await act(() => result.current.mutateAsync({ qrCode: DEMO_CHECK_IN_CODES.gift }));
    // Both variants are expected, including the one with stock 0, so the look-up does not filter
    // out what cannot be collected.
    expect(gift.skus?.map(sku => [sku.id, sku.stock])).toEqual([
      [7101, 12],
      [7102, 0],
    ]);
    await requests.settled();
    const [sent] = requests.to(checkInEventGiftPath);
    expect(sent.url.href).toBe(agV2(checkInEventGiftPath));
    expect(JSON.parse(sent.body)).toEqual({ qrCode: DEMO_CHECK_IN_CODES.gift });
  });

  it.each([
    ['the gift look-up', () => useCheckInEventGift(), DEMO_CHECK_IN_CODES.giftWithoutData],
    ['the receipt registration', () => useCheckInEFTPoint(), 'EFTP-EMPTY'],
  ])('%s fails on a reply without data, without an alert', async (_case, hook, qrCode) => {
    // The empty 200 reply serves the receipt row; the gift row posts to another path and gets its
    // reply through its own code. Both show that a successful status without data still counts as
    // a failure.
    server.use(http.post(ag(submitSpendingByQrCodePath), () => new HttpResponse(null, { status: 200 })));
    const result = render(hook);
    expect(await failureOf(() => result.current.mutateAsync({ qrCode }))).toBeDefined();
    expect(getShownAlert()).toBeNull();
  });

  // Unlike the event check-in, which is expected at the agV2 address, this request must go to ag.
  // It fills no wallet, so just the two common families are refreshed.
  it('the receipt registration goes to the main gateway and refreshes points and records', async () => {
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const result = render(() => useCheckInEFTPoint());
    await act(() => result.current.mutateAsync({ qrCode: DEMO_CHECK_IN_CODES.eft }));
    await requests.settled();
    const [sent] = requests.to(submitSpendingByQrCodePath);
    expect(sent.url.href).toBe(ag(submitSpendingByQrCodePath));
    expect(sent.headers.authorization).toBe(`Bearer ${getAuthStoreState().userToken}`);
    expect(JSON.parse(sent.body)).toEqual({ qrCode: DEMO_CHECK_IN_CODES.eft });
    expect(invalidatedFamilies(invalidate)).toEqual([['userDetails'], ['userRecords']]);
  });

  // Shows that the hook reports its failures with the EFT_POINT kind: any other kind would give
  // the general ST0014 text.
  it('a refused receipt shows the registration text of its code', async () => {
    const result = render(() => useCheckInEFTPoint());
    await failureOf(() => result.current.mutateAsync({ qrCode: 'EFTP-ST0014' }));
    expect(getShownAlert()).toMatchObject({ title: 'Notice', message: i18n.t('PointEFTPointST0014') });
  });
});
