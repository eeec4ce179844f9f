import type { ReactNode } from 'react';
import { View } from 'react-native';

import { MaskedView } from '@/platform/maskedView';
import { AppGradient } from '@/ui/gradient';

export interface AppMaskedGradientProps {
  children: ReactNode;
}

/** Its children filled with the app gradient: they mask the gradient, which an invisible copy sizes. */
export function AppMaskedGradient({ children }: AppMaskedGradientProps) {
  return (
    <MaskedView maskElement={<View>{children}</View>}>
      <AppGradient>
        <View style={{ opacity: 0 }}>{children}</View>
      </AppGradient>
    </MaskedView>
  );
}
