/*
 * Keeps the calls held by a waiting room, together with its cookie, session expiry and
 * acknowledgement flags, and persists them in AsyncStorage. The setters replace whole fields;
 * nothing is merged into a list. The expiry text lives here, but the countdown derived from it
 * lives in useAppStore, so the expiry setter and the rehydrate callback both push it there. On a
 * rehydrate, the merge applies the restore rules first and the countdown follows from the merged
 * state.
 */
import { createJSONStorage, persist } from 'zustand/middleware';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { create } from './createStore';
import { useAppStore } from './useAppStore';

/** The "cfWaitingRoom" object of a queue answer; fields the app does not read are carried as they come. */
export interface WaitingRoomStatus {
  inWaitingRoom: boolean;
  waitTimeKnown: boolean;
  waitTime: number;
  waitTime25Percentile?: number;
  waitTime50Percentile?: number;
  waitTime75Percentile?: number;
  waitTimeFormatted?: string;
  queueIsFull?: boolean;
  queueAll?: boolean;
  lastUpdated?: string;
  refreshIntervalSeconds: number;
  queueingMethod?: string;
  isFIFOQueue?: boolean;
  isRandomQueue?: boolean;
  isPassThroughQueue?: boolean;
  isEventQueue?: boolean;
  isRejectQueue?: boolean;
  isEventActive?: boolean;
  isEventPrequeueing?: boolean;
  timeUntilEventStartFormatted?: string;
  timeUntilEventEndFormatted?: string;
}

export const WaitingRoomUIType = {
  INFO: 'INFO',
  ACTION: 'ACTION',
} as const;
export type WaitingRoomUIType = (typeof WaitingRoomUIType)[keyof typeof WaitingRoomUIType];

/** One waiting call. Entries restored from storage have no operations. */
export interface WaitingRoomEntry {
  params: WaitingRoomStatus;
  type: WaitingRoomUIType;
  onCancel?: () => void;
  refetch?: () => void;
}

/** Waiting calls by key, in the order their keys were first added. */
export type WaitingRoomEntryMap = Record<string, WaitingRoomEntry>;

export interface WaitingRoomState {
  waitingRoomCookie: string | undefined;
  waitingRoomQueryList: WaitingRoomEntryMap;
  waitingRoomMutationList: WaitingRoomEntryMap;
  /**
   * Kept as the date text, not as remaining time, so the countdown can be worked out again after a
   * restart.
   */
  waitingRoomSessionExpiry: string | undefined;
  hasAcknowledgedWaitingRoomSessionStart: boolean;
  hasAcknowledgedWaitingRoomSessionNearExpiry: boolean;
  hasAcknowledgedWaitingRoomSessionExpired: boolean;
  hasBeenInWaitingRoom: boolean;
  setWaitingRoomCookie: (cookie: string | undefined) => void;
  setWaitingRoomQueryList: (list: WaitingRoomEntryMap) => void;
  setWaitingRoomMutationList: (list: WaitingRoomEntryMap) => void;
  setWaitingRoomSessionExpiry: (expiry: string | undefined) => void;
  setWaitingRoomAcknowledgement: (start: boolean, nearExpiry: boolean, expired: boolean) => void;
  setHasBeenInWaitingRoom: (hasBeen: boolean) => void;
}

/**
 * Stored states are found under this name; another name would leave them unread.
 */
export const WAITING_ROOM_STORAGE_KEY = 'waiting-room-storage';

/** The text under which a query waits: its key's elements joined with ",", nested lists flattened. */
export const waitingRoomQueryKeyText = (queryKey: readonly unknown[]): string => String(queryKey);

/** Milliseconds from now to the expiry, at least 0; none without an expiry or with one that is no date. */
export function sessionCountdownFrom(expiry: string | undefined, now = Date.now()): number | undefined {
  // The type rules out null, but stored JSON is cast without a check. new Date(null) is the start
  // of 1970, which would give 0, an expired session, instead of none.
  if (expiry === undefined || expiry === null) return undefined;
  const remaining = new Date(expiry).getTime() - now;
  // An unreadable expiry counts as none: no session bar, no reminder and no "NaN" on screen.
  return Number.isNaN(remaining) ? undefined : Math.max(0, remaining);
}

/**
 * Writes a single snapshot, such as 60000 for an expiry one minute ahead; it does not count down
 * by itself.
 */
const syncCountdown = (expiry: string | undefined) =>
  useAppStore.getState().setWaitingRoomSessionExpiryCountdown(sessionCountdownFrom(expiry));

