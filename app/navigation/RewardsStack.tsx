import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAuthStore } from '@/core/stores/useAuthStore';
import type { RewardsStackParamList } from '@/features/rewards';
import { Rewards } from '@/features/rewards/screens/Rewards';

import { appStackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<RewardsStackParamList>();

/** The stack of the rewards tab; members see the landing screen without a header. */
export function RewardsStack() {
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  return (
    <Stack.Navigator screenOptions={appStackScreenOptions}>
      <Stack.Screen name="Rewards" component={Rewards} options={{ headerShown: !isLoggedIn }} />
    </Stack.Navigator>
  );
}
