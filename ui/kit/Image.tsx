import {
  Image as RNImage,
  View,
  type ImageProps as RNImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useThemeProps } from '../theme/ThemeProvider';

export interface ImageProps extends RNImageProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/** A picture that fills its container; the container is as wide as its parent by default. */
export function Image(props: ImageProps) {
  const { containerStyle, ...imageProps } = useThemeProps('Image', props);
  return (
    <View style={containerStyle}>
      <RNImage {...imageProps} />
    </View>
  );
}
