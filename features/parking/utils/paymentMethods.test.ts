/*
 * Checks how payment codes and settings become what the parking screens show and what the payment
 * drop-in receives. The table-driven cases first look up list entries and type groups by code,
 * then build a drop-in configuration from settings held in one shared object, and last filter and
 * rename a provider's list of methods. The configuration cases depend on that object being emptied
 * before each of them, and the list cases change the global platform name, which is put back after
 * each.
 */
import { Platform } from 'react-native';

import { paymentMethodList } from '@/core/constants/appConstants';
import i18n from '@/i18n';

import { cardIconOf } from '../cards/CreditCardRow';
import {
  GOOGLE_PAY_PRODUCTION,
  GOOGLE_PAY_TEST,
  getPaymentConfig,
  getPaymentMethod,
} from './adyenPaymentConfig';
import { getParkingPaymentMethod, getPaymentMethodType } from './parkingPaymentMethod';

// The provider's settings as each case sets them; every other setting as the build has it.
const mockSettings: Record<string, string | undefined> = {};
// Jest lifts this call above the imports, and lets the factory name an outer variable because its
// name starts with "mock". The settings object is read inside the function, at call time, since it
// does not exist yet when the factory is set up.
jest.mock('@/core/constants/appConfig', () => {
  const actual = jest.requireActual('@/core/constants/appConfig');
  return {
    ...actual,
    // An ADYEN_ key that a case has not set gives undefined even when the real build has a value
    // for it, so the results do not depend on the build.
    buildSetting: (key: string) => (key.startsWith('ADYEN_') ? mockSettings[key] : actual.buildSetting(key)),
  };
});

const pm = paymentMethodList;

describe('getParkingPaymentMethod', () => {
  it.each([
    ['alipay_hk', pm.Alipay],
    ['alipay_hk_wap', pm.Alipay],
    ['AlipayCN', pm.Alipay],
    ['alipay', pm.Alipay],
    ['AlipayHK', pm.AlipayHK],
    ['VISA', pm.Visa],
    ['visa', pm.Visa],
    ['visa_debit', pm.Visa],
    ['Visa', pm.Default],
    ['MasterCard', pm.MasterCard],
    ['mc', pm.MasterCard],
    ['mc_prepaid', pm.MasterCard],
    ['UnionPay', pm.UnionPay],
    ['cup', pm.UnionPay],
    ['Octopus', pm.Octopus],
    ['octopus', pm.Default],
    ['WechatPay', pm.WechatPay],
    ['wechatpay', pm.WechatPay],
    ['wechatpayWeb', pm.Default],
    ['toString', pm.Default],
    ['', pm.Default],
    [undefined, pm.Default],
    [null, pm.Default],
  ])('%s gives %o', (code, entry) => {
    // Identity is compared, so the lookup must hand back the list's own entry. Letter case
    // matters: "VISA" and "visa" are known, "Visa" falls to the default. "toString" makes sure
    // that a property inherited from Object is not taken for an entry.
    expect(getParkingPaymentMethod(code)).toBe(entry);
  });
});

describe('the settings row icon', () => {
  it.each([
    ['AlipayHK', pm.AlipayHK],
    ['alipay_hk', pm.AlipayHK],
    ['Visa', pm.Visa],
    ['VISA', pm.Visa],
    ['mc', pm.MasterCard],
    ['MasterCard', pm.MasterCard],
    ['UnionPay', pm.UnionPay],
    ['cup', pm.UnionPay],
    ['Octopus', pm.Octopus],
    ['amex', pm.Default],
    [undefined, pm.Default],
  ])('%s gives %o', (code, entry) => {
    // This lookup differs from the parking one: "alipay_hk" gives AlipayHK here but Alipay there,
    // and "Visa" is known here.
    expect(cardIconOf(code)).toBe(entry);
  });
});

describe('getPaymentMethodType', () => {
  it.each([
    ['VISA_CARD', 'creditdebit'],
    ['UNIPAY', 'creditdebit'],
    ['ALIPAY', 'ewallet'],
    ['OTHERS', 'ewallet'],
    ['OCTOPUS_CARD', 'octopus'],
    ['DEFAULT', null],
    [undefined, null],
  ])('%s is in %s', (id, group) => {
    expect(getPaymentMethodType(id)).toBe(group);
  });
});

