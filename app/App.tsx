import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRootView } from '@/platform/gestureRoot';
import { useAppFonts } from '@/ui/theme/fonts';

import { AppBody } from './AppBody';
import { RootBoundary } from './RootBoundary';
import { startWindowMetrics } from './startMetrics';
import { useAdvertisingIdGate } from './startup/advertisingIdGate';

/**
 * The root component: the launch view until the advertising-identifier gate has settled and the
 * fonts are loaded, inside the app-wide providers, then the root stack.
 */
export default function App() {
  const [startMetrics] = useState(startWindowMetrics);
  const isAppTrackingTransparencyPopUpCompleted = useAdvertisingIdGate();
  // The launch view has no text; every screen after it is drawn in the app's font.
  const [fontsLoaded, fontError] = useAppFonts();
  const isStarted = isAppTrackingTransparencyPopUpCompleted && (fontsLoaded || fontError !== null);

  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <GestureRootView style={styles.root}>
        <RootBoundary>
          <AppBody isStarted={isStarted} />
        </RootBoundary>
      </GestureRootView>
    </SafeAreaProvider>
  );
}

export { App };

const styles = StyleSheet.create({ root: { width: '100%', height: '100%' } });
