import { useEffect, useState, type ComponentType } from 'react';

import { LaunchView } from './components/LaunchView';
import { loadAppProvidersModule } from './appProvidersModule.web';
import type { AppProvidersProps } from './AppProviders';

export type { AppProvidersProps as AppBodyProps } from './AppProviders';

type Providers = ComponentType<AppProvidersProps>;

// In the browser the entry bundle holds only what the launch view needs; the providers, the
// translations, the query cache and the navigators come in their own bundles. They are asked for
// once the launch view has been painted (their parsing would otherwise hold up that first frame)
// and arrive while the advertising-identifier gate still runs.
const loadProviders = () => loadAppProvidersModule().then(m => m.AppProviders);

/** After the next frame has been painted: a frame callback runs before the paint, a task after it. */
const afterPaint = (run: () => void) => requestAnimationFrame(() => setTimeout(run, 0));

export function AppBody(props: AppProvidersProps) {
  const [Providers, setProviders] = useState<Providers | undefined>();
  useEffect(() => {
    let mounted = true;
    afterPaint(() => {
      void loadProviders().then(component => mounted && setProviders(() => component));
    });
    return () => {
      mounted = false;
    };
  }, []);
  return Providers ? <Providers {...props} /> : <LaunchView />;
}
