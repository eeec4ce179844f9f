// The sheet in which a member settles what to redeem: the SKU of each gift with several, and the
// quantity, with a cost row per reward. It sends nothing itself: Confirm hands the choices to the
// caller. Its state outlives a close; the opening rules decide what is reset.
import { Fragment, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { flags } from '@/core/constants/flags';
import { RewardType } from '@/core/constants/rewardEnums';
import { useAppLoader } from '@/core/loader/useAppLoader';
import { getMaxStockByQuantity } from '@/core/utils/stockUnits';
import { getGiftSkuRedeemLimit, getZCouponRedeemLimit, isGift } from '../rewardRules';
import type { GiftSku, RedeemLimit, Reward } from '../types';
import { useAllMalls, type Mall } from '@/features/spending';
import { apiLocaleName_ } from '@/i18n/localeMaps';
import { dh } from '@/platform/deviceMetrics';
import { CircleAppListCheckBox, GradientOutlinedButton } from '@/ui/button';
import { QuantityPicker } from '@/ui/form';
import { Divider, Icon, Text } from '@/ui/kit';
import { AppBottomModal } from '@/ui/modal';
import { useTheme } from '@/ui/theme';

import { localizedText, splitPlaces } from '../localizedText';
import { readableGrey, readableOrange } from './readableColors';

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
function ownLimit(reward: Reward, sku: GiftSku | null | undefined): RedeemLimit | undefined {
  if (isGift(reward)) return sku ? getGiftSkuRedeemLimit(sku) : undefined;
  return getZCouponRedeemLimit(reward);
}

export function RedeemBottomModal({
  isVisible,
  onClose,
  rewardType,
  rewards,
  onRedeem,
  quantityInputOptions = {},
  cost,
  costLabel,
  costUnitLabel,
  disableRedeem = false,
}: RedeemBottomModalProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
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

  const label = [theme.typography.body2, { color: theme.colors.dark }];
  const grey = [theme.typography.body3, { color: readableGrey }];

  const skuBlock = (reward: Reward, sku: GiftSku, short: boolean) => (
    <View style={styles.skuTexts}>
      {flags.REDEEM_GIFT_SKUS_SHOW_MALL_NAME ? <Text style={grey}>{mallName(sku.mallCode)}</Text> : null}
      <Text style={label}>{localizedText(sku.tag, i18n.language)}</Text>
      <Text style={[theme.typography.body3, { color: short ? readableOrange : readableGrey }]}>
        {stockText(reward, sku)}
      </Text>
    </View>
  );

  const costRow = (reward: Reward) => {
    const entry = cost?.[reward.id];
    if (entry === undefined) return null;
    const value = typeof entry === 'function' ? entry(quantities[reward.id]) : entry;
    const unit =
      costUnitLabel === undefined
        ? undefined
        : typeof costUnitLabel === 'function'
          ? costUnitLabel(value)
          : costUnitLabel;
    return (
      <View style={styles.row} testID={`redeem-cost-${reward.id}`}>
        <Text style={label}>{costLabel}</Text>
        <Text style={[theme.typography.body2, { color: theme.colors.darkHotPink }]}>
          {unit === undefined ? String(value) : `${value} ${unit}`}
        </Text>
      </View>
    );
  };

  const quantityRow = (reward: Reward) => {
    const held = quantities[reward.id];
    let control;
    if (enableQuantityInput) {
      const sku = applied[reward.id];
      const noSku = isGift(reward) && !sku;
      const own = ownLimit(reward, sku);
      const extra = limit?.[reward.id];
      const min = Math.max(own?.min ?? 1, extra?.min ?? 1);
      const max = Math.min(own?.max ?? Infinity, extra?.max ?? Infinity);
      const empty = own !== undefined && own.max < own.min;
      control = (
        <QuantityPicker
          testID={`redeem-quantity-${reward.id}`}
          value={noSku || empty ? 0 : (held ?? 0)}
          onValueChange={value => setQuantities(current => ({ ...current, [reward.id]: value }))}
          min={min}
          max={Number.isFinite(max) ? max : undefined}
          disableAdd={noSku}
          disableMinus={noSku}
          pickerIconSize={28}
        />
      );
    } else {
      control = <Text style={label}>{held === undefined ? '---' : String(held)}</Text>;
    }
    return (
      <View style={styles.row}>
        <Text style={label}>{t('Quantity')}</Text>
        {control}
      </View>
    );
  };

  const locationRow = (reward: Reward, index: number) => {
    if (!isGift(reward) || (reward.skus?.length ?? 0) <= 1) return null;
    const sku = applied[reward.id];
    return (
      <>
        <View style={styles.row}>
          <View style={styles.rowStart}>
            <Text style={label}>{t('LocationOrItem')}</Text>
            <Icon
              testID={`redeem-locations-${reward.id}`}
              name="info"
              type="feather"
              size={18}
              color={readableGrey}
              accessibilityLabel={t('CollectionLocation')}
              hitSlop={8}
              onPress={() =>
                setLocations(splitPlaces(localizedText(reward.redemptionLocation, i18n.language)))
              }
            />
          </View>
          <Pressable
            testID={`redeem-select-sku-${reward.id}`}
            accessibilityRole="button"
            accessibilityLabel={t('LocationOrItem')}
            onPress={() => openSkuPage(index)}
            style={styles.rowEnd}
          >
            {sku ? null : <Text style={grey}>{t('PleaseSelect')}</Text>}
            <Icon name="chevron-right" type="feather" size={20} color={readableGrey} />
          </Pressable>
        </View>
        {sku ? skuBlock(reward, sku, isShort(reward, sku)) : null}
        <Divider color={theme.colors.whiteBorder} />
      </>
    );
  };

  const mainPage = (
    <View>
      {rewards.map((reward, index) => (
        <Fragment key={`${reward.id}-${index}`}>
          {several ? (
            <Text style={[theme.typography.h8, styles.rewardTitle]}>
              {localizedText(reward.title, i18n.language)}
            </Text>
          ) : null}
          {locationRow(reward, index)}
          {quantityRow(reward)}
          {cost?.[reward.id] !== undefined ? (
            <>
              <Divider color={theme.colors.whiteBorder} />
              {costRow(reward)}
            </>
          ) : null}
          <Divider color={theme.colors.whiteBorder} />
        </Fragment>
      ))}
      <View style={styles.button}>
        <GradientOutlinedButton
          testID="redeem-confirm"
          rounded
          title={t(rewards.length === 0 ? 'Redeem' : 'ConfirmNRedeem')}
          disabled={confirmOff}
          onPress={() => void onRedeemPress()}
        />
      </View>
    </View>
  );

  const skuReward = openSku === null ? undefined : rewards[openSku];
  const skuPage =
    skuReward && isGift(skuReward) ? (
      <View>
        {several ? (
          <Text style={[theme.typography.h8, styles.rewardTitle]}>
            {localizedText(skuReward.title, i18n.language)}
          </Text>
        ) : null}
        {skuReward.skus.map(sku => {
          const short = isShort(skuReward, sku);
          return (
            <Fragment key={sku.id}>
              <CircleAppListCheckBox
                testID={`redeem-sku-${sku.id}`}
                size={20}
                iconRight
                checked={ticked?.id === sku.id}
                disabled={short}
                onPress={() => setTicked(sku)}
                containerStyle={[styles.skuRow, short && styles.dimmed]}
                title={skuBlock(skuReward, sku, short)}
              />
              <Divider color={theme.colors.whiteBorder} />
            </Fragment>
          );
        })}
        <View style={styles.button}>
          <GradientOutlinedButton
            testID="redeem-apply"
            rounded
            title={t('Apply')}
            disabled={!isGiftType || !ticked}
            onPress={onApplyLocation}
          />
        </View>
      </View>
    ) : null;

  const locationPage = (
    <View>
      {(locations ?? []).map((place, index) => (
        <Fragment key={`${index}-${place}`}>
          <Text style={[label, styles.place]}>{place}</Text>
          <Divider color={theme.colors.whiteBorder} />
        </Fragment>
      ))}
    </View>
  );

  const title =
    page === 'location'
      ? t('CollectionLocation')
      : page === 'sku'
        ? t('Select')
        : several
          ? t('PleaseSelectLocForRewards')
          : rewards[0]
            ? localizedText(rewards[0].title, i18n.language)
            : undefined;

  return (
    <AppBottomModal
      isVisible={isVisible}
      title={title}
      titleStyle={[theme.typography.h8, { color: theme.colors.dark }]}
      centerTitle={page !== 'main'}
      hideHeaderSeperator
      enableScrollView
      enableBackButton={page !== 'main'}
      onBackButtonPress={stepBack}
      enableCloseButton={page !== 'location'}
      onClose={close}
      modalContentScrollViewStyle={{ maxHeight: 0.55 * dh }}
    >
      <View testID={`redeem-sheet-${page}`}>
        {page === 'location' ? locationPage : page === 'sku' ? skuPage : mainPage}
      </View>
    </AppBottomModal>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingVertical: 8,
    gap: 12,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowEnd: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  rewardTitle: { paddingTop: 12 },
  skuTexts: { flex: 1, gap: 2, paddingBottom: 10 },
  skuRow: { paddingVertical: 12 },
  dimmed: { opacity: 0.3 },
  place: { paddingVertical: 12 },
  button: { paddingVertical: 16, paddingHorizontal: 20 },
});
