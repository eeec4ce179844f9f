/*
 * Draws a scan glyph on a white disc laid over a slightly larger gradient disc, so that the
 * gradient shows as a thin ring.
 */
import { StyleSheet, View } from 'react-native';

import { AppGradient } from '@/ui/gradient';
import { Ionicons } from '@/ui/kit';
import { appColors } from '@/ui/theme';

const discSize = 80;
const pictureSize = 45.33;

/** The scan tab's round picture, drawn larger over the reminders. */
export function ScanHeadingIcon() {
  return (
    <AppGradient style={styles.disc} testID="spending-reminders-scan-icon">
      <View style={styles.inner}>
        <Ionicons name="scan" size={pictureSize} color={appColors.darkHotPink} style={styles.picture} />
      </View>
    </AppGradient>
  );
}

/**
 * The 3 is shared by both sides: 80 - 3 = 77, and centring leaves a ring 1.5 wide all round.
 */
const inner = discSize - 3;
/**
 * Each radius is half its own box, which keeps both shapes circles if discSize changes; overflow
 * clips the gradient to the outer one.
 */
const styles = StyleSheet.create({
  disc: {
    width: discSize,
    height: discSize,
    borderRadius: discSize / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: inner,
    height: inner,
    borderRadius: inner / 2,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: pictureSize, height: pictureSize, textAlign: 'center' },
});
