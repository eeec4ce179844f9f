/*
 * Draws a tab bar button as two nested circles: a gradient disc with a slightly smaller white one
 * centred on it, so that the gradient shows only as a rim. The picture key is looked up in
 * `tabPictures` for the glyph to draw, and the circles' sizes all derive from `containerSize`.
 */
import { Ionicons } from '@/ui/kit';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppGradient } from '@/ui/gradient';
import { appColors, typography } from '@/ui/theme';

import { tabPictures, type TabPicture } from './tabPictures';

export type { TabPicture } from './tabPictures';

export interface PictureSize {
  width: number;
  height: number;
}

export interface CircularTabBarIconProps {
  icon: TabPicture;
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** Diameter of the gradient disc. */
  containerSize?: number;
  /**
   * Box reserved for the picture. The glyph takes a single size, so it uses the shorter side: 30
   * by 24 draws it at 24.
   */
  size: PictureSize;
}

/** A white disc in a thin gradient rim, with a picture and an optional title. */
export function CircularTabBarIcon({
  icon,
  title,
  style,
  containerSize = 65,
  size,
}: CircularTabBarIconProps) {
  // With the default 65 the outer box is 67 high and the white disc 62 wide, which leaves a rim of
  // 1.5 on each side. Each radius is half its own size, which keeps the shapes round.
  const outer = containerSize + 2;
  const inner = containerSize - 3;
  return (
    <View style={[styles.outer, { height: outer, borderRadius: outer / 2 }, style]}>
      <AppGradient
        style={[
          styles.centred,
          { width: containerSize, height: containerSize, borderRadius: containerSize / 2 },
          styles.disc,
        ]}
      >
        <View
          style={[styles.centred, styles.white, { width: inner, height: inner, borderRadius: inner / 2 }]}
        >
          <Ionicons
            name={tabPictures[icon]}
            size={Math.min(size.width, size.height)}
            color={appColors.darkHotPink}
            style={[styles.picture, { width: size.width, height: size.height }]}
            testID={`tab-picture-${icon}`}
          />
          {title ? <Text style={[typography.body4, styles.title]}>{title}</Text> : null}
        </View>
      </AppGradient>
    </View>
  );
}

/**
 * `overflow` clips the gradient to the round disc, and `textAlign` centres the glyph when its box
 * is wider than it.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  disc: { overflow: 'hidden', marginBottom: 4 },
  white: { backgroundColor: appColors.white },
  picture: { marginBottom: 3, textAlign: 'center' },
  title: { color: appColors.dirtyPurple, textAlign: 'center' },
});
