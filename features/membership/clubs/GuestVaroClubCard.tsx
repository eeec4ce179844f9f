/*
 * Draws the member club's card for guests and decides which join window a press opens. The press
 * is tracked, then the sign-in state is read: a signed-in user gets the club window, anyone else
 * the programme's window. Both windows are mounted beside the card, each with its own visibility
 * flag and its own way to close.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { GradientOutlinedButton } from '@/ui/button';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { HeaderPicture } from '../benefits/benefitPictures';
import { cardFrameStyles, clubCardHeight } from './cardFrame';
import { JoinZplusModal } from '../components/account/JoinZplusModal';
import { JoinVaroClubModal } from './JoinModals';

/** The club card of everyone who is not a club member; a signed-out user is first asked to join the programme. */
export function GuestVaroClubCard({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const { colors, typography } = useTheme().theme;
  // One press sets just one of the two flags, so a single press never opens both windows.
  const [joinClubVisible, setJoinClubVisible] = useState(false);
  const [joinZplusVisible, setJoinZplusVisible] = useState(false);
  return (
    <>
      <View style={[cardFrameStyles.frame, containerStyle]} testID="guest-varo-club-card">
        <HeaderPicture name="guest_varo_club_card" style={cardFrameStyles.fill} />
        <View style={styles.content}>
          <Text style={[typography.body2, styles.slogan, { color: colors.dark }]}>
            {t('GuestVaroClubSlogan')}
          </Text>
          <GradientOutlinedButton
            rounded
            title={t('JoinNow')}
            onPress={() => {
              // Recorded before the branch, so presses by signed-in and signed-out users are both
              // counted.
              appEventTrackingClick('my_account_varoclub_Join');
              // Reads the store at the moment of the press instead of subscribing, so the choice
              // follows the current sign-in state and the card does not redraw when that state
              // changes.
              if (getAuthStoreState().isLoggedIn) setJoinClubVisible(true);
              else setJoinZplusVisible(true);
            }}
          />
        </View>
      </View>
      <JoinVaroClubModal isVisible={joinClubVisible} onClose={() => setJoinClubVisible(false)} />
      <JoinZplusModal isVisible={joinZplusVisible} onClose={() => setJoinZplusVisible(false)} />
    </>
  );
}

/**
 * The padding grows with the card: a `clubCardHeight` of 184 gives 13 + 4 = 17. The styles are
 * exported, so a change here also reaches other cards that use them.
 */
export const guestCardStyles = StyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    gap: 12,
    padding: (clubCardHeight * 13) / 184 + 4,
  },
  slogan: { lineHeight: 22 },
});
/**
 * A local name for the component above, which reads it only while rendering, after the module has
 * finished loading.
 */
const styles = guestCardStyles;
