// Pieces shared by the home mission and stamp cards.
import { Pressable, StyleSheet } from 'react-native';

import type { ActivityRecord } from '@/features/activities';
import { GradientOutlinedButton } from '@/ui/button';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import type { CardButton } from '../rules/activityCards';

/** A list entry the cards can read: an object with a numeric id. */
export const isActivityRecord = (entry: unknown): entry is ActivityRecord =>
  typeof entry === 'object' && entry !== null && typeof (entry as { id?: unknown }).id === 'number';

/** A per-language field of the record in the app language. */
export const localField = (
  item: ActivityRecord,
  map: Readonly<Record<string, string | undefined>>,
  language: string,
) => {
  // 'en-US' steps in only when the map has no entry for the language. With the map { 'en-US':
  // 'nameEn' } and the language 'fr', `nameEn` is read. A mapped field that is missing on the
  // record, or is not a string, gives an empty text and is not tried again in English.
  const value = (item as unknown as Record<string, unknown>)[map[language] ?? map['en-US'] ?? ''];
  return typeof value === 'string' ? value : '';
};

/** The home strips' card width: 253 of a 375-wide window. */
export const homeCardWidth = (windowWidth: number) => (windowWidth * 253) / 375;

export interface CardButtonViewProps {
  button: CardButton;
  /**
   * Keeps the test IDs of different cards apart: the prefix "stamp" gives "stamp-view-reward",
   * "stamp-join" and "stamp-redeem".
   */
  testIDPrefix: string;
  onViewReward: (isCompleted: boolean) => void;
  onJoin: () => void;
  onRedeem: () => void;
  labels: {
    viewReward: string;
    /**
     * The key type is taken from the redeem variant, so it follows that variant without an edit
     * here.
     */
    redeem: (key: Extract<CardButton, { kind: 'redeem' }>['labelKey']) => string;
  };
}

/**
 * Chooses the control by `button.kind`. The join text comes with the button itself, while the
 * other two texts come from `labels`, so the caller does the translating.
 */
export function CardButtonView({
  button,
  testIDPrefix,
  onViewReward,
  onJoin,
  onRedeem,
  labels,
}: CardButtonViewProps) {
  const { theme } = useTheme();
  // There is no default branch: a new kind needs its own case here to be drawn.
  switch (button.kind) {
    case 'none':
      return null;
    case 'viewReward':
      return (
        <Pressable
          testID={`${testIDPrefix}-view-reward`}
          accessibilityRole="button"
          onPress={() => onViewReward(button.isCompleted)}
          style={styles.plain}
        >
          <Text style={[theme.typography.subtitle5, { color: theme.colors.darkHotPink }]}>
            {labels.viewReward}
          </Text>
        </Pressable>
      );
    case 'join':
      return (
        <GradientOutlinedButton
          testID={`${testIDPrefix}-join`}
          rounded
          title={button.label}
          disabled={!button.enabled}
          onPress={onJoin}
        />
      );
    case 'redeem':
      return (
        <GradientOutlinedButton
          testID={`${testIDPrefix}-redeem`}
          rounded
          title={labels.redeem(button.labelKey)}
          disabled={!button.enabled}
          onPress={onRedeem}
        />
      );
  }
}

/**
 * `flex-start` keeps the press area as wide as its text instead of stretching it across a column.
 */
const styles = StyleSheet.create({
  plain: { alignSelf: 'flex-start', paddingVertical: 6 },
});
