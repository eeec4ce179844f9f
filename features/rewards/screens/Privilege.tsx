import { placeholderScreen } from '@/ui/navigation/placeholderScreen';

/** The exclusive tab's first screen. */
export const Privilege = placeholderScreen({ titleKey: 'TitleExclusive', testID: 'privilege-screen' });

export const RewardsCollection = placeholderScreen({
  titleKey: 'MyRewards',
  testID: 'rewards-collection-screen',
});

export const RewardsRedemptionTabs = placeholderScreen({
  titleKey: 'RedeemedExclusive',
  testID: 'rewards-redemption-tabs-screen',
});
