import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

/** Whether the screen around the caller has focus; true outside any screen. */
function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

export interface LoaderProps {
  size?: ActivityIndicatorProps['size'];
  color?: string;
  /** Centred vertically; at the top otherwise. */
  center?: boolean;
  /** Covers its parent, above the other children. */
  isAbsolute?: boolean;
}

/** The activity spinner; drawn only while its screen has focus. */
export function Loader({ size = 'large', color, center = true, isAbsolute = false }: LoaderProps) {
  const { theme } = useTheme();
  const focused = useIsScreenFocused();
  if (!focused) return null;
  return (
    <View
      testID="loader"
      style={[
        isAbsolute ? [StyleSheet.absoluteFill, { zIndex: 99 }] : { flex: 1 },
        { alignItems: 'center', justifyContent: center ? 'center' : 'flex-start' },
      ]}
    >
      <ActivityIndicator size={size} color={color ?? theme.colors.dirtyPurple} />
    </View>
  );
}
