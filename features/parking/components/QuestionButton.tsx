/*
 * Draws a pressable help icon, passing the remaining props on to `Pressable`.
 */
import { Pressable, type PressableProps } from 'react-native';

import { Icon } from '@/ui/kit';

import { readableGrey } from './readableColors';

export interface QuestionButtonProps extends PressableProps {
  width?: number;
  height?: number;
}

/** A grey question mark that explains something; the caller names it for screen readers. */
export function QuestionButton({ width = 20, height = 20, style, ...touchable }: QuestionButtonProps) {
  // Spread after the role and `hitSlop`, the caller's props can replace both. A style function is
  // called with the press state, and its result overrides the default size.
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={8}
      {...touchable}
      style={state => [{ width, height }, typeof style === 'function' ? style(state) : style]}
    >
      <Icon
        type="material-community"
        name="help-circle"
        size={Math.min(width, height)}
        color={readableGrey}
      />
    </Pressable>
  );
}
