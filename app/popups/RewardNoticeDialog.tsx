/*
 * Draws the shared dialog of the start-up notices and keeps no state of its own. The caller
 * decides when it is visible, picks a picture by key and supplies the texts; anything passed as
 * children lands below the two lines. The cross reports to the same close callback that the modal
 * gets, and a press on the backdrop does not close it, so the caller must clear its own flag in
 * that callback.
 */
import { Ionicons } from '@/ui/kit';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dw } from '@/platform/deviceMetrics';
import { AppModal } from '@/ui/modal';
import { appColors, typography } from '@/ui/theme';

/**
 * Taken from the icon component's own props, so a glyph name that the font lacks fails at compile
 * time.
 */
type GlyphName = ComponentProps<typeof Ionicons>['name'];

// Stand-ins for the build's pictures, drawn with the tab bar's icon font.
export const noticePictures = {
  'redeemed-reward': 'gift',
  'redeemed-points': 'star',
  'redeemed-badge': 'ribbon',
  'redeemed-multi-rewards': 'albums',
  'distributed-privilege': 'diamond',
} as const satisfies Record<string, GlyphName>;
/**
 * Follows the keys of the table above: a new picture needs just one entry there.
 */
export type NoticePicture = keyof typeof noticePictures;

const crossPicture = { white_outlined_cross: 'close-circle-outline' } as const satisfies Record<
  string,
  GlyphName
>;

/**
 * Scales with the device metric: a dw of 375 gives a box of about 200, and the glyph inside, at
 * 0.8 of that, measures about 160.
 */
const pictureSize = dw * 0.5333;

export interface RewardNoticeDialogProps {
  isVisible: boolean;
  /**
   * Left out, the whole picture box goes, not just the glyph, and the texts move up.
   */
  picture?: NoticePicture;
  title: string;
  /**
   * A pair by type, so neither line can be forgotten; its fixed length and order also make the
   * index a stable key.
   */
  lines: [string, string];
  /** Draws the global loader over the dialog while it is up. */
  applyGlobalLoader?: boolean;
  onClose: () => void;
  /**
   * Rendered in the same column as the texts, so it gets that column's gap of 20.
   */
  children?: ReactNode;
  testID?: string;
}

/** The large dialog of the member start-up notices: picture, title, two lines, a cross to close. */
export function RewardNoticeDialog({
  isVisible,
  picture,
  title,
  lines,
  applyGlobalLoader = false,
  onClose,
  children,
  testID,
}: RewardNoticeDialogProps) {
  return (
    <AppModal
      isVisible={isVisible}
      size="large"
      onClose={onClose}
      closeOnBackdropPress={false}
      applyGlobalLoader={applyGlobalLoader}
      backdropStyle={styles.backdrop}
      overlayContentStyle={styles.box}
    >
      <View style={styles.content} testID={testID}>
        {picture ? (
          <View style={styles.picture} testID={`notice-picture-${picture}`}>
            <Ionicons name={noticePictures[picture]} size={pictureSize * 0.8} color={appColors.white} />
          </View>
        ) : null}
        <View style={styles.texts}>
          <Text style={[typography.regularTitle4, styles.white, styles.centred]}>{title}</Text>
          <View>
            {lines.map((line, index) => (
              <Text key={index} style={[typography.body2, styles.white, styles.centred]}>
                {line}
              </Text>
            ))}
          </View>
          {children}
        </View>
        <Pressable
          onPress={onClose}
          style={styles.cross}
          accessibilityRole="button"
          testID="notice-close"
          hitSlop={8}
        >
          <Ionicons name={crossPicture.white_outlined_cross} size={32} color={appColors.white} />
        </Pressable>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: appColors.darkBackdrop },
  box: { backgroundColor: 'transparent', padding: 0 },
  content: { alignItems: 'center', gap: 4 },
  picture: { width: pictureSize, height: pictureSize, alignItems: 'center', justifyContent: 'center' },
  texts: { alignItems: 'center', gap: 20, alignSelf: 'stretch' },
  white: { color: appColors.white },
  centred: { textAlign: 'center' },
  cross: { width: 32, height: 32, marginTop: 6 },
});
