import { placeholderScreen } from '@/ui/navigation/placeholderScreen';

/** The rewards tab's landing screen; its title is the tab's page title. */
export const Rewards = placeholderScreen({ titleKey: 'TitleRewards', testID: 'rewards-screen' });
