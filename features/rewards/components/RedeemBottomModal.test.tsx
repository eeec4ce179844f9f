/*
 * Drives the redemption sheet through a host that opens and closes it as a caller would. The
 * builders make gifts, which carry SKUs, and coupons, which do not; the small readers below them
 * turn test IDs into a page name, a quantity or a ticked state. Each test renders, waits for
 * loading to settle and then walks the main, SKU and location pages. Results show either on the
 * page or in the onRedeem and onClose mocks, which all tests share and which are reset before each
 * one.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import { useState } from 'react';

import { useAppStore } from '@/core/stores/useAppStore';
import type { Gift, GiftSku, Reward, ZCoupon } from '../types';
import { resources } from '@/i18n';
import { setupApiTest, signInMember } from '@/test/api';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import { RedeemBottomModal, type RedeemBottomModalProps } from './RedeemBottomModal';

setupApiTest();
const onRedeem = jest.fn();
const onClose = jest.fn();
beforeAll(preloadIconFonts);
// mockReset also removes implementations, so a rejection or a pending promise set up by one test
// does not reach the next. Until a test sets its own, onRedeem returns undefined.
beforeEach(() => {
  onRedeem.mockReset();
  onClose.mockReset();
  signInMember();
});

const en = resources['en-US'];
/**
 * Gives all three languages the same text, so a title reads the same whichever is shown. The
 * parameter hides the outer en.
 */
const text = (en: string) => ({ en, zh_hk: en, zh_cn: en });

/**
 * The tag, such as "Counter 12", is what the main page shows once the SKU is applied. The quotas
 * are spread last and may replace any field.
 */
const sku = (id: number, stock: number, quotas: Partial<GiftSku> = {}): GiftSku => ({
  id,
  mallCode: 'KWX',
  stock,
  tag: text(`Counter ${id}`),
  ...quotas,
});

/**
 * Collection places travel as one text separated by semicolons, which the location page splits.
 */
const gift = (id: number, skus: GiftSku[], redemptionLocation = 'Harbour; Hillside'): Gift => ({
  id,
  title: text(`Gift ${id}`),
  pointsNeeded: 100,
  orderNumber: 1,
  highlighted: false,
  thumbnailImageUrl: '',
  contentImageUrl: '',
  shortTermsAndConditions: text(''),
  termsAndConditions: text(''),
  skus,
  categories: [],
  bookmarked: false,
  validForRedeem: true,
  redemptionLocation: text(redemptionLocation),
  collectionInstruction: text(''),
});

/**
 * An opening stock of 0 means unlimited, so the default coupon can be redeemed although its stock
 * is 0.
 */
const coupon = (fields: Partial<ZCoupon> = {}): ZCoupon => ({
  id: 201,
  title: text('Coupon 201'),
  pointsNeeded: 50,
  orderNumber: 1,
  highlighted: false,
  thumbnailImageUrl: '',
  contentImageUrl: '',
  shortTermsAndConditions: text(''),
  termsAndConditions: text(''),
  couponCredit: 50,
  openingStock: 0,
  stock: 0,
  ...fields,
});

type Props = Partial<RedeemBottomModalProps> & Pick<RedeemBottomModalProps, 'rewards'>;

/** The sheet with a Redeem button of its own that opens it, as a caller mounts it. */
function Host(props: Props & { initiallyVisible?: boolean }) {
  // Closing only turns this flag off. The sheet stays mounted, so whatever it keeps in its own
  // state is still there at the next opening.
  const [visible, setVisible] = useState(props.initiallyVisible ?? true);
  // The order of the props matters. A test may replace the reward type and the quantity options,
  // the latter as a whole and not merged, so leaving out enableQuantityInput turns the picker off.
  // Visibility and onClose come after the spread and stay with the host.
  return (
    <>
      <RedeemBottomModal
        rewardType="GIFT"
        quantityInputOptions={{ enableQuantityInput: true }}
        onRedeem={onRedeem}
        {...props}
        isVisible={visible}
        onClose={() => {
          onClose();
          setVisible(false);
        }}
      />
      {visible ? null : <OpenButton onPress={() => setVisible(true)} />}
    </>
  );
}

