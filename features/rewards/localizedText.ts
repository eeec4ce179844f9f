export { serverText as localizedText } from '@/i18n/localizedText';

/** The places of a ";"-separated text, trimmed, without the empty pieces between separators. */
export const splitPlaces = (text: string): string[] =>
  text
    .split(';')
    .filter(piece => piece !== '')
    .map(piece => piece.trim());
