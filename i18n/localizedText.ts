/** One server text per language, keyed "en", "zh_hk", "zh_cn". */
export type LocalizedText = Partial<Record<'en' | 'zh_hk' | 'zh_cn', string>>;
