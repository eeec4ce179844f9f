/*
 * Lays out a gift option inside the shared option row: the campaign link, then for each gift its
 * quantity, a details link and a bar for choosing where to collect it. The chosen places live with
 * the caller and come in through selectedLocation; presses go back out with the whole gift entry.
 * The row's own props are passed through untouched, so selecting the option works as in the other
 * option kinds.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/ui/kit';
import { appColors, useTheme } from '@/ui/theme';

import { localizedText } from '../localizedText';
import type { RedemptionDetails } from '../submitSpendingStore';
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
/**
 * Derived from the option type, so the entries handed to the callbacks follow any change made
 * there.
 */
export type GiftEntry = NonNullable<RedemptionOption['gifts']>[number];

export interface RedeemOptionGiftViewProps extends RedeemOptionRowProps {
  /**
   * Places are looked up by gift id, so two entries of the same gift show the same place.
   */
  selectedLocation: RedemptionDetails['redemptionLocation'];
  onInfoPress?: (entry: GiftEntry) => void;
  onLocationPress?: (entry: GiftEntry) => void;
  onCampaginPress?: (campaignInfo: CampaignInfo) => void;
}

/** A gift option: the campaign, each gift with its quantity, its details and its collection place. */
export function RedeemOptionGiftView({
  selectedLocation,
  onInfoPress,
  onLocationPress,
  onCampaginPress,
  ...row
}: RedeemOptionGiftViewProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const { item, index } = row;
  const entries = item.gifts ?? [];
  // Names the check box by all the option gives. A campaign "Spring" with gifts "Mug" and "Bag"
  // reads "Spring, Mug, Bag"; filter drops a missing campaign name, so no stray comma is left.
  const label = [
    item.campaignInfo?.campaignName,
    ...entries.map(entry => localizedText(entry.gift.title, i18n.language)),
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <RedeemOptionRow {...row} label={label}>
      <CampaignName campaignInfo={item.campaignInfo} onPress={onCampaginPress} />
      {entries.map((entry, entryIndex) => {
        // Empty until a place is picked for this gift; the bar's text and its spoken label both
        // test it, so they have to change together.
        const chosen = selectedLocation[entry.gift.id];
        const giftTitle = localizedText(entry.gift.title, i18n.language);
        return (
          <View key={`gift-${entry.gift.id}-${entryIndex}`} style={styles.entry}>
            <QuantityLine title={giftTitle} quantity={entry.quantity} />
            <RewardLink
              title={t('GiftDetails')}
              color={linkColor}
              onPress={() => onInfoPress?.(entry)}
              testID={`redeem-option-${index}-gift-${entryIndex}-details`}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${giftTitle}: ${chosen ? localizedText(chosen.tag, i18n.language) : t('PleaseSelectRedemptionLocation')}`}
              onPress={() => onLocationPress?.(entry)}
              style={styles.locationBar}
              testID={`redeem-option-${index}-gift-${entryIndex}-location`}
            >
              <Text style={[theme.typography.body3, styles.locationText, { color: theme.colors.text }]}>
                {chosen ? localizedText(chosen.tag, i18n.language) : t('PleaseSelectRedemptionLocation')}
              </Text>
              <Icon name="chevron-down" type="ionicon" size={18} color={theme.colors.text} />
            </Pressable>
          </View>
        );
      })}
    </RedeemOptionRow>
  );
}

/**
 * The text takes the free width, which pushes the chevron to the far end of the bar.
 */
const styles = StyleSheet.create({
  entry: { gap: 2 },
  locationBar: {
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: 'lightgrey',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  locationText: { flex: 1 },
});
