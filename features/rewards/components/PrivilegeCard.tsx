/*
 * Renders one received privilege as a wide card: a picture on the left, and its kind, name, expiry
 * date and call to action on the right. Small helpers derive the texts and the picture from the
 * record, and the view only lays them out. The card has two press targets, the whole card and the
 * info icon, and both hand the full record back to the parent, which decides what opens.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { appDayjs, dateFormatDMMMMYYYY } from '@/i18n/dateUtils';
import { apiLocaleName } from '@/i18n/localeMaps';
import { dw } from '@/platform/deviceMetrics';
import { Icon, Ionicons, Text } from '@/ui/kit';
import { makeStyles } from '@/ui/theme';

import { PrivilegeType } from '../enums';
import { getPrivilegeExpiryDate, isWelcomeRewardPrivilege } from '../privilegeRules';
import type { ReceivedPrivilege } from '../types';

import { pointerStyles } from './pointerStyles';
import { readableGrey } from './readableColors';
import { RewardCard } from './RewardCard';
import { rewardPictureGlyphs } from './rewardPictures';

export interface PrivilegeCardProps {
  item: ReceivedPrivilege;
  /**
   * Both callbacks receive the item, so a parent can share one stable function among its cards. A
   * new inline function on every render would defeat the memo below.
   */
  onInfoPress: (item: ReceivedPrivilege) => void;
  onViewReward: (item: ReceivedPrivilege) => void;
}

/**
 * icon and info hold nothing but a colour because the icon components take it as a prop, read
 * below as styles.icon.color and styles.info.color.
 */
const useStyles = makeStyles(theme => ({
  column: { flex: 1, gap: 4 } satisfies ViewStyle,
  kind: { ...theme.typography.h10, color: theme.colors.darkPurple, marginBottom: 2 } satisfies TextStyle,
  nameRow: { flexDirection: 'row', gap: 6 } satisfies ViewStyle,
  name: { ...theme.typography.body2, lineHeight: 22, color: theme.colors.text, flexShrink: 1 },
  expiry: { ...theme.typography.body3, color: readableGrey } satisfies TextStyle,
  action: { ...theme.typography.body3, color: theme.colors.darkHotPink } satisfies TextStyle,
  icon: { color: theme.colors.darkHotPink },
  info: { color: theme.colors.warmGrey },
}));

/** The privilege's name in the app language. */
export const privilegeName = (
  item: Pick<ReceivedPrivilege, 'nameEn' | 'nameTc' | 'nameSc'>,
  language: string,
) => item[(apiLocaleName[language] ?? 'nameEn') as 'nameEn' | 'nameTc' | 'nameSc'] ?? item.nameEn;

/**
 * The welcome check comes first and so wins over the type; any other type than REWARDS_COLLECTION
 * ends as 'RewardsRedemption'.
 */
const kindKey = (item: ReceivedPrivilege) =>
  isWelcomeRewardPrivilege(item)
    ? 'WelcomeRewards'
    : item.privilegeType === PrivilegeType.REWARDS_COLLECTION
      ? 'RewardsCollection'
      : 'RewardsRedemption';

/**
 * Unlike kindKey, this looks at the type first and asks about welcome only within a collection. A
 * type that is neither collection nor redemption gives undefined, and the card then leaves its
 * left side empty.
 */
function pictureOf(item: ReceivedPrivilege) {
  if (item.privilegeType === PrivilegeType.REWARDS_COLLECTION) {
    return isWelcomeRewardPrivilege(item)
      ? rewardPictureGlyphs.privilege_rewards_Welcome
      : rewardPictureGlyphs.privilege_rewards_collection;
  }
  return item.privilegeType === PrivilegeType.REWARDS_REDEMPTION
    ? rewardPictureGlyphs.privilege_rewards_redemption
    : undefined;
}

/**
 * The containers around the info icon take boxNone, while the texts beside it take none. With none
 * on a container, React Native would switch off touches for the icon inside it too.
 */
const { boxNone, none } = pointerStyles;

function PrivilegeCardView({ item, onInfoPress, onViewReward }: PrivilegeCardProps) {
  const { t, i18n } = useTranslation();
  const styles = useStyles();
  // A language absent from the map, or a null name, falls back to nameEn; an empty string is kept,
  // because ?? only replaces null and undefined.
  const name = privilegeName(item, i18n.language);
  const expiry = getPrivilegeExpiryDate(item);
  // Without an expiry date the line still appears, with '---' in place of the date.
  const expiryText = expiry ? appDayjs(expiry).format(dateFormatDMMMMYYYY(i18n)) : '---';
  const picture = pictureOf(item);
  // Changes only the wording of the action; either way a press on the card calls onViewReward.
  const isCollection = item.privilegeType === PrivilegeType.REWARDS_COLLECTION;

  return (
    <RewardCard
      testID={`privilege-card-${item.memberRecordId}`}
      width={dw - 40}
      size="lg"
      containerStyle={localStyles.card}
      onPress={() => onViewReward(item)}
      accessibilityLabel={`${t(kindKey(item))}, ${name}`}
      leftCardComponent={
        picture ? (
          <Ionicons name={picture} size={40} color={styles.icon.color} style={none} accessible={false} />
        ) : null
      }
      rightCardComponent={
        <View style={[styles.column, boxNone]}>
          <Text style={[styles.kind, none]}>{t(kindKey(item))}</Text>
          <View style={[styles.nameRow, boxNone]}>
            <Text style={[styles.name, none]} adjustsFontSizeToFit numberOfLines={2}>
              {name}
            </Text>
            <Icon
              testID={`privilege-card-info-${item.memberRecordId}`}
              type="ionicon"
              name="information-circle-outline"
              size={15}
              color={styles.info.color}
              containerStyle={localStyles.infoButton}
              hitSlop={4}
              accessibilityLabel={t('Details')}
              onPress={() => onInfoPress(item)}
            />
          </View>
          <Text style={[styles.expiry, none]}>{`${t('ExpiryDate')}: ${expiryText}`}</Text>
          <View style={[localStyles.spacer, none]} />
          <View style={[localStyles.actionRow, none]}>
            <Text style={styles.action}>{t(isCollection ? 'ViewReward' : 'RedeemReward')}</Text>
            <Ionicons name="chevron-forward" size={18} color={styles.action.color} />
          </View>
        </View>
      }
    />
  );
}

/** One received privilege on the privilege tab; it draws again only when its props change. */
export const PrivilegeCard = memo(PrivilegeCardView);

/**
 * Styles that need no theme, created once at module load and read only during render, so they may
 * stand below the component. The card's side margins of 20 match its width of dw - 40: on a 390
 * wide screen, 350 plus twice 20. The spacer takes the spare height and pushes the action row to
 * the bottom.
 */
const localStyles = StyleSheet.create({
  card: { marginHorizontal: 20 },
  infoButton: { marginTop: 5 },
  spacer: { flex: 1 },
  actionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
