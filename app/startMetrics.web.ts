import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page asks for no "viewport-fit=cover", so the browser reports no safe-area insets. Given them
 * up front, the provider draws the launch view in its first frame instead of one frame after it
 * has measured them (it still measures, and follows any change).
 */
export const startWindowMetrics = (): Metrics => ({
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
});
