export { Languages } from '../settings/Languages';
export { Setting } from '../settings/Setting';
export { Tutorial } from '../tutorials/Tutorial';
export { TutorialLeaflet } from '../tutorials/TutorialLeaflet';
export { TutorialScanReceipt } from '../tutorials/TutorialScanReceipt';
export { TutorialVideo } from '../tutorials/TutorialVideo';

export { Inbox } from './Inbox';
export { InboxPromotionDetail } from './InboxPromotionDetail';
export { InboxParkingDetail } from './InboxParkingDetail';

export { CreditCard, EnableAutoPayment } from '../settings/cardScreens';

export { CreditCardModalStack as CreditCardModal } from '../settings/CreditCardModalStack';
