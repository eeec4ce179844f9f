import { countableS } from '@/i18n/formatUtils';

/** Two points make one Z Dollar; the rate is fixed in the app. */
export const zDollarOf = (points: number | undefined) =>
  typeof points === 'number' && Number.isFinite(points) ? Math.floor(points / 2) : 0;

/** "12 Points": the number, a space and the word with the English plural. */
export const pointsText = (points: number | undefined, word: string) =>
  typeof points === 'number' ? `${points} ${word}${countableS(points)}` : `${word}${countableS(points)}`;
