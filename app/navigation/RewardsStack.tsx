import { useAuthStore } from '@/core/stores/useAuthStore';
import { rewardsTabScreens } from '@/features/rewards';

import { appStackScreenOptions } from './stackScreenOptions';
import { createTabStack } from './tabStack';

const Stack = createTabStack(rewardsTabScreens, appStackScreenOptions);

/** The stack of the rewards tab; members see the landing screen without a header. */
export function RewardsStack() {
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  return <Stack options={{ Rewards: { headerShown: !isLoggedIn } }} />;
}
