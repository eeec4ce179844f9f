/*
 * Shows caller content in a sheet that slides up from the bottom edge, built on ModalBase.
 * Visibility belongs to the caller: a backdrop press and the system close request both just call
 * onBackdropPress, and the sheet stays until isVisible turns false.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type ModalProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

import { ModalBase } from './ModalBase';

export interface BottomSheetProps {
  isVisible: boolean;
  onBackdropPress?: () => void;
  /**
   * Spread after the slide animation, so an animationType given here replaces it.
   */
  modalProps?: Omit<ModalProps, 'visible' | 'transparent'>;
  backdropStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  scrollViewProps?: ScrollViewProps;
  children?: ReactNode;
}

/** A sheet at the bottom of a full-screen modal window, over a backdrop. */
export function BottomSheet({
  isVisible,
  onBackdropPress,
  modalProps,
  backdropStyle,
  containerStyle,
  scrollViewProps,
  children,
}: BottomSheetProps) {
  const { theme } = useTheme();
  return (
    <ModalBase
      isVisible={isVisible}
      onRequestClose={onBackdropPress}
      onBackdropPress={onBackdropPress}
      modalProps={{ animationType: 'slide', ...modalProps }}
      backdropTestID="bottom-sheet-backdrop"
      backdropStyle={[{ backgroundColor: theme.colors.backdrop }, backdropStyle]}
      contentStyle={[styles.container, containerStyle]}
    >
      <ScrollView {...scrollViewProps} style={[styles.scroll, scrollViewProps?.style]}>
        {children}
      </ScrollView>
    </ModalBase>
  );
}

/**
 * flex-end pushes the sheet down, and flexGrow 0 keeps the scroll view from filling the window, so
 * short content gives a short sheet.
 */
const styles = StyleSheet.create({
  container: { justifyContent: 'flex-end' },
  scroll: { flexGrow: 0 },
});
