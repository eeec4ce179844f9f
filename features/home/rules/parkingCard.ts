// What the home parking card shows of a stay, from the parking back-end's record.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { LicensePlateRecord } from '@/features/parking';
import { countableS, parseParkingDuration } from '@/i18n/formatUtils';
import type { TranslationKey } from '@/i18n/i18next.d';

dayjs.extend(customParseFormat);

export const LicensePlateStatus = {
  OUTSTANDING_FEE: 'outstandingFee',
  PAYMENT_FAILED: 'paymentFailed',
  PARKING: 'parking',
  PAYMENT_SETTLED: 'paymentSettled',
  REQUIRE_VALIDATION: 'requireValidation',
  VERIFIED: 'verified',
  INVALID: 'invalid',
} as const;

/** The stay of a plate, as far as the home card reads it. */
export interface HomeParkingDetail {
  parkingMall?: string | number | null;
  driveInTime?: string | null;
  duration?: string | null;
  parkingFee?: number | string | null;
  outStandingFee?: number | string | null;
  paymentSettleTime?: string | null;
}

export type HomeParkingRecord = Pick<
  LicensePlateRecord,
  'licensePlateRecordId' | 'licensePlate' | 'octopusCard' | 'temporaryTransactionNo'
> & {
  licensePlateStatus?: string;
  licensePlateDetail?: HomeParkingDetail | null;
  [field: string]: unknown;
};

const shownStatuses: readonly string[] = [
  LicensePlateStatus.PARKING,
  LicensePlateStatus.OUTSTANDING_FEE,
  LicensePlateStatus.PAYMENT_FAILED,
  LicensePlateStatus.PAYMENT_SETTLED,
];

/** The plates parked now or with a fee to settle, in the reply's order. */
export const shownParkingRecords = (records: readonly HomeParkingRecord[] | null | undefined) =>
  (Array.isArray(records) ? records : []).filter(
    record => !!record && shownStatuses.includes(String(record.licensePlateStatus)),
  );

const STAY_TIME = 'YYYY-MM-DD HH:mm:ss';

const stayTime = (text: string | null | undefined) => {
  if (!text) return undefined;
  const time = dayjs(text, STAY_TIME, true);
  return time.isValid() ? time : undefined;
};

/** "DD-MM-YYYY" of the drive-in; empty without one. */
export const driveInDate = (text: string | null | undefined) => stayTime(text)?.format('DD-MM-YYYY') ?? '';

/** "h:mm" with the AM or PM text; empty without a drive-in. */
export function driveInClock(text: string | null | undefined, t: (key: TranslationKey, o: object) => string) {
  const time = stayTime(text);
  if (!time) return '';
  return t(time.hour() < 12 ? 'AMTime' : 'PMTime', { time: time.format('h:mm') });
}

/** "2 hrs 5 mins" in the app's units; the numbers are empty when the server's text does not read. */
export function durationText(duration: string | null | undefined, t: (key: TranslationKey) => string) {
  const { hour, minute } = parseParkingDuration(duration ?? '');
  const ending = (digits: string) => (digits === '' ? '' : countableS(Number(digits)));
  return `${hour} ${t('ParkingHourUnit')}${ending(hour)} ${minute} ${t('ParkingMinuteUnit')}${ending(minute)}`;
}
