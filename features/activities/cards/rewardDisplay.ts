// What an activity reward shows, from the reward and its catalogue item: title, picture, stock in
// whole redemption units, and whether it has run out.
import { RewardType } from '@/core/constants/rewardEnums';
import type { Gift, ZCoupon } from '@/features/rewards';
import { countableS } from '@/i18n/formatUtils';
import { apiLocaleMap_ } from '@/i18n/localeMaps';

import type { ActivityReward } from '../api/activityTypes';
import { getMaxStockByQuantity } from '../utils/activityUtils';

export interface ActivityRewardDisplay {
  title?: string;
  /** The analytics value of a press. */
  titleEn?: string;
  picture?: string;
  /** In whole redemption units; none while unknown. */
  stock?: number;
  /** A coupon's opening stock; 0 is an unlimited coupon. */
  openingStock?: number;
  quantity: number;
}

type Translate = (key: 'Point') => string;

const hasValue = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

const localized = (text: Gift['title'] | undefined, language: string) =>
  text ? (text[(apiLocaleMap_[language] ?? 'en') as keyof typeof text] ?? '') : undefined;

/** The points text of a POINT reward in the app language, and in English for analytics. */
export function pointsTitle(rewardValue: number | null | undefined, t: Translate) {
  const value = rewardValue ?? 0;
  return {
    title: `${value} ${t('Point')}${countableS(value)}`,
    titleEn: `${value} Point${value > 1 ? 's' : ''}`,
  };
}

export function activityRewardDisplay(
  reward: ActivityReward,
  catalogue: { gift?: Gift; zcoupon?: ZCoupon },
  t: Translate,
  language: string,
): ActivityRewardDisplay {
  const quantity = reward.quantity ?? 1;
  switch (reward.rewardType) {
    case RewardType.GIFT: {
      const { gift } = catalogue;
      const usable = (stock: number) => getMaxStockByQuantity(stock, quantity);
      let stock: number | undefined;
      if (gift) {
        if (hasValue(reward.rewardSkuId)) {
          const sku = gift.skus?.find(entry => entry.id === reward.rewardSkuId);
          stock = sku ? usable(sku.stock) : undefined;
        } else {
          stock = (gift.skus ?? []).reduce((sum, sku) => sum + usable(sku.stock), 0);
        }
      }
      return {
        title: gift ? localized(gift.title, language) || '' : undefined,
        titleEn: gift?.title.en,
        picture: gift?.thumbnailImageUrl,
        stock,
        quantity,
      };
    }
    case RewardType.ZCOUPON: {
      const { zcoupon } = catalogue;
      return {
        title: zcoupon ? localized(zcoupon.title, language) || '' : undefined,
        titleEn: zcoupon?.title.en,
        picture: zcoupon?.thumbnailImageUrl,
        stock: zcoupon ? getMaxStockByQuantity(zcoupon.stock, quantity) : undefined,
        openingStock: zcoupon?.openingStock,
        quantity,
      };
    }
    case RewardType.POINT:
      return { ...pointsTitle(reward.rewardValue, t), stock: reward.stock ?? undefined, quantity: 1 };
    default:
      return { stock: reward.stock ?? undefined, quantity };
  }
}

/** Redeemed or for information only: nothing more to take. */
export const isRewardDone = (reward: ActivityReward) => !!reward.isRedeemed || !!reward.isDisplayOnly;

/** Out of stock: fewer units left than one redemption hands out; an unlimited coupon never runs out. */
export function isRewardOutOfStock(
  reward: ActivityReward,
  display: ActivityRewardDisplay,
  hideStockStatus: boolean,
): boolean {
  return (
    !hideStockStatus &&
    reward.rewardType !== RewardType.BADGE &&
    !isRewardDone(reward) &&
    display.stock !== undefined &&
    display.stock < display.quantity &&
    (display.openingStock === undefined || display.openingStock > 0)
  );
}

/** The orange stock note beside the title; none when it has nothing to say. */
export function stockNoteKey(
  reward: ActivityReward,
  display: ActivityRewardDisplay,
  hideStockStatus: boolean,
): { key: 'OutOfStock' | 'NPiecesLeft' | 'NPieceLeft'; n?: number } | undefined {
  // Badges are shown without any stock state.
  if (isRewardDone(reward) || hideStockStatus || reward.rewardType === RewardType.BADGE) return undefined;
  const outOfStock = isRewardOutOfStock(reward, display, hideStockStatus);
  if (!outOfStock && display.openingStock === 0) return undefined;
  if (outOfStock) return { key: 'OutOfStock' };
  if (display.stock === undefined) return undefined;
  return { key: display.stock > 1 ? 'NPiecesLeft' : 'NPieceLeft', n: display.stock };
}
