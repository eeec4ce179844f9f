// How a stay was paid, or a stored card's brand, as an entry of the app's payment-method table.
import {
  paymentMethodList,
  paymentMethodTypeList,
  type PaymentMethod,
  type PaymentMethodType,
} from '@/core/constants/appConstants';

const pm = paymentMethodList;

const byCode: Readonly<Record<string, PaymentMethod>> = {
  alipay_hk: pm.Alipay,
  alipay_hk_wap: pm.Alipay,
  AlipayCN: pm.Alipay,
  alipay: pm.Alipay,
  AlipayHK: pm.AlipayHK,
  VISA: pm.Visa,
  visa: pm.Visa,
  MasterCard: pm.MasterCard,
  mc: pm.MasterCard,
  UnionPay: pm.UnionPay,
  cup: pm.UnionPay,
  Octopus: pm.Octopus,
  WechatPay: pm.WechatPay,
  wechatpay: pm.WechatPay,
};

/** A payment-method or card code of the parking back-end; never nothing (the plain card at worst). */
export function getParkingPaymentMethod(code?: string | null): PaymentMethod {
  if (code && Object.hasOwn(byCode, code)) return byCode[code];
  if (code?.startsWith('mc')) return pm.MasterCard;
  if (code?.startsWith('visa')) return pm.Visa;
  return pm.Default;
}

const groupOrder: readonly PaymentMethodType[] = ['creditdebit', 'ewallet', 'octopus'];

/** The group of the payment-method table that holds an entry with this id; none when no group does. */
export function getPaymentMethodType(id?: string | null): PaymentMethodType | null {
  const group = groupOrder.find(name =>
    (paymentMethodTypeList[name] as readonly PaymentMethod[]).some(method => method.id === id),
  );
  return group ?? null;
}
