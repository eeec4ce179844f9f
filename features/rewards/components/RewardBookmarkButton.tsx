import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

export interface RewardBookmarkButtonProps {
  bookmarked: boolean;
  /** Called with the new state. */
  onPress?: (bookmarked: boolean) => void;
  iconSize?: { width: number; height: number };
  /** Style of the circular container. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bookmark toggle: it shows the new state at once and tells the owner. */
export function RewardBookmarkButton({
  bookmarked,
  onPress,
  iconSize = { width: 16, height: 20 },
  style,
  testID,
}: RewardBookmarkButtonProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const [isOn, setIsOn] = useState(bookmarked);
  // A new `bookmarked` from the owner replaces what the toggle shows.
  const [shownFor, setShownFor] = useState(bookmarked);
  if (shownFor !== bookmarked) {
    setShownFor(bookmarked);
    setIsOn(bookmarked);
  }

  const toggle = () => {
    const next = !isOn;
    setIsOn(next);
    onPress?.(next);
  };
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={isOn}
      accessibilityLabel={t('Bookmark')}
      onPress={toggle}
      style={[styles.circle, { backgroundColor: theme.colors.white }, style]}
    >
      <Ionicons
        name="bookmark"
        // The glyph is drawn in a square; its height sets the size.
        size={iconSize.height}
        color={isOn ? theme.colors.darkHotPink : theme.colors.warmGrey}
        style={{ width: iconSize.width, textAlign: 'center' }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { borderRadius: 999999, padding: 4, alignSelf: 'flex-start' },
});
