/*
 * Draws a small rounded label whose text is one of two translated strings, chosen by a single
 * boolean, in the readable orange over the theme's light orange.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { readableOrangeOnLight } from './readableColors';

export interface AccumlativeTagProps {
  isAccumulativeStampCard: boolean;
  /**
   * Applied last in the pill's style array, so a caller's value wins over the pill's own,
   * background included; left undefined, it changes nothing.
   */
  style?: StyleProp<ViewStyle>;
}

/** The pill that names a stamp card's kind: accumulative, or spending its stamps. */
export function AccumlativeTag({ isAccumulativeStampCard, style }: AccumlativeTagProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <View
      testID="accumlative-tag"
      style={[styles.pill, { backgroundColor: theme.colors.lightOrange }, style]}
    >
      <Text style={[theme.typography.subtitle4, { color: readableOrangeOnLight }]}>
        {t(isAccumulativeStampCard ? 'Accumulative' : 'NonAccumulative')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 75,
    minHeight: 20,
    paddingHorizontal: 10,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
