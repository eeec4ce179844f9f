import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ModalBaseProps {
  isVisible: boolean;
  /** The system back key; without it the key does nothing. */
  onRequestClose?: () => void;
  onBackdropPress?: () => void;
  backdropTestID: string;
  backdropStyle?: StyleProp<ViewStyle>;
  /** Places the content over the backdrop; presses between the content's parts reach the backdrop. */
  contentStyle?: StyleProp<ViewStyle>;
  modalProps?: Omit<ModalProps, 'visible' | 'transparent'>;
  children?: ReactNode;
  /** Drawn over the backdrop and the content. */
  overlay?: ReactNode;
}

const ignoreBackKey = () => {};

/** A transparent window over the status bar: a pressable backdrop with the content above it. */
export function ModalBase({
  isVisible,
  onRequestClose = ignoreBackKey,
  onBackdropPress,
  backdropTestID,
  backdropStyle,
  contentStyle,
  modalProps,
  children,
  overlay,
}: ModalBaseProps) {
  return (
    <Modal
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      {...modalProps}
      transparent
      visible={isVisible}
    >
      <Pressable
        testID={backdropTestID}
        accessible={false}
        style={[StyleSheet.absoluteFill, backdropStyle]}
        onPress={onBackdropPress}
      />
      <View style={[styles.content, contentStyle]} pointerEvents="box-none">
        {children}
      </View>
      {overlay}
    </Modal>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
