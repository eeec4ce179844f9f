import { placeholderScreen } from '@/app/components/PlaceholderScreen';

/** The welcome screen. */
export const Entry = placeholderScreen({ titleKey: 'GetStart', testID: 'entry-screen' });
