/**
 * Where a banner, latest-buzz item, start-up advertisement or push message leads. Every field may be
 * absent; a push message hands over its whole data record, in which every value is text.
 */
export interface PromotionItem {
  /** The item's own id; the banner of a featured list when `redirectPageId` is absent. */
  id?: number | string | null;
  redirectType?: string | null;
  redirectMethod?: string | null;
  redirectSection?: string | null;
  /** The target record: gift, coupon, bonus rule, mission, stamp campaign, inbox schedule, plate, privilege or banner. */
  redirectPageId?: number | string | null;
  redirectUrl?: string | null;
  redirectUrlTc?: string | null;
  redirectUrlSc?: string | null;
  /** Already in the current language: the title of the web page that opens. */
  title?: string | null;
  [field: string]: unknown;
}
