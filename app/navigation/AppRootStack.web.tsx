import { useEffect, useState, type ComponentType } from 'react';

import { LaunchView } from '../components/LaunchView';

// In the browser the root stack, and with it every screen, comes in its own bundle that loads while
// the launch view shows and the advertising-identifier gate runs. The import starts at once.
let loaded: ComponentType | undefined;
const rootStackModule = import('./RootStack').then(m => (loaded = m.RootStack));

// Plain state rather than a suspending lazy component: React holds a revealed fallback for a while,
// which would keep the launch view up longer than the bundle takes.
export function AppRootStack() {
  const [RootStack, setRootStack] = useState<ComponentType | undefined>(() => loaded);
  useEffect(() => {
    if (RootStack) return;
    let mounted = true;
    void rootStackModule.then(component => mounted && setRootStack(() => component));
    return () => {
      mounted = false;
    };
  }, [RootStack]);
  return RootStack ? <RootStack /> : <LaunchView />;
}
