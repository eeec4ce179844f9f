/*
 * Shows a centred dialog box over a backdrop and ties it to the app-wide loader. The loader bridge
 * is used in both directions: `isLoading` holds the global loader up from here, while
 * `applyGlobalLoader` draws a loader inside this modal when the app reports that it is loading.
 * The box's width comes from the named size and the window width. The caller owns visibility, so a
 * close press only calls `onClose`.
 */
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dw } from '@/platform/deviceMetrics';

import { Icon } from '../kit/Icon';
import { ModalBase } from '../kit/ModalBase';
import { useTheme } from '../theme/ThemeProvider';

import { Loader } from './Loader';
import { useLoaderBridge } from './loaderBridge';

export type AppModalSize = 'small' | 'medium' | 'large';

/** Width of the dialog box for a size; any other size leaves the width to the content. */
export function getAppModalWidth(size: string | undefined, windowWidth: number = dw): number | undefined {
  switch (size) {
    case 'small':
      // Small boxes stop growing at 200: a 360-wide window gives min(300, 200) = 200, and a
      // 240-wide one gives 180. For the same 360, medium gives 300 and large 320.
      return Math.min(windowWidth - 60, 200);
    case 'medium':
      return windowWidth - 60;
    case 'large':
      return windowWidth - 40;
    default:
      return undefined;
  }
}

export interface AppModalProps {
  isVisible: boolean;
  /**
   * Unmounted while `isLoading` is true, so state kept inside the children is lost and starts
   * afresh afterwards.
   */
  children?: ReactNode;
  /**
   * The `string & {}` part accepts any string while editors still suggest the three named sizes.
   * Leaving the prop out means small; a width set by the content takes some other string.
   */
  size?: AppModalSize | (string & {});
  enableCloseButton?: boolean;
  closeIconSize?: number;
  closeIconStyle?: StyleProp<ViewStyle>;
  /**
   * Called by the close icon, and by a backdrop press only if `closeOnBackdropPress` is set as
   * well.
   */
  onClose?: () => void;
  closeOnBackdropPress?: boolean;
  /** Holds the global loader up and hides the box. */
  isLoading?: boolean;
  /** Draws the spinner inside the modal while the app-wide loading flag is on. */
  applyGlobalLoader?: boolean;
  backdropStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the frame around the box and the close icon, and comes last, so it can replace the
   * computed width. `overlayContentStyle` styles the white box itself.
   */
  overlayStyle?: StyleProp<ViewStyle>;
  overlayContentStyle?: StyleProp<ViewStyle>;
}

/** A centred dialog box on a dimmed backdrop. */
export function AppModal({
  isVisible,
  children,
  size = 'small',
  enableCloseButton = false,
  closeIconSize = 30,
  closeIconStyle,
  onClose,
  closeOnBackdropPress = false,
  isLoading = false,
  applyGlobalLoader = false,
  backdropStyle,
  overlayStyle,
  overlayContentStyle,
}: AppModalProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const loader = useLoaderBridge();
  // The bridge's functions are handed over detached from the object, so they must work without
  // `this`.
  const isAppLoading = useSyncExternalStore(loader.subscribe, loader.isAppLoading);
  // What `hold()` returns becomes the effect's cleanup. React runs it when `isLoading` turns
  // false, when the bridge changes or when the modal unmounts, so a dialog removed in the middle
  // of loading ends its hold too.
  useEffect(() => (isLoading ? loader.hold() : undefined), [isLoading, loader]);

  const width = getAppModalWidth(size);
  // The back key does not close a dialog: only its props do.
  return (
    <ModalBase
      isVisible={isVisible}
      onBackdropPress={closeOnBackdropPress && onClose ? onClose : undefined}
      backdropTestID="app-modal-backdrop"
      backdropStyle={[{ backgroundColor: theme.colors.backdrop }, backdropStyle]}
      contentStyle={[
        styles.content,
        {
          paddingTop: insets.top + 50,
          paddingBottom: insets.bottom + 50,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
      overlay={applyGlobalLoader && isAppLoading ? <Loader isAbsolute /> : null}
    >
      <View
        testID="app-modal-frame"
        style={[styles.frame, width === undefined ? null : { width }, overlayStyle]}
      >
        {isLoading ? null : (
          <>
            {enableCloseButton ? (
              <Icon
                testID="app-modal-close"
                name="close"
                type="material"
                color={theme.colors.white}
                size={closeIconSize}
                onPress={onClose}
                containerStyle={[styles.closeIcon, closeIconStyle]}
              />
            ) : null}
            <View
              testID="app-modal-box"
              style={[
                styles.box,
                { backgroundColor: theme.colors.white, borderRadius: theme.shape.borderRadiusMd },
                overlayContentStyle,
              ]}
            >
              {children}
            </View>
          </>
        )}
      </View>
    </ModalBase>
  );
}

/**
 * The close icon sits 36 units above the frame, on the dimmed backdrop, which is why it is white.
 * It has to stay outside the box, whose hidden overflow would clip it.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  frame: { margin: 'auto', maxHeight: '100%' },
  closeIcon: { position: 'absolute', top: -36, right: 0 },
  box: { padding: 20, maxHeight: '100%', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
