import { lazyFeature } from '@/core/navigation/lazyFeature';

// The scanner is registered by the settings modal group; it still loads with the activity screens.
export const CodeScanner = lazyFeature(() => import('../screens'))('CodeScanner');
