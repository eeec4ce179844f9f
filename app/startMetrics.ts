import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window and its safe-area insets as the phone reports them before the first frame. */
export const startWindowMetrics = (): Metrics | null => initialWindowMetrics;
