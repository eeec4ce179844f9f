/*
 * Draws a gradient view as the rim and lays a pressable face on it with a margin of 2, so the
 * gradient shows around the face's edge. Press-in and press-out set a local flag that swaps the
 * rim's colours and fades the title. `disabled` outranks that flag and turns rim and title grey.
 * The height sits on the rim, and the face fills it with `flex: 1`.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getBrand } from '@/platform/deviceInfo';

import { appGradientEnd, appGradientStart } from '../gradient/appGradientGeometry';
import { GradientView } from '../gradient/GradientView';
import { Text } from '../kit/Text';
import { useTheme } from '../theme/ThemeProvider';

export interface GradientOutlinedButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** A pill: corner radius 99 on rim and face. */
  rounded?: boolean;
  /**
   * Goes to the inner face, not the rim; a changed margin here changes how much gradient shows.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Goes to the rim, after the height and corner radius, so it can override both.
   */
  gradientStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * Positions for the enabled and pressed gradients; the disabled rim has two colours and so brings
 * its own pair of locations.
 */
const stops = [0, 0.25, 1] as const;

/** The app's main button: a gradient rim round a white face with a pink title. */
export function GradientOutlinedButton({
  title,
  onPress,
  disabled = false,
  rounded = false,
  style,
  titleStyle,
  gradientStyle,
  children,
  testID,
}: GradientOutlinedButtonProps) {
  const { theme } = useTheme();
  const [pressed, setPressed] = useState(false);
  // Derived rather than stored: a button that becomes disabled while held loses its faded title at
  // once, without waiting for press-out.
  const isPressed = pressed && !disabled;
  const rim = disabled
    ? { colors: [theme.colors.pinkishGrey, theme.colors.pinkishGrey], locations: [0, 1] as const }
    : { colors: isPressed ? theme.colors.appGradient50 : theme.colors.appGradient, locations: stops };
  // Some Sony phones stretch the button with large fonts; there it keeps one height.
  const height: ViewStyle = getBrand() === 'Sony' ? { height: 45 } : { minHeight: 45 };
  return (
    <GradientView
      colors={rim.colors}
      locations={rim.locations}
      start={appGradientStart}
      end={appGradientEnd}
      style={[height, rounded && { borderRadius: 99 }, gradientStyle]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[
          {
            flex: 1,
            margin: 2,
            padding: 4,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: theme.colors.background,
            borderWidth: 0,
          },
          rounded && { borderRadius: 99 },
          style,
        ]}
      >
        <Text
          style={[
            theme.typography.body1,
            { paddingHorizontal: 10, color: theme.colors.darkHotPink, opacity: isPressed ? 0.3 : 1 },
            disabled && { color: theme.colors.pinkishGrey },
            titleStyle,
          ]}
        >
          {title}
        </Text>
        {children}
      </Pressable>
    </GradientView>
  );
}
