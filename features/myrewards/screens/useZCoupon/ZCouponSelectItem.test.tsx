/*
 * Renders the coupon row on its own and checks which details each status shows and whether a press
 * gets through. Expected labels come from the en-US resources and dates from the app's own
 * formatter, so the cases follow a change of wording or date format. One table runs the same
 * fixture through the statuses, and a last case covers a disabled press together with an entry
 * that has no units.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { resources } from '@/i18n';
import { appDateFormat } from '@/i18n/formatUtils';
import { apiDateTimeToDateObj } from '@/i18n/serverDateTime';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import type { MyZCoupon } from '../../types';

import { ZCouponSelectItem } from './ZCouponSelectItem';
import type { ZCouponStatusKey } from './zcouponStatusDisplay';

const en = resources['en-US'];
beforeAll(preloadIconFonts);

/**
 * One redeemed unit carrying both dates and a reference number, so a detail missing from a row is
 * left out by the status and not for lack of data. The double cast lets the fixture omit the other
 * fields of the type.
 */
const used: MyZCoupon = {
  zcouponId: 201,
  zcoupon: {
    id: 201,
    title: { en: 'Dining', zh_hk: '餐飲', zh_cn: '餐饮' },
    thumbnailImageUrl: 'https://img.test/201.png',
  },
  zcouponItems: [
    {
      id: 1,
      status: 'REDEEMED',
      couponCredit: 50,
      expiryDate: '20270301 00:00:00',
      redeemedDate: '20270102 12:00:00',
      referenceNo: 'ZR0001',
    },
  ],
} as unknown as MyZCoupon;
const day = (text: string) => appDateFormat(apiDateTimeToDateObj(text));

describe('the row of each wallet list', () => {
  // Columns: status, texts that must appear, labels that must not, and whether a press opens the
  // entry.
  it.each<[ZCouponStatusKey, string[], string[], boolean]>([
    [
      'pending',
      [`${en.ExpiryDate}: ${day('20270301 00:00:00')}`, `${en.Quantity}: 1`],
      [en.ReferenceCode],
      true,
    ],
    ['reserved', [`${en.ExpiryDate}: `], [en.UsageDate], true],
    [
      'redeemed',
      [`${en.ReferenceCode}: ZR0001`, `${en.UsageDate}: ${day('20270102 12:00:00')}`],
      [en.ExpiryDate],
      false,
    ],
    ['expired', [`${en.ExpiryDate}: `], [en.ReferenceCode], false],
    ['cancel', [`${en.ExpiryDate}: `], [en.UsageDate], false],
  ])(
    '%s shows its details and opens the entry only when pressable',
    async (status, shown, absent, pressable) => {
      const onPress = jest.fn();
      renderWithProviders(<ZCouponSelectItem item={used} status={status} onPress={onPress} />);
      // Matching is by substring, so a label with its colon is enough where the date itself is not
      // under test.
      for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeTruthy();
      for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
      // The press lands on the title and has to bubble up to the row. No selection props are
      // given, so the pressable cases also show that such a row is not locked.
      await userEvent.setup().press(screen.getByTestId('zcoupon-select-item-title'));
      expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
      if (pressable) expect(onPress).toHaveBeenCalledWith(status, used);
    },
  );

  // With no units the count is 0, and the row raises it to 1 for display. The table shows pending
  // as pressable, so here it is the flag that stops the press.
  it('disableOnPress leaves no press; quantity shows at least 1', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ZCouponSelectItem
        item={{ ...used, zcouponItems: [] }}
        status="pending"
        onPress={onPress}
        disableOnPress
      />,
    );
    expect(screen.getByTestId('zcoupon-select-item-quantity')).toHaveTextContent(`${en.Quantity}: 1`);
    await userEvent.setup().press(screen.getByTestId('zcoupon-select-item-title'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
