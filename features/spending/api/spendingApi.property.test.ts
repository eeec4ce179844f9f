/*
 * Runs withReceiptDay on generated replies. An eight-digit day must become local midnight with the
 * other fields kept, and other replies must come through without a throw.
 */
import { fc, it, nearValid, outsideText } from '@/test/property';

import type { SalesReceiptOcrResult } from '../types';
import { withReceiptDay } from './spendingApi';

/**
 * The year range keeps the text at eight digits: 5 January 2025 gives 20250105, the zero-based
 * month raised by one.
 */
const receiptDay = fc
  .date({ min: new Date(1980, 0, 1), max: new Date(2999, 11, 31), noInvalidDate: true })
  .map(date => ({
    date,
    text: `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`,
  }));

describe('withReceiptDay', () => {
  it.prop([receiptDay, fc.dictionary(fc.string(), fc.jsonValue(), { maxKeys: 3 })])(
    "reads the receipt day as that day's local midnight and keeps every other field",
    ({ date, text }, others) => {
      // The day is spread last, so a generated field named receiptDate cannot replace it.
      const read = withReceiptDay({ ...others, receiptDate: text } as unknown as SalesReceiptOcrResult);
      const day = read?.receiptDate as unknown as Date;
      expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
        date.getFullYear(),
        date.getMonth(),
        date.getDate(),
        0,
      ]);
      expect({ ...read, receiptDate: text }).toEqual({ ...others, receiptDate: text });
    },
  );

  it.prop([
    fc.oneof(
      fc.jsonValue(),
      fc.record({
        receiptDate: fc.oneof(outsideText(nearValid(receiptDay.map(day => day.text))), fc.jsonValue()),
      }),
      fc.record({ cfWaitingRoom: fc.jsonValue(), receiptDate: fc.string() }),
    ),
  ])('passes any other reply on as it came, and never fails', reply => {
    const read = withReceiptDay(reply as SalesReceiptOcrResult | null);
    const date = (reply as { receiptDate?: unknown } | null)?.receiptDate;
    // Checks one direction only: a changed reply must have had a text as its day. The optional
    // chaining above covers a null reply.
    if (read !== reply) expect(typeof date).toBe('string');
  });
});
