// The parking back-end writes local times as "YYYY-MM-DD HH:mm:ss". Rules and fees read them
// strictly (a near miss is no time at all); the cards read them leniently.

const two = (n: number) => String(n).padStart(2, '0');

function localMoment(y: number, mo: number, d: number, h: number, mi: number, s: number): Date | undefined {
  if (mo < 1 || mo > 12 || d < 1 || mi > 59 || s > 59) return undefined;
  if (h > 24 || (h === 24 && (mi !== 0 || s !== 0))) return undefined;
  const day = new Date(y, mo - 1, d);
  if (day.getFullYear() !== y || day.getMonth() !== mo - 1 || day.getDate() !== d) return undefined;
  // Hour 24 is the midnight that ends the day.
  return new Date(y, mo - 1, d, h, mi, s);
}

const strictDateTime = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const strictDateTimeNoSeconds = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;
const strictDate = /^(\d{4})-(\d{2})-(\d{2})$/;

function readWith(pattern: RegExp, text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = pattern.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h = 0, mi = 0, s = 0] = m.slice(1).map(Number);
  return localMoment(y, mo, d, h, mi, s);
}

/** "YYYY-MM-DD HH:mm:ss" exactly, as local time; else none. */
export const parseStrictDateTime = (text: unknown) => readWith(strictDateTime, text);
/** "YYYY-MM-DD HH:mm:ss", else "YYYY-MM-DD HH:mm", exactly. */
export const parseStrictWindowTime = (text: unknown) =>
  readWith(strictDateTime, text) ?? readWith(strictDateTimeNoSeconds, text);
/** "YYYY-MM-DD" exactly, as the local midnight; else none. */
export const parseStrictDate = (text: unknown) => readWith(strictDate, text);

/** The same form, tolerating other separators, one-digit fields and missing trailing fields. */
export function parseLenientDateTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.trim().match(/\d+/g);
  if (!parts || parts.length < 3 || parts[0].length !== 4) return undefined;
  const [y, mo, d, h = 0, mi = 0, s = 0] = parts.slice(0, 6).map(Number);
  return localMoment(y, mo, d, h, mi, s);
}

/** "YYYYMMDD" of a local day. */
export const dayKey = (date: Date) =>
  `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}`;
/** "YYYY-MM-DD" of a local day. */
export const isoDay = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
/** "YYYYMMDD HH:mm:ss" of a local moment. */
export const holidayDateTime = (date: Date) =>
  `${dayKey(date)} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;

export const isValidDate = (date: Date | undefined): date is Date => !!date && !Number.isNaN(date.getTime());
