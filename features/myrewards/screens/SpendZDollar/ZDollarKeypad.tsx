/*
 * Draws the keypad from one table of keys and reports each press through onKeyPress. It holds no
 * amount: what a digit, MAX or DELETE does to the typed value is up to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import type { KeypadKey } from './spendZDollarRules';

/**
 * Each string is the value reported, the React key and the end of the test id, so it stays
 * untranslated: in zh-HK the key reads 最高 but still reports MAX.
 */
const rows: KeypadKey[][] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['MAX', '0', 'DELETE'],
];

/** Digits, MAX and delete, three to a row. */
export function ZDollarKeypad({ onKeyPress }: { onKeyPress: (key: KeypadKey) => void }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // DELETE shows only an icon, so the accessibility label is its only name.
  return (
    <View style={styles.pad} testID="zdollar-keypad">
      {rows.map(row => (
        <View key={row.join()} style={styles.row}>
          {row.map(key => (
            <Pressable
              key={key}
              testID={`zdollar-key-${key}`}
              accessibilityRole="button"
              accessibilityLabel={key === 'DELETE' ? t('Delete') : key === 'MAX' ? t('MAX') : key}
              onPress={() => onKeyPress(key)}
              style={({ pressed }) => [styles.key, pressed && { backgroundColor: theme.colors.grey5 }]}
            >
              {key === 'DELETE' ? (
                <Icon type="ionicon" name="backspace-outline" size={28} color={theme.colors.text} />
              ) : (
                <Text
                  style={[
                    key === 'MAX' ? theme.typography.h7 : theme.typography.h5,
                    { color: theme.colors.text },
                  ]}
                >
                  {key === 'MAX' ? t('MAX') : key}
                </Text>
              )}
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Keys share a row equally, a third each with three keys.
 */
const styles = StyleSheet.create({
  pad: { width: '100%', paddingHorizontal: 16 },
  row: { flexDirection: 'row' },
  key: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
});
