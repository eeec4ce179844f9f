import { cardSettingScreens } from '@/features/parking';

// The stored-card screens are the parking account's; the settings only register them.
export const { CreditCard, EnableAutoPayment } = cardSettingScreens;
