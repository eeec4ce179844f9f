// The app's own estimate of an outstanding fee: the car park's private-car hourly rate, per started
// block of hours since the payment was settled.
import type { LicensePlateRecord } from '../api/licensePlates';

import type { AvailableDay, ChargeRate } from '../api/parkingDetail';

import { isValidDate, parseStrictDateTime } from './parkingTime';

const weekendDays: (keyof AvailableDay)[] = ['Saturday', 'Sunday', 'PublicHoliday'];
const weekDays: (keyof AvailableDay)[] = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];

const toNumber = (value: unknown) =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;

export interface OutstandingFeeOptions {
  isPublicHoliday?: boolean;
  referenceDate?: Date;
}

/** The estimate with two decimals ("24.00"), or null when it cannot be made. */
export function calculateOutstandingFee(
  record: LicensePlateRecord,
  hourlyRates: readonly ChargeRate[] | undefined | null,
  { isPublicHoliday = false, referenceDate }: OutstandingFeeOptions = {},
): string | null {
  const settled = parseStrictDateTime(record.licensePlateDetail?.paymentSettleTime);
  if (!settled) return null;
  const reference = referenceDate ?? new Date();
  if (!isValidDate(reference)) return null;

  const candidates = (hourlyRates ?? []).filter(
    rate =>
      rate?.vehicleType?.vehicleTypeKey === 'Private Car/Van' &&
      rate?.rateType?.hourlyChargeRateKey === 'Hourly Rate',
  );
  if (candidates.length === 0) return null;
  const weekday = reference.getDay();
  const days = isPublicHoliday || weekday === 0 || weekday === 6 ? weekendDays : weekDays;
  const rate = candidates.find(c => days.every(day => c.availableDay?.[day] === true)) ?? candidates[0];

  const row = rate.fees?.[0] ?? rate.fee?.[0];
  if (!row || row.hour === undefined || row.hour === null || row.rate === undefined || row.rate === null) {
    return null;
  }
  const hour = toNumber(row.hour);
  const perBlock = toNumber(row.rate);
  if (hour === 0) return null;

  const minutes = (reference.getTime() - settled.getTime()) / 60000;
  if (minutes < 0) return null;
  const fee = perBlock * Math.ceil(minutes / 60 / hour);
  return Number.isFinite(fee) ? fee.toFixed(2) : null;
}

/** The display text of a fee of any form: "-" for none, "$" and two decimals for a number. */
export function formatOutstandingFeeDisplay(value: unknown): string {
  if (value === null || value === undefined || value === '') return '-';
  if (typeof value === 'number') return `$${value.toFixed(2)}`;
  const text = String(value);
  const number = Number(text);
  if (Number.isFinite(number)) return `$${number.toFixed(2)}`;
  return text.startsWith('$') ? text : `$${text}`;
}
