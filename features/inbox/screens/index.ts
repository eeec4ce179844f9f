import { placeholderScreen } from '@/ui/navigation/placeholderScreen';

export { TutorialLeaflet } from './TutorialLeaflet';

export { Inbox } from './Inbox';
export { InboxPromotionDetail } from './InboxPromotionDetail';
export { InboxParkingDetail } from './InboxParkingDetail';

export const Setting = placeholderScreen({ titleKey: 'Settings' });
export const Tutorial = placeholderScreen({ titleKey: 'SettingTutorialLabel' });
export const TutorialVideo = placeholderScreen({ titleKey: 'TutorialVideoLabel' });
export const EnableAutoPayment = placeholderScreen({ titleKey: 'ActivateAutoPayment' });
export const CreditCard = placeholderScreen({ titleKey: 'MyCreditCard' });
export const TutorialScanReceipt = placeholderScreen({ titleKey: 'ScanReceipts' });
export const Languages = placeholderScreen({ titleKey: 'SettingLanguageLabel' });

export const CreditCardModal = placeholderScreen({ titleKey: 'CreditCardAddCardLabel' });
