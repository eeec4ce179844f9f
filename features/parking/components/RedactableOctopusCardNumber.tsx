/*
 * Shows a card number behind a toggle that swaps between stars and the full digits. The choice is
 * held inside each instance, and the text is worked out again from the current number on every
 * render.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { readableGrey } from './readableColors';

/** All but the last three characters as stars. */
export function maskOctopusCard(card: string | undefined | null): string {
  const text = card ?? '';
  // Caps the visible part at the text's length, so the star count never goes below zero.
  // "123456789" gives "******789", while "12" is shown whole.
  const shown = Math.min(3, text.length);
  return '*'.repeat(text.length - shown) + text.slice(text.length - shown);
}

export interface RedactableOctopusCardNumberProps {
  octopusCard?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconSize?: number;
  showIcon?: boolean;
  /**
   * Read only when the component mounts; changing it later doesn't mask or reveal the number.
   */
  initialRedacted?: boolean;
  testID?: string;
}

/** An Octopus card number, masked until its eye button shows it. */
export function RedactableOctopusCardNumber({
  octopusCard,
  containerStyle,
  textStyle,
  iconSize = 24,
  showIcon = true,
  initialRedacted = true,
  testID,
}: RedactableOctopusCardNumberProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const [redacted, setRedacted] = useState(initialRedacted);
  // A missing number gives empty text in both states, with the eye button still drawn.
  const text = redacted ? maskOctopusCard(octopusCard) : (octopusCard ?? '');
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {showIcon && (
        <Icon type="material-community" name="credit-card-outline" size={iconSize} color={readableGrey} />
      )}
      <Text style={[theme.typography.h5, textStyle]}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('OctopusCard')}
        accessibilityState={{ expanded: !redacted }}
        hitSlop={8}
        onPress={() => setRedacted(r => !r)}
      >
        <Icon
          type="material-community"
          name={redacted ? 'eye-off' : 'eye'}
          size={iconSize}
          color={readableGrey}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 6 } });
