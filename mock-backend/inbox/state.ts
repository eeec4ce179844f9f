/*
 * Keeps the inbox messages and parking histories that the inbox handlers serve. The slice is
 * seeded from the demo data, and inboxOf hands out a member's stored list itself, so a status
 * written to a message stays in the state.
 */
import { defineSlice } from '../state';
import { DEMO_BANNER_MEMBERS, DEMO_MEMBER_ACCOUNT_ID } from '../core/state';

import { demoInboxMessages, demoParkingHistories, type MockInboxMessage } from './demoData';

export * from './demoData';

export interface InboxState {
  /** Messages by member account. */
  messages: Record<number, MockInboxMessage[]>;
  parkingHistories: Record<number, Record<string, unknown>>;
}

/**
 * The messages are built anew for each account, so reading one member's leaves the others'
 * unchanged.
 */
const inbox = defineSlice<InboxState>('inbox', () => ({
  messages: Object.fromEntries(
    [DEMO_MEMBER_ACCOUNT_ID, ...DEMO_BANNER_MEMBERS.map(m => m.accountId)].map(id => [
      id,
      demoInboxMessages(),
    ]),
  ),
  parkingHistories: demoParkingHistories(),
}));

export const inboxState = inbox.get;

/** A member's messages; a member without any starts with an empty inbox. */
export function inboxOf(accountId: number): MockInboxMessage[] {
  const all = inboxState().messages;
  all[accountId] ??= [];
  return all[accountId];
}
