import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ModalProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export interface BottomSheetProps {
  isVisible: boolean;
  onBackdropPress?: () => void;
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
    <Modal
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onBackdropPress}
      {...modalProps}
      transparent
      visible={isVisible}
    >
      <Pressable
        testID="bottom-sheet-backdrop"
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }, backdropStyle]}
        onPress={onBackdropPress}
      />
      <View style={[styles.container, containerStyle]} pointerEvents="box-none">
        <ScrollView {...scrollViewProps} style={[styles.scroll, scrollViewProps?.style]}>
          {children}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  scroll: { flexGrow: 0 },
});
