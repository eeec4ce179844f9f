/*
 * Draws the running club card for non-members: a picture with a slogan and a join button over it,
 * plus the join window. The card keeps no state of its own. A press goes to `useRunningClubJoin`,
 * which also says whether the window is visible and how to close it. The window sits beside the
 * card in a fragment, outside the card's frame.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dw } from '@/platform/deviceMetrics';
import { GradientOutlinedButton } from '@/ui/button';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { HeaderPicture } from '../benefits/benefitPictures';
import { cardFrameStyles } from './cardFrame';
import { JoinRunningClubModal } from './JoinModals';
import { useRunningClubJoin } from './useRunningClubJoin';

// A little narrower than the other cards.
const guestRunningCardWidth = (dw * 162) / 199;
/**
 * Follows the picture's 81:46 proportions and is used only for the padding below. With `dw` at 398
 * the width is 324, the height 184 and the padding 13 + 4 = 17.
 */
const guestRunningCardHeight = (guestRunningCardWidth * 46) / 81;

/** The running club's card of everyone who is not a member: join at once, or after sign-in. */
export function GuestRunningClubCard({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const { colors, typography } = useTheme().theme;
  const { onJoinPress, isJoinModalVisible, closeJoinModal } = useRunningClubJoin();
  return (
    <>
      <View style={[cardFrameStyles.frame, styles.frame, containerStyle]} testID="guest-running-club-card">
        <HeaderPicture name="running_club_card" style={cardFrameStyles.fill} />
        <View style={styles.content}>
          <Text style={[typography.body2, styles.slogan, { color: colors.white }]}>
            {t('GuestRunningClubSlogan')}
          </Text>
          <GradientOutlinedButton rounded title={t('JoinNow')} onPress={onJoinPress} />
        </View>
      </View>
      <JoinRunningClubModal isVisible={isJoinModalVisible} onClose={closeJoinModal} />
    </>
  );
}

/**
 * `frame` comes after the shared frame style and so overrides its width, while a caller's
 * `containerStyle` comes later still and can override both.
 */
const styles = StyleSheet.create({
  frame: { width: guestRunningCardWidth },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 20,
    padding: (guestRunningCardHeight * 13) / 184 + 4,
  },
  slogan: { flex: 1, lineHeight: 22 },
});
