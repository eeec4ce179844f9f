/*
 * Checks the spending panel at two levels. The rule functions are called directly with awkward
 * input, and the rendered panel is then searched by testID for the text, state and callbacks that
 * follow from them. The fixtures below are shared by the cases and are not changed by them, so the
 * tests do not depend on their order. The panel keeps no selection or open state of its own, so a
 * test changes what it shows through props and sees a press only through a mock callback.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { resources } from '@/i18n';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import type { MyZCoupon } from '../../types';

import { ExpandableTotalAmount, type ExpandableTotalAmountProps } from './ExpandableTotalAmount';
import { ShopCard } from './ShopCard';
import { couponLines, isConfirmDisabled, lenientNumber } from './totalAmountRules';

const en = resources['en-US'];
beforeAll(preloadIconFonts);

/**
 * Builds a wallet entry with only the fields these tests need, hence the cast through unknown. The
 * credit is untyped so that a case can pass text, and extra is spread last, so it can replace the
 * status or the credit.
 */
const entry = (zcouponId: number, couponCredit: unknown, extra: Record<string, unknown> = {}): MyZCoupon =>
  ({
    zcouponId,
    zcoupon: {
      id: zcouponId,
      title: { en: `Coupon ${zcouponId}`, zh_hk: `券 ${zcouponId}`, zh_cn: `券 ${zcouponId}` },
      contentImageUrl: `https://img.test/${zcouponId}.png`,
    },
    zcouponItems: [{ id: zcouponId * 10, status: 'RESERVED', couponCredit, ...extra }],
  }) as unknown as MyZCoupon;

const mall = { mallCode: 'KWX', mallName: { en: 'Kowloon Walk', zh_hk: '九龍坊', zh_cn: '九龙坊' } };
const shop = { id: 31, shopName: { en: 'Tea House', zh_hk: '茶館', zh_cn: '茶馆' } };
/**
 * List positions start at 0 while the ids start at 1, so selection key 0 means Coupon 1. The third
 * credit is text on purpose, to reach the branch that counts it as 0.
 */
const zcoupons = [entry(1, 50), entry(2, 30), entry(3, 'ten')];

/**
 * Props are spread after the fixture mall and shop, so a case can override either one.
 */
const render = (props: ExpandableTotalAmountProps) =>
  renderWithProviders(<ExpandableTotalAmount mall={mall} shop={shop} {...props} />);
/**
 * Comparing with true turns a missing accessibility state into false, so the helper gives a plain
 * boolean.
 */
const confirmDisabled = () =>
  screen.getByTestId('total-amount-confirm').props.accessibilityState?.disabled === true;

describe('lenient numbers', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['abc', 0],
    [Number.NaN, 0],
    [40, 40],
  ])('%p reads as %p', (value, expected) => expect(lenientNumber(value)).toBe(expected));
});

describe('coupon lines', () => {
  it('keeps keys that name an entry with a quantity above 0, by rising position', () => {
    // Six keys go in and two lines come out: x is not a number, -1 is negative, position 1 has
    // quantity 0 and position 7 lies past the end of the list. Position 0 gives 2 times 50, which
    // is 100, and the text quantity '1' is read as 1.
    const lines = couponLines(zcoupons, { 2: '1', 0: 2, x: 1, '-1': 1, 1: 0, 7: 1 });
    expect(lines.map(l => [l.originalIndex, l.quantity, l.totalCredit])).toEqual([
      [0, 2, 100],
      // A credit that is text counts 0 here.
      [2, 1, 0],
    ]);
  });

  it.each([
    ['no list', undefined, { 0: 1 }],
    ['no selection', zcoupons, null],
    ['a selection that is no object', zcoupons, 'x'],
  ])('%s gives no lines', (_case, list, selection) => expect(couponLines(list, selection)).toEqual([]));
});

