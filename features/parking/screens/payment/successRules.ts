// How the payment result words a paid stay.
const serverTime = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** "DD-MM-YYYY" of a server time; the empty text without one. */
export function stayDate(value: string | undefined): string {
  const parts = value ? serverTime.exec(value) : null;
  return parts ? `${parts[3]}-${parts[2]}-${parts[1]}` : '';
}

/** "HH:mm" with AM before noon, else PM (14:30 reads 14:30 PM); the empty text without a time. */
export function stayTime(
  value: string | undefined,
  t: (key: 'AMTime' | 'PMTime', options: { time: string }) => string,
): string {
  const parts = value ? serverTime.exec(value) : null;
  if (!parts) return '';
  return t(Number(parts[4]) < 12 ? 'AMTime' : 'PMTime', { time: `${parts[4]}:${parts[5]}` });
}

/** The card number beside the method's icon: the second word; none for Octopus or a "null" text. */
export function paidCardNumber(method: string | undefined, card: string | undefined): string | undefined {
  if (method === 'Octopus' || !card || card.includes('null')) return undefined;
  return card.split(' ')[1] || undefined;
}

export const alipayTipMethods = ['alipay', 'alipay_hk', 'alipay_hk_wap', 'AlipayHK'];

/** Shown only when present and not 0 or empty. */
export const showsFreeParking = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '';
