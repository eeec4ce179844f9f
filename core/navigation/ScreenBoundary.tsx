// A render fault stops at its screen: the screen shows its retry view, the tabs and the other
// screens keep working.
import type { ComponentType, ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { useTranslation } from 'react-i18next';

import { ErrorRetryView } from '@/ui/empty';

import { retryFailedFeatureUnits } from './lazyFeature';
import { logRenderFault } from './renderFault';

export { logRenderFault } from './renderFault';

/** The retry view a boundary shows in place of what failed to draw. */
export function RetryFallback({ resetErrorBoundary }: FallbackProps) {
  const { t } = useTranslation();
  return <ErrorRetryView message={t('LoadFailed')} retryLabel={t('Retry')} onRetry={resetErrorBoundary} />;
}

export function FaultBoundary({ where, children }: { where: string; children: ReactNode }) {
  return (
    <ErrorBoundary
      FallbackComponent={RetryFallback}
      onError={error => logRenderFault(where, error)}
      onReset={retryFailedFeatureUnits}
    >
      {children}
    </ErrorBoundary>
  );
}

const bounded = new WeakMap<ComponentType<object>, ComponentType<object>>();

/** The screen inside its own boundary; the same wrapper for the same screen, so routes keep state. */
export function withScreenBoundary<P extends object>(
  name: string,
  Screen: ComponentType<P>,
): ComponentType<P> {
  const known = bounded.get(Screen as ComponentType<object>);
  if (known) return known as ComponentType<P>;
  function BoundedScreen(props: P) {
    return (
      <FaultBoundary where={name}>
        <Screen {...props} />
      </FaultBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${name})`;
  bounded.set(Screen as ComponentType<object>, BoundedScreen as ComponentType<object>);
  return BoundedScreen;
}
