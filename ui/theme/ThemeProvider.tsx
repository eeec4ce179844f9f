import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { appTheme } from './appTheme';
import type { AppTheme, ComponentDefault, ComponentName } from './createTheme';

// Components drawn outside a provider (isolated tests, portals) still get the app's look.
const ThemeContext = createContext<AppTheme>(appTheme);

export function ThemeProvider({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): { theme: AppTheme } {
  const theme = useContext(ThemeContext);
  return useMemo(() => ({ theme }), [theme]);
}

/**
 * A style factory: `const useStyles = makeStyles((theme, props) => ({ ... }))`, then
 * `const styles = useStyles(props)` inside the component.
 */
export function makeStyles<S, P = void>(factory: (theme: AppTheme, props: P) => S) {
  return function useStyles(props: P): S {
    const { theme } = useTheme();
    return factory(theme, props);
  };
}

const isStyleProp = (key: string) => /(^s|S)tyle$/.test(key);

/**
 * Caller props over theme defaults: a prop the caller passes replaces the default of the same
 * name, except style props, which are drawn default first and the caller's on top.
 */
export function mergeThemeProps<P extends object>(defaults: Partial<P> | undefined, props: P): P {
  if (!defaults) return props;
  const merged: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(props)) {
    if (value === undefined) continue;
    const fallback = merged[key];
    merged[key] = isStyleProp(key) && fallback != null ? [fallback, value] : value;
  }
  return merged as P;
}

/** The props a kit component draws with: its theme defaults under the caller's props. */
export function useThemeProps<P extends object>(name: ComponentName, props: P): P {
  const { theme } = useTheme();
  const factory = theme.components[name] as ComponentDefault<P> | undefined;
  return mergeThemeProps(factory?.(props, theme), props);
}
