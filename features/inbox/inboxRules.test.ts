/*
 * Checks the inbox's pure rules as tables of input and expected result, without rendering a screen
 * or calling a server. The cases follow a message through its life in the list: loading further
 * pages, naming its group, opening it on a tap, and marking it in edit mode. The edit mode cases
 * share one set of toggled ids, read once as ticked rows and once as exceptions to select-all,
 * depending on the flag beside it.
 */
import { MessageType, type InboxMessage } from './api/messageTypes';
import { nextInboxPage } from './api/inboxMessages';
import {
  groupLabelOf,
  inboxMessageTarget,
  isRowSelected,
  isSelectAllTicked,
  markRequest,
} from './inboxRules';

/**
 * The given fields are spread last, so they win over the defaults: a case that passes a type
 * replaces NORMAL and keeps id 1.
 */
const message = (fields: Partial<InboxMessage>): InboxMessage => ({
  id: 1,
  type: 'NORMAL',
  status: 'UNREAD',
  ...fields,
});

describe('the paging rule', () => {
  const pages = (...sizes: number[]) => sizes.map(size => ({ size }));
  // A full last page leads to another one, whose index is the number of pages loaded, counting
  // from zero: after sizes 20 and 20 the next is 2. Only the last page decides, so 20, 15, 20
  // still gives 3.
  it.each([
    ['an empty first page', pages(0), undefined],
    ['a short first page', pages(7), undefined],
    ['a full first page', pages(20), 1],
    ['two full pages', pages(20, 20), 2],
    ['a full page after a short refetched one', pages(20, 15, 20), 3],
    ['a short last page', pages(20, 20, 5), undefined],
  ])('%s gives %p', (_, loaded, next) => {
    expect(nextInboxPage(loaded, 20)).toBe(next);
  });
});

describe('the group of a type', () => {
  // The ALL group has no types and so can't match, which leaves a type outside every other group
  // without a label.
  it.each([
    ['CAR_PARKING', 'ParkingMessage'],
    ['PARKING', 'ParkingMessage'],
    ['MISSION', 'Personal'],
    ['BIRTHDAY_CARD', 'Promotion'],
    ['SERVICE', 'Service'],
    ['SOMETHING_NEW', undefined],
  ])('%s is labelled %p', (type, label) => {
    expect(groupLabelOf(type)).toBe(label);
  });
});

describe('where a tap leads', () => {
  // The last column lists the cache keys to mark stale. A record id sent as the text '7' must come
  // out as the number 7 in the key, while '1e3' must lead nowhere, although Number('1e3') would
  // give 1000.
  it.each([
    [
      'PARKING with a history',
      { type: MessageType.PARKING, carParkingHistoryId: 7001 },
      'InboxParkingDetail',
      [],
    ],
    ['CAR_PARKING without one', { type: MessageType.CAR_PARKING }, 'InboxPromotionDetail', []],
    [
      'MISSION',
      { type: MessageType.MISSION, recordId: 5 },
      'MissionDetails',
      [
        ['allActivities', 'MISSION'],
        ['activity', 5],
      ],
    ],
    [
      'STAMP',
      { type: MessageType.STAMP, recordId: 6 },
      'StampDetails',
      [
        ['allActivities', 'STAMP'],
        ['activity', 6],
      ],
    ],
    [
      'MISSION with its id as text',
      { type: MessageType.MISSION, recordId: '7' },
      'MissionDetails',
      [
        ['allActivities', 'MISSION'],
        ['activity', 7],
      ],
    ],
    ['STAMP without its activity', { type: MessageType.STAMP }, undefined, []],
    ['STAMP whose id names no record', { type: MessageType.STAMP, recordId: '1e3' }, undefined, []],
    ['PRIVILEGE', { type: MessageType.PRIVILEGE, recordId: 9 }, 'privilegeTab', [['myPrivileges']]],
    ['MEMBERSHIP_TIER', { type: MessageType.MEMBERSHIP_TIER }, 'myAccountZplus', [['myTier']]],
    ['ECARD', { type: MessageType.ECARD }, 'InboxPromotionDetail', []],
    ['a type outside the table', { type: 'SURPRISE' }, 'InboxPromotionDetail', []],
  ])('%s opens %p', (_, fields, opens, invalidated) => {
    const { target, invalidate } = inboxMessageTarget(message(fields));
    // Flattens the target to one comparable value: a route gives its screen name, "none" gives
    // undefined, and other kinds give themselves.
    const where = target.kind === 'route' ? target.name : target.kind === 'none' ? undefined : target.kind;
    expect(where).toBe(opens);
    expect(invalidate).toEqual(invalidated);
  });
});

describe('edit mode selection', () => {
  const toggled = new Set([2]);
  // All four combinations of the flag and membership in the set. Row 2 is toggled, so it is
  // selected without select-all and left out with it; row 3 is the reverse.
  it.each([
    [false, 2, true],
    [false, 3, false],
    [true, 2, false],
    [true, 3, true],
  ])('select all %p, row %p: selected %p', (selectAll, id, selected) => {
    expect(isRowSelected(id, selectAll, toggled)).toBe(selected);
  });

  it.each([
    [true, new Set<number>(), true],
    [true, toggled, false],
    [false, new Set<number>(), false],
  ])('the select-all box with select all %p and %p exceptions is ticked: %p', (selectAll, ids, ticked) => {
    expect(isSelectAllTicked(selectAll, ids)).toBe(ticked);
  });

  // Rows 1, 2 and 3 are loaded and 2 is toggled. Select-all under PROMOTION therefore sends 1 and
  // 3 by id, while under ALL it sends just the exception, 2.
  it.each([
    ['ticked rows', false, 'ALL', { kind: 'in', messageIds: [2] }],
    ['ticked rows under a filter', false, 'SERVICE', { kind: 'in', messageIds: [2] }],
    ['select all under All', true, 'ALL', { kind: 'all', excludeMessageIds: [2] }],
    ['select all under a filter', true, 'PROMOTION', { kind: 'in', messageIds: [1, 3] }],
  ] as const)('%s are sent as %j', (_, selectAll, filter, request) => {
    expect(markRequest(selectAll, toggled, filter, [1, 2, 3])).toEqual(request);
  });
});
