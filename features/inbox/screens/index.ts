import { placeholderScreen } from '@/ui/navigation/placeholderScreen';

export { TutorialLeaflet } from './TutorialLeaflet';

export const Inbox = placeholderScreen({ titleKey: 'Inbox' });
export const InboxPromotionDetail = placeholderScreen({ titleKey: 'Promotion' });
export const InboxParkingDetail = placeholderScreen({ titleKey: 'InboxParkingDetailLabel' });

export const Setting = placeholderScreen({ titleKey: 'Settings' });
export const Tutorial = placeholderScreen({ titleKey: 'SettingTutorialLabel' });
export const TutorialVideo = placeholderScreen({ titleKey: 'TutorialVideoLabel' });
export const EnableAutoPayment = placeholderScreen({ titleKey: 'ActivateAutoPayment' });
export const CreditCard = placeholderScreen({ titleKey: 'MyCreditCard' });
export const TutorialScanReceipt = placeholderScreen({ titleKey: 'ScanReceipts' });
export const Languages = placeholderScreen({ titleKey: 'SettingLanguageLabel' });

export const CreditCardModal = placeholderScreen({ titleKey: 'CreditCardAddCardLabel' });
