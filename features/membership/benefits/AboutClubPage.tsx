// The frame of the clubs' static about pages: the club's picture, then the sections.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderPicture, type HeaderPictureName } from './benefitPictures';

/**
 * The bottom inset pads the scrolled content, not the scroll view, so the page still reaches the
 * screen's lower edge while its last section can be scrolled clear of the system bar.
 */
export function AboutClubPage({
  picture,
  children,
  testID,
}: {
  picture: HeaderPictureName;
  children: ReactNode;
  testID: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }} testID={testID}>
      <HeaderPicture name={picture} style={styles.picture} />
      <View style={styles.content}>{children}</View>
    </ScrollView>
  );
}

export const aboutStyles = StyleSheet.create({
  section: { gap: 16 },
});

/**
 * The picture's height follows from its width: 390 wide gives 390 × 109 / 195 = 218. The 69 below
 * the content is added to the safe-area inset.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 195 / 109 },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 69, gap: 40 },
});
