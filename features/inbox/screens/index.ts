import { placeholderScreen } from '@/ui/navigation/placeholderScreen';

export { Languages } from '../settings/Languages';
export { Setting } from '../settings/Setting';
export { Tutorial } from '../tutorials/Tutorial';
export { TutorialLeaflet } from '../tutorials/TutorialLeaflet';
export { TutorialScanReceipt } from '../tutorials/TutorialScanReceipt';
export { TutorialVideo } from '../tutorials/TutorialVideo';

export { Inbox } from './Inbox';
export { InboxPromotionDetail } from './InboxPromotionDetail';
export { InboxParkingDetail } from './InboxParkingDetail';

export const EnableAutoPayment = placeholderScreen({ titleKey: 'ActivateAutoPayment' });
export const CreditCard = placeholderScreen({ titleKey: 'MyCreditCard' });

export const CreditCardModal = placeholderScreen({ titleKey: 'CreditCardAddCardLabel' });
