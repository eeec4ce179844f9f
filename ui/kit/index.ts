export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { Button, type ButtonProps, type ButtonSize, type ButtonType } from './Button';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { Chip, type ChipProps } from './Chip';
export { Dialog, type DialogLoadingProps, type DialogProps } from './Dialog';
export { Divider, type DividerProps } from './Divider';
export {
  Feather,
  FontAwesome,
  Icon,
  iconGlyphs,
  iconSets,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  type IconFamily,
  type IconGlyph,
  type IconName,
  type IconProps,
  type IconType,
} from './Icon';
export { Image, type ImageProps } from './Image';
export { PaymentMark, type PaymentMarkName, type PaymentMarkProps } from './PaymentMark';
export { Input, type InputIcon, type InputProps } from './Input';
export {
  ListItem,
  type ListItemAccordionProps,
  type ListItemProps,
  type ListItemTitleProps,
} from './ListItem';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { Spinner } from './Spinner';
export { Text, type TextProps } from './Text';
