import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconProps } from '../kit/Icon';
import { animate } from '../animationUtils';

export interface AnimatedExpandIconProps extends Partial<IconProps> {
  expand: boolean;
  /** "clockwise" by default; any other value turns the other way. */
  expandDirection?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A chevron that turns half a circle while its section is expanded. */
export function AnimatedExpandIcon({
  expand,
  expandDirection = 'clockwise',
  containerStyle,
  ...iconProps
}: AnimatedExpandIconProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    animate(turn, expand ? 1 : 0);
  }, [expand, turn]);
  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', expandDirection === 'clockwise' ? '180deg' : '-180deg'],
  });
  return (
    <Animated.View style={[containerStyle, { transform: [{ rotate }] }]}>
      <Icon name="chevron-down" type="ionicon" {...iconProps} size={iconProps.size ?? 18} />
    </Animated.View>
  );
}
