// The member's coupon wallet: coupons that can still be used, and those used, expired or cancelled.
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { MyRewardStatus } from '@/core/constants/rewardEnums';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { apiDateTimeToDateObj } from '@/i18n/serverDateTime';
import { appDateFormat } from '@/i18n/formatUtils';
import { dw } from '@/platform/deviceMetrics';
import { GradientOutlinedButton } from '@/ui/button';
import { NoResultView } from '@/ui/empty';
import { Divider } from '@/ui/kit';
import { bottomBarShadowStyle, useTheme } from '@/ui/theme';
import { LoadFailedView } from '@/core/components/LoadFailedView';

import { useMyZCoupons } from '@/features/rewards';
import { StackabilityRemark } from '../../components/StackabilityRemark';
import { RowLine, useWalletChip, WalletChips, WalletRow } from '../../components/walletList';
import {
  ZCouponStackabilityModal,
  type ZCouponStackabilityModalHandle,
} from '../../components/ZCouponStackabilityModal';
import { localizedText } from '../../localizedText';
import { isHeldInHand, myRewardsRows, usedStatusTag } from '../../myRewardsRules';
import type { MyZCoupon } from '../../types';

/**
 * The thumbnail takes 4/15 of the device width and a 16:15 shape: a width of 375 gives 100 by
 * 93.75.
 */
const thumbnailWidth = (dw * 4) / 15;
const thumbnailSize = { width: thumbnailWidth, height: (thumbnailWidth * 15) / 16 };

/**
 * Null, undefined and an empty string all give an empty text, so the row keeps its label and the
 * parser is not called.
 */
const couponDate = (text: string | null | undefined) =>
  text ? appDateFormat(apiDateTimeToDateObj(text)) : '';

// A row redraws only when its own entry (or the chip) changes: the list recycles rows as it scrolls.
const ZCouponRow = memo(function ZCouponRow({
  entry,
  chipUsed,
  onInfo,
}: {
  /**
   * Compared by reference in memo, so an entry changed in place would not redraw its row.
   */
  entry: MyZCoupon;
  /**
   * Passed as a boolean and not as the chip's name, since the row needs to know just whether to
   * look for a status tag.
   */
  chipUsed: boolean;
  /**
   * Has to keep its identity between renders of the list, or memo would redraw each row.
   */
  onInfo: (isNonStackable: boolean) => void;
}) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  // The first unit speaks for the whole entry: status, dates, reference code and stackability come
  // from it, and the other units count only in the quantity.
  const unit = entry.zcouponItems?.[0];
  const title = localizedText(entry.zcoupon?.title, i18n.language);
  // The tag belongs to the used list; under the other chip the unit's status is not looked up.
  const tag = chipUsed ? usedStatusTag(unit?.status, 'Used') : undefined;
  // Decides which lines the row has. A redeemed unit shows its reference code and day of use. Any
  // other status, expired or cancelled ones included, shows the expiry date.
  const used = unit?.status === MyRewardStatus.REDEEMED;

  // Attached only when isHeldInHand accepts the entry; otherwise the row gets no press handler and
  // does not open a ticket.
  const onPress = () => {
    // Two events go out for one press, both with the title in the language shown, so the same
    // coupon may be logged under different titles.
    appEventTrackingClick('my_wallet_redeemed_Zcoupon', title);
    appEventTrackingClick('my_rewards_rewards', title);
    // Passes the whole entry and not an id: the ticket draws title, picture and terms from it
    // before its own read of the unit ends.
    navigation.navigate('MyZCouponDetails', { myZCoupon: entry } as never);
  };

  return (
    <WalletRow
      testID={`zcoupon-row-${entry.zcouponId}-${unit?.status}`}
      thumbnail={entry.zcoupon?.thumbnailImageUrl}
      thumbnailStyle={thumbnailSize}
      title={title}
      statusTag={tag ? t(tag) : undefined}
      onPress={isHeldInHand(entry) ? onPress : undefined}
      // The stackability icon is a control of its own.
      holdsLink
      lines={
        <>
          {used ? (
            <>
              <RowLine>{`${t('ReferenceCode')}: ${unit?.referenceNo ?? ''}`}</RowLine>
              <RowLine>{`${t('UsageDate')}: ${couponDate(unit?.redeemedDate)}`}</RowLine>
            </>
          ) : (
            <RowLine>{`${t('ExpiryDate')}: ${couponDate(unit?.expiryDate)}`}</RowLine>
          )}
          <RowLine>{`${t('Quantity')}: ${entry.zcouponItems?.length ?? 0}`}</RowLine>
          <StackabilityRemark isNonStackable={unit?.isNonStackable} onInfoPress={onInfo} />
        </>
      }
    />
  );
});

/**
 * Shows one query result as a list that the chip filters, above a fixed button. The chip row is
 * the list's header, so it scrolls with the rows and remains when a chip has no rows. Pulling down
 * refetches through the app's own loading state; the pull spinner itself is held at false.
 */
export function MyZCoupons() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<RootNavigation>();
  const [chip, setChip] = useWalletChip();
  // One modal serves all rows and is opened through this handle, so opening it changes no state
  // here and redraws no rows.
  const stackability = useRef<ZCouponStackabilityModalHandle>(null);
  // An empty list has three faces: blank while isWaiting, the retry view on an error without data,
  // and the no-result view otherwise. An error with data still at hand leaves the rows, or the
  // no-result view, in place.
  const { data, isLoading, isError, isWaiting, refetch } = useMyZCoupons();
  useAppLoader(isLoading);
  // Recomputed only when the data or the chip changes, so other renders hand the list the same
  // array.
  const rows = useMemo(() => myRewardsRows(data, chip), [data, chip]);
  // No dependencies, so the function stays the same across renders and the memoized rows hold. The
  // optional call does nothing while the modal is not mounted.
  const showStackability = useCallback((flag: boolean) => stackability.current?.show(flag), []);

  // Has to stay below all the hooks, since returning earlier would change their number between
  // renders. While loading, the chips and the bottom button are absent too.
  if (isLoading) return null;
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <FlashList
        testID="my-zcoupons-list"
        data={rows}
        keyExtractor={(entry, index) => `${entry.zcouponId}-${entry.zcouponItems?.[0]?.id ?? index}`}
        ListHeaderComponent={
          <WalletChips
            chip={chip}
            onChange={setChip}
            availableText={t('MyRewardAvailable')}
            usedKeyText={t('UsedOrExpired')}
          />
        }
        renderItem={({ item }) => (
          <ZCouponRow entry={item} chipUsed={chip === 'used'} onInfo={showStackability} />
        )}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={
          isWaiting ? null : isError && !data ? (
            <LoadFailedView onRetry={() => void refetch()} />
          ) : (
            <NoResultView />
          )
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
      />
      <View
        style={[
          styles.bar,
          bottomBarShadowStyle(theme),
          { backgroundColor: theme.colors.white, paddingBottom: insets.bottom + 12 },
        ]}
      >
        <GradientOutlinedButton
          rounded
          testID="use-zcoupon-button"
          title={t('UseZCoupon')}
          onPress={() => {
            appEventTrackingClick('my_wallet_use_zcoupon');
            // Goes without params, unlike the button on a single ticket, so no malls and no
            // preselected coupon are handed over.
            navigation.navigate('UseZCoupon');
          }}
        />
      </View>
      <ZCouponStackabilityModal ref={stackability} />
    </View>
  );
}

/**
 * The bar is not positioned absolutely: it takes its own height below the list and does not cover
 * the last rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { paddingHorizontal: 16, paddingTop: 12 },
});
