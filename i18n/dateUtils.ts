import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-hk';
import type { i18n as I18n } from 'i18next';

import i18n from './index';
import { momentLocaleMap, type AppLanguage } from './localeMaps';
import { readDateText } from './serverDateTime';

// "LL" patterns need the localized formats of the locales.
dayjs.extend(localizedFormat);

export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export interface MonthEntry {
  name: Record<AppLanguage, string>;
  value: number;
  /** The last day the day wheel allows; February allows the 29th. */
  maxDate: number;
}

const maxDates = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export const months: readonly MonthEntry[] = monthNames.map((english, index) => ({
  name: { 'en-US': english, 'zh-HK': `${index + 1}月`, 'zh-CN': `${index + 1}月` },
  value: index + 1,
  maxDate: maxDates[index],
}));

export const days: readonly number[] = Array.from({ length: 31 }, (_, index) => index + 1);

export function getDate(value: Date | string | number): Date {
  return value instanceof Date ? value : new Date(value);
}

/**
 * Today's local calendar date plus the given number of days, at 00:00 UTC of that day (as a
 * date-only text is read): 08:00 in Hong Kong.
 */
export function getDateFromNDays(n: number): Date {
  const now = new Date();
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + n));
}

export type PeriodBound = Date | string | null | undefined;

/**
 * Whether now lies between the bounds; a text bound is read as a server date-time text (or, when it
 * is not one, by the platform's parser) and an absent bound is open. With no bound at all there is no period, so the answer is false.
 */
export function isWithinPeriod(
  start: PeriodBound,
  end: PeriodBound,
  inclusiveStart = true,
  inclusiveEnd = false,
): boolean {
  const toDate = (bound: PeriodBound) =>
    bound instanceof Date ? bound : bound ? readDateText(bound) : undefined;
  const from = toDate(start);
  const to = toDate(end);
  if (!from && !to) return false;
  const now = Date.now();
  const afterStart = !from || (inclusiveStart ? now >= from.getTime() : now > from.getTime());
  const beforeEnd = !to || (inclusiveEnd ? now <= to.getTime() : now < to.getTime());
  return afterStart && beforeEnd;
}

export function dateFormatDMMMYYYY(instance: Pick<I18n, 'language'>): string {
  return instance.language === 'en-US' ? 'D MMM YYYY' : 'LL';
}

export function dateFormatDMMMMYYYY(instance: Pick<I18n, 'language'>): string {
  return instance.language === 'en-US' ? 'D MMMM YYYY' : 'LL';
}

/** A date-library value in the current app language's locale; the library's global locale stays as it is. */
export function appDayjs(value?: ConfigType): Dayjs {
  return dayjs(value).locale(momentLocaleMap[i18n.language] ?? 'en');
}
