import { placeholderScreen } from '@/ui/navigation/placeholderScreen';

export const FreeParkingRedemption = placeholderScreen({ titleKey: 'RedeemFreeParking' });

export { AutoPaymentActivation, CreditCard, EnableAutoPayment } from './cards';
export { MyCar } from './MyCar';
export { ParkingFilterMenu } from './ParkingFilterMenu';
export { ParkingRecords } from './ParkingRecords';
export { ParkingTabs } from './ParkingTabs';
export { EditLicensePlates } from './plates/EditLicensePlates';
export { ContactlessRegistration } from './registration/ContactlessRegistration';
export { ContactlessRegistrationDone } from './registration/ContactlessRegistrationDone';
export { ParkingPaymentSuccess } from './payment/ParkingPaymentSuccess';
export { ParkingPayment } from './payment/ParkingPayment';
export { ParkingBundleCreditCard } from './registration/ParkingBundleCreditCard';
