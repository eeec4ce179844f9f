/*
 * Shows a centred box over a modal backdrop, with a title part and a loading part that callers
 * place inside it as children. DialogBase hands the window, backdrop and close handling to
 * ModalBase and draws just the box. The caller owns isVisible and must clear it in onBackdropPress
 * for the dialog to close.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme, useThemeProps } from '../theme/ThemeProvider';

import { ModalBase } from './ModalBase';
import { Text } from './Text';
import { Spinner } from './Spinner';

export interface DialogProps {
  isVisible: boolean;
  onBackdropPress?: () => void;
  backdropStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The same callback serves the back key and the backdrop; left out, both do nothing. The box takes
 * 85% of the window's width, and presses beside it fall through to the backdrop.
 */
function DialogBase(props: DialogProps) {
  const { theme } = useTheme();
  const { isVisible, onBackdropPress, backdropStyle, overlayStyle, children } = useThemeProps(
    'Dialog',
    props,
  );
  return (
    <ModalBase
      isVisible={isVisible}
      onRequestClose={onBackdropPress}
      onBackdropPress={onBackdropPress}
      backdropTestID="dialog-backdrop"
      backdropStyle={backdropStyle}
      contentStyle={styles.center}
    >
      <View
        style={[
          {
            width: '85%',
            padding: 20,
            borderRadius: theme.shape.borderRadiusSm,
            backgroundColor: theme.colors.white,
          },
          overlayStyle,
        ]}
      >
        {children}
      </View>
    </ModalBase>
  );
}

function DialogTitle({ title }: { title?: ReactNode }) {
  const { theme } = useTheme();
  return <Text style={[theme.typography.h8, { marginBottom: 12 }]}>{title}</Text>;
}

export interface DialogLoadingProps {
  loadingProps?: ActivityIndicatorProps;
  loadingStyle?: StyleProp<ViewStyle>;
}

/**
 * loadingProps come after the large size, so they can replace it.
 */
function DialogLoading(props: DialogLoadingProps) {
  const { loadingProps, loadingStyle } = useThemeProps('DialogLoading', props);
  return (
    <View style={[{ alignItems: 'center', paddingVertical: 10 }, loadingStyle]}>
      <Spinner size="large" {...loadingProps} />
    </View>
  );
}

/**
 * Attaches the parts to the component function itself, so one import gives Dialog, Dialog.Title
 * and Dialog.Loading.
 */
export const Dialog = Object.assign(DialogBase, { Title: DialogTitle, Loading: DialogLoading });

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
