/*
 * Draws a translated word inside two concentric rings, as a rotated, translucent SVG positioned
 * over its parent's corner. It ignores touches, so presses reach the card beneath.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

/**
 * Equals the 98-unit viewBox, so the drawing is not scaled. The outer ring reaches 46 + 1.5 = 47.5
 * from the centre at 49, just inside the edge.
 */
const SIZE = 98;

/** The faded "REDEEMED" seal pressed over the top right corner of a reward that is done. */
export function RedeemedStamp() {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const colour = theme.colors.dirtyPurple;
  return (
    <View style={styles.stamp} pointerEvents="none" testID="activity-reward-redeemed-stamp">
      <Svg width={SIZE} height={SIZE} viewBox="0 0 98 98" accessible={false}>
        <Circle cx={49} cy={49} r={46} stroke={colour} strokeWidth={3} fill="none" />
        <Circle cx={49} cy={49} r={39} stroke={colour} strokeWidth={1.5} fill="none" />
        <SvgText x={49} y={54} fill={colour} fontSize={15} fontWeight="700" textAnchor="middle">
          {t('REDEEMED')}
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  stamp: {
    position: 'absolute',
    top: -18,
    right: -14,
    width: SIZE,
    height: SIZE,
    opacity: 0.22,
    transform: [{ rotate: '25.5deg' }],
  },
});
