import type { ReactNode } from 'react';

import { FaultBoundary } from '@/core/navigation/ScreenBoundary';

/** The boundary around the whole app: a fault that no screen caught shows the retry view. */
export function RootBoundary({ children }: { children: ReactNode }) {
  return <FaultBoundary where="app">{children}</FaultBoundary>;
}
