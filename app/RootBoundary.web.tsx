import { lazy, Suspense, type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { logRenderFault } from '@/core/navigation/renderFault';
import { retryFailedFeatureUnits } from '@/core/navigation/unitRetry';

import { loadAppProvidersModule } from './appProvidersModule.web';

// The entry bundle draws the launch view and nothing else: the retry view (translations, theme, kit)
// comes with the providers' bundle, which is loading already when anything can fail.
const RetryFallback = lazy(() => loadAppProvidersModule().then(m => ({ default: m.RetryFallback })));

function Fallback(props: FallbackProps) {
  return (
    <Suspense fallback={null}>
      <RetryFallback {...props} />
    </Suspense>
  );
}

/** The boundary around the whole app: a fault that no screen caught shows the retry view. */
export function RootBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      FallbackComponent={Fallback}
      onError={error => logRenderFault('app', error)}
      onReset={retryFailedFeatureUnits}
    >
      {children}
    </ErrorBoundary>
  );
}
