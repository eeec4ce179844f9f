import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { PrivilegeStackParamList } from '@/features/rewards';
import { Privilege, RewardsCollection, RewardsRedemptionTabs } from '@/features/rewards/screens/Privilege';
import { PromoCodeTutorial } from '@/features/rewards/screens/PromoCodeTutorial';

import { appStackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<PrivilegeStackParamList>();

/** The stack of the exclusive tab. */
export function PrivilegeStack() {
  return (
    <Stack.Navigator screenOptions={appStackScreenOptions}>
      <Stack.Screen name="Privilege" component={Privilege} />
      <Stack.Screen name="PromoCodeTutorial" component={PromoCodeTutorial} />
      <Stack.Screen name="RewardsCollection" component={RewardsCollection} />
      <Stack.Screen name="RewardsRedemptionTabs" component={RewardsRedemptionTabs} />
    </Stack.Navigator>
  );
}
