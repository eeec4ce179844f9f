/*
 * Draws a gradient card with a slogan and a join button for a user who is not signed in. Pressing
 * the button records the click and sets local state that opens JoinZplusModal, whose onClose
 * resets it. Signing in is left to that modal.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { GradientOutlinedButton } from '@/ui/button';
import { GradientView } from '@/ui/gradient';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { memberCardAspectRatio, memberCardHeight, memberCardWidth } from '../../utils/cardSize';
import { JoinZplusModal } from './JoinZplusModal';

/**
 * Scales with the card and adds a fixed 4: a card 184 high gets 16.5 + 4 = 20.5. It is computed
 * once, when the module loads.
 */
const padding = (memberCardHeight * 33) / 368 + 4;

/** The programme card of a signed-out user: an invitation to join. */
export function GuestZplusCard({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Kept in the card, so the modal starts closed on every fresh mount.
  const [isJoinVisible, setJoinVisible] = useState(false);
  return (
    <View testID="guest-zplus-card" style={[styles.card, containerStyle]}>
      <GradientView
        colors={['#3b2a5c', '#7b2d8e', '#e50076']}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={[StyleSheet.absoluteFill, { borderRadius: theme.shape.borderRadiusMd }]}
      />
      <View style={styles.row}>
        <Text style={[theme.typography.body2, styles.slogan]}>{t('GuestZplusSlogan')}</Text>
        <GradientOutlinedButton
          rounded
          title={t('JoinNow')}
          titleStyle={styles.joinTitle}
          style={styles.join}
          testID="guest-zplus-join"
          onPress={() => {
            appEventTrackingClick('my_account_zplus_Join');
            setJoinVisible(true);
          }}
        />
      </View>
      <JoinZplusModal isVisible={isJoinVisible} onClose={() => setJoinVisible(false)} />
    </View>
  );
}

/**
 * The gradient fills the card absolutely and is rendered first, so it lies behind the row, which
 * flex-end holds at the bottom edge.
 */
const styles = StyleSheet.create({
  card: {
    width: memberCardWidth,
    height: memberCardHeight,
    aspectRatio: memberCardAspectRatio,
    justifyContent: 'flex-end',
    padding,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 20 },
  slogan: { flex: 1, lineHeight: 22, color: '#ffffff' },
  join: { marginBottom: 4 },
  joinTitle: { paddingHorizontal: 12 },
});
