import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/ui/modal';

// A screen whose render waits for something (a suspense) shows the spinner in its place. Feature
// units on their way do not suspend: their screens wait in their own state (core/navigation/lazyFeature).
function ScreenFallback() {
  return (
    <View style={styles.fallback}>
      <Loader />
    </View>
  );
}

export const screenLayout = ({ children }: { children: ReactNode }) => (
  <Suspense fallback={<ScreenFallback />}>{children}</Suspense>
);

const styles = StyleSheet.create({ fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
