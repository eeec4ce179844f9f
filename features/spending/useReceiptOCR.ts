import dayjs from 'dayjs';
import { useMemo, useState } from 'react';

import { paymentMethodTypeList, shouldUseSalesReceiptReference } from '@/core/constants/appConstants';
import { readDateText } from '@/i18n/serverDateTime';

import { useAllMalls, useShopsInMall } from './api/mallApi';
import { useSubmitSpendingStore } from './submitSpendingStore';
import type { Mall, PaymentReceiptOcrResult, SalesReceiptOcrResult, Shop } from './types';

export interface ShopSupport {
  inRewardProgram: boolean;
  supportOCR: boolean;
}

/** What the two receipt readings fill into the spending form. */
export interface ReceiptPrefill {
  mall?: Mall;
  shop?: Shop;
  /** A date value, or the payment receipt's date text. */
  receiptDate?: Date | string;
  receiptNoTime?: string;
  /** Only part of the prefill key: the member always types the amount. */
  receiptAmount?: number;
  alipayBillNumber?: string;
  // The rest exists only with a sales-receipt reading.
  shopSupport?: ShopSupport;
  paymentMethod?: string;
  isExitsMall?: boolean;
  isExitsShop?: boolean;
  isExitsPaymentReceipt?: boolean;
}

export interface ReceiptReadings {
  sales?: SalesReceiptOcrResult | null;
  payment?: PaymentReceiptOcrResult | null;
  /** The payment method the member chose. */
  paymentMethod?: string;
  malls: readonly Mall[];
  /** The shops of the sales receipt's mall. */
  shops: readonly Shop[];
}

const knownPaymentMethods: ReadonlySet<string> = new Set(
  Object.values(paymentMethodTypeList).flatMap(group => group.map(method => method.id)),
);

/** An OCR amount, a number or a numeric text, as dollars; none when empty or no number. */
function decimalOf(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const amount = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(amount) ? amount : undefined;
}

const textOf = (value: unknown): string | undefined =>
  value === null || value === undefined ? undefined : String(value);

/** Merges the stored readings into the values of the form. */
export function buildReceiptPrefill({ sales, payment, paymentMethod, malls, shops }: ReceiptReadings) {
  const prefill: ReceiptPrefill = {};
  if (payment) {
    prefill.alipayBillNumber = textOf(payment.paymentNumber);
    prefill.receiptAmount = decimalOf(payment.paymentAmount);
  }
  const salesIsReference = !!sales && shouldUseSalesReceiptReference(paymentMethod, sales.mallCode);
  if (sales) {
    const mall = malls.find(item => item.code === sales.mallCode);
    // The reading's shop id may come as a number or as a text, and so may the shop's.
    const shop =
      sales.shopId === null || sales.shopId === undefined
        ? undefined
        : shops.find(item => String(item.id) === String(sales.shopId));
    const timeIsNumber = salesIsReference && shop?.useReceiptDateAsReceiptNumber === true;
    prefill.mall = mall;
    prefill.shop = shop;
    prefill.receiptDate = sales.receiptDate ?? undefined;
    prefill.receiptNoTime = textOf((timeIsNumber ? sales.receiptTime : sales.receiptNo) ?? sales.receiptNO);
    const salesAmount = decimalOf(sales.receiptAmount);
    if (!payment && salesAmount) prefill.receiptAmount = salesAmount;
    prefill.shopSupport = {
      inRewardProgram: shop?.inRewardProgram ?? false,
      supportOCR: shop?.supportOCR ?? false,
    };
    prefill.paymentMethod =
      typeof sales.paymentMethod === 'string' && knownPaymentMethods.has(sales.paymentMethod)
        ? sales.paymentMethod
        : undefined;
    prefill.isExitsMall = !!prefill.mall;
    prefill.isExitsShop = !!prefill.shop;
    prefill.isExitsPaymentReceipt = !!prefill.paymentMethod;
  }
  if (sales && payment && !salesIsReference) {
    // A card or wallet payment at an ordinary mall: the payment receipt gives number and day.
    prefill.receiptNoTime = textOf(payment.time);
    prefill.receiptDate = payment.date ?? undefined;
  }
  return prefill;
}

/** The form applies one outcome of the readings once; this text tells outcomes apart. */
export const prefillKey = (prefill: ReceiptPrefill) =>
  JSON.stringify({
    mall: prefill.mall?.code,
    shop: prefill.shop?.id,
    receiptDate: prefill.receiptDate,
    receiptAmount: prefill.receiptAmount,
  });

/** A receipt date of the prefill as a date value: a server text, an ISO date (local day) or a date. */
export function receiptDateOf(value: Date | string | undefined): Date | undefined {
  // A reading's date of another kind (a number, say) is no date rather than a failed form.
  if (!(value instanceof Date) && typeof value !== 'string') return undefined;
  const date =
    value instanceof Date
      ? value
      : /^\d{4}-\d{2}-\d{2}$/.test(value)
        ? dayjs(value).toDate()
        : readDateText(value);
  return Number.isNaN(date.getTime()) ? undefined : new Date(date.getTime());
}

/** The form's prefill from the stored readings, recomputed whenever a reading or a list changes. */
export function useReceiptOCR() {
  const sales = useSubmitSpendingStore(s => s.salesReceiptOcrResult);
  const payment = useSubmitSpendingStore(s => s.paymentReceiptOcrResult);
  const paymentMethod = useSubmitSpendingStore(s => s.paymentMethod);
  const mallsQuery = useAllMalls();
  const salesMallCode = sales?.mallCode ?? '';
  const shopsQuery = useShopsInMall({ mallCode: salesMallCode, enableFetch: !!salesMallCode });

  const malls = mallsQuery.data;
  const shops = shopsQuery.data;
  const isReady = !mallsQuery.isLoading && !shopsQuery.isFetching;
  const next = useMemo(
    () =>
      isReady
        ? buildReceiptPrefill({
            sales,
            payment,
            paymentMethod,
            malls: Array.isArray(malls) ? malls : [],
            shops: salesMallCode && Array.isArray(shops) ? shops : [],
          })
        : undefined,
    [isReady, sales, payment, paymentMethod, malls, shops, salesMallCode],
  );

  // A new record is published only when it reads differently, so the form sees outcomes, not renders.
  const [published, setPublished] = useState<{ data?: ReceiptPrefill; text?: string; isFetched: boolean }>({
    isFetched: false,
  });
  if (next) {
    const text = JSON.stringify(next);
    if (!published.isFetched || text !== published.text) setPublished({ data: next, text, isFetched: true });
  }
  const { data, isFetched } = published;

  return { data, isLoading: mallsQuery.isLoading, isError: mallsQuery.isError, isFetched };
}
