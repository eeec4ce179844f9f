// The bodies of the three payment roads, the card choice and the return-link guard, kept apart from
// the screen so that every rule is checked on its own.
import type { LicensePlateRecord } from '../../api/licensePlates';

/** A fee that can be paid: a finite number above zero; anything else offers no payment. */
export function payableFee(fee: unknown): number | undefined {
  const value = typeof fee === 'string' && fee.trim() !== '' ? Number(fee) : fee;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** Dollars to cents, rounded: 19.99 is 1999, not 1998. */
export const toCents = (dollars: number) => Math.round(dollars * 100);

/** The redeemed free hours as a number; anything unreadable counts as none. */
export function freeParkingHours(value: unknown): number {
  const hours = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(hours) ? hours : 0;
}

export interface StayToPay {
  record: LicensePlateRecord;
  /** The car park's site id: a stay without one is not offered any payment. */
  siteId: string;
  /** The fee in cents, above zero. */
  cents: number;
}

/** What a stay needs before any road may pay it: a site id and a positive fee. */
export function stayToPay(record: LicensePlateRecord | undefined): StayToPay | undefined {
  const siteId = record?.licensePlateDetail?.parkingMall;
  const fee = payableFee(record?.licensePlateDetail?.parkingFee);
  if (!record || !siteId || fee === undefined) return undefined;
  return { record, siteId, cents: toCents(fee) };
}

function commonFields({ record, siteId }: StayToPay) {
  const detail = record.licensePlateDetail ?? {};
  return {
    siteId,
    temporaryTransactionNo: record.temporaryTransactionNo ?? '',
    driveInDate: detail.driveInTime ?? '',
    licensePlate: record.licensePlate,
    octopusCard: record.octopusCard,
    licensePlateRecordId: record.licensePlateRecordId,
    freeParkingHour: freeParkingHours(detail.freeParkingRedeemed),
  };
}

export function storedCardPaymentRequest(stay: StayToPay, creditCardId: unknown) {
  return {
    creditCardRecordId: creditCardId,
    amount: stay.cents,
    ...commonFields(stay),
    isUseStoredCreditCardPay: true,
    encryptedCardData: null,
  };
}

export interface PaymentParty {
  merchantAccount: string | undefined;
  userId: unknown;
  userAgent: string;
}

const encryptedCardData = (
  party: PaymentParty,
  value: number,
  returnUrl: unknown,
  paymentMethod: unknown,
) => ({
  merchantAccount: party.merchantAccount ?? '',
  reference: party.userId ?? '',
  amount: { value, currency: 'HKD' },
  returnUrl,
  paymentMethod,
  browserInfo: { userAgent: party.userAgent },
  additionalData: { flowType: 'MOBILE' },
});

export interface DropInSubmit {
  amount?: { value?: unknown };
  paymentMethod?: Record<string, unknown>;
  returnUrl?: unknown;
  [field: string]: unknown;
}

/** The drop-in's road; none when the drop-in's amount is not a positive sum. */
export function dropInPaymentRequest(stay: StayToPay, submit: DropInSubmit, party: PaymentParty) {
  const raw = submit.amount?.value;
  const value = typeof raw === 'number' && Number.isFinite(raw) ? Math.round(raw) : undefined;
  if (value === undefined || value <= 0) return undefined;
  return {
    creditCardRecordId: null,
    amount: value,
    ...commonFields(stay),
    isUseStoredCreditCardPay: false,
    encryptedCardData: encryptedCardData(party, value, submit.returnUrl, submit.paymentMethod),
  };
}

/** The WeChat Pay road on the web: the wallet comes back by the return link. */
export function weChatPayWebRequest(stay: StayToPay, party: PaymentParty, returnUrl: string) {
  return {
    amount: stay.cents,
    ...commonFields(stay),
    isUseStoredCreditCardPay: false,
    encryptedCardData: encryptedCardData(party, stay.cents, `${returnUrl}/components`, {
      type: 'wechatpayWeb',
    }),
  };
}

/** Methods that leave for a wallet's page and come back with details. */
export const isRedirectWallet = (type: unknown) =>
  typeof type === 'string' && (type.includes('alipay') || type.includes('wechatpay'));

export interface PayableCard {
  creditCardId?: unknown;
  isDefault?: boolean;
  isLocked?: boolean;
}

/** The default card first, the others in the server's order. */
export const cardsInOrder = <C extends PayableCard>(cards: readonly C[]): C[] => [
  ...cards.filter(card => card.isDefault === true),
  ...cards.filter(card => card.isDefault !== true),
];

/** The default card when it can pay, else the first that can; none when every card is locked. */
export function chooseCard<C extends PayableCard>(cards: readonly C[]): C | undefined {
  const usable = cards.filter(card => card.isLocked !== true);
  return usable.find(card => card.isDefault === true) ?? usable[0];
}

function queryValue(query: string, key: string): string | undefined {
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    if (name !== key) continue;
    try {
      return decodeURIComponent(at < 0 ? '' : pair.slice(at + 1));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** The `id` and `redirectResult` of a payment return link, percent-decoded. */
export function readReturnLink(link: string): { id?: string; redirectResult?: string } {
  const start = link.indexOf('?');
  if (start < 0) return {};
  const query = link.slice(start + 1).split('#')[0] ?? '';
  const id = queryValue(query, 'id');
  return { id: id === '' ? undefined : id, redirectResult: queryValue(query, 'redirectResult') };
}

export type ReturnLinkDecision = { take: false } | { take: true; id: string; redirectResult: string };

/**
 * A return link is taken once per id, and only while this screen waits for a wallet to come back;
 * any other link is dropped without a call.
 */
export function decideReturnLink(
  link: string,
  handledIds: ReadonlySet<string>,
  isRedirectPending: boolean,
): ReturnLinkDecision {
  if (!isRedirectPending) return { take: false };
  const { id, redirectResult } = readReturnLink(link);
  if (id === undefined || handledIds.has(id)) return { take: false };
  return { take: true, id, redirectResult: redirectResult ?? '' };
}
