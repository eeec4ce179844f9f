import { placeholderScreen } from '@/ui/navigation/placeholderScreen';

/** The home screen. */
export const Home = placeholderScreen({ titleKey: 'TitleHome', testID: 'home-screen' });
