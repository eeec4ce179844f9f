import { placeholderScreen } from '@/app/components/PlaceholderScreen';
import { tabOptions } from '@/app/navigation/tabOptions';

/** The rewards tab's landing screen; its title is the tab's page title. */
export const Rewards = placeholderScreen({
  titleKey: tabOptions.RewardsTab.title ?? 'TitleRewards',
  testID: 'rewards-screen',
});
