// The inbox's filters, where a tapped message leads, and which rows edit mode has selected.
import type { QueryKey } from '@tanstack/react-query';

import { parseId } from '@/core/utils/recordIds';
import type { TranslationKey } from '@/i18n/i18next.d';
import { serverText } from '@/i18n/localizedText';

import { MessageType, type InboxMessage, type LocalizedText } from './api/messageTypes';

export const InboxFilterGroup = {
  ALL: 'ALL',
  PERSONAL: 'PERSONAL',
  PROMOTION: 'PROMOTION',
  CAR_PARKING: 'CAR_PARKING',
  SERVICE: 'SERVICE',
} as const;
export type InboxFilterGroup = (typeof InboxFilterGroup)[keyof typeof InboxFilterGroup];

const M = MessageType;

/** In chip order: each group's title and the message types it asks for (none: every type). */
export const inboxFilterGroups: readonly {
  group: InboxFilterGroup;
  title: TranslationKey;
  types?: readonly MessageType[];
}[] = [
  { group: 'ALL', title: 'All' },
  {
    group: 'PERSONAL',
    title: 'Personal',
    types: [M.PERSONAL, M.MISSION, M.STAMP, M.PRIVILEGE, M.MEMBERSHIP_TIER],
  },
  { group: 'PROMOTION', title: 'Promotion', types: [M.NORMAL, M.ECARD, M.BIRTHDAY_CARD, M.PROMOTION] },
  { group: 'CAR_PARKING', title: 'ParkingMessage', types: [M.PARKING, M.CAR_PARKING] },
  { group: 'SERVICE', title: 'Service', types: [M.SERVICE] },
];

export const filterTypes = (group: InboxFilterGroup) => inboxFilterGroups.find(g => g.group === group)?.types;

/** The label of a message type's group; none for a type outside every group. */
export function groupLabelOf(type: string | null | undefined): TranslationKey | undefined {
  return inboxFilterGroups.find(g => g.types?.some(t => t === type))?.title;
}

/** A server text in the app language. */
export const localized = (text: LocalizedText | null | undefined, language: string): string =>
  serverText(text, language);

// ---- Where a tap leads

export type InboxTarget =
  | {
      kind: 'route';
      name: 'InboxParkingDetail' | 'InboxPromotionDetail' | 'MissionDetails' | 'StampDetails';
      params: object;
    }
  | { kind: 'privilegeTab'; params?: { id: InboxMessage['recordId'] } }
  | { kind: 'myAccountZplus' }
  | { kind: 'none' };

const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** What a tap on a row opens, and which cache families it marks stale first. */
export function inboxMessageTarget(message: InboxMessage): { invalidate: QueryKey[]; target: InboxTarget } {
  const { type, recordId } = message;
  switch (type) {
    case M.PARKING:
    case M.CAR_PARKING:
      return {
        invalidate: [],
        target: present(message.carParkingHistoryId)
          ? { kind: 'route', name: 'InboxParkingDetail', params: { message } }
          : { kind: 'route', name: 'InboxPromotionDetail', params: { message } },
      };
    case M.MISSION:
    case M.STAMP: {
      // The activity screens and their cache key on the id as a number.
      const activityId = parseId(recordId);
      if (activityId === undefined) return { invalidate: [], target: { kind: 'none' } };
      return {
        invalidate: [
          ['allActivities', type],
          ['activity', activityId],
        ],
        target: {
          kind: 'route',
          name: type === M.MISSION ? 'MissionDetails' : 'StampDetails',
          params: { id: activityId },
        },
      };
    }
    case M.PRIVILEGE:
      return {
        invalidate: [['myPrivileges']],
        target: present(recordId)
          ? { kind: 'privilegeTab', params: { id: recordId } }
          : { kind: 'privilegeTab' },
      };
    case M.MEMBERSHIP_TIER:
      return { invalidate: [['myTier']], target: { kind: 'myAccountZplus' } };
    default:
      return { invalidate: [], target: { kind: 'route', name: 'InboxPromotionDetail', params: { message } } };
  }
}

// ---- Edit mode

export type MessageId = InboxMessage['id'];

/** A row is selected when exactly one holds: select-all is on, or the row was toggled. */
export const isRowSelected = (id: MessageId, isSelectAll: boolean, toggled: ReadonlySet<MessageId>) =>
  isSelectAll !== toggled.has(id);

/** The select-all box shows ticked only while select-all is on without exceptions. */
export const isSelectAllTicked = (isSelectAll: boolean, toggled: ReadonlySet<MessageId>) =>
  isSelectAll && toggled.size === 0;

export const canMark = (isSelectAll: boolean, toggled: ReadonlySet<MessageId>) =>
  isSelectAll || toggled.size > 0;

export type MarkRequest =
  { kind: 'all'; excludeMessageIds: MessageId[] } | { kind: 'in'; messageIds: MessageId[] };

/**
 * The request of a mark button. Select-all with exceptions goes to the server as "all but" only under
 * the filter All; under another filter it reaches only that filter's rows, sent as their ids.
 */
export function markRequest(
  isSelectAll: boolean,
  toggled: ReadonlySet<MessageId>,
  filter: InboxFilterGroup,
  loadedIds: readonly MessageId[],
): MarkRequest {
  if (!isSelectAll) return { kind: 'in', messageIds: [...toggled] };
  if (filter === 'ALL') return { kind: 'all', excludeMessageIds: [...toggled] };
  return { kind: 'in', messageIds: loadedIds.filter(id => !toggled.has(id)) };
}
