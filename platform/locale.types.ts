export interface LocaleFacility {
  /** The phone's first locale as a language tag with its script subtag when it has one ("zh-Hant-HK"). */
  getDeviceLocale(): string;
}
