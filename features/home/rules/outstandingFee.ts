// The outstanding-fee estimate of the home parking card.
import type { HomeParkingRecord } from './parkingCard';

/** The records with their estimate; they show the server's figure for now. */
export function useHomeOutstandingFeeRecords(records: HomeParkingRecord[]) {
  return { records, isLoading: false, isFetching: false };
}

const NUMERIC = /^\s*-?\d+(\.\d+)?\s*$/;

/** "-" for no fee, "$" and two decimals for a number, else the text with one "$" in front. */
export function formatFeeDisplay(fee: unknown): string {
  if (fee === null || fee === undefined || fee === '') return '-';
  if (typeof fee === 'number') return Number.isFinite(fee) ? `$${fee.toFixed(2)}` : '-';
  const text = String(fee);
  if (NUMERIC.test(text)) return `$${Number(text).toFixed(2)}`;
  return text.startsWith('$') ? text : `$${text}`;
}
