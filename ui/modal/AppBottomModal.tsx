/*
 * Lays out a bottom sheet with an optional header above a height-limited content area. The header
 * has a left slot, a title and a right slot, and the props decide which of the close icon, the
 * back icon or a caller's own node fills each side. Visibility belongs to the caller: the close
 * icon and the backdrop only call `onClose`, and the sheet stays until `isVisible` changes. The
 * outer sheet's scrolling is switched off, which leaves the inner ScrollView as the one place
 * where content can scroll.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dh } from '@/platform/deviceMetrics';

import { BottomSheet } from '../kit/BottomSheet';
import { Divider } from '../kit/Divider';
import { Icon } from '../kit/Icon';
import { Text } from '../kit/Text';
import { useTheme } from '../theme/ThemeProvider';

/** Height limit of a bottom sheet's content. */
export const maxAppBottomModalHeight = 0.75 * dh;

export interface AppBottomModalProps {
  isVisible: boolean;
  /**
   * A string is wrapped in themed Text and takes `titleStyle`; any other node is drawn as it is,
   * without that style.
   */
  title?: ReactNode;
  children?: ReactNode;
  onClose?: () => void;
  /**
   * When false, the title, both slots and the divider go. The close icon, if enabled, then floats
   * over the sheet's top right corner whatever `closeButtonPosition` says.
   */
  withHeader?: boolean;
  /**
   * Puts both slots in fixed 24-unit boxes and centres the text of a string title.
   */
  centerTitle?: boolean;
  /**
   * Has two effects: it offers the back icon for the left slot, and it centres the children of the
   * title box.
   */
  enableBackButton?: boolean;
  onBackButtonPress?: () => void;
  enableCloseButton?: boolean;
  closeButtonPosition?: 'right' | 'left';
  closeButtonColor?: string;
  closeButtonContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Takes the place of whatever the left slot would hold, including a close icon set to the left.
   * Null or undefined falls back to the usual icon, but `false` counts as a value and leaves the
   * slot empty.
   */
  headerLeftIcon?: ReactNode;
  headerRightIcon?: ReactNode;
  hideHeaderSeperator?: boolean;
  /**
   * When off, content taller than the height limit cannot be scrolled into view, so turn it on for
   * content of unknown length.
   */
  enableScrollView?: boolean;
  /**
   * Covers the backdrop only; the close icon still calls `onClose`.
   */
  disableCloseOnBackdropPress?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  modalContainerStyle?: StyleProp<ViewStyle>;
  modalContentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the height limit, so a `maxHeight` given here replaces it.
   */
  modalContentScrollViewStyle?: StyleProp<ViewStyle>;
}

