import type { InboxMessage } from './api/messageTypes';

export interface InboxPromotionDetailParams {
  message?: InboxMessage;
  scheduleId?: number;
}

export interface InboxParkingDetailParams {
  message?: InboxMessage;
  carParkingHistoryId?: number | string;
}

export interface TutorialScanReceiptParams {
  isForcePopup?: boolean;
  onComplete?: () => void;
  /** "close" (the default) shows the close icon, anything else the back arrow. */
  headerLeftButton?: string;
}