function OpenButton({ onPress }: { onPress: () => void }) {
  // A plain element the test can press to open the sheet again.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Pressable testID="open-sheet" onPress={onPress}>
      <Text>open</Text>
    </Pressable>
  );
}

function renderSheet(props: Props & { initiallyVisible?: boolean }) {
  const result = renderWithProviders(<Host {...props} />);
  // The next props replace the earlier ones completely, so a test has to repeat those it wants to
  // keep.
  return { ...result, rerenderWith: (next: Props) => result.rerender(<Host {...next} />) };
}

const user = () => userEvent.setup();
const press = async (testID: string) => user().press(screen.getByTestId(testID));
/**
 * Takes the raw child and not its text, so the tests compare with numbers.
 */
const quantity = (id: number) => screen.getByTestId(`redeem-quantity-${id}-value`).props.children as number;
/**
 * A missing accessibility state counts as enabled, but a missing element throws, so false does
 * prove that the button is there.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Gives undefined when none of the three pages is shown.
 */
const page = () =>
  ['main', 'sku', 'location'].find(name => screen.queryByTestId(`redeem-sheet-${name}`) !== null);
const ticked = (skuId: number) => screen.getByTestId(`redeem-sku-${skuId}`).props.accessibilityState?.checked;

/**
 * The counter lives in the app store, outside the rendered tree, so it is polled until no loading
 * is left. Acting earlier could meet a sheet that is still loading.
 */
async function settle() {
  await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
}

