// The stand-in of the inbox on the main back-end (list, schedule detail, read state) and of the
// parking histories and car parks that the parking messages show.
import { http, type HttpHandler } from 'msw';

import {
  carparkInfoPath,
  inboxDetailPath,
  inboxMessagesPath,
  inboxReadAllPath,
  inboxReadInPath,
  inboxReadPath,
  inboxUnreadAllPath,
  inboxUnreadInPath,
  licensePlateRecordByIdPath,
} from '../../features/inbox/api/endpoints';
import { parking } from '../config';
import { memberData } from '../core/state';
import { badRequest, readJson, reply, requireMember, route } from '../shared';

import {
  DEMO_CARPARK_ID,
  DEMO_UNKNOWN_PARKING_HISTORY,
  demoCarparkName,
  inboxOf,
  inboxState,
  type MockInboxMessage,
} from './state';

type Status = MockInboxMessage['status'];

/** The new-message marker follows the messages themselves. */
function markFromMessages(accountId: number) {
  // Worked out from the whole list each time, not switched on and off: reading the last unread
  // message clears the marker, and setting one message back to UNREAD raises it again.
  memberData(accountId).readStatus.newInboxMessage = inboxOf(accountId).some(m => m.status === 'UNREAD');
}

/**
 * Ids are compared as text, so 301 and "301" match. Anything but an array counts as an empty list:
 * byIds then changes nothing, while allBut changes every message.
 */
const idsOf = (value: unknown) => (Array.isArray(value) ? value.map(String) : []);

/**
 * Changes the stored messages in place, and only then updates the marker, which would otherwise
 * reflect the old statuses. It replies with success even when no message was picked.
 */
function setStatus(accountId: number, status: Status, pick: (message: MockInboxMessage) => boolean) {
  for (const message of inboxOf(accountId)) if (pick(message)) message.status = status;
  markFromMessages(accountId);
  return reply({ success: true });
}

/**
 * Builds a handler that gives the status to the listed messages only.
 */
const byIds = (status: Status, path: string) =>
  route('agApi', path, { method: 'put', auth: 'member' }, async ({ request, member }) => {
    const ids = idsOf((await readJson(request)).messageIds);
    return setStatus(member.accountId, status, m => ids.includes(String(m.id)));
  });

/**
 * The reverse of byIds: all the member's messages get the status except the listed ones.
 */
const allBut = (status: Status, path: string) =>
  route('agApi', path, { method: 'put', auth: 'member' }, async ({ request, member }) => {
    const excluded = idsOf((await readJson(request)).excludeMessageIds);
    return setStatus(member.accountId, status, m => !excluded.includes(String(m.id)));
  });

/**
 * In the parking-history handler, returning undefined passes the request on to a later handler, so
 * the body is read from a clone to leave the original unread. The id is checked before the member,
 * so a foreign id falls through without a sign-in check.
 */
export const inboxHandlers: HttpHandler[] = [
  route('agApi', inboxMessagesPath, { auth: 'member' }, ({ url, member }) => {
    // Pages count from 0: page 1 with size 20 takes positions 20 to 39, the last 5 of the 25 demo
    // messages. A page past the end is an empty list.
    const page = Number(url.searchParams.get('page') ?? 0);
    const size = Number(url.searchParams.get('size') ?? 20);
    // A comma-separated list; without the parameter nothing is filtered. The filter runs before
    // the paging, so pages count matching messages only.
    const types = url.searchParams.get('type')?.split(',');
    const messages = inboxOf(member.accountId).filter(m => !types || types.includes(String(m.type)));
    return reply(messages.slice(page * size, page * size + size));
  }),

  route('agApiV2', inboxDetailPath(':scheduleId'), { auth: 'member' }, ({ params, member }) => {
    // The path parameter is text and the stored schedule id a number, hence the comparison as
    // strings.
    const found = inboxOf(member.accountId).find(m => String(m.scheduleId) === String(params.scheduleId));
    if (!found) return badRequest('IM0001', 'Inbox message not found');
    return reply({ title: found.title, message: found.message, imageUrl: found.imageUrl ?? null });
  }),

  route('agApiV2', inboxReadPath, { method: 'put', auth: 'member' }, async ({ request, member }) => {
    const id = String((await readJson(request)).messageId);
    return setStatus(member.accountId, 'READ', m => String(m.id) === id);
  }),
  byIds('READ', inboxReadInPath),
  byIds('UNREAD', inboxUnreadInPath),
  allBut('READ', inboxReadAllPath),
  allBut('UNREAD', inboxUnreadAllPath),

  // The parking histories that the demo inbox points to; other ids are the parking stand-in's.
  http.post(parking(licensePlateRecordByIdPath), async ({ request }) => {
    const id = Number((await readJson(request.clone())).parkingHistoryId);
    const record = inboxState().parkingHistories[id];
    if (!record && id !== DEMO_UNKNOWN_PARKING_HISTORY) return undefined;
    const member = requireMember(request);
    if (member instanceof Response) return member;
    return reply({ success: true, returnCode: 200, data: { licensePlateRecord: record ? [record] : [] } });
  }),

  route('parkingApi', carparkInfoPath(DEMO_CARPARK_ID), { auth: 'member-or-client' }, () =>
    reply({
      success: true,
      returnCode: 200,
      data: { carparkInfo: { carparkId: DEMO_CARPARK_ID, carparkName: demoCarparkName } },
    }),
  ),
];
