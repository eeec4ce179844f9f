import dayjs from 'dayjs';
import type { i18n as I18n } from 'i18next';

import { dateFormatDMMMYYYY } from '@/i18n/dateUtils';
import { appDateFormat } from '@/i18n/formatUtils';
import { commaNumber } from '@/i18n/generalUtils';
import { serverText } from '@/i18n/localizedText';
import { apiLocaleName_, apiLocaleTitle, momentLocaleMap, type AppLanguage } from '@/i18n/localeMaps';
import { apiDateTimeToDateObj } from '@/i18n/serverDateTime';

type Language = AppLanguage | string;

/** A per-language object of the main back-end ({en, zh_hk, zh_cn}) in the app language. */
export const localName = (value: unknown, language: Language): string => serverText(value, language);

/** A shop's or mall's name from its name_en / name_tc / name_sc fields. */
export function localShopName(value: unknown, language: Language): string {
  if (!value || typeof value !== 'object') return '';
  const field = (apiLocaleName_ as Record<string, string>)[language] ?? 'name_en';
  const text = (value as Record<string, unknown>)[field];
  return typeof text === 'string' ? text : '';
}

/** An activity or privilege title from its titleEn / titleTc / titleSc fields. */
export function localTitle(value: unknown, language: Language): string {
  if (!value || typeof value !== 'object') return '';
  const field = (apiLocaleTitle as Record<string, string>)[language] ?? 'titleEn';
  const text = (value as Record<string, unknown>)[field];
  return typeof text === 'string' ? text : '';
}

/** The record date: "5 Mar 2025" in English, the long local date in Chinese; blank without a date. */
export function recordDate(text: unknown, language: Language): string {
  if (typeof text !== 'string' || text === '') return '';
  const date = apiDateTimeToDateObj(text);
  if (Number.isNaN(date.getTime())) return '';
  return dayjs(date)
    .locale(momentLocaleMap[language as AppLanguage] ?? 'en')
    .format(dateFormatDMMMYYYY({ language } as Pick<I18n, 'language'>));
}

/** The short date of the detail rows; nothing without a server text. */
export function shortDate(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return appDateFormat(apiDateTimeToDateObj(text));
}

const hasAmount = (amount: unknown): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount) && amount !== 0;

/** "$1,234.5"; "$---" for none or 0. */
export const amountText = (amount: unknown) =>
  hasAmount(amount) ? `$${commaNumber(amount.toFixed(1))}` : '$---';

/** The queued submissions' amount: one decimal, no separators. */
export const plainAmountText = (amount: unknown) => (hasAmount(amount) ? `$${amount.toFixed(1)}` : '$---');
