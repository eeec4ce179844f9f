import type { InboxMessage } from './api/messageTypes';

export interface InboxPromotionDetailParams {
  message?: InboxMessage;
  scheduleId?: number | string;
}

export interface InboxParkingDetailParams {
  message?: InboxMessage;
  carParkingHistoryId?: number | string;
}
