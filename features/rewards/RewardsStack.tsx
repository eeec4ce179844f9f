/*
 * Puts one placeholder screen into a native stack for the rewards tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen } from '@/app/components/PlaceholderScreen';

/**
 * The screen takes no parameters, and its key must match the name registered below.
 */
export type RewardsStackParamList = {
  Rewards: undefined;
};

const Stack = createNativeStackNavigator<RewardsStackParamList>();
const Rewards = placeholderScreen({ titleKey: 'TitleRewards', testID: 'rewards-screen' });

/** The stack of the rewards tab. */
export function RewardsStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Rewards" component={Rewards} />
    </Stack.Navigator>
  );
}
