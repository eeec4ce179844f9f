import { placeholderScreen } from '@/app/components/PlaceholderScreen';

/** The home screen. */
export const Home = placeholderScreen({ titleKey: 'TitleHome', testID: 'home-screen' });
