import type { i18n as I18n } from 'i18next';
import { useTranslation } from 'react-i18next';

import { dw } from '@/platform/deviceMetrics';

import { getDate, monthNames, months } from './dateUtils';
import i18n from './index';
import { readDateText } from './serverDateTime';

export { apiDateTimeToDateObj, dateFormatToApi, isServerDateTimeText } from './serverDateTime';

const isNarrowWindow = () => dw <= 320;

export interface AppDateFormatOptions {
  fullYear?: boolean;
  fullMonth?: boolean;
}

/** The display date of lists and details: "5 March 2020" / "2020年3月5日", shortened on narrow windows. */
export function appDateFormat(
  date: Date | string | number | null | undefined,
  { fullYear, fullMonth }: AppDateFormatOptions = {},
): string {
  if (date == null || date === '') return '---';
  const value = typeof date === 'string' ? readDateText(date) : getDate(date);
  if (Number.isNaN(value.getTime())) return '---';

  const wide = !isNarrowWindow();
  const year = String(value.getFullYear());
  const yearText = fullYear || wide ? year : year.slice(-2);
  const month = value.getMonth() + 1;
  const day = value.getDate();

  if (i18n.language !== 'en-US') return `${yearText}年${month}月${day}日`;
  const monthName = monthNames[month - 1];
  return `${day} ${fullMonth || wide ? monthName : monthName.slice(0, 3)} ${yearText}`;
}

/** A birthday's "MMDD" as "05 March" / "3月5日"; redraws when the language changes. */
export function useAppMonthDayFormat(monthDay: string): string {
  const { i18n: instance } = useTranslation();
  if (!monthDay) return '';
  const language = instance.language;
  const month = parseInt(monthDay.slice(0, 2), 10);
  const dayText = monthDay.slice(2, 4);
  const names: Partial<Record<string, string>> | undefined = months[month - 1]?.name;
  const monthName = names?.[language] ?? '--';

  if (language === 'zh-HK' || language === 'zh-CN') {
    return `${monthName}${dayText ? parseInt(dayText, 10) : '--'}日`;
  }
  return `${dayText ? dayText.padStart(2, '0') : '--'} ${isNarrowWindow() ? monthName.slice(0, 3) : monthName}`;
}

/** The English plural suffix: "s" for numbers beyond ±1 in English, nothing otherwise. */
export function countableS(value: unknown): string {
  return i18n.language === 'en-US' && typeof value === 'number' && Math.abs(value) > 1 ? 's' : '';
}

export function ellipsizeText(text: string, maxLength = 12): string {
  return text.length <= maxLength ? text : `${text.slice(0, maxLength)}...`;
}

const PARKING_DURATION = /^(\d+)\s+hrs?\s+(\d+)\s+mins?$/;

/** Splits the parking back-end's "2 hrs 30 mins"; anything else gives two empty texts. */
export function parseParkingDuration(text: string): { hour: string; minute: string } {
  const match = PARKING_DURATION.exec(text);
  return match ? { hour: match[1], minute: match[2] } : { hour: '', minute: '' };
}

/**
 * Free parking hours as "1 Hour" / "1.5 Hours". The back-end sends a number or a text such as
 * "3 hours"; a text keeps its fraction, as the number does. A value without a number is shown as it is.
 */
export function freeParkingRedeemedFormat<T extends number | string | null | undefined>(
  instance: Pick<I18n, 't'>,
  value: T,
): string | T {
  if (!value || value === '-') return value;
  let hours: number;
  if (typeof value === 'number') {
    hours = value;
  } else {
    const rest = String(value).replace('hours', '').replace('hour', '').trim();
    const leading = /^[+-]?(\d+(\.\d*)?|\.\d+)/.exec(rest);
    if (!leading) return value;
    hours = Number(leading[0]);
  }
  // Hundreds of digits read as Infinity: no number to show.
  if (!Number.isFinite(hours)) return value;
  return `${hours} ${instance.t(hours > 1 ? 'Hours' : 'Hour')}`;
}

/*
 * Removed: a keycap ("#" to "9", optional U+FE0F, U+20E3), every character outside the basic plane
 * (emoji, flags, tags) and the listed symbol blocks of the basic plane, each with the presentation
 * selectors, keycap marks and zero-width joiners that belong to it, so that a joined emoji (a family,
 * a profession) goes whole. Ideographs of every plane stay, with the variation selectors that pick
 * their glyph: members' names may use rare characters.
 */
const EMOJI_CHAR =
  '[\\u{10000}-\\u{10FFFF}\\u2190-\\u21FF\\u2600-\\u26FF\\u2700-\\u27BF\\u23E9-\\u23F3\\u23F8-\\u23FA\\u25AA\\u25AB\\u25FB-\\u25FE\\u00A9\\u00AE\\u203C\\u2049\\u2122\\u2139\\u231A\\u231B\\u2328\\u23CF\\u24C2\\u25B6\\u25C0\\u2934\\u2935\\u2B05-\\u2B07\\u2B1B\\u2B1C\\u2B50\\u2B55\\u3030\\u303D\\u3297\\u3299]';
/** An emoji character with its presentation selectors and keycap marks. */
const EMOJI_UNIT = `(?!\\p{Ideographic})${EMOJI_CHAR}[\\uFE0E\\uFE0F\\u20E3]*`;
const EMOJI = new RegExp(
  `(\\p{Ideographic}[\\u{E0100}-\\u{E01EF}]*)|[\\u0023-\\u0039]\\uFE0F?\\u20E3|${EMOJI_UNIT}(?:\\u200D(?:${EMOJI_UNIT})?)*`,
  'gu',
);

/** Removes emoji from names typed by members. */
export function filterEmoji(text: string): string {
  return text.replace(EMOJI, (_match, ideograph: string | undefined) => ideograph ?? '');
}

/** A queue answer of the waiting room: a JSON object with a "cfWaitingRoom" member, whatever its value. */
export function isWaitingRoomRes(body: unknown): boolean {
  return (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    Object.prototype.hasOwnProperty.call(body, 'cfWaitingRoom')
  );
}

export function zeroPadStart(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
