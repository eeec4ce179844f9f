/*
 * Shows one receipt photo in a full-screen modal for as long as the caller passes a uri. It keeps
 * no open state of its own: the arrow and the system's close request both call onClose, and the
 * modal goes away once the caller clears the uri.
 */
import { useTranslation } from 'react-i18next';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui/kit';
import { appColors } from '@/ui/theme';

export interface ReceiptPhotoViewerProps {
  /** The photo shown full screen; the viewer is closed without one. */
  uri?: string;
  /** Also the back key. */
  onClose: () => void;
  /** Read out for the photo. */
  accessibilityLabel?: string;
}

/** A receipt photo over the whole screen, on black, with a back arrow. */
export function ReceiptPhotoViewer({ uri, onClose, accessibilityLabel }: ReceiptPhotoViewerProps) {
  const { t } = useTranslation();
  // Used twice: as padding that keeps the photo clear of the system bars, and again in the arrow's
  // offsets, since an absolutely positioned child ignores its parent's padding. A top inset of 47
  // puts the arrow at 55.
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={!!uri} animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View
        style={[
          styles.root,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
        testID="receipt-photo-viewer"
      >
        {uri ? (
          <Image
            source={{ uri }}
            resizeMode="contain"
            style={styles.photo}
            accessibilityLabel={accessibilityLabel}
            testID="receipt-photo-viewer-image"
          />
        ) : null}
        <Icon
          name="arrow-left"
          type="feather"
          size={24}
          color={appColors.white}
          onPress={onClose}
          hitSlop={12}
          accessibilityLabel={t('Close')}
          containerStyle={[styles.back, { top: insets.top + 8, left: insets.left + 12 }]}
          testID="receipt-photo-viewer-back"
        />
      </View>
    </Modal>
  );
}

/**
 * The photo needs flex because an image loaded from a uri has no size of its own.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.black },
  photo: { flex: 1, width: '100%' },
  back: { position: 'absolute', padding: 4 },
});
