import { TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps } from 'react-native';

import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

export interface AcceptZCouponShopsButtonProps extends TouchableOpacityProps {
  title: string;
  /** Laid over the link's own style; callers change the type size with it. */
  titleStyle?: StyleProp<TextStyle>;
}

/** The underlined link to the malls and shops that take a reward; where it leads is the caller's. */
export function AcceptZCouponShopsButton({
  title,
  titleStyle,
  ...touchableProps
}: AcceptZCouponShopsButtonProps) {
  const { theme } = useTheme();
  return (
    <TouchableOpacity accessibilityRole="link" {...touchableProps}>
      <Text
        style={[
          theme.typography.body2,
          { color: theme.colors.darkHotPink, textDecorationLine: 'underline' },
          titleStyle,
        ]}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}
