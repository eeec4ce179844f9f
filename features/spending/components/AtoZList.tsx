import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formTextGrey } from '@/ui/form/FormTextInput';
import { Text } from '@/ui/kit';
import { typography } from '@/ui/theme';

import { indexLetters, type IndexLetter } from '../shopListRules';

export interface AtoZListProps {
  onAlphabetPress: (letter: IndexLetter) => void;
}

/** The letter index beside the shop list: "A" to "Z" and "#". */
export function AtoZList({ onAlphabetPress }: AtoZListProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.column, { paddingBottom: insets.bottom }]} testID="shop-list-index">
      {indexLetters.map(letter => (
        <Pressable
          key={letter}
          accessibilityRole="button"
          onPress={() => onAlphabetPress(letter)}
          hitSlop={{ left: 8, right: 8 }}
          testID={`shop-list-index-${letter}`}
        >
          {/* Warm grey is too faint on white for small text (WCAG AA); the form grey reads. */}
          <Text style={[typography.body4, styles.letter]}>{letter}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'space-evenly', alignItems: 'center', paddingHorizontal: 5 },
  letter: { color: formTextGrey },
});
