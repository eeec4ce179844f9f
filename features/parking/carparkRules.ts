import type { MultilingualText } from './api/carparkRecords';

/** The free spaces as shown: "0" when absent, "99+" from 100 on, else the value as sent. */
export function freeSpacesText(remainingSlots: number | string | null | undefined): string {
  if (remainingSlots === undefined || remainingSlots === null) return '0';
  if (typeof remainingSlots === 'number' && remainingSlots >= 100) return '99+';
  return String(remainingSlots);
}

/** The member of a three-language text for the app language; "" when absent or empty. */
export function getLocalizedValue(text: MultilingualText | null | undefined, language: string): string {
  if (!text) return '';
  const value = language === 'zh-HK' ? text.tc : language === 'zh-CN' ? text.sc : text.en;
  return value ?? '';
}
