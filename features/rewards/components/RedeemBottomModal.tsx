// The sheet in which a member settles what to redeem: the SKU of each gift with several, and the
// quantity, with a cost row per reward. It sends nothing itself: Confirm hands the choices to the
// caller. Its state outlives a close; the opening rules (`useRedeemSheet`) decide what is reset.
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { flags } from '@/core/constants/flags';
import { dh } from '@/platform/deviceMetrics';
import { CircleAppListCheckBox, GradientOutlinedButton } from '@/ui/button';
import { QuantityPicker } from '@/ui/form';
import { Divider, Icon, Text } from '@/ui/kit';
import { AppBottomModal } from '@/ui/modal';
import { useTheme } from '@/ui/theme';

import { localizedText, splitPlaces } from '../localizedText';
import { isGift } from '../rewardRules';
import type { GiftSku, Reward } from '../types';
import { readableGrey, readableOrange } from './readableColors';
import {
  useRedeemSheet,
  type RedeemCost,
  type RedeemCostValue,
  type RedeemSheetInput,
} from './useRedeemSheet';

export type {
  RedeemCost,
  RedeemCostValue,
  RedeemQuantityInputOptions,
  RedeemSelection,
} from './useRedeemSheet';

/**
 * Everything beyond the three cost props is the input of `useRedeemSheet`: the component takes the
 * cost props out first and passes the rest on, so costs only affect what is drawn here, not what
 * the sheet's rules see.
 */
export interface RedeemBottomModalProps extends RedeemSheetInput {
  /** The cost row of a reward, by id; a reward without an entry has none. */
  cost?: Record<number, RedeemCost>;
  /**
   * One text for every cost row; it is not looked up per reward.
   */
  costLabel?: string;
  /**
   * Either a fixed unit or a function of the resolved value, for units whose wording depends on
   * the amount. Left out, the row shows the bare value.
   */
  costUnitLabel?: string | ((value: RedeemCostValue) => string);
}

/**
 * Draws the sheet from the state and handlers of `useRedeemSheet` and keeps no state of its own.
 * `page` picks one of three bodies: the main page with a block per reward, the SKU choice of one
 * gift, or the list of collection places. The small functions below build the rows of a reward and
 * read the hook's records by reward id.
 */
export function RedeemBottomModal({ cost, costLabel, costUnitLabel, ...input }: RedeemBottomModalProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const { rewards } = input;
  const {
    several,
    isGiftType,
    enableQuantityInput,
    page,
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
  } = useRedeemSheet(input);

  const label = [theme.typography.body2, { color: theme.colors.dark }];
  const grey = [theme.typography.body3, { color: readableGrey }];

  // Used both for the applied SKU on the main page and for each choice on the SKU page. The caller
  // passes `short`, because the SKU page needs the same answer to disable and dim the row.
  const skuBlock = (reward: Reward, sku: GiftSku, short: boolean) => (
    <View style={styles.skuTexts}>
      {flags.REDEEM_GIFT_SKUS_SHOW_MALL_NAME ? <Text style={grey}>{mallName(sku.mallCode)}</Text> : null}
      <Text style={label}>{localizedText(sku.tag, i18n.language)}</Text>
      <Text style={[theme.typography.body3, { color: short ? readableOrange : readableGrey }]}>
        {stockText(reward, sku)}
      </Text>
    </View>
  );

  // Resolves the entry on each render, so a cost given as a function follows the quantity as it
  // changes. That function can receive undefined while no quantity is held. For example, an entry
  // that multiplies by 50 gives 150 for a quantity of 3, and with the unit "pts" the row reads
  // "150 pts".
  const costRow = (reward: Reward) => {
    const entry = cost?.[reward.id];
    // Compared with undefined and not by truthiness, so a cost of 0 still gets its row.
    if (entry === undefined) return null;
    const value = typeof entry === 'function' ? entry(quantities[reward.id]) : entry;
    // A function unit gets the value worked out above, not the entry, which may itself be a
    // function.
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

  // Shows the quantity as a picker or as plain text, depending on `enableQuantityInput`; the cost
  // row reads the same `quantities` record.
  const quantityRow = (reward: Reward) => {
    const held = quantities[reward.id];
    let control;
    if (enableQuantityInput) {
      const { noSku, min, max, empty } = quantityBounds(reward);
      // The picker shows 0 while no SKU is settled or the field is empty, whatever quantity is
      // still held. A `max` that is not finite means no upper bound and is passed as undefined.
      // Without a SKU both buttons are off.
      control = (
        <QuantityPicker
          testID={`redeem-quantity-${reward.id}`}
          value={noSku || empty ? 0 : (held ?? 0)}
          onValueChange={value => setQuantity(reward.id, value)}
          min={min}
          max={Number.isFinite(max) ? max : undefined}
          disableAdd={noSku}
          disableMinus={noSku}
          pickerIconSize={28}
        />
      );
    } else {
      // Dashes stand for a quantity not yet known; a held 0 is still written as "0".
      control = <Text style={label}>{held === undefined ? '---' : String(held)}</Text>;
    }
    return (
      <View style={styles.row}>
        <Text style={label}>{t('Quantity')}</Text>
        {control}
      </View>
    );
  };

  // Takes the index besides the reward because `openSkuPage` and `openSku` point at a place in
  // `rewards`, while `applied` is keyed by id. The info icon splits the localized location text
  // into places and hands them to `setLocations`.
  const locationRow = (reward: Reward, index: number) => {
    // A gift with one SKU or none leaves nothing to choose, so the row is left out along with its
    // divider.
    if (!isGift(reward) || (reward.skus?.length ?? 0) <= 1) return null;
    // The applied SKU, not the ticked one: `ticked` belongs to the choice page, and this row reads
    // a separate record.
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

  // The key joins id and index, so a reward listed twice still has distinct keys, though both
  // blocks share the quantity, SKU and cost of that id. The cost test is repeated here so that no
  // divider is drawn for a reward without a cost row. Titles appear only with several rewards,
  // since a single one has its title in the header.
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

  // The test is against null because index 0 is a valid choice. An index past the end of `rewards`
  // gives undefined, and then there is no SKU page.
  const skuReward = openSku === null ? undefined : rewards[openSku];
  // `isGift` also narrows the type, which is what makes `skus` readable below.
  const skuPage =
    skuReward && isGift(skuReward) ? (
      <View>
        {several ? (
          <Text style={[theme.typography.h8, styles.rewardTitle]}>
            {localizedText(skuReward.title, i18n.language)}
          </Text>
        ) : null}
        {skuReward.skus.map(sku => {
          // One answer drives three things: the row cannot be pressed, it is dimmed, and its stock
          // text turns orange.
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

  // The index is part of the key because the same place name may occur twice in the text.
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

  // On the main page a single reward lends the sheet its own title, several share a general one,
  // and an empty list leaves the header without a title.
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

  // Only the body of the current page is mounted. Back is offered on both inner pages, while the
  // close button is missing on the location page, which is left by stepping back. The scroll area
  // is capped at 55% of `dh`, so long lists scroll inside the sheet.
  return (
    <AppBottomModal
      isVisible={input.isVisible}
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

/**
 * Once a SKU is applied the select control holds only a chevron of size 20; the `minHeight` of
 * `rowEnd` keeps its press area at 44.
 */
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