/** A sheet that rises from the bottom over a dimmed backdrop. */
export function AppBottomModal({
  isVisible,
  title,
  children,
  onClose,
  withHeader = true,
  centerTitle = false,
  enableBackButton = false,
  onBackButtonPress,
  enableCloseButton = true,
  closeButtonPosition = 'right',
  closeButtonColor,
  closeButtonContainerStyle,
  headerLeftIcon,
  headerRightIcon,
  hideHeaderSeperator = false,
  enableScrollView = false,
  disableCloseOnBackdropPress = false,
  titleStyle,
  titleContainerStyle,
  headerStyle,
  modalContainerStyle,
  modalContentContainerStyle,
  modalContentScrollViewStyle,
}: AppBottomModalProps) {
  const { theme } = useTheme();
  // The bottom inset is added to the sheet's padding to keep content clear of the system's home
  // area: an inset of 34 gives 34 + 20 = 54.
  const insets = useSafeAreaInsets();

  const closeIcon = (
    <Icon
      testID="bottom-modal-close"
      name="x"
      type="feather"
      color={closeButtonColor ?? theme.colors.warmGrey}
      onPress={onClose}
      containerStyle={closeButtonContainerStyle}
    />
  );
  const backIcon = (
    <Icon
      testID="bottom-modal-back"
      name="chevron-left"
      type="feather"
      color={theme.colors.warmGrey}
      onPress={onBackButtonPress}
    />
  );
  const closeOnLeft = closeButtonPosition === 'left';
  // A close icon on the left takes the slot from the back icon, so with `closeButtonPosition` left
  // the back icon is never drawn, even when the close icon is disabled. With the default props
  // this slot is null and the close icon goes to the right.
  const leftSlot =
    headerLeftIcon ??
    (closeOnLeft ? (enableCloseButton ? closeIcon : null) : enableBackButton ? backIcon : null);
  const rightSlot = headerRightIcon ?? (!closeOnLeft && enableCloseButton ? closeIcon : null);
  // In the centred layout an empty slot still takes its 24 units. Without that, a lone close icon
  // on the right would push the title off centre to the left.
  const slot = (content: ReactNode) =>
    centerTitle ? <View style={styles.centeredSlot}>{content}</View> : content;

  // The StatusBar is mounted only while the sheet is visible, because React Native merges the
  // props of mounted StatusBar components; left in place, it would keep the light style after the
  // sheet closes.
  return (
    <BottomSheet
      isVisible={isVisible}
      onBackdropPress={disableCloseOnBackdropPress ? undefined : onClose}
      modalProps={{ animationType: 'fade' }}
      backdropStyle={{ backgroundColor: theme.colors.backdrop }}
      scrollViewProps={{ scrollEnabled: false }}
    >
      {isVisible ? <StatusBar barStyle="light-content" backgroundColor={theme.colors.backdrop} /> : null}
      <View
        testID="bottom-modal-sheet"
        style={[
          styles.sheet,
          {
            backgroundColor: theme.colors.white,
            borderTopLeftRadius: theme.shape.borderRadiusMd,
            borderTopRightRadius: theme.shape.borderRadiusMd,
            paddingBottom: insets.bottom + 20,
          },
          modalContainerStyle,
        ]}
      >
        {withHeader ? (
          <View>
            <View testID="bottom-modal-header" style={[styles.header, headerStyle]}>
              <View style={styles.headerRow}>
                {slot(leftSlot)}
                <View
                  testID="bottom-modal-title"
                  style={[
                    styles.titleBox,
                    { alignItems: enableBackButton ? 'center' : 'flex-start' },
                    titleContainerStyle,
                  ]}
                >
                  {typeof title === 'string' ? (
                    <Text
                      style={[
                        theme.typography.body2,
                        // A centred title spans the box, or a short one would sit at its start.
                        centerTitle ? styles.centeredTitle : styles.leftTitle,
                        titleStyle,
                      ]}
                    >
                      {title}
                    </Text>
                  ) : (
                    title
                  )}
                </View>
                {slot(rightSlot)}
              </View>
            </View>
            {hideHeaderSeperator ? null : <Divider testID="bottom-modal-divider" />}
          </View>
        ) : enableCloseButton ? (
          <View style={styles.floatingClose}>{closeIcon}</View>
        ) : null}
        <ScrollView
          bounces={false}
          overScrollMode="never"
          scrollEnabled={enableScrollView}
          keyboardShouldPersistTaps="handled"
          style={[{ maxHeight: maxAppBottomModalHeight }, modalContentScrollViewStyle]}
          contentContainerStyle={[styles.content, modalContentContainerStyle]}
        >
          {children}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

/**
 * The floating close icon needs its zIndex because the ScrollView comes after it in the sheet and
 * would otherwise lie on top and take the touches.
 */
const styles = StyleSheet.create({
  sheet: { marginHorizontal: 17, marginBottom: 0, paddingTop: 10, gap: 10 },
  header: { paddingHorizontal: 20, paddingTop: 10 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleBox: { flex: 1 },
  centeredSlot: { width: 24, alignItems: 'center', justifyContent: 'center' },
  centeredTitle: { textAlign: 'center', alignSelf: 'stretch' },
  leftTitle: { textAlign: 'left' },
  floatingClose: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  content: { paddingHorizontal: 20 },
});
