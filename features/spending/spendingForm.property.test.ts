/*
 * Throws generated input at the amount field, the receipt prefill and the shop search, and checks
 * rules that must hold for whatever comes in. Each block builds its own arbitraries, from tidy
 * decimals to values of the wrong type, so the properties state what the result may be rather than
 * exact outputs.
 */
import { fc, it, nearValid, outsideText } from '@/test/property';

import { amountOf } from './screens/AddSpendingDetails';
import { visibleShops } from './shopListRules';
import type { Shop } from './types';
import { buildReceiptPrefill, receiptDateOf } from './useReceiptOCR';

const decimal = fc.stringMatching(/^\d{1,12}(\.\d{1,2})?$/);
const scalar = fc.oneof(
  outsideText(nearValid(decimal)),
  fc.double(),
  fc.integer(),
  fc.boolean(),
  fc.constant(null),
);

describe('the typed amount', () => {
  it.prop([decimal])('reads a typed decimal as its value', text => {
    expect(amountOf(text)).toBe(Number(text));
  });

  it.prop([outsideText(nearValid(decimal))])(
    'reads nothing typed as none, anything else as a number',
    text => {
      const amount = amountOf(text);
      // NaN is of type number too, so this accepts text that cannot be read as an amount; only the
      // empty string has to give undefined.
      if (text === '') expect(amount).toBeUndefined();
      else expect(typeof amount).toBe('number');
    },
  );
});

describe('the prefill of the receipt readings', () => {
  // With no required keys a reading may lack any field, and each field present may be of a wrong
  // type.
  const reading = fc.record(
    {
      mallCode: scalar,
      shopId: scalar,
      receiptDate: scalar,
      receiptNo: scalar,
      receiptNO: scalar,
      receiptTime: scalar,
      receiptAmount: scalar,
      paymentMethod: scalar,
      paymentNumber: scalar,
      paymentAmount: scalar,
      date: scalar,
      time: scalar,
    },
    { requiredKeys: [] },
  );

  it.prop([fc.option(reading), fc.option(reading), fc.option(fc.string())])(
    'takes an amount only as a finite number, and a receipt date only as a date or none',
    (sales, payment, paymentMethod) => {
      // The casts to never let wrongly typed readings past the compiler.
      const prefill = buildReceiptPrefill({
        sales: sales as never,
        payment: payment as never,
        paymentMethod: paymentMethod ?? undefined,
        malls: [],
        shops: [],
      });
      if (prefill.receiptAmount !== undefined) expect(Number.isFinite(prefill.receiptAmount)).toBe(true);
      const day = receiptDateOf(prefill.receiptDate as never);
      // An invalid Date is still a Date object, and only its NaN time gives it away.
      if (day !== undefined) expect(Number.isNaN(day.getTime())).toBe(false);
    },
  );
});

describe('the shop search', () => {
  const name = fc.oneof(
    outsideText(),
    fc.constantFrom('Apple', 'apple store', '蘋果', '7-Eleven'),
    fc.constant(null),
  );
  const shop = fc.record({
    id: fc.nat(),
    name_en: name,
    name_tc: name,
    name_sc: name,
  }) as unknown as fc.Arbitrary<Shop>;

  it.prop([fc.array(shop, { maxLength: 8 }), outsideText(fc.constantFrom('app', ' APPLE ', '蘋'))])(
    'shows only shops whose name holds the typed text, each once',
    (shops, search) => {
      const shown = visibleShops(shops, search);
      // A Set compares objects by identity, so two generated shops with equal fields still count
      // as two rows.
      expect(new Set(shown).size).toBe(shown.length);
      const needle = search.trim().toLowerCase();
      for (const found of shown) {
        expect(shops).toContain(found);
        const names = [found.name_en, found.name_tc, found.name_sc].map(n =>
          typeof n === 'string' ? n : '',
        );
        expect(names.some(n => n.trim().toLowerCase().includes(needle))).toBe(true);
      }
      // A search of blanks trims to nothing and must keep the whole list.
      if (needle === '') expect(shown).toHaveLength(shops.length);
    },
  );
});
