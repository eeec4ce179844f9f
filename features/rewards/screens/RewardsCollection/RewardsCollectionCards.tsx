// The three cards of a rewards-collection privilege: the points earned, one bonus rule, one received
// gift or coupon.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { transformData } from '../../bonusRuleRules';
import { isMyGift, parseServerDateTime } from '../../rewardRules';
import type { BonusRule } from '../../types';
import { appDayjs, dateFormatDMMMMYYYY } from '@/i18n/dateUtils';
import { Image, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { readableGrey } from '../../components/readableColors';
import { localizedText } from '../../localizedText';

import { receivedRewardState, type ReceivedReward } from './receivedRewards';

/** A card date: "5 March 2027" in English, the long local date in Chinese; empty when unreadable. */
export function cardDate(text: string | null | undefined, language: string): string {
  const date = parseServerDateTime(text);
  return date ? appDayjs(date).format(dateFormatDMMMMYYYY({ language })) : '';
}

/**
 * Used for the image size and for the card's minimum height, so a card without much text is still
 * as tall as its picture.
 */
const THUMBNAIL = 96;

/**
 * The number and the word are separate texts in one row, and the trailing space keeps them apart:
 * 80 reads "+80 Points". Both 1 and 0 take the singular key, as only values above 1 count as
 * plural.
 */
export function RewardsCollectionPointCard({ points }: { points: number }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <View testID="rewards-collection-point-card" style={[styles.card, styles.pointCard]}>
      <Text style={[theme.typography.h3, { color: theme.colors.darkPurple }]}>{`+${points} `}</Text>
      <Text style={[theme.typography.body1, { color: theme.colors.darkPurple }]}>
        {t(points > 1 ? 'Points' : 'Point')}
      </Text>
    </View>
  );
}

/**
 * The press handler receives the rule itself, so the parent can share one function between all
 * rows.
 */
export interface RewardsCollectionRewardbounsCardProps {
  item: BonusRule;
  onItemPress: (item: BonusRule) => void;
}

export function RewardsCollectionRewardbounsCard({
  item,
  onItemPress,
}: RewardsCollectionRewardbounsCardProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  // The rule's translations are first reshaped by transformData, because localizedText picks from
  // one field's texts by language.
  const title = localizedText(transformData(item.translations).title, i18n.language);
  // Both ends are required: a rule with a start but no end shows no period line instead of half a
  // range.
  const withPeriod = !!item.periodStart && !!item.periodEnd;
  return (
    <Pressable
      testID={`bonus-rule-card-${item.id}`}
      accessibilityRole="button"
      onPress={() => onItemPress(item)}
      style={styles.card}
    >
      <Thumbnail url={item.thumbnailImageUrl} />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[theme.typography.body1, { color: theme.colors.text }]}>
          {title}
        </Text>
        {withPeriod ? (
          <Text testID="bonus-rule-card-period" style={[theme.typography.body3, { color: readableGrey }]}>
            {`${t('BonusRulePeriod')}: ${cardDate(item.periodStart, i18n.language)} - ${cardDate(item.periodEnd, i18n.language)}`}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The item is a whole wallet entry plus its quantity, and it goes back unchanged on a press, so
 * the parent can derive the destination from it.
 */
export interface RewardsCollectionRewardCardProps {
  item: ReceivedReward;
  onItemPress: (item: ReceivedReward) => void;
}

/**
 * Draws gifts and coupons alike by reducing each to a reward, which gives title and picture, and a
 * unit, which gives id and expiry. Tag and pressability come from receivedRewardState, so the
 * rules for them stay out of the drawing code.
 */
export function RewardsCollectionRewardCard({ item, onItemPress }: RewardsCollectionRewardCardProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const reward = isMyGift(item) ? item.gift : item.zcoupon;
  // A coupon entry can hold several units, and the first one supplies the expiry date and the test
  // id. The quantity shown is the count of units from this privilege, which can be lower than the
  // number in the entry.
  const unit = isMyGift(item) ? item.giftItem : item.zcouponItems?.[0];
  // Expiry is compared with the clock at render time, so a card that runs out while on screen gets
  // its tag at the next render.
  const { tagKey, pressable } = receivedRewardState(item);
  return (
    <Pressable
      testID={`received-reward-card-${unit?.id ?? reward?.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !pressable }}
      disabled={!pressable}
      onPress={() => onItemPress(item)}
      style={styles.card}
    >
      <Thumbnail url={reward?.thumbnailImageUrl} />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[theme.typography.body1, styles.title, { color: theme.colors.text }]}>
          {localizedText(reward?.title, i18n.language)}
        </Text>
        <Text testID="received-reward-quantity" style={[theme.typography.body3, { color: readableGrey }]}>
          {`${t('Quantity')}: ${item.quantity}`}
        </Text>
        {unit?.expiryDate ? (
          <Text testID="received-reward-expiry" style={[theme.typography.body3, { color: readableGrey }]}>
            {`${t('ExpiryDate')}: ${cardDate(unit.expiryDate, i18n.language)}`}
          </Text>
        ) : null}
      </View>
      {tagKey ? (
        <View style={[styles.tag, { backgroundColor: theme.colors.dirtyPurple }]}>
          <Text testID="received-reward-tag" style={[theme.typography.body4, { color: theme.colors.white }]}>
            {t(tagKey)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * A null, undefined or empty address gives a grey block of the same size, so the texts stay
 * aligned between cards with and without a picture.
 */
function Thumbnail({ url }: { url: string | null | undefined }) {
  const { theme } = useTheme();
  return url ? (
    <Image
      source={{ uri: url }}
      style={styles.thumbnail}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
    />
  ) : (
    <View style={[styles.thumbnail, { backgroundColor: theme.colors.lightGrey }]} />
  );
}

/**
 * The tag is positioned over the card's top right corner and takes no room in the row, so the
 * title's right padding of 60 keeps long names from running under it. Hidden overflow clips the
 * square thumbnail to the rounded corners, and baseline alignment sets the large point number and
 * its smaller word on one line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: THUMBNAIL,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  pointCard: { alignItems: 'baseline', paddingHorizontal: 20, paddingVertical: 24 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL },
  texts: { flex: 1, padding: 12, gap: 4, justifyContent: 'center' },
  title: { paddingRight: 60 },
  tag: {
    position: 'absolute',
    top: 8,
    right: 8,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
