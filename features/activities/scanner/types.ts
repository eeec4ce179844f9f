import type { LocalizedText } from '@/core/api/hooks/useAppSettings';
import type { RewardType } from '@/core/constants/rewardEnums';

/** One collection variant of a check-in gift. */
export interface ScannedGiftSku {
  id: number;
  tag?: LocalizedText;
  stock?: number;
}

/** The gift a gift check-in code offers, as the look-up returns it. */
export interface ScannedGift {
  id?: number;
  title?: LocalizedText;
  redemptionLocation?: LocalizedText;
  skus?: ScannedGiftSku[];
  thumbnailImageUrl?: string;
}

/** The kinds of code that check the member in at an event. */
export type CheckInType = typeof RewardType.POINT | typeof RewardType.ZCOUPON | typeof RewardType.GIFT;

/** What the server answers to a successful check-in. */
export interface CheckInReply {
  checkInEvent?: { rewardPoint?: number; [field: string]: unknown };
  gift?: { title?: LocalizedText; thumbnailImageUrl?: string; [field: string]: unknown };
  zcoupon?: { title?: LocalizedText; thumbnailImageUrl?: string; [field: string]: unknown };
  isPopup?: boolean;
  [field: string]: unknown;
}

/** The check-in handed to the home screen's congratulation: the kind, with the reply laid over it. */
export type CheckInResult = CheckInReply & { type: string };