describe('the amount and the minimum', () => {
  it.each([
    [{ totalAmount: 150 }, 'HK$150.00'],
    [{ totalAmount: 12.5, inputDoller: 10 }, 'HK$22.50'],
    [{ totalAmount: '40', inputDoller: '15' }, 'HK$55.00'],
    [{ totalAmount: null, inputDoller: '' }, 'HK$0.00'],
    [{ totalAmount: 'lots', inputDoller: 12 }, 'HK$12.00'],
  ])('%p shows %s', (props, shown) => {
    render(props);
    // The value is the coupon amount plus the ZDollars, each read leniently before adding. The
    // texts '40' and '15' therefore give 55.00 and are not joined to 4015.
    expect(screen.getByTestId('total-amount-value')).toHaveTextContent(shown);
  });

  it('shows the coupons minimum spending only', () => {
    // The 20 ZDollars must not alter the minimum: it stays 300, neither 320 nor 280.
    render({ minimumSpending: 300, inputDoller: 20, pointBalance: 100 });
    expect(screen.getByTestId('total-amount-minimum')).toHaveTextContent(
      'Minimum spending of HK$300 required',
    );
  });
});

describe('the Confirm rule', () => {
  // A balance of 100 points pays for 50 ZDollars, which is why the cases below test 50 and 51 as
  // the upper edge and 9 and 10 as the lower one.
  const base = { mall, shop, zcoupons, pointBalance: 100, selectedZCoupons: {}, inputDoller: 0 };
  it.each([
    // The coupon screen always passes Dollaradisabled true.
    ['coupon screen, nothing chosen', { type: 'ZCOUPON', Dollaradisabled: true }, true],
    [
      'coupon screen, a coupon key',
      { type: 'ZCOUPON', Dollaradisabled: true, selectedZCoupons: { 0: 1 } },
      false,
    ],
    [
      'coupon screen, a key in an empty list',
      { type: 'ZCOUPON', Dollaradisabled: true, zcoupons: [], selectedZCoupons: { 0: 1 } },
      true,
    ],
    ['coupon screen, ZDollars 9', { type: 'ZCOUPON', Dollaradisabled: true, inputDoller: 9 }, true],
    ['coupon screen, ZDollars 10', { type: 'ZCOUPON', Dollaradisabled: true, inputDoller: 10 }, false],
    ['coupon screen, ZDollars 50', { type: 'ZCOUPON', Dollaradisabled: true, inputDoller: 50 }, false],
    ['coupon screen, ZDollars 51', { type: 'ZCOUPON', Dollaradisabled: true, inputDoller: 51 }, true],
    [
      'coupon screen, a coupon and ZDollars 51',
      { type: 'ZCOUPON', Dollaradisabled: true, inputDoller: 51, selectedZCoupons: { 0: 1 } },
      true,
    ],
    ['ZDollar screen, nothing typed or chosen', { type: 'ZDOLLAR' }, true],
    ['ZDollar screen, coupons only', { type: 'ZDOLLAR', selectedZCoupons: { 1: 1 } }, false],
    ['ZDollar screen, 10 typed', { type: 'ZDOLLAR', inputDoller: 10, Dollaradisabled: true }, false],
    ['ZDollar screen, 5 typed', { type: 'ZDOLLAR', inputDoller: 5, Dollaradisabled: true }, true],
    ['ZDollar screen, 10 with a balance of 19', { type: 'ZDOLLAR', inputDoller: 10, pointBalance: 19 }, true],
    [
      'ZDollar screen, 10 with a balance of 20',
      { type: 'ZDOLLAR', inputDoller: 10, pointBalance: 20 },
      false,
    ],
    ['no mall', { type: 'ZCOUPON', mall: undefined, selectedZCoupons: { 0: 1 } }, true],
    ['no shop', { type: 'ZDOLLAR', shop: null, inputDoller: 10 }, true],
  ])('%s: disabled %p', (_case, props, disabled) => {
    // The case's props come last so that they win over the base, including an explicit undefined
    // mall.
    expect(isConfirmDisabled({ ...base, Dollaradisabled: false, ...props })).toBe(disabled);
  });

  it('the button follows the rule and calls onNextPress', async () => {
    const onNextPress = jest.fn();
    const { rerender } = render({ type: 'ZCOUPON', Dollaradisabled: true, zcoupons, onNextPress });
    expect(confirmDisabled()).toBe(true);
    rerender(
      <ExpandableTotalAmount
        mall={mall}
        shop={shop}
        type="ZCOUPON"
        Dollaradisabled
        zcoupons={zcoupons}
        selectedZCoupons={{ 1: 1 }}
        onNextPress={onNextPress}
      />,
    );
    // Key 1 in a list that is not empty counts as a choice, and with a mall and a shop present
    // nothing else holds Confirm back.
    expect(confirmDisabled()).toBe(false);
    await userEvent.setup().press(screen.getByTestId('total-amount-confirm'));
    expect(onNextPress).toHaveBeenCalledTimes(1);
  });
});

