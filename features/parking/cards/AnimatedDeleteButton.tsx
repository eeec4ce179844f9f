/*
 * Draws a delete button whose width runs between zero and full size as `show` changes. One effect
 * drives two animated widths in parallel, the outer box and the icon's clipping box, so the button
 * takes no room in its row while hidden. It stays mounted when hidden, so it is also disabled and
 * kept from screen readers then.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/ui/kit';

export interface AnimatedDeleteButtonProps {
  show?: boolean;
  onPress?: () => void;
  size?: number;
  containerWidth?: number;
  buttonStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export const DELETE_BUTTON_ANIMATION_MS = 300;

/** The red remove button of a card row, which grows in and shrinks away with `show`. */
export function AnimatedDeleteButton({
  show = true,
  onPress,
  size = 20,
  containerWidth = 20,
  buttonStyle,
  iconStyle,
  testID = 'delete-card-button',
}: AnimatedDeleteButtonProps) {
  const { t } = useTranslation();
  // Both start at zero width and follow `show` from the first draw on.
  const [buttonWidth] = useState(() => new Animated.Value(0));
  // The lazy initialiser makes each Animated.Value once; a new one per render would lose the width
  // reached so far.
  const [iconWidth] = useState(() => new Animated.Value(0));
  const shown = useRef(false);

  useEffect(() => {
    // Hidden from the first draw: already at zero, nothing to animate.
    if (!show && !shown.current) return;
    // Never set back to false: after the first showing, a later `show` of false must run the
    // shrink instead of returning early.
    shown.current = true;
    const animation = Animated.parallel([
      Animated.timing(buttonWidth, {
        toValue: show ? containerWidth : 0,
        duration: DELETE_BUTTON_ANIMATION_MS,
        useNativeDriver: false,
      }),
      Animated.timing(iconWidth, {
        toValue: show ? size : 0,
        duration: DELETE_BUTTON_ANIMATION_MS,
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    // Stops a running animation before the next starts, so a quick toggle goes on from the current
    // width and two animations don't pull at the same values.
    return () => animation.stop();
  }, [show, size, containerWidth, buttonWidth, iconWidth]);

  // `buttonStyle` comes after the animated width, so a `width` inside it would win and switch the
  // outer animation off.
  return (
    <Animated.View style={[styles.container, { width: buttonWidth }, buttonStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('CreditCardDeleteTitleLabel')}
        accessibilityElementsHidden={!show}
        importantForAccessibility={show ? 'auto' : 'no-hide-descendants'}
        disabled={!show}
        onPress={onPress}
        testID={testID}
      >
        <Animated.View style={[styles.icon, { width: iconWidth, height: size }]}>
          <Icon type="material-community" name="minus-circle" size={size} color="#d32f2f" style={iconStyle} />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden', justifyContent: 'center' },
  icon: { overflow: 'hidden' },
});
