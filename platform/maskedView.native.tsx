import { StyleSheet, View } from 'react-native';

import type { MaskedViewProps } from './maskedView.types';

export type * from './maskedView.types';

// A real mask needs a native view that this build does not carry (@react-native-masked-view/masked-view).
// Until it does, the phone draws the mask element itself over the space the content takes: the shape
// and the words read the same, only without the content's fill.
export function MaskedView({ maskElement, children, style, testID }: MaskedViewProps) {
  return (
    <View style={style} testID={testID}>
      <View style={styles.hidden} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {children}
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {maskElement}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
