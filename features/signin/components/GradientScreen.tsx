/*
 * Lays a scroll view with a white back chevron and the given children over an animated gradient,
 * which comes first in the tree so that the content is drawn on top. Taps are persisted as
 * handled, so a button pressed while the keyboard is open reacts to the first tap.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppAnimateGradient } from '@/ui/gradient';
import { AppSafeAreaView } from '@/ui/navigation';
import { useTheme } from '@/ui/theme';

import { BackChevron } from './BackChevron';

/** The number and code screens' frame: the moving gradient, the white back chevron, white content. */
export function GradientScreen({ children, testID }: { children: ReactNode; testID?: string }) {
  const { theme } = useTheme();
  return (
    <View style={styles.root} testID={testID}>
      <AppAnimateGradient />
      <AppSafeAreaView>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <BackChevron color={theme.colors.white} />
          {children}
        </ScrollView>
      </AppSafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 24, gap: 24 },
});
