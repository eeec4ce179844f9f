import NativeMaskedView from '@react-native-masked-view/masked-view';

import type { MaskedViewProps } from './maskedView.types';

export type * from './maskedView.types';

export function MaskedView({ maskElement, children, style, testID }: MaskedViewProps) {
  return (
    <NativeMaskedView style={style} testID={testID} maskElement={maskElement}>
      {children}
    </NativeMaskedView>
  );
}
