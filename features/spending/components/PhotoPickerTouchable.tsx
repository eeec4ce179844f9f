/*
 * Shows a photo tile with two separate press targets: the photo itself and a corner camera for
 * taking another. The corner is laid out after the photo and beside it in the tree, not inside it,
 * so it lies on top and its presses do not reach the photo. Two flags narrow this down: one
 * empties the tile and switches both targets off, the other keeps the photo but drops the corner.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/ui/theme';

import { ScanCameraPicture } from './ScanCameraPicture';

export interface PhotoPickerTouchableProps {
  /** Address of the photo to show. */
  uri?: string | null;
  /**
   * Without a handler the photo is disabled and announced as an image instead of a button.
   */
  onPress?: () => void;
  /**
   * Reaches the built-in camera only; a bottomRightIcon takes the place of the whole Pressable and
   * must handle its own presses.
   */
  onCameraIconPress?: () => void;
  /** No photo, nothing reacts, and the camera is crossed out. */
  disbaled?: boolean;
  /** The photo does not react and has no corner icon. */
  readOnly?: boolean;
  /** Replaces the camera icon. */
  bottomRightIcon?: ReactNode;
  /**
   * Has to give the tile its size, because both children are positioned absolutely and add no
   * height of their own.
   */
  imageContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  bottomRightIconContainerStyle?: StyleProp<ViewStyle>;
  bottomRightIconStyle?: StyleProp<ViewStyle>;
  /** Read out for the photo. */
  accessibilityLabel?: string;
  testID?: string;
}

const iconWidth = 20;
/**
 * Width over height, equal to the 30 by 23.3 view box of ScanCameraPicture, so the drawing fills
 * its box: 20 / 1.28755 gives a height of about 15.53.
 */
const iconRatio = 1.2875536480686696;

/** A receipt photo with the camera in its corner, which asks for a new photo. */
export function PhotoPickerTouchable({
  uri,
  onPress,
  onCameraIconPress,
  disbaled = false,
  readOnly = false,
  bottomRightIcon,
  imageContainerStyle,
  imageStyle,
  bottomRightIconContainerStyle,
  bottomRightIconStyle,
  accessibilityLabel,
  testID = 'photo-picker',
}: PhotoPickerTouchableProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // With a null or missing uri no Image is mounted and the grey background shows through.
  const showsPhoto = !disbaled && !!uri;
  return (
    <View
      style={[styles.container, { backgroundColor: theme.colors.lightGrey }, imageContainerStyle]}
      testID={testID}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        disabled={disbaled || readOnly || !onPress}
        accessibilityRole={readOnly || !onPress ? 'image' : 'button'}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: disbaled }}
        testID={`${testID}-photo`}
      >
        {showsPhoto ? (
          <Image
            source={{ uri }}
            resizeMode="cover"
            style={[styles.photo, imageStyle]}
            testID={`${testID}-image`}
          />
        ) : null}
      </Pressable>
      {readOnly ? null : (
        <View style={[styles.corner, bottomRightIconContainerStyle]}>
          {bottomRightIcon ?? (
            <Pressable
              onPress={onCameraIconPress}
              disabled={disbaled || !onCameraIconPress}
              hitSlop={12}
              accessibilityRole="button"
              accessibilityLabel={t('UploadAgain')}
              accessibilityState={{ disabled: disbaled }}
              style={[styles.icon, bottomRightIconStyle]}
              testID={`${testID}-camera`}
            >
              <ScanCameraPicture
                width={iconWidth}
                height={iconWidth / iconRatio}
                prohibited={disbaled}
                testID={disbaled ? `${testID}-camera-prohibit` : `${testID}-camera-icon`}
              />
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  corner: { position: 'absolute', bottom: 16, right: 16 },
  icon: { width: iconWidth, height: iconWidth / iconRatio, alignItems: 'center', justifyContent: 'center' },
});
