// The rules of the redemption sheet: which SKU and quantity each reward holds, which page shows, the
// stock each choice leaves, when Confirm is on, and the one confirm at a time. The sheet draws them.
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { RewardType } from '@/core/constants/rewardEnums';
import { useAppLoader } from '@/core/loader/useAppLoader';
import { getMaxStockByQuantity } from '@/core/utils/stockUnits';
import { useAllMalls, type Mall } from '@/features/spending';
import { apiLocaleName_ } from '@/i18n/localeMaps';

import { getGiftSkuRedeemLimit, getZCouponRedeemLimit, isGift } from '../rewardRules';
import type { GiftSku, RedeemLimit, Reward } from '../types';

/** What the sheet hands back, one per reward in list order. */
export interface RedeemSelection {
  id: number;
  /** The applied SKU; none for a coupon or a gift without one. */
  skuId?: number;
  quantity: number;
}

export interface RedeemQuantityInputOptions {
  /** A quantity picker instead of a fixed number. */
  enableQuantityInput?: boolean;
  /** By reward id; 1 for a reward without an entry. */
  initialQuantity?: Record<number, number>;
  /** Extra bounds by reward id. */
  limit?: Record<number, RedeemLimit>;
  /** A SKU's usable stock is a whole multiple of the held quantity; only without the picker. */
  limitStockByQuantity?: boolean;
}

export type RedeemCostValue = number | string;
export type RedeemCost = RedeemCostValue | ((quantity: number | undefined) => RedeemCostValue);

export interface RedeemBottomModalProps {
  isVisible: boolean;
  /** Called at the end of every close, also the one after a confirm. */
  onClose?: () => void;
  /** GIFT turns the SKU rules on; any other type takes the coupon quantity rules. */
  rewardType: RewardType | string;
  rewards: Reward[];
  /** Called by Confirm; the sheet closes when it finishes, and stays as it is when it fails. */
  onRedeem?: (selections: RedeemSelection[]) => unknown;
  quantityInputOptions?: RedeemQuantityInputOptions;
  /** The cost row of a reward, by id; a reward without an entry has none. */
  cost?: Record<number, RedeemCost>;
  costLabel?: string;
  costUnitLabel?: string | ((value: RedeemCostValue) => string);
  disableRedeem?: boolean;
}

type Applied = Record<number, GiftSku | null>;

/** A gift with exactly one SKU takes it at once; every other reward starts without one. */
const singleSkus = (rewards: readonly Reward[]): Applied =>
  Object.fromEntries(
    rewards.map(reward => [reward.id, isGift(reward) && reward.skus?.length === 1 ? reward.skus[0] : null]),
  );

const initialQuantities = (rewards: readonly Reward[], initial: Record<number, number> | undefined) =>
  Object.fromEntries(rewards.map(reward => [reward.id, initial?.[reward.id] ?? 1]));

/** The reward's own bounds: a gift's from its applied SKU (none without one), a coupon's from its quotas. */
export function ownLimit(reward: Reward, sku: GiftSku | null | undefined): RedeemLimit | undefined {
  if (isGift(reward)) return sku ? getGiftSkuRedeemLimit(sku) : undefined;
  return getZCouponRedeemLimit(reward);
}

export type RedeemSheetPage = 'main' | 'sku' | 'location';

export interface RedeemSheetInput {
  isVisible: boolean;
  onClose?: () => void;
  rewardType: RewardType | string;
  rewards: Reward[];
  onRedeem?: (selections: RedeemSelection[]) => unknown;
  quantityInputOptions?: RedeemQuantityInputOptions;
  disableRedeem?: boolean;
}

