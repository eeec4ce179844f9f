import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { StyleSheet, View, type ActivityIndicatorProps } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Spinner } from '../kit/Spinner';

/** Whether the screen around the caller has focus; true outside any screen. */
function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, isFocused, isFocused);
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
      <Spinner size={size} color={color ?? theme.colors.dirtyPurple} />
    </View>
  );
}
