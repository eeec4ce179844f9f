/*
 * These tests drive the one module-level spending store through its public setters and compare its
 * data fields before and after. A shared helper fills every field, so a setter or a reset that
 * touches too much or too little shows up as a difference. The store outlives each test, so its
 * fields are put back to their initial values before every case.
 */
import {
  getSubmitSpendingStoreState,
  initialSubmitSpendingState,
  initSubmitSpendingParams,
  ReceiptType,
  useSubmitSpendingStore,
  type SubmitSpendingState,
} from './submitSpendingStore';

// Zustand's setState merges, so this overwrites the data fields and leaves the setters in place.
beforeEach(() => useSubmitSpendingStore.setState(initialSubmitSpendingState()));

const parkingFlow = {
  source: 'parkingRedemption' as const,
  parkingMallCode: 'KWX',
  parkingMallName: 'Harbour',
};
const redemption = { redemption: { giftType: 'GIFT' }, redemptionLocation: {} };

/** A registration that went all the way to the confirmation. */
function fillEveryField() {
  // One snapshot is enough: its setters write to the live store, though the snapshot's own fields
  // stay as they were.
  const state = getSubmitSpendingStoreState();
  state.setReqReceiptType(ReceiptType.RePaymentReceipt);
  state.setSalesReceiptUri('file:///sales.jpg');
  state.setPaymentReceiptUri('file:///payment.jpg');
  state.setPaymentMethod('VISA_CARD');
  state.setSalesReceiptOcrResult({ mallCode: 'KWX' });
  state.setPaymentReceiptOcrResult({ paymentNumber: 'P1' });
  state.setSpendingDetails({ isExitsMall: true, isExitsShop: true, isExitsPaymentReceipt: true });
  state.setTotalPointAfterBonus('268');
  state.setRedemptionDetails(redemption);
  state.setMaxDailyAmountLimitBySpending(20000);
  state.setSpendingFlowContext(parkingFlow);
}

/**
 * Drops the setters, so that comparisons cover data only.
 */
const fields = (state: SubmitSpendingState) =>
  Object.fromEntries(Object.entries(state).filter(([, value]) => typeof value !== 'function'));

describe('useSubmitSpendingStore', () => {
  it('starts with every field unset and no chosen reward', () => {
    expect(fields(getSubmitSpendingStoreState())).toEqual({
      reqReceiptType: undefined,
      salesReceiptUri: undefined,
      paymentReceiptUri: undefined,
      paymentMethod: undefined,
      salesReceiptOcrResult: undefined,
      paymentReceiptOcrResult: undefined,
      spendingDetails: undefined,
      totalPointAfterBonus: undefined,
      redemptionDetails: null,
      maxDailyAmountLimitBySpending: undefined,
      spendingFlowContext: undefined,
    });
  });

  // null and '' are among the values because they must be stored as given, not turned into
  // undefined.
  it.each([
    ['setReqReceiptType', 'reqReceiptType', ReceiptType.PaymentReceipt],
    ['setSalesReceiptUri', 'salesReceiptUri', 'file:///new.jpg'],
    ['setPaymentReceiptUri', 'paymentReceiptUri', null],
    ['setPaymentMethod', 'paymentMethod', 'OCTOPUS_CARD'],
    ['setSalesReceiptOcrResult', 'salesReceiptOcrResult', { mallCode: 'VHP' }],
    ['setPaymentReceiptOcrResult', 'paymentReceiptOcrResult', null],
    ['setTotalPointAfterBonus', 'totalPointAfterBonus', ''],
    ['setRedemptionDetails', 'redemptionDetails', null],
    ['setMaxDailyAmountLimitBySpending', 'maxDailyAmountLimitBySpending', 800],
    ['setSpendingFlowContext', 'spendingFlowContext', { source: 'normal' }],
  ] as const)('%s replaces %s and nothing else', (setter, field, value) => {
    // Starting from filled fields, with new values that differ from them, exposes a setter that
    // clears or changes a neighbour.
    fillEveryField();
    const before = fields(getSubmitSpendingStoreState());
    (getSubmitSpendingStoreState()[setter] as (next: unknown) => void)(value);
    expect(fields(getSubmitSpendingStoreState())).toEqual({ ...before, [field]: value });
  });

  it('a new registration clears the earlier one in one update, keeping the flow context and the reward', () => {
    fillEveryField();
    const updates = jest.fn();
    // Subscribing after the fill keeps the fill's own updates out of the count.
    const unsubscribe = useSubmitSpendingStore.subscribe(updates);
    initSubmitSpendingParams();
    unsubscribe();

    expect(updates).toHaveBeenCalledTimes(1);
    // Order matters: the initial fields hold a null reward and no flow context, and the later keys
    // override both.
    expect(fields(getSubmitSpendingStoreState())).toEqual({
      ...initialSubmitSpendingState(),
      reqReceiptType: ReceiptType.SalesReceipt,
      redemptionDetails: redemption,
      spendingFlowContext: parkingFlow,
    });
  });

  it('names the receipt types as the capture screen expects them', () => {
    // Object.values follows declaration order, so this fixes the order as well as the texts.
    expect(Object.values(ReceiptType)).toEqual([
      'SalesReceipt',
      'PaymentReceipt',
      'Re-SalesReceipt',
      'Re-PaymentReceipt',
    ]);
  });
});
