// The stored-card screens inside the contained modal "CreditCardModal": going on to automatic
// payment stays inside the modal.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ContainedModalHeader } from '@/ui/modal';

import { CreditCard, EnableAutoPayment } from './cardScreens';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

export function CreditCardModalStack() {
  return (
    <Stack.Navigator initialRouteName="CreditCard">
      <Stack.Screen name="CreditCard" component={CreditCard} options={{ headerShown: false }} />
      <Stack.Screen
        name="EnableAutoPayment"
        component={EnableAutoPayment}
        options={{
          // Reads the title from the screen's current options. Without the ?? '' an unset title
          // would go through String() and show as the word "undefined".
          header: ({ options }) => (
            <ContainedModalHeader
              showLeftButton
              leftIconName="chevron-left"
              title={String(options.title ?? '')}
            />
          ),
        }}
      />
    </Stack.Navigator>
  );
}