export function useRedeemSheet({
  isVisible,
  onClose,
  rewardType,
  rewards,
  onRedeem,
  quantityInputOptions = {},
  disableRedeem = false,
}: RedeemSheetInput) {
  const { t, i18n } = useTranslation();
  const {
    enableQuantityInput = false,
    initialQuantity,
    limit,
    limitStockByQuantity = false,
  } = quantityInputOptions;
  const several = rewards.length > 1;
  const isGiftType = rewardType === RewardType.GIFT;

  const [applied, setApplied] = useState<Applied>({});
  const [quantities, setQuantities] = useState<Record<number, number>>({});
  const [openSku, setOpenSku] = useState<number | null>(null);
  const [ticked, setTicked] = useState<GiftSku | null>(null);
  const [walk, setWalk] = useState<number[]>([]);
  const [locations, setLocations] = useState<string[] | null>(null);
  const [isRedeeming, setRedeeming] = useState(false);
  const redeeming = useRef(false);

  // Quantities start again only when the rewards themselves change, not on every opening.
  const rewardsText = JSON.stringify(rewards);
  const [quantitiesOf, setQuantitiesOf] = useState<string | undefined>(undefined);
  if (quantitiesOf !== rewardsText) {
    setQuantitiesOf(rewardsText);
    setQuantities(initialQuantities(rewards, initialQuantity));
  }
  // Each opening of a gift sheet drops the SKUs chosen before and takes the single ones again.
  const [wasVisible, setWasVisible] = useState(false);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible && isGiftType) setApplied(singleSkus(rewards));
  }

  const malls = useAllMalls({ enableFetch: isVisible });
  useAppLoader(malls.isLoading);
  const mallName = (code: string) => {
    const mall = malls.data?.find(item => item.code === code);
    const field = (apiLocaleName_[i18n.language] ?? 'name_en') as keyof Mall;
    return mall ? String(mall[field] ?? '') : '';
  };

  const page = locations ? 'location' : openSku !== null && isGiftType ? 'sku' : 'main';

  const usableStock = (reward: Reward, sku: GiftSku) => {
    const quantity = quantities[reward.id];
    return limitStockByQuantity && !enableQuantityInput && quantity
      ? getMaxStockByQuantity(sku.stock, quantity)
      : sku.stock;
  };
  const isShort = (reward: Reward, sku: GiftSku) => {
    const quantity = quantities[reward.id];
    return quantity !== undefined && usableStock(reward, sku) < quantity;
  };
  const stockText = (reward: Reward, sku: GiftSku) => {
    if (isShort(reward, sku)) return t('OutOfStock');
    const n = usableStock(reward, sku);
    return t(n > 1 ? 'NPiecesLeft' : 'NPieceLeft', { n });
  };

  const openSkuPage = (index: number) => {
    setOpenSku(index);
    setTicked(applied[rewards[index].id] ?? null);
    if (several) setWalk([index]);
  };

  // One step back: the location page closes, or the SKU walk returns to the gift before.
  const stepBack = () => {
    if (locations) {
      setLocations(null);
      return;
    }
    if (page !== 'sku') return;
    if (!several) {
      setOpenSku(null);
      setTicked(null);
      return;
    }
    const rest = walk.slice(0, -1);
    setWalk(rest);
    const previous = rest[rest.length - 1];
    setOpenSku(previous ?? null);
    setTicked(previous === undefined ? null : (applied[rewards[previous].id] ?? null));
  };

  const close = () => {
    stepBack();
    setApplied(current => Object.fromEntries(Object.keys(current).map(id => [id, null])));
    onClose?.();
  };

  const onApplyLocation = () => {
    if (openSku === null || !ticked) return;
    const nextApplied = { ...applied, [rewards[openSku].id]: ticked };
    setApplied(nextApplied);
    if (!several) {
      setTicked(null);
      setOpenSku(null);
      return;
    }
    // The walk goes on to the next gift in list order, then back to the main page.
    const from = walk[walk.length - 1] ?? openSku;
    const next = rewards.findIndex((reward, index) => index > from && isGift(reward));
    if (next < 0) {
      setTicked(null);
      setOpenSku(null);
      return;
    }
    setWalk([...walk, next]);
    setOpenSku(next);
    setTicked(nextApplied[rewards[next].id] ?? null);
  };

  const confirmOff =
    disableRedeem ||
    isRedeeming ||
    rewards.some(reward => {
      const quantity = quantities[reward.id];
      if (!quantity) return true;
      if (isGiftType) {
        const sku = applied[reward.id];
        return !sku || sku.stock < quantity;
      }
      return 'openingStock' in reward && reward.openingStock > 0 && reward.stock < quantity;
    });

  const onRedeemPress = async () => {
    // A second tap while the first is under way reserves nothing more.
    if (confirmOff || redeeming.current) return;
    redeeming.current = true;
    setRedeeming(true);
    const selections: RedeemSelection[] = rewards.map(reward => ({
      id: reward.id,
      skuId: applied[reward.id]?.id,
      quantity: quantities[reward.id],
    }));
    try {
      await onRedeem?.(selections);
    } catch {
      // The caller has said why; every choice stays for another try.
      return;
    } finally {
      redeeming.current = false;
      setRedeeming(false);
    }
    close();
  };

  /** The quantity picker's bounds for a reward: its own and the caller's; `empty` when none fits. */
  const quantityBounds = (reward: Reward) => {
    const sku = applied[reward.id];
    const own = ownLimit(reward, sku);
    const extra = limit?.[reward.id];
    return {
      noSku: isGift(reward) && !sku,
      min: Math.max(own?.min ?? 1, extra?.min ?? 1),
      max: Math.min(own?.max ?? Infinity, extra?.max ?? Infinity),
      empty: own !== undefined && own.max < own.min,
    };
  };
  const setQuantity = (rewardId: number, value: number) =>
    setQuantities(current => ({ ...current, [rewardId]: value }));

  return {
    several,
    isGiftType,
    enableQuantityInput,
    page: page as RedeemSheetPage,
    applied,
    quantities,
    openSku,
    ticked,
    setTicked,
    locations,
    setLocations,
    mallName,
    isShort,
    stockText,
    openSkuPage,
    stepBack,
    close,
    onApplyLocation,
    confirmOff,
    onRedeemPress,
    quantityBounds,
    setQuantity,
  };
}
