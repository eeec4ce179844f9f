// The stored cards of the stand-in: the cards themselves are each member's in the parking account;
// here are the car parks' merchant accounts, the methods the provider offers for each, and the
// refusal that a test or the demo arms for the next binding.
import { demoConfig } from '../config';
import { parkingAccountState } from '../parking/accountState';
import { KWX_CARPARK_ID, VHP_CARPARK_ID } from '../parking/carparkDemo';
import { defineSlice } from '../state';

export type StoredCard = Record<string, unknown> & {
  creditCardId: number;
  typeOfCard: string;
  displayCardNumber: string;
  expiryDate: string;
  isDefault: boolean;
  isLocked?: boolean;
};

/** One method of the provider's payment-methods reply. */
export interface PaymentMethodEntry {
  type: string;
  name: string;
  brands?: string[];
}

const card = (type: string, name: string, extra: Partial<PaymentMethodEntry> = {}): PaymentMethodEntry => ({
  type,
  name,
  ...extra,
});

const cardMethod = card('scheme', 'Cards', { brands: ['visa', 'mc', 'cup'] });

/** The binding account's methods: cards only. */
export const bindingMethods = () => [cardMethod];

interface CardsSlice {
  /** Site id → merchant account; the demo car parks that are left out have none. */
  merchantAccounts: Record<string, string>;
  methodsByAccount: Record<string, PaymentMethodEntry[]>;
  nextCardId: number;
  /** The next binding is refused with this code. */
  nextBindingReturnCode: number | undefined;
}

export const VHP_MERCHANT = 'VaroHarbourPlaceParking';
export const KWX_MERCHANT = 'KowloonWestParking';

const slice = defineSlice<CardsSlice>('cards', () => ({
  merchantAccounts: {
    [VHP_CARPARK_ID]: VHP_MERCHANT,
    [KWX_CARPARK_ID]: KWX_MERCHANT,
    CP003: 'DistrictParkingEast',
    CP004: 'DistrictParkingWest',
  },
  methodsByAccount: {
    [VHP_MERCHANT]: [
      cardMethod,
      card('alipay_hk', 'AlipayHK wallet'),
      card('alipay', 'Alipay wallet'),
      card('wechatpayWeb', 'WeChat Pay'),
      card('googlepay', 'Google Pay'),
      card('applepay', 'Apple Pay'),
    ],
    [KWX_MERCHANT]: [cardMethod, card('alipay_hk', 'AlipayHK wallet')],
    DistrictParkingEast: [cardMethod],
    DistrictParkingWest: [cardMethod, card('googlepay', 'Google Pay')],
    [demoConfig.ADYEN_CREDIT_CARD_MERCHANT_ACCOUNT ?? 'DemoMerchant']: [cardMethod],
  },
  nextCardId: 100,
  nextBindingReturnCode: undefined,
}));

export const cardsState = slice.get;

/** A member's cards and switch, created empty on first use. */
export function walletOf(accountId: number) {
  const wallets = parkingAccountState().cardsByAccount;
  wallets[accountId] ??= { creditCardList: [], isAutoPayment: false };
  return wallets[accountId] as { creditCardList: StoredCard[]; isAutoPayment: boolean };
}
