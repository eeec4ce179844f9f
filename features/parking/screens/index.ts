/*
 * Gathers the parking feature's screens under one import path. The seven declared here come from
 * placeholderScreen and differ only in their titleKey, while the other five are re-exported from
 * their own modules. Importers see plain named exports either way, so a screen's source can change
 * without touching them.
 */
import { placeholderScreen } from '@/ui/navigation/placeholderScreen';

export const ContactlessRegistration = placeholderScreen({ titleKey: 'RegisterContactlessParking' });
export const ParkingBundleCreditCard = placeholderScreen({ titleKey: 'RegisterParkingBindCard' });
export const ContactlessRegistrationDone = placeholderScreen({ titleKey: 'Successful' });
export const EditLicensePlates = placeholderScreen({ titleKey: 'LicensePlates' });
export const ParkingPayment = placeholderScreen({ titleKey: 'Payment' });
export const AutoPaymentActivation = placeholderScreen({ titleKey: 'ActivateAutoPayment' });
export const ParkingPaymentSuccess = placeholderScreen({ titleKey: 'PaymentSuccessful' });

export { FreeParkingRedemption } from './freeParkingRedemption/FreeParkingRedemption';
export { MyCar } from './MyCar';
export { ParkingFilterMenu } from './ParkingFilterMenu';
export { ParkingRecords } from './ParkingRecords';
export { ParkingTabs } from './ParkingTabs';
