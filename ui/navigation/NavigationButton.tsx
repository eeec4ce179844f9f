/*
 * Draws a pressable menu row with an optional picture, a label that takes the free width, and an
 * optional second label before the end picture. Both pictures go through one helper that accepts
 * an image source or a ready element. A local pressed state recolours the main label for as long
 * as the row is touched.
 */
import { isValidElement, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../kit/Text';
import { useTheme } from '../theme/ThemeProvider';

export const arrowRightPicture: ImageSourcePropType = require('../../src/assets/icon/common/ArrowRight.png');

type Picture = ImageSourcePropType | ReactNode;

export interface NavigationButtonProps {
  leftLabel?: string;
  onPress: () => void;
  leftIcon?: Picture;
  rightLabel?: string;
  rightIcon?: Picture;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  leftIconStyle?: StyleProp<ImageStyle>;
  rightIconStyle?: StyleProp<ImageStyle>;
  rightLabelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Null and false draw nothing, and an element is returned untouched, without the style or test id.
 * Anything else is taken as an image source, such as the number a require gives. Passing null as
 * rightIcon therefore removes the arrow, while undefined brings back the default.
 */
function drawPicture(picture: Picture, style: StyleProp<ImageStyle>, testID: string) {
  if (picture == null || picture === false) return null;
  if (isValidElement(picture)) return picture;
  return <Image testID={testID} source={picture as ImageSourcePropType} resizeMode="contain" style={style} />;
}

/** A full-width menu row: picture, label, and an arrow at the end. */
export function NavigationButton({
  leftLabel,
  onPress,
  leftIcon,
  rightLabel,
  rightIcon = arrowRightPicture,
  containerStyle,
  textStyle,
  leftIconStyle,
  rightIconStyle,
  rightLabelStyle,
  testID,
}: NavigationButtonProps) {
  const { theme } = useTheme();
  const { colors, typography } = theme;
  // Kept in state because the pressed look belongs to the label inside the row and not to the row
  // itself.
  const [pressed, setPressed] = useState(false);
  // The pressed colour stands last in the label's style list, so it beats a colour from textStyle.
  // An empty rightLabel draws no text element, which also avoids an extra gap.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: 20,
          gap: 12,
          borderBottomWidth: 1,
          borderBottomColor: colors.divider,
        },
        containerStyle,
      ]}
    >
      <>
        {drawPicture(leftIcon, [{ width: 20, height: 20 }, leftIconStyle], 'navigation-button-left-icon')}
        <Text
          style={[
            typography.body1,
            { lineHeight: 22, color: colors.warmGrey, flex: 1, marginRight: 15 },
            textStyle,
            pressed && { color: colors.grey2 },
          ]}
        >
          {leftLabel}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
          {rightLabel ? (
            <Text style={[typography.body3, { lineHeight: 20, color: colors.warmGrey }, rightLabelStyle]}>
              {rightLabel}
            </Text>
          ) : null}
          {drawPicture(
            rightIcon,
            [{ width: 11, height: 14 }, rightIconStyle],
            'navigation-button-right-icon',
          )}
        </View>
      </>
    </Pressable>
  );
}
