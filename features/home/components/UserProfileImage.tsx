/*
 * Turns an optional address and a size into a circle: the picture itself, or a drawn avatar in a
 * clipping frame of the same size, so the layout does not shift between the two.
 */
import { StyleSheet, View } from 'react-native';

import { Image } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { DefaultAvatar } from './homeIcons';

export interface UserProfileImageProps {
  imageUrl?: string | null;
  /** "lg" 93, "sm" 37, or pixels. */
  size?: 'lg' | 'sm' | number;
  withBorder?: boolean;
}

const sizes = { lg: 93, sm: 37 } as const;

/** The member's round picture; the default picture without one, never with a border. */
export function UserProfileImage({ imageUrl, size = 'lg', withBorder = false }: UserProfileImageProps) {
  const { theme } = useTheme();
  // A number passes through unchanged; "sm" gives 37, and so a radius of 18.5.
  const pixels = typeof size === 'number' ? size : sizes[size];
  const frame = { width: pixels, height: pixels, borderRadius: pixels / 2 };
  // An empty address counts as no picture, just like null and undefined.
  if (!imageUrl) {
    return (
      <View testID="user-profile-default" style={[styles.frame, frame]}>
        <DefaultAvatar size={pixels} />
      </View>
    );
  }
  return (
    <Image
      testID="user-profile-image"
      source={{ uri: imageUrl }}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      style={[frame, withBorder ? { borderWidth: 2, borderColor: theme.colors.light } : null]}
    />
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
