/*
 * Builds the block of parking routes that a root stack navigator takes in. Each screen is made by
 * `placeholderScreen` from a title key when the module loads, and `ParkingStackGroup` then
 * registers them under the route names of `ParkingStackParamList`. The group function takes the
 * navigator's `Stack` and the theme as arguments, so it is called rather than rendered: a
 * navigator accepts only screens, groups and fragments as children.
 */
import { placeholderScreen } from '@/app/components/PlaceholderScreen';
import type { RootStackNavigator } from '@/app/navigation/routes';
import type { AppTheme } from '@/ui/theme';

/**
 * `undefined` alone means the route takes no params; in a union, as for `ParkingRecords`, the
 * params may be left out.
 */
export type ParkingStackParamList = {
  ParkingFilterMenu: undefined;
  ParkingTabs: { screen?: 'CarParks' | 'MyCar' } | undefined;
  ContactlessRegistration: undefined;
  ParkingBundleCreditCard: undefined;
  ContactlessRegistrationDone: undefined;
  EditLicensePlates: undefined;
  ParkingRecords: { licensePlateRecordId?: number } | undefined;
  FreeParkingRedemption: undefined;
  ParkingPayment: undefined;
  AutoPaymentActivation: undefined;
  ParkingPaymentSuccess: undefined;
};

/**
 * The components are created once, at module level. Creating them inside `ParkingStackGroup` would
 * give React a new component type on each call and remount the open screen.
 */
const ParkingFilterMenu = placeholderScreen({ titleKey: 'Filter' });
const ParkingTabs = placeholderScreen({ titleKey: 'Parking' });
const ContactlessRegistration = placeholderScreen({ titleKey: 'RegisterContactlessParking' });
const ParkingBundleCreditCard = placeholderScreen({ titleKey: 'RegisterParkingBindCard' });
const ContactlessRegistrationDone = placeholderScreen({ titleKey: 'Successful' });
const EditLicensePlates = placeholderScreen({ titleKey: 'LicensePlates' });
const ParkingRecords = placeholderScreen({ titleKey: 'ParkingRecord' });
const FreeParkingRedemption = placeholderScreen({ titleKey: 'RedeemFreeParking' });
const ParkingPayment = placeholderScreen({ titleKey: 'Payment' });
const AutoPaymentActivation = placeholderScreen({ titleKey: 'ActivateAutoPayment' });
const ParkingPaymentSuccess = placeholderScreen({ titleKey: 'PaymentSuccessful' });

/** The parking screens, on the theme's light grey. */
export function ParkingStackGroup(Stack: RootStackNavigator, theme: AppTheme) {
  // `contentStyle` colours the area that holds a screen's content; options set on a single screen
  // would take precedence over the group's.
  return (
    <Stack.Group key="parking" screenOptions={{ contentStyle: { backgroundColor: theme.colors.lightGrey } }}>
      <Stack.Screen name="ParkingFilterMenu" component={ParkingFilterMenu} />
      <Stack.Screen name="ParkingTabs" component={ParkingTabs} />
      <Stack.Screen name="ContactlessRegistration" component={ContactlessRegistration} />
      <Stack.Screen name="ParkingBundleCreditCard" component={ParkingBundleCreditCard} />
      <Stack.Screen name="ContactlessRegistrationDone" component={ContactlessRegistrationDone} />
      <Stack.Screen name="EditLicensePlates" component={EditLicensePlates} />
      <Stack.Screen name="ParkingRecords" component={ParkingRecords} />
      <Stack.Screen name="FreeParkingRedemption" component={FreeParkingRedemption} />
      <Stack.Screen name="ParkingPayment" component={ParkingPayment} />
      <Stack.Screen name="AutoPaymentActivation" component={AutoPaymentActivation} />
      <Stack.Screen name="ParkingPaymentSuccess" component={ParkingPaymentSuccess} />
    </Stack.Group>
  );
}
