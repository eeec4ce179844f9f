/**
 * A record id from outside input (a link, an address, a push message): a non-negative whole number,
 * as a number or as text of digits with blanks around it. "1e3", "0x10", "-1" and "1.5" name no
 * record, nor does an id too large to hold exactly (beyond 2^53 it would be another record's).
 */
export function parseId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}
