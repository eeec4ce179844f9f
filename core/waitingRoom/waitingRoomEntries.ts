// The waiting calls in the waiting-room store. Every change reads the map that the store holds at that
// moment and writes a new one in one step, so one wrapper never drops or brings back another's entry.
import {
  useWaitingRoomStore,
  type WaitingRoomEntry,
  type WaitingRoomEntryMap,
  type WaitingRoomState,
  type WaitingRoomStatus,
} from '@/core/stores/useWaitingRoomStore';

export type WaitingRoomList = 'query' | 'mutation';

const read = (list: WaitingRoomList): WaitingRoomEntryMap => {
  const state = useWaitingRoomStore.getState();
  return list === 'query' ? state.waitingRoomQueryList : state.waitingRoomMutationList;
};

const write = (list: WaitingRoomList, map: WaitingRoomEntryMap) => {
  const state = useWaitingRoomStore.getState();
  if (list === 'query') state.setWaitingRoomQueryList(map);
  else state.setWaitingRoomMutationList(map);
};

/** Registers an entry; a key already present keeps its place and gets the new entry. */
export function registerWaitingEntry(list: WaitingRoomList, key: string, entry: WaitingRoomEntry) {
  write(list, { ...read(list), [key]: entry });
}

/**
 * Removes the entry under `key`; with `owner`, only while that entry is still the one `owner` made, so
 * a wrapper going away leaves another wrapper's entry under the same query key alone.
 */
export function removeWaitingEntry(list: WaitingRoomList, key: string, owner?: WaitingRoomEntry['onCancel']) {
  const map = read(list);
  if (!(key in map)) return;
  if (owner && map[key].onCancel !== owner) return;
  const { [key]: _removed, ...rest } = map;
  write(list, rest);
}

/** Asks every waiting call but the caller's own to try again now: queries first, then mutations. */
export function retryOtherWaitingEntries(own: { list: WaitingRoomList; key: string }) {
  for (const list of ['query', 'mutation'] as const) {
    for (const [key, entry] of Object.entries(read(list))) {
      if (list === own.list && key === own.key) continue;
      entry.refetch?.();
    }
  }
}

/**
 * Takes every waiting call out of the queue, queries first, then mutations, each list in its order;
 * restored entries without operations are passed over. Answers whether any of them was an INFO entry.
 */
export function cancelAllWaitingEntries(): { hadInfoEntry: boolean } {
  const entries = [...Object.values(read('query')), ...Object.values(read('mutation'))];
  for (const entry of entries) entry.onCancel?.();
  return { hadInfoEntry: entries.some(entry => entry.type === 'INFO') };
}

type Lists = Pick<WaitingRoomState, 'waitingRoomQueryList' | 'waitingRoomMutationList'>;

const allEntries = (state: Lists) => [
  ...Object.values(state.waitingRoomQueryList),
  ...Object.values(state.waitingRoomMutationList),
];

/** Whether any waiting call is held in the queue now (the overlay shows, the session bar hides). */
export const anyEntryInWaitingRoom = (state: Lists) =>
  allEntries(state).some(entry => entry?.params?.inWaitingRoom === true);

/** Whether an action of the user waits in either list. */
export const anyActionEntry = (state: Lists) => allEntries(state).some(entry => entry?.type === 'ACTION');

/**
 * The estimated wait in minutes: the longest wait of all entries once any entry knows its wait (an
 * entry without a wait counts 0); none while no entry knows it.
 */
export function estimatedWaitMinutes(state: Lists): number | undefined {
  const statuses = allEntries(state).map(entry => entry?.params as WaitingRoomStatus | undefined);
  if (!statuses.some(status => status?.waitTimeKnown === true)) return undefined;
  return Math.max(
    0,
    ...statuses.map(status =>
      typeof status?.waitTime === 'number' && !Number.isNaN(status.waitTime) ? status.waitTime : 0,
    ),
  );
}

// Timers take at most 2^31 - 1 ms; a longer delay fires at once, so a huge interval would spin as well.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** Milliseconds until the next attempt after a queue answer; at least a second, so a bad interval cannot spin. */
export function refreshDelayMs(status: Partial<WaitingRoomStatus> | undefined): number {
  const interval: unknown = status?.refreshIntervalSeconds;
  // A number or a text of one; any other value (an object such as {"toString": 0} cannot even be read) is none.
  const seconds = typeof interval === 'number' || typeof interval === 'string' ? Number(interval) : NaN;
  return Number.isFinite(seconds) && seconds > 1 ? Math.min(seconds * 1000, LONGEST_TIMER_MS) : 1000;
}
