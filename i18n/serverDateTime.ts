const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Reads the main back-end's local date-time text "YYYYMMDD HH:mm:ss". Blanks and colons carry no
 * meaning; missing parts count 0 and parts out of range carry over as calendar arithmetic does.
 */
export function apiDateTimeToDateObj(text: string): Date {
  const digits = text.replace(/[\s:]/g, '');
  const part = (from: number, to: number) => Number(digits.slice(from, to) || 0);
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  // setFullYear keeps years below 100 as written instead of mapping them to 19xx.
  date.setFullYear(part(0, 4), part(4, 6) - 1, part(6, 8));
  date.setHours(part(8, 10), part(10, 12), part(12, 14), 0);
  return date;
}

/** The server text of the date's local calendar day at midnight. */
export function dateFormatToApi(date: Date): string {
  return `${date.getFullYear()}${pad2(date.getMonth() + 1)}${pad2(date.getDate())} 00:00:00`;
}

/**
 * Whether a text is in the back-end's date-time form: only digits, blanks and colons, and at least the
 * eight digits of the date. A text of digits alone that is shorter ("2020") is no server date-time.
 */
export function isServerDateTimeText(text: string): boolean {
  return /^[\d\s:]+$/.test(text) && text.replace(/[\s:]/g, '').length >= 8;
}

/** A date text as the back-ends send it: the server form, or else what the platform's parser reads. */
export function readDateText(text: string): Date {
  return isServerDateTimeText(text) ? apiDateTimeToDateObj(text) : new Date(text);
}
