/*
 * Builds list rows from a base row and the parts placed in it, plus an accordion that puts
 * expandable content under such a row. Tapping is optional: the base row becomes a Pressable when
 * it has an onPress and stays a plain View otherwise. The accordion reuses the base row as its
 * header and keeps its own open state unless the caller supplies one.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeProps } from '../theme/ThemeProvider';

import { CheckBox, type CheckBoxProps } from './CheckBox';
import { Icon } from './Icon';
import { Text, type TextProps } from './Text';

export interface ListItemProps extends Omit<PressableProps, 'style' | 'children'> {
  containerStyle?: StyleProp<ViewStyle>;
  topDivider?: boolean;
  bottomDivider?: boolean;
  children?: ReactNode;
}

const rowStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 16,
  paddingVertical: 14,
  paddingHorizontal: 16,
  backgroundColor: 'white',
};

function ListItemBase(props: ListItemProps) {
  const {
    containerStyle,
    topDivider: _top,
    bottomDivider: _bottom,
    children,
    onPress,
    ...rest
  } = useThemeProps('ListItem', props);
  // A row without onPress passes on just its testID; other press and accessibility props are
  // dropped.
  if (!onPress) {
    return (
      <View style={[rowStyle, containerStyle]} testID={rest.testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} {...rest} style={[rowStyle, containerStyle]}>
      {children}
    </Pressable>
  );
}

function ListItemContent({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[{ flex: 1, justifyContent: 'center' }, style]}>{children}</View>;
}

export type ListItemTitleProps = TextProps;

function ListItemTitle(props: ListItemTitleProps) {
  const { style, ...rest } = useThemeProps('ListItemTitle', props);
  return <Text {...rest} style={[{ fontSize: 17 }, style]} />;
}

function ListItemSubtitle({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[{ fontSize: 14 }, style]} />;
}

/**
 * CheckBox sets margin, marginHorizontal and padding. The horizontal margin needs its own reset
 * because it outranks a plain margin of 0; without it 10 would remain on each side.
 */
function ListItemCheckBox({ containerStyle, ...rest }: CheckBoxProps) {
  return (
    <CheckBox {...rest} containerStyle={[{ margin: 0, marginHorizontal: 0, padding: 0 }, containerStyle]} />
  );
}

export interface ListItemAccordionProps extends Omit<ListItemProps, 'onPress'> {
  /** The row shown above the expandable part. */
  content?: ReactNode;
  /**
   * Overrides the accordion's own state. Pass it together with onPress, because a custom onPress
   * replaces the built-in toggle.
   */
  isExpanded?: boolean;
  onPress?: () => void;
  icon?: ReactNode;
  noIcon?: boolean;
}

/**
 * The header always has a handler, so it takes the pressable branch of ListItemBase, and its
 * remaining props pick up the ListItem theme props there too.
 */
function ListItemAccordion(props: ListItemAccordionProps) {
  const { content, isExpanded, onPress, icon, noIcon, children, ...rowProps } = useThemeProps(
    'ListItemAccordion',
    props,
  );
  const [ownExpanded, setOwnExpanded] = useState(false);
  // Using ?? lets an explicit false keep the accordion closed.
  const expanded = isExpanded ?? ownExpanded;
  // Children are mounted only while open, so state inside them is lost on closing. The half turn
  // points the down arrow up.
  return (
    <View>
      <ListItemBase
        {...rowProps}
        accessibilityState={{ expanded }}
        onPress={onPress ?? (() => setOwnExpanded(v => !v))}
      >
        {content}
        {noIcon ? null : (
          <View style={{ transform: [{ rotate: expanded ? '180deg' : '0deg' }] }}>
            {icon ?? <Icon name="chevron-down" type="material-community" size={24} />}
          </View>
        )}
      </ListItemBase>
      {expanded ? children : null}
    </View>
  );
}

export const ListItem = Object.assign(ListItemBase, {
  Content: ListItemContent,
  Title: ListItemTitle,
  Subtitle: ListItemSubtitle,
  CheckBox: ListItemCheckBox,
  Accordion: ListItemAccordion,
});
