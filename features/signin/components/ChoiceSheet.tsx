/*
 * Draws a titled bottom sheet with one row per choice and a check mark on the row whose value
 * equals the selected one. It keeps no state: a press only reports the row's value through
 * onChoose, and the caller changes selected and isVisible. The type parameter ties the choices,
 * the selection and the callback to one set of strings, so a caller gets its own union type back.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Icon, Text } from '@/ui/kit';
import { AppBottomModal } from '@/ui/modal';
import { useTheme } from '@/ui/theme';

export interface Choice<V extends string> {
  /**
   * Must be unique within the choices, as it is also the row's React key and part of its test ID.
   */
  value: V;
  label: ReactNode;
}

export interface ChoiceSheetProps<V extends string> {
  isVisible: boolean;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  choices: readonly Choice<V>[];
  /**
   * When it equals no choice's value, no row is marked.
   */
  selected: V;
  /** Which colour marks the chosen row; the others are black. */
  selectedColor?: string;
  onChoose: (value: V) => void;
  onClose: () => void;
  testID?: string;
}

/** A bottom sheet of rows, one chosen with a check mark (languages, area codes). */
export function ChoiceSheet<V extends string>({
  isVisible,
  title,
  titleStyle,
  choices,
  selected,
  selectedColor,
  onChoose,
  onClose,
  testID,
}: ChoiceSheetProps<V>) {
  const { theme } = useTheme();
  return (
    <AppBottomModal isVisible={isVisible} title={title} titleStyle={titleStyle} onClose={onClose}>
      <View testID={testID}>
        {choices.map(({ value, label }) => {
          const chosen = value === selected;
          const color = chosen ? (selectedColor ?? theme.colors.primary) : theme.colors.black;
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => onChoose(value)}
              style={styles.row}
              testID={`choice-${value}`}
            >
              <Text style={[theme.typography.body2, styles.label, { color }]}>{label}</Text>
              {chosen ? <Icon type="feather" name="check" size={20} color={color} /> : null}
            </Pressable>
          );
        })}
      </View>
    </AppBottomModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 8 },
  label: { flex: 1 },
});
