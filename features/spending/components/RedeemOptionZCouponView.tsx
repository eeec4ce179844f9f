import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/ui/theme';

import { localizedText } from '../localizedText';
import type { CampaignInfo, RedemptionOption } from '../types';

import {
  CampaignName,
  QuantityLine,
  RedeemOptionRow,
  RewardLink,
  type RedeemOptionRowProps,
} from './RedeemOptionRow';

// The palette's hot pink is too faint on the options' light block for small text (WCAG AA); the
// link takes the nearest palette colour that reads.
const linkColor = appColors.purple;
export type ZCouponEntry = NonNullable<RedemptionOption['zcoupons']>[number];

export interface RedeemOptionZCouponViewProps extends RedeemOptionRowProps {
  onInfoPress?: (entry: ZCouponEntry) => void;
  onCampaginPress?: (campaignInfo: CampaignInfo) => void;
}

/** A coupon option: the campaign, each coupon with its quantity and the shops that accept it. */
export function RedeemOptionZCouponView({
  onInfoPress,
  onCampaginPress,
  ...row
}: RedeemOptionZCouponViewProps) {
  const { t, i18n } = useTranslation();
  const { item, index } = row;
  const entries = item.zcoupons ?? [];
  const label = [
    item.campaignInfo?.campaignName,
    ...entries.map(entry => localizedText(entry.zcoupon.title, i18n.language)),
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <RedeemOptionRow {...row} label={label}>
      <CampaignName campaignInfo={item.campaignInfo} onPress={onCampaginPress} />
      {entries.map((entry, entryIndex) => (
        <View key={`coupon-${entryIndex}`} style={styles.entry}>
          <QuantityLine title={localizedText(entry.zcoupon.title, i18n.language)} quantity={entry.quantity} />
          <RewardLink
            title={t('ShopsAcceptZCoupon')}
            color={linkColor}
            onPress={() => onInfoPress?.(entry)}
            testID={`redeem-option-${index}-shops-${entryIndex}`}
          />
        </View>
      ))}
    </RedeemOptionRow>
  );
}

const styles = StyleSheet.create({ entry: { gap: 2 } });
