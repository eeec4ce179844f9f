/*
 * Draws three small status tags, each a styled View around translated text. All of them take their
 * look from the one useStyles sheet, and the balance tag, the icon circle and the completed pill
 * spread stampShadowStyle into it so their shadows match. A style passed by the caller comes last
 * in its array and overrides the sheet's values.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid } from '@/platform/deviceMetrics';
import { makeStyles } from '@/ui/theme/index';
import { Text } from '@/ui/kit/index';
import { type AppTheme } from '@/ui/theme/createTheme';

import { StampCompletedIcon } from './stampArtwork';

/** The soft shadow of the stamp tags and the completed icon. */
export const stampShadowStyle = (theme: AppTheme): ViewStyle => ({
  shadowColor: isAndroid ? `${theme.colors.dirtyPurple}A6` : theme.colors.dirtyPurple,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 6,
  elevation: 3,
});

/**
 * The completed tag is two overlapping pieces. The icon circle is 28 wide, and the pill's
 * marginLeft of -14 starts it under the circle's centre. The circle's zIndex keeps it on top, and
 * the pill's paddingLeft of 18 leaves 4 between the circle's edge and the text. Change these
 * numbers together.
 */
const useStyles = makeStyles(theme => ({
  expiredCompleted: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    width: 75,
    height: 20,
    backgroundColor: theme.colors.lime,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  expiredCompletedText: { ...theme.typography.subtitle4, color: theme.colors.white },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 24,
    paddingHorizontal: 12,
    borderRadius: 60,
    backgroundColor: theme.colors.white,
    ...stampShadowStyle(theme),
  } satisfies ViewStyle,
  balanceLabel: { ...theme.typography.body4, color: theme.colors.text, marginRight: 6 },
  balanceValue: { ...theme.typography.h9, color: theme.colors.darkHotPink },
  completed: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' } satisfies ViewStyle,
  completedIcon: {
    zIndex: 1,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...stampShadowStyle(theme),
  } satisfies ViewStyle,
  completedPill: {
    height: 24,
    marginLeft: -14,
    paddingLeft: 18,
    paddingRight: 12,
    borderRadius: 12,
    backgroundColor: theme.colors.white,
    justifyContent: 'center',
    ...stampShadowStyle(theme),
  } satisfies ViewStyle,
  completedText: { ...theme.typography.h10, color: theme.colors.darkHotPink },
}));

/** The "Completed" corner tag, pinned to the top right of its parent. */
export function ExpiredCompletedTag({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={[styles.expiredCompleted, containerStyle]}>
      <Text style={styles.expiredCompletedText}>{t('Completed')}</Text>
    </View>
  );
}

/**
 * The number is drawn without a condition, so a balance of 0 shows as "0" instead of hiding the
 * tag.
 */
export function StampBalanceTag({ balance, style }: { balance: number; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={[styles.balance, style]}>
      <Text style={styles.balanceLabel}>{t('StampBalance')}</Text>
      <Text style={styles.balanceValue}>{balance}</Text>
    </View>
  );
}

/**
 * Here style reaches the pill only, not the row or the icon. A caller that overrides marginLeft or
 * paddingLeft also moves the overlap with the icon circle.
 */
export function StampCompletedTag({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.completed}>
      <View style={styles.completedIcon}>
        <StampCompletedIcon size={20} />
      </View>
      <View style={[styles.completedPill, style]}>
        <Text style={styles.completedText}>{t('StampCompleted')}</Text>
      </View>
    </View>
  );
}