describe('the details', () => {
  it('shows no detail block when nothing is chosen', () => {
    render({ type: 'ZCOUPON', zcoupons, expanded: true });
    // The query form returns null for an absent element, where the get form would throw. The panel
    // is expanded here, so the block is missing for lack of content and not because it is closed.
    expect(screen.queryByTestId('total-amount-details')).toBeNull();
  });

  it('lists the ZDollars and each coupon line, each with its delete button', async () => {
    const onDeleteZconpon = jest.fn();
    const onDeleteZdollar = jest.fn();
    render({
      type: 'ZCOUPON',
      expanded: true,
      zcoupons,
      selectedZCoupons: { 0: 2, 2: 1 },
      inputDoller: 12,
      pointBalance: 100,
      onDeleteZconpon,
      onDeleteZdollar,
    });
    const zdollar = screen.getByTestId('total-amount-zdollar');
    expect(zdollar).toHaveTextContent(en.UsedZDollar, { exact: false });
    // 12 ZDollars at two points each.
    expect(zdollar).toHaveTextContent('(24 Points)', { exact: false });
    expect(zdollar).toHaveTextContent('$12', { exact: false });
    const first = screen.getByTestId('total-amount-coupon-0');
    // Name, quantity and total are separate texts that are matched as one string: 2 times 50 gives
    // $100. The loose match ignores other text in the row.
    expect(first).toHaveTextContent('Coupon 1x2$100', { exact: false });
    expect(screen.getByTestId('total-amount-coupon-2')).toHaveTextContent('Coupon 3x1$0', { exact: false });
    expect(
      within(screen.getByTestId('total-amount-coupons')).queryByTestId('total-amount-coupon-1'),
    ).toBeNull();

    const user = userEvent.setup();
    await user.press(screen.getByTestId('total-amount-coupon-delete-2'));
    // The callback receives the list position 2, not the coupon id 3, because the selection is
    // keyed by position.
    expect(onDeleteZconpon).toHaveBeenCalledWith(2);
    await user.press(screen.getByTestId('total-amount-zdollar-delete'));
    expect(onDeleteZdollar).toHaveBeenCalledTimes(1);
  });

  it('keeps the lines closed to no height while collapsed; the header toggles', async () => {
    const toggleExpand = jest.fn();
    render({ type: 'ZCOUPON', zcoupons, selectedZCoupons: { 1: 1 }, toggleExpand });
    // The collapsed block is hidden from accessibility, so the query has to ask for hidden
    // elements to find it.
    const details = screen.getByTestId('total-amount-details', { includeHiddenElements: true });
    expect(details).toHaveStyle({ height: 0, opacity: 0 });
    await userEvent.setup().press(screen.getByTestId('total-amount-header'));
    // The press only reports. The panel opens when its owner passes a new expanded value.
    expect(toggleExpand).toHaveBeenCalledTimes(1);
  });
});

describe('ShopCard', () => {
  it('shows the mall over the shop in the app language and reports Change', async () => {
    const onAChangePress = jest.fn();
    // The expected names are the English ones, so this relies on the test providers rendering in
    // English.
    renderWithProviders(<ShopCard mall={mall} shop={shop} onAChangePress={onAChangePress} />);
    expect(screen.getByTestId('shop-card-mall')).toHaveTextContent('Kowloon Walk');
    expect(screen.getByTestId('shop-card-shop')).toHaveTextContent('Tea House');
    await userEvent.setup().press(screen.getByText(en.Change));
    expect(onAChangePress).toHaveBeenCalledTimes(1);
  });
});
