/*
 * Registers the screens of the exclusive tab in one native stack, each of them a placeholder that
 * differs by its title key. The parameter list types the navigator, so its keys and the screen
 * names below must match. The first screen listed is the one the stack opens with.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen } from '@/app/components/PlaceholderScreen';

export type PrivilegeStackParamList = {
  /**
   * Both parameters are optional and so is the whole object, so the screen can be opened without
   * any.
   */
  Privilege: { id?: string; promoCode?: string } | undefined;
  PromoCodeTutorial: undefined;
  RewardsCollection: undefined;
  RewardsRedemptionTabs: undefined;
};

const Stack = createNativeStackNavigator<PrivilegeStackParamList>();
const Privilege = placeholderScreen({ titleKey: 'TitleExclusive', testID: 'privilege-screen' });
const PromoCodeTutorial = placeholderScreen({ titleKey: 'HowToGetPromoCode' });
const RewardsCollection = placeholderScreen({ titleKey: 'RewardsCollection' });
const RewardsRedemptionTabs = placeholderScreen({ titleKey: 'RewardsRedemption' });

/** The stack of the exclusive (privilege) tab. */
export function PrivilegeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Privilege" component={Privilege} />
      <Stack.Screen name="PromoCodeTutorial" component={PromoCodeTutorial} />
      <Stack.Screen name="RewardsCollection" component={RewardsCollection} />
      <Stack.Screen name="RewardsRedemptionTabs" component={RewardsRedemptionTabs} />
    </Stack.Navigator>
  );
}
