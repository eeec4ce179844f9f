import {
  Image as RNImage,
  StyleSheet,
  View,
  type ImageProps as RNImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useThemeProps } from '../theme/ThemeProvider';

export interface ImageProps extends RNImageProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A picture that fills its container; the container is as wide as its parent by default, or as wide
 * as the picture when it has a fixed width (so a thumbnail in a row leaves the row its other content).
 */
export function Image(props: ImageProps) {
  const { containerStyle, ...imageProps } = useThemeProps('Image', props);
  const fixedWidth = StyleSheet.flatten(props.style)?.width;
  const container =
    props.containerStyle === undefined && typeof fixedWidth === 'number'
      ? { width: fixedWidth }
      : containerStyle;
  return (
    <View style={container}>
      <RNImage {...imageProps} />
    </View>
  );
}
