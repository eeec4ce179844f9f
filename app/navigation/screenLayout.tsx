import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/ui/modal';

// In the browser a feature's screens arrive in their own chunk the first time one of them opens.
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