/**
 * Accepts a missing list and entries without params, since it also runs on stored data whose shape
 * nobody has checked.
 */
const anyInWaitingRoom = (list: WaitingRoomEntryMap | undefined) =>
  Object.values(list ?? {}).some(entry => entry?.params?.inWaitingRoom === true);

/**
 * The data fields without the setters, which JSON cannot hold. All are optional because undefined
 * fields are missing from the stored text.
 */
type PersistedWaitingRoomState = Partial<
  Omit<
    WaitingRoomState,
    | 'setWaitingRoomCookie'
    | 'setWaitingRoomQueryList'
    | 'setWaitingRoomMutationList'
    | 'setWaitingRoomSessionExpiry'
    | 'setWaitingRoomAcknowledgement'
    | 'setHasBeenInWaitingRoom'
  >
>;

/** Applies the restore rules to the stored state: a queue that was waiting at shutdown is not resumed. */
export function restoreWaitingRoomState(persisted: PersistedWaitingRoomState): PersistedWaitingRoomState {
  // One queued entry in either list is enough to drop both lists.
  if (
    anyInWaitingRoom(persisted.waitingRoomQueryList) ||
    anyInWaitingRoom(persisted.waitingRoomMutationList)
  ) {
    // Restored entries have neither onCancel nor refetch, so a queued one could not be continued
    // or cancelled from here. Cookie, expiry and acknowledgements stay as stored.
    return {
      ...persisted,
      hasBeenInWaitingRoom: false,
      waitingRoomQueryList: {},
      waitingRoomMutationList: {},
    };
  }
  return persisted;
}

/**
 * A function, so each call gives fresh maps that no two states share. It holds data fields only;
 * passing it to setState resets them and leaves the setters in place.
 */
export const initialWaitingRoomState = () => ({
  waitingRoomCookie: undefined as string | undefined,
  waitingRoomQueryList: {} as WaitingRoomEntryMap,
  waitingRoomMutationList: {} as WaitingRoomEntryMap,
  waitingRoomSessionExpiry: undefined as string | undefined,
  hasAcknowledgedWaitingRoomSessionStart: true,
  hasAcknowledgedWaitingRoomSessionNearExpiry: true,
  hasAcknowledgedWaitingRoomSessionExpired: true,
  hasBeenInWaitingRoom: false,
});

/**
 * There is no partialize, so each set writes the whole state, and JSON leaves out the setters and
 * the entries' operations.
 */
export const useWaitingRoomStore = create<WaitingRoomState>()(
  persist(
    set => ({
      ...initialWaitingRoomState(),
      setWaitingRoomCookie: waitingRoomCookie => set({ waitingRoomCookie }),
      setWaitingRoomQueryList: waitingRoomQueryList => set({ waitingRoomQueryList }),
      setWaitingRoomMutationList: waitingRoomMutationList => set({ waitingRoomMutationList }),
      // Changing the expiry through setState instead would leave the countdown at its old value.
      setWaitingRoomSessionExpiry: waitingRoomSessionExpiry => {
        // Runs before the set, so subscribers woken by the new expiry already find the matching
        // countdown.
        syncCountdown(waitingRoomSessionExpiry);
        set({ waitingRoomSessionExpiry });
      },
      setWaitingRoomAcknowledgement: (start, nearExpiry, expired) =>
        set({
          hasAcknowledgedWaitingRoomSessionStart: start,
          hasAcknowledgedWaitingRoomSessionNearExpiry: nearExpiry,
          hasAcknowledgedWaitingRoomSessionExpired: expired,
        }),
      setHasBeenInWaitingRoom: hasBeenInWaitingRoom => set({ hasBeenInWaitingRoom }),
    }),
    {
      name: WAITING_ROOM_STORAGE_KEY,
      version: 0,
      storage: createJSONStorage(() => AsyncStorage),
      // Current values go first: they supply the setters and any field the stored text lacks. With
      // nothing stored, the current state remains as it is.
      merge: (persisted, current) => ({
        ...current,
        ...restoreWaitingRoomState((persisted ?? {}) as PersistedWaitingRoomState),
      }),
      onRehydrateStorage: () => state => {
        // Time went on while the app was closed, so the countdown is computed anew. The state is
        // undefined when the rehydrate failed, and the countdown is then left alone.
        if (state) syncCountdown(state.waitingRoomSessionExpiry);
      },
    },
  ),
);

export const getWaitingRoomStoreState = () => useWaitingRoomStore.getState();
