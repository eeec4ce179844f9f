/*
 * Sorts the reward options of an estimate and draws each with the view that fits its gift type,
 * inside a gradient rim. The choice and the collection places belong to the caller; presses travel
 * from the option views straight through the callbacks given here. An index means a position in
 * the sorted list, both when it is reported and when it is compared with the selection.
 */
import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GiftRedemptionType } from '@/core/constants/rewardEnums';
import { AppGradient } from '@/ui/gradient';
import { Divider } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { sortRedemptionOptions } from '../spendingSubmit';
import type { RedemptionDetails } from '../submitSpendingStore';
import type { CampaignInfo, RedemptionOption, SpendingEstimate } from '../types';

import { RedeemOptionGiftView, type GiftEntry } from './RedeemOptionGiftView';
import { RedeemOptionTicketView } from './RedeemOptionTicketView';
import { RedeemOptionZCouponView, type ZCouponEntry } from './RedeemOptionZCouponView';
import { RedeemOptionZDollarView } from './RedeemOptionZDollarView';

export interface RedeemOptionsViewProps {
  data: SpendingEstimate | undefined;
  /**
   * Counts in the sorted order, not in the order of data; undefined matches no row, so nothing is
   * checked.
   */
  selectedItemIndex: number | undefined;
  selectedLocation: RedemptionDetails['redemptionLocation'];
  onRedemptionOptionPress: (index: number, option: RedemptionOption) => void;
  onCouponInfoPress: (entry: ZCouponEntry) => void;
  onGiftInfoPress: (entry: GiftEntry) => void;
  onGiftRedemptionLocationPress: (entry: GiftEntry) => void;
  /**
   * Opens the campaign of a ticket option; coupon and gift options use onCampaginPress for theirs.
   */
  onGameInfoPress: (campaignInfo: CampaignInfo) => void;
  onCampaginPress: (campaignInfo: CampaignInfo) => void;
}

/** The rewards a spending may take instead of its points, one choice at most, in a gradient rim. */
export function RedeemOptionsView({
  data,
  selectedItemIndex,
  selectedLocation,
  onRedemptionOptionPress,
  onCouponInfoPress,
  onGiftInfoPress,
  onGiftRedemptionLocationPress,
  onGameInfoPress,
  onCampaginPress,
}: RedeemOptionsViewProps) {
  const { theme } = useTheme();
  const options = useMemo(() => sortRedemptionOptions(data), [data]);
  // Has to come after the hooks, which must run in the same order on each render. Without options
  // the rim and its shadow are left out too.
  if (options.length === 0) return <View />;

  const row = (item: RedemptionOption, index: number) => {
    // Comparing with one index is what keeps the choice single: with a selection of 1, the row at
    // 1 is checked and those at 0 and 2 are not.
    const common = { index, item, isSelected: index === selectedItemIndex, onPress: onRedemptionOptionPress };
    // Each branch adds only the callbacks its view can use, and an unknown type still takes up its
    // index, so the rows after it keep theirs.
    switch (item.giftType) {
      case GiftRedemptionType.Z_COUPON:
        return (
          <RedeemOptionZCouponView
            {...common}
            onInfoPress={onCouponInfoPress}
            onCampaginPress={onCampaginPress}
          />
        );
      case GiftRedemptionType.GIFT:
        return (
          <RedeemOptionGiftView
            {...common}
            selectedLocation={selectedLocation}
            onInfoPress={onGiftInfoPress}
            onLocationPress={onGiftRedemptionLocationPress}
            onCampaginPress={onCampaginPress}
          />
        );
      case GiftRedemptionType.GAME_TICKET:
        return <RedeemOptionTicketView {...common} onInfoPress={onGameInfoPress} />;
      case GiftRedemptionType.Z_DOLLAR:
        return <RedeemOptionZDollarView {...common} />;
      default:
        // A kind this app does not know yet.
        return <View />;
    }
  };

  return (
    <AppGradient style={styles.rim}>
      <View style={{ backgroundColor: theme.colors.light }} testID="redeem-options">
        {options.map((item, index) => (
          <Fragment key={`${String(item.giftType)}-${index}`}>
            {row(item, index)}
            <Divider color={theme.colors.primary} />
          </Fragment>
        ))}
      </View>
    </AppGradient>
  );
}

/**
 * The padding of 1 is the visible rim: the inner view paints its own background over the rest of
 * the gradient. The shadow properties serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  rim: {
    padding: 1,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
