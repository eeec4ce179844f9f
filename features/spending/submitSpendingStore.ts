import { create } from 'zustand';

import type {
  GiftSkuOption,
  Mall,
  PaymentReceiptOcrResult,
  RedemptionOption,
  SalesReceiptOcrResult,
  Shop,
} from './types';

/** Which receipt the capture screen takes next, and so where it goes afterwards. */
export const ReceiptType = {
  SalesReceipt: 'SalesReceipt',
  PaymentReceipt: 'PaymentReceipt',
  ReSalesReceipt: 'Re-SalesReceipt',
  RePaymentReceipt: 'Re-PaymentReceipt',
} as const;
export type ReceiptType = (typeof ReceiptType)[keyof typeof ReceiptType];

/** The flow a registration runs in; the summary reads it to know where to return. */
export interface SpendingFlowContext {
  source: 'normal' | 'parkingRedemption';
  parkingMallCode?: string;
  parkingMallName?: string;
}

/** The confirmed spending form. */
export interface SpendingDetails {
  salesReceiptUri?: string;
  /** null after an Octopus payment. */
  paymentReceiptUri?: string | null;
  paymentMethod?: string;
  mall?: Mall;
  shop?: Shop;
  receiptDate?: Date;
  /** The receipt number, or the receipt time where the shop uses the time as its number. */
  receiptNoTime?: string;
  /** Dollars. */
  receiptAmount?: number;
  alipayBillNumber?: string;
  isExitsMall: boolean;
  isExitsShop: boolean;
  isExitsPaymentReceipt: boolean;
}

/** The reward the member picked on the summary. */
export interface RedemptionDetails {
  redemption: RedemptionOption;
  /** Gift id to the collection place chosen for it. */
  redemptionLocation: Record<number, GiftSkuOption>;
}

interface SubmitSpendingFields {
  reqReceiptType: ReceiptType | undefined;
  salesReceiptUri: string | undefined;
  paymentReceiptUri: string | null | undefined;
  paymentMethod: string | undefined;
  salesReceiptOcrResult: SalesReceiptOcrResult | undefined;
  paymentReceiptOcrResult: PaymentReceiptOcrResult | null | undefined;
  spendingDetails: SpendingDetails | undefined;
  /** The estimate's total points as a decimal text; "" when the estimate had none. */
  totalPointAfterBonus: string | undefined;
  redemptionDetails: RedemptionDetails | null;
  /** Dollars, from the last successful estimate. */
  maxDailyAmountLimitBySpending: number | undefined;
  spendingFlowContext: SpendingFlowContext | undefined;
}

export interface SubmitSpendingState extends SubmitSpendingFields {
  setReqReceiptType: (value: ReceiptType | undefined) => void;
  setSalesReceiptUri: (value: string | undefined) => void;
  setPaymentReceiptUri: (value: string | null | undefined) => void;
  setPaymentMethod: (value: string | undefined) => void;
  setSalesReceiptOcrResult: (value: SalesReceiptOcrResult | undefined) => void;
  setPaymentReceiptOcrResult: (value: PaymentReceiptOcrResult | null | undefined) => void;
  setSpendingDetails: (value: SpendingDetails | undefined) => void;
  setTotalPointAfterBonus: (value: string | undefined) => void;
  setRedemptionDetails: (value: RedemptionDetails | null) => void;
  setMaxDailyAmountLimitBySpending: (value: number | undefined) => void;
  setSpendingFlowContext: (value: SpendingFlowContext | undefined) => void;
  /** Starts a new registration; the flow context and the chosen reward stay. */
  initSubmitSpendingParams: () => void;
}

export const initialSubmitSpendingState = (): SubmitSpendingFields => ({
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

// In memory only: a restart of the app starts every registration afresh.
export const useSubmitSpendingStore = create<SubmitSpendingState>()(set => ({
  ...initialSubmitSpendingState(),
  setReqReceiptType: reqReceiptType => set({ reqReceiptType }),
  setSalesReceiptUri: salesReceiptUri => set({ salesReceiptUri }),
  setPaymentReceiptUri: paymentReceiptUri => set({ paymentReceiptUri }),
  setPaymentMethod: paymentMethod => set({ paymentMethod }),
  setSalesReceiptOcrResult: salesReceiptOcrResult => set({ salesReceiptOcrResult }),
  setPaymentReceiptOcrResult: paymentReceiptOcrResult => set({ paymentReceiptOcrResult }),
  setSpendingDetails: spendingDetails => set({ spendingDetails }),
  setTotalPointAfterBonus: totalPointAfterBonus => set({ totalPointAfterBonus }),
  setRedemptionDetails: redemptionDetails => set({ redemptionDetails }),
  setMaxDailyAmountLimitBySpending: maxDailyAmountLimitBySpending => set({ maxDailyAmountLimitBySpending }),
  setSpendingFlowContext: spendingFlowContext => set({ spendingFlowContext }),
  initSubmitSpendingParams: () =>
    set({
      reqReceiptType: ReceiptType.SalesReceipt,
      salesReceiptUri: undefined,
      paymentReceiptUri: undefined,
      paymentMethod: undefined,
      spendingDetails: undefined,
      totalPointAfterBonus: undefined,
      salesReceiptOcrResult: undefined,
      paymentReceiptOcrResult: undefined,
      maxDailyAmountLimitBySpending: undefined,
    }),
}));

export const getSubmitSpendingStoreState = () => useSubmitSpendingStore.getState();

/** Prepares the store for a new registration, for callers outside React. */
export const initSubmitSpendingParams = () => useSubmitSpendingStore.getState().initSubmitSpendingParams();
