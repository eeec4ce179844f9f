import { z } from '@/core/api/factory';

/** The kinds of inbox message, as the server names them. */
export const MessageType = {
  NORMAL: 'NORMAL',
  ECARD: 'ECARD',
  BIRTHDAY_CARD: 'BIRTHDAY_CARD',
  PROMOTION: 'PROMOTION',
  PERSONAL: 'PERSONAL',
  MISSION: 'MISSION',
  STAMP: 'STAMP',
  PRIVILEGE: 'PRIVILEGE',
  MEMBERSHIP_TIER: 'MEMBERSHIP_TIER',
  PARKING: 'PARKING',
  CAR_PARKING: 'CAR_PARKING',
  SERVICE: 'SERVICE',
} as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

const LocalizedText = z.looseObject({
  en: z.string().nullish(),
  zh_hk: z.string().nullish(),
  zh_cn: z.string().nullish(),
});
export type LocalizedText = z.output<typeof LocalizedText>;

const Id = z.union([z.number(), z.string()]);

/** One message as the list returns it; only the fields the app reads are checked. */
export const InboxMessageSchema = z.looseObject({
  id: Id,
  type: z.string().nullish(),
  status: z.string().nullish(),
  title: LocalizedText.nullish(),
  message: LocalizedText.nullish(),
  datetime: LocalizedText.nullish(),
  recordId: Id.nullish(),
  carParkingHistoryId: Id.nullish(),
  imageUrl: z.string().nullish(),
});
export type InboxMessage = z.output<typeof InboxMessageSchema>;

/** The message of a schedule id: title, text and picture. */
export const InboxDetailSchema = z.looseObject({
  title: LocalizedText,
  message: LocalizedText,
  imageUrl: z.string().nullish(),
});
export type InboxDetail = z.output<typeof InboxDetailSchema>;

export const isUnread = (message: Pick<InboxMessage, 'status'>) => message.status === 'UNREAD';
