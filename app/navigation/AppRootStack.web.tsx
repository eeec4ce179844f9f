import { lazy, Suspense } from 'react';

import { LaunchView } from '../components/LaunchView';

// In the browser the root stack, and with it every screen, comes in its own bundle that loads while
// the launch view shows and the advertising-identifier gate runs. The import starts at once.
const rootStackModule = import('./RootStack');
const LazyRootStack = lazy(() => rootStackModule.then(m => ({ default: m.RootStack })));

export function AppRootStack() {
  return (
    <Suspense fallback={<LaunchView />}>
      <LazyRootStack />
    </Suspense>
  );
}