describe('one gift', () => {
  it('with a single SKU: no location row, the SKU applied on opening, Confirm hands it over', async () => {
    onRedeem.mockResolvedValue(undefined);
    renderSheet({ rewards: [gift(1, [sku(11, 5)])] });
    await settle();
    expect(screen.queryByTestId('redeem-select-sku-1')).toBeNull();
    // The quantity is already 1 without any choice, because the only SKU was applied on opening;
    // one press on plus makes the 2 handed over below.
    expect(quantity(1)).toBe(1);
    await press('redeem-quantity-1-add');
    await press('redeem-confirm');
    expect(onRedeem).toHaveBeenCalledWith([{ id: 1, skuId: 11, quantity: 2 }]);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it('with several SKUs: nothing to pick or confirm until a SKU is applied; a short SKU cannot be ticked', async () => {
    renderSheet({ rewards: [gift(1, [sku(11, 0), sku(12, 3)])], cost: { 1: n => (n ?? 0) * 100 } });
    await settle();
    expect(screen.getByText(en.PleaseSelect)).toBeTruthy();
    // With no SKU applied there is nothing to bound the quantity, so the picker shows 0 and both
    // of its buttons are off.
    expect([quantity(1), isDisabled('redeem-quantity-1-add'), isDisabled('redeem-quantity-1-minus')]).toEqual(
      [0, true, true],
    );
    expect(isDisabled('redeem-confirm')).toBe(true);

    await press('redeem-select-sku-1');
    expect(page()).toBe('sku');
    expect(screen.getByText(en.Select)).toBeTruthy();
    expect(isDisabled('redeem-sku-11')).toBe(true);
    expect(screen.getByText(en.OutOfStock)).toBeTruthy();
    // The SKU page has its own draft: Apply needs a ticked SKU, and SKU 11 with stock 0 cannot
    // supply one.
    expect(isDisabled('redeem-apply')).toBe(true);
    await press('redeem-sku-12');
    expect(ticked(12)).toBe(true);
    await press('redeem-apply');

    expect(page()).toBe('main');
    expect(screen.queryByText(en.PleaseSelect)).toBeNull();
    expect(screen.getByText('Counter 12')).toBeTruthy();
    expect(screen.getByText('3 pieces left')).toBeTruthy();
    // The cost function gets the held quantity, now 1, so 1 × 100 is shown. The match is loose
    // because the row may hold more than the number.
    expect(screen.getByTestId('redeem-cost-1')).toHaveTextContent('100', { exact: false });
    expect([quantity(1), isDisabled('redeem-confirm')]).toEqual([1, false]);
  });

  it('whose only SKU has no stock: the SKU is applied, the picker shows 0 and Confirm stays off', async () => {
    renderSheet({ rewards: [gift(1, [sku(11, 0)])] });
    await settle();
    // A stock of 0 caps the picker at 0, so applying the SKU is not enough to turn Confirm on.
    expect([quantity(1), isDisabled('redeem-quantity-1-add'), isDisabled('redeem-confirm')]).toEqual([
      0,
      true,
      true,
    ]);
  });

  it('keeps the held quantity when a SKU with a lower quota is applied: plus is off and minus steps down', async () => {
    renderSheet({ rewards: [gift(1, [sku(11, 10), sku(12, 10, { reserveQuotaPerMember: 2 })])] });
    await settle();
    await press('redeem-select-sku-1');
    await press('redeem-sku-11');
    await press('redeem-apply');
    await press('redeem-quantity-1-add');
    await press('redeem-quantity-1-add');
    // Starting at 1, two presses reach 3, which a stock of 10 allows.
    expect(quantity(1)).toBe(3);

    await press('redeem-select-sku-1');
    expect(ticked(11)).toBe(true);
    await press('redeem-sku-12');
    await press('redeem-apply');
    // SKU 12 has a quota of 2, yet the held 3 is not cut down. Plus is off because 3 is past the
    // bound, and minus leads back to 2.
    expect([quantity(1), isDisabled('redeem-quantity-1-add')]).toEqual([3, true]);
    await press('redeem-quantity-1-minus');
    expect(quantity(1)).toBe(2);
  });

  it('back from the SKU page drops the ticked SKU without applying it', async () => {
    renderSheet({ rewards: [gift(1, [sku(11, 5), sku(12, 5)])] });
    await settle();
    await press('redeem-select-sku-1');
    await press('redeem-sku-11');
    await press('bottom-modal-back');
    expect(page()).toBe('main');
    expect(screen.getByText(en.PleaseSelect)).toBeTruthy();
    await press('redeem-select-sku-1');
    // The tick was a draft that went with the page; since it was never applied, the page opens
    // again with nothing ticked.
    expect(ticked(11)).toBe(false);
  });

  it('shows the collection places, trimmed and without empty pieces; back and the backdrop both leave', async () => {
    // Splitting this text at the semicolons gives five pieces, of which three are empty or blank
    // and two are places.
    renderSheet({ rewards: [gift(1, [sku(11, 5), sku(12, 5)], ' Harbour ;; Hillside;  ;')] });
    await settle();
    await press('redeem-locations-1');
    expect(page()).toBe('location');
    expect(screen.getByText(en.CollectionLocation)).toBeTruthy();
    // The location page has no cross, which leaves the back button and the backdrop as the ways
    // out tried here.
    expect(screen.queryByTestId('bottom-modal-close')).toBeNull();
    expect(screen.getByText('Harbour')).toBeTruthy();
    expect(screen.getByText('Hillside')).toBeTruthy();
    await press('bottom-modal-back');
    expect(page()).toBe('main');

    await press('redeem-locations-1');
    await press('bottom-sheet-backdrop');
    expect(onClose).toHaveBeenCalledTimes(1);
    await press('open-sheet');
    // Closing from the location page does not bring it back: the next opening starts on the main
    // page.
    expect(page()).toBe('main');
  });
});

describe('coupons', () => {
  // Both rows have a stock below the held quantity. Only the opening stock tells them apart: 0
  // lets 5 pass, while 10 makes the stock of 2 count against 3.
  it.each([
    ['unlimited stock passes any quantity', { openingStock: 0, stock: 0 }, 5, false],
    ['a limited stock below the quantity turns Confirm off', { openingStock: 10, stock: 2 }, 3, true],
  ])('%s', async (_c, fields, held, off) => {
    renderSheet({
      rewardType: 'ZCOUPON',
      rewards: [coupon(fields)],
      quantityInputOptions: { initialQuantity: { 201: held } },
    });
    await settle();
    expect(screen.queryByTestId('redeem-select-sku-201')).toBeNull();
    // Without the picker the quantity is plain text, so it is looked up by its content.
    expect(screen.getByText(String(held))).toBeTruthy();
    expect(isDisabled('redeem-confirm')).toBe(off);
  });

  it('hands over no SKU, and its bounds come from its quotas and the extra limit', async () => {
    onRedeem.mockResolvedValue(undefined);
    renderSheet({
      rewardType: 'ZCOUPON',
      rewards: [coupon({ reserveDailyQuotaPerMember: 3 })],
      quantityInputOptions: { enableQuantityInput: true, limit: { 201: { min: 1, max: 2 } } },
    });
    await settle();
    await press('redeem-quantity-201-add');
    // The quota allows 3 and the extra limit 2; the lower one wins, so plus is off after a single
    // press.
    expect([quantity(201), isDisabled('redeem-quantity-201-add')]).toEqual([2, true]);
    await press('redeem-confirm');
    // This matcher treats an undefined skuId and a missing one alike.
    expect(onRedeem).toHaveBeenCalledWith([{ id: 201, skuId: undefined, quantity: 2 }]);
  });
});

describe('cost rows', () => {
  // A unit function receives the computed cost and not the quantity: one held coupon costs 1 × 30,
  // and the unit then reads pts(30). A unit that comes out empty still leaves its separating
  // blank, while no unit at all leaves none.
  it.each([
    ['a number with a unit text', 40, 'Points', '40 Points'],
    [
      'a text with the unit its function gives',
      'Free',
      (value: number | string) => (typeof value === 'number' ? 'Points' : ''),
      'Free ',
    ],
    [
      'a function of the held quantity',
      (n?: number) => (n ?? 0) * 30,
      (value: number | string) => `pts(${value})`,
      '30 pts(30)',
    ],
    ['no unit at all', 'Free', undefined, 'Free'],
  ])('%s', async (_c, cost, unit, shown) => {
    renderSheet({
      rewardType: 'ZCOUPON',
      rewards: [coupon()],
      cost: { 201: cost },
      costLabel: en.PointsRequired,
      costUnitLabel: unit,
    });
    await settle();
    expect(screen.getByTestId('redeem-cost-201')).toHaveTextContent(`${en.PointsRequired}${shown}`);
    // Written as it is: a text cost keeps the blank before its empty unit.
    expect(screen.getByText(shown, { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
  });
});

describe('several gifts: the SKU walk', () => {
  // The coupon between the gifts has no SKU page and has to be skipped by the walk. The last gift
  // has a single SKU, which shows that such a gift still gets its page.
  const rewards: Reward[] = [
    gift(1, [sku(11, 5), sku(12, 5)]),
    coupon({ id: 300 }),
    gift(2, [sku(21, 5), sku(22, 5)]),
    gift(3, [sku(31, 5)]),
  ];
  // Asks for each known SKU in turn, so the result names the gift whose page is open and is empty
  // elsewhere.
  const shownSkus = () =>
    [11, 12, 21, 22, 31].filter(id => screen.queryByTestId(`redeem-sku-${id}`) !== null).map(id => id);

  it('Apply leads through every later gift and back to the main page; Back retraces the walk', async () => {
    renderSheet({ rewards });
    await settle();
    expect(screen.getByText(en.PleaseSelectLocForRewards)).toBeTruthy();
    await press('redeem-select-sku-1');
    await press('redeem-sku-12');
    await press('redeem-apply');
    expect(shownSkus()).toEqual([21, 22]);
    await press('redeem-sku-21');
    await press('redeem-apply');
    // The single SKU of the last gift was applied on opening and stands ticked.
    expect([shownSkus(), ticked(31)]).toEqual([[31], true]);

    // Back goes one gift at a time, and each page shows its applied SKU as ticked. Unlike a tick
    // that was not applied, these choices are still there on the main page.
    await press('bottom-modal-back');
    expect([shownSkus(), ticked(21)]).toEqual([[21, 22], true]);
    await press('bottom-modal-back');
    expect([shownSkus(), ticked(12)]).toEqual([[11, 12], true]);
    await press('bottom-modal-back');
    expect(page()).toBe('main');
    expect(screen.getByText('Counter 12')).toBeTruthy();
    expect(screen.getByText('Counter 21')).toBeTruthy();
  });

  it('a walk started at a later gift never visits the gifts before it', async () => {
    renderSheet({ rewards });
    await settle();
    await press('redeem-select-sku-2');
    await press('redeem-sku-22');
    await press('redeem-apply');
    expect(shownSkus()).toEqual([31]);
    await press('redeem-apply');
    expect(page()).toBe('main');
    // Gift 1 was passed over and is the one still asking for a choice; the coupon has nothing to
    // select.
    expect(screen.getAllByText(en.PleaseSelect)).toHaveLength(1);
  });

  it('a close from the second page of a walk leaves the page before it for the next opening', async () => {
    renderSheet({ rewards });
    await settle();
    await press('redeem-select-sku-1');
    await press('redeem-sku-11');
    await press('redeem-apply');
    await press('bottom-modal-close');
    expect(onClose).toHaveBeenCalledTimes(1);
    await press('open-sheet');
    // The close happened on the page of gift 2, but the next opening shows gift 1, one step back
    // in the walk, and not the main page.
    expect(shownSkus()).toEqual([11, 12]);
  });
});

describe('opening again', () => {
  it('keeps the quantities, clears the chosen SKUs and takes the single ones again', async () => {
    const rewards = [gift(1, [sku(11, 9), sku(12, 9)]), gift(2, [sku(21, 9)])];
    renderSheet({ rewards });
    await settle();
    await press('redeem-select-sku-1');
    await press('redeem-sku-11');
    await press('redeem-apply');
    // The first Apply led on to gift 2, whose only SKU already stands ticked, so a second one is
    // needed to reach the main page.
    await press('redeem-apply');
    await press('redeem-quantity-1-add');
    await press('redeem-quantity-2-add');
    await press('redeem-quantity-2-add');
    await press('bottom-modal-close');
    await press('open-sheet');

    expect(screen.getAllByText(en.PleaseSelect)).toHaveLength(1);
    // The 2 held for gift 1 is not lost. It shows as 0 while no SKU is applied and returns below
    // with SKU 12, whereas gift 2 got its single SKU back on opening and shows its 3 at once.
    expect(quantity(1)).toBe(0);
    expect(quantity(2)).toBe(3);
    await press('redeem-select-sku-1');
    await press('redeem-sku-12');
    await press('redeem-apply');
    await press('redeem-apply');
    expect(quantity(1)).toBe(2);
  });

  it('new rewards start from their initial quantities', async () => {
    const { rerenderWith } = renderSheet({
      rewardType: 'ZCOUPON',
      rewards: [coupon()],
      quantityInputOptions: { enableQuantityInput: true, initialQuantity: { 201: 2 } },
    });
    await settle();
    await press('redeem-quantity-201-add');
    expect(quantity(201)).toBe(3);
    // The coupon keeps its id 201, but the list is a new one, so the quantity goes from 3 back to
    // the initial 2. The stock of 7 is too high to be what lowers it.
    rerenderWith({
      rewardType: 'ZCOUPON',
      rewards: [coupon({ stock: 7, openingStock: 9 })],
      quantityInputOptions: { enableQuantityInput: true, initialQuantity: { 201: 2 } },
    });
    expect(quantity(201)).toBe(2);
  });
});

describe('Confirm', () => {
  it('an empty list offers "Redeem", which hands over an empty list', async () => {
    onRedeem.mockResolvedValue(undefined);
    renderSheet({ rewards: [] });
    await settle();
    await user().press(screen.getByText(en.Redeem));
    expect(onRedeem).toHaveBeenCalledWith([]);
  });

  it('a failed redemption keeps the sheet open with every choice', async () => {
    onRedeem.mockRejectedValue(new Error('refused'));
    renderSheet({ rewards: [gift(1, [sku(11, 5), sku(12, 5)])] });
    await settle();
    await press('redeem-select-sku-1');
    await press('redeem-sku-12');
    await press('redeem-apply');
    await press('redeem-quantity-1-add');
    await press('redeem-confirm');
    // Confirm is off while a redemption runs, so its return marks the end of the failed one.
    // Checking onClose earlier could pass before the rejection was handled.
    await waitFor(() => expect(isDisabled('redeem-confirm')).toBe(false));
    expect(onClose).not.toHaveBeenCalled();
    expect([page(), quantity(1)]).toEqual(['main', 2]);
    expect(screen.getByText('Counter 12')).toBeTruthy();
  });

  it('a second tap while the first runs redeems once', async () => {
    let finish!: () => void;
    // Hands the resolver to the test, which keeps the redemption pending until finish is called.
    onRedeem.mockImplementation(() => new Promise<void>(resolve => (finish = resolve)));
    renderSheet({ rewards: [gift(1, [sku(11, 5)])] });
    await settle();
    const confirm = screen.getByTestId('redeem-confirm');
    // Both presses fall into one act, before the sheet is rendered again, so the button's disabled
    // state cannot yet stop the second. The sheet has to refuse it without waiting for a render.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(isDisabled('redeem-confirm')).toBe(true);
    await press('redeem-confirm');
    expect(onRedeem).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it('stays off while the caller says so', async () => {
    // Stock and quantity would allow the redemption here, so the caller's flag alone keeps Confirm
    // off.
    renderSheet({ rewards: [gift(1, [sku(11, 5)])], disableRedeem: true });
    await settle();
    expect(isDisabled('redeem-confirm')).toBe(true);
  });
});

describe('usable stock in whole multiples of a fixed quantity', () => {
  // The fixed quantity is 3. Rounded to whole multiples, a stock of 7 gives 2 × 3 = 6 and a stock
  // of 2 gives 0. Without the rounding 7 stays 7, yet 2 is still shown as out of stock, being less
  // than the 3 needed.
  it.each([
    ['honoured without the picker', { limitStockByQuantity: true }, ['6 pieces left', en.OutOfStock]],
    ['off', { limitStockByQuantity: false }, ['7 pieces left', en.OutOfStock]],
    [
      'ignored with the picker',
      { limitStockByQuantity: true, enableQuantityInput: true },
      ['7 pieces left', en.OutOfStock],
    ],
  ])('%s', async (_c, options, lines) => {
    renderSheet({
      rewards: [gift(1, [sku(11, 7), sku(12, 2)])],
      quantityInputOptions: { initialQuantity: { 1: 3 }, ...options },
    });
    await settle();
    await press('redeem-select-sku-1');
    expect(screen.getByText(lines[0])).toBeTruthy();
    expect(screen.getByText(lines[1])).toBeTruthy();
    // SKU 12 has 2 pieces in every row and can be ticked in none of them.
    expect(isDisabled('redeem-sku-12')).toBe(true);
  });
});
