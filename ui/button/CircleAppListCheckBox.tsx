import type { ReactNode } from 'react';
import { Image, type StyleProp, type ViewStyle } from 'react-native';

import { ListItem } from '../kit/ListItem';

const checkedPicture = require('../../src/assets/icon/common/check3.png');
const uncheckedPicture = require('../../src/assets/icon/common/check4.png');

export interface CircleAppListCheckBoxProps {
  checked: boolean;
  onPress?: () => void;
  title?: ReactNode;
  disabled?: boolean;
  /** Width and height of the pictures. */
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** The box after the title, as list rows with a tick at their end draw it. */
  iconRight?: boolean;
  /** The box's name for screen readers when it has no title. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The round check box of list rows. */
export function CircleAppListCheckBox({
  checked,
  onPress,
  title,
  disabled,
  size = 24,
  containerStyle,
  iconRight,
  accessibilityLabel,
  testID,
}: CircleAppListCheckBoxProps) {
  const picture = { width: size, height: size };
  return (
    <ListItem.CheckBox
      checked={checked}
      onPress={onPress}
      title={title}
      disabled={disabled}
      size={size}
      iconRight={iconRight}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      checkedIcon={<Image testID="checkbox-checked" source={checkedPicture} style={picture} />}
      uncheckedIcon={<Image testID="checkbox-unchecked" source={uncheckedPicture} style={picture} />}
      containerStyle={[{ backgroundColor: 'transparent', padding: 0 }, containerStyle]}
      wrapperStyle={{ alignItems: 'flex-start' }}
    />
  );
}