describe('getPaymentConfig', () => {
  const settings = mockSettings;
  beforeEach(() => {
    // The keys are deleted in place because the mock reads this very object; a fresh object would
    // not reach it.
    for (const key of Object.keys(settings)) delete settings[key];
  });

  it.each([
    [1, 100],
    [2.5, 250],
    [19.99, 1999],
    [4.35, 435],
    [0.07, 7],
    [-1, -100],
  ])('%s units are %s cents', (amount, cents) => {
    settings.ADYEN_CURRENCY = 'HKD';
    // The conversion has to round: 19.99 * 100 is 1998.9999999999998 and 4.35 * 100 is
    // 434.99999999999994 in floating point, so cutting off the fraction would lose a cent.
    expect(getPaymentConfig(i18n, amount).amount).toEqual({ currency: 'HKD', value: cents });
  });

  it.each([
    ['live-eu', 'live-eu', GOOGLE_PAY_PRODUCTION],
    ['test', 'test', GOOGLE_PAY_TEST],
    ['live', 'live', GOOGLE_PAY_TEST],
    [undefined, 'test', GOOGLE_PAY_TEST],
  ])('environment %s runs the drop-in in %s and Google Pay in %s', (setting, environment, googlePay) => {
    // Setting undefined acts like a missing key, and the drop-in then runs in "test". The Google
    // Pay environment is decided apart from it: "live" reaches the drop-in unchanged while Google
    // Pay stays on its test value.
    settings.ADYEN_ENVIRONMENT = setting;
    const config = getPaymentConfig(i18n, 1, 'Mall');
    expect(config.environment).toBe(environment);
    expect(config.googlepay).toEqual({ merchantAccount: 'Mall', googlePayEnvironment: googlePay });
  });

  it('fills what the build leaves out, and names the operator in the app language', () => {
    // toEqual treats an undefined property like an absent one, so countryCode may be either.
    expect(getPaymentConfig(i18n, 1)).toEqual({
      environment: 'test',
      clientKey: '',
      countryCode: undefined,
      returnUrl: '',
      showStorePaymentField: false,
      applepay: { merchantID: '', merchantName: i18n.t('ApplePayTitle') },
      googlepay: { merchantAccount: '', googlePayEnvironment: GOOGLE_PAY_TEST },
      locale: i18n.language,
      amount: { currency: '', value: 100 },
    });
  });
});

describe('getPaymentMethod', () => {
  const cardOnly = {
    paymentMethods: [{ type: 'scheme', name: i18n.t('CreditDebitCard'), brands: ['visa', 'mc'] }],
  };
  const reply = {
    paymentMethods: [
      { type: 'scheme', name: 'Cards', brands: ['visa', 'mc', 'amex'] },
      { type: 'applepay', name: 'Apple Pay' },
      { type: 'alipay_hk', name: 'AlipayHK wallet' },
      { type: 'googlepay', name: 'Google Pay' },
      { type: 'alipay', name: 'Alipay wallet' },
      { type: 'wechatpayWeb', name: 'WeChat Pay' },
    ],
    storedPaymentMethods: [{ id: 'x' }],
  };
  const originalOS = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS }));

  it.each([
    ['no reply', undefined, false],
    ['a binding', reply, true],
  ])('offers cards only for %s', (_name, given, isAddCard) => {
    // For a binding the reply's own content is ignored: its amex brand, its wallets and its stored
    // methods are all gone from the result.
    expect(getPaymentMethod(i18n, given, isAddCard)).toEqual(cardOnly);
  });

  it.each([
    ['android', ['scheme', 'alipay_hk', 'googlepay', 'alipay', 'wechatpayWeb']],
    ['ios', ['scheme', 'applepay', 'alipay_hk', 'alipay', 'wechatpayWeb']],
  ])('on %s keeps the order and its own wallet, renames and keeps the other fields', (os, types) => {
    Object.defineProperty(Platform, 'OS', { value: os });
    const list = getPaymentMethod(i18n, reply);
    expect(list.paymentMethods.map(m => m.type)).toEqual(types);
    // arrayContaining checks neither order nor extra names, so the platform's own wallet may be in
    // the list without being named here.
    expect(list.paymentMethods.map(m => m.name)).toEqual(
      expect.arrayContaining([i18n.t('CreditDebitCard'), 'AlipayHK', 'Alipay', 'WeChat Pay']),
    );
    expect(list.paymentMethods[0].brands).toEqual(['visa', 'mc', 'amex']);
    expect(list.storedPaymentMethods).toEqual([{ id: 'x' }]);
  });

  it('reads a reply without methods as an empty list', () => {
    // An empty reply is not the same as no reply: undefined gives the card entry above, an object
    // without methods gives no entry at all.
    expect(getPaymentMethod(i18n, {} as never)).toEqual({ paymentMethods: [] });
  });
});
