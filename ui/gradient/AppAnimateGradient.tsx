import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

import { colorAt } from './colorMix';

export const animateGradientMsPerColor = 4000;
const frameMs = 50;

/** Start and end colours after `elapsedMs`: both ends move through the list, one colour apart. */
export function animatedGradientColors(colors: readonly string[], elapsedMs: number): [string, string] {
  const position = elapsedMs / animateGradientMsPerColor;
  return [colorAt(colors, position), colorAt(colors, position + 1)];
}

export interface AppAnimateGradientProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A backdrop filling its parent, whose gradient cycles through the app gradient's colours. */
export function AppAnimateGradient({ style, children }: AppAnimateGradientProps) {
  const { theme } = useTheme();
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    const startedAt = Date.now();
    const timer = setInterval(() => setElapsed(Date.now() - startedAt), frameMs);
    return () => clearInterval(timer);
  }, []);
  const [from, to] = animatedGradientColors(theme.colors.appGradient, elapsed);
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="box-none">
      <LinearGradient
        colors={[from, to]}
        start={{ x: 1, y: 0 }}
        end={{ x: 0.65, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}
