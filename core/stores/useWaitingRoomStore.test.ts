/*
 * Checks what the waiting-room store persists, which rules apply when that text is read back, and
 * how the session expiry drives the countdown kept in useAppStore. A restart is played by
 * resetting the live store, writing a chosen text to storage and rehydrating. Both stores are
 * reset before each test because the expiry setter and the rehydrate write into the second one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initialAppStoreState, useAppStore } from './useAppStore';
import {
  initialWaitingRoomState,
  useWaitingRoomStore,
  waitingRoomQueryKeyText,
  type WaitingRoomEntry,
} from './useWaitingRoomStore';

/**
 * Builds a call that is queued or not, with both operations present so that a test can see them
 * disappear in storage.
 */
const entry = (inWaitingRoom: boolean): WaitingRoomEntry => ({
  params: {
    inWaitingRoom,
    waitTimeKnown: true,
    waitTime: 10,
    refreshIntervalSeconds: 20,
    queueingMethod: 'fifo',
  },
  type: 'INFO',
  onCancel: jest.fn(),
  refetch: jest.fn(),
});

/** What the store wrote under "waiting-room-storage". */
async function persisted() {
  const text = await AsyncStorage.getItem('waiting-room-storage');
  return text ? JSON.parse(text) : null;
}

/** A restart: the stored text is read back into a store at its initial values. */
async function restart(state: Record<string, unknown>) {
  // A plain setState does not go through the expiry setter, so the countdown in useAppStore keeps
  // its value until the rehydrate.
  useWaitingRoomStore.setState(initialWaitingRoomState());
  // Let the store's own write of the reset land first.
  await new Promise(resolve => setTimeout(resolve, 0));
  // The version has to equal the store's, since persist does not use a state of another version
  // when there is no migrate function. Undefined fields drop out of the text here.
  await AsyncStorage.setItem('waiting-room-storage', JSON.stringify({ state, version: 0 }));
  await useWaitingRoomStore.persist.rehydrate();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  useAppStore.setState(initialAppStoreState());
  useWaitingRoomStore.setState(initialWaitingRoomState());
});

describe('waiting-room store', () => {
  it('persists every field but the operations of the entries', async () => {
    const store = useWaitingRoomStore.getState();
    store.setWaitingRoomCookie('ticket');
    store.setWaitingRoomQueryList({ 'giftDetails,42': entry(true) });
    store.setHasBeenInWaitingRoom(true);
    const { state, version } = await persisted();
    expect(version).toBe(0);
    expect(state).toMatchObject({
      waitingRoomCookie: 'ticket',
      waitingRoomQueryList: { 'giftDetails,42': { params: { inWaitingRoom: true }, type: 'INFO' } },
      hasBeenInWaitingRoom: true,
      hasAcknowledgedWaitingRoomSessionStart: true,
    });
    // toMatchObject lets extra keys pass, so the keys are listed to show that JSON dropped the two
    // functions.
    expect(Object.keys(state.waitingRoomQueryList['giftDetails,42'])).toEqual(['params', 'type']);
  });

  it('a restart while queued starts with both lists empty and outside the waiting room', async () => {
    // Only b is queued, yet a goes too: one queued entry in either list empties both. The cookie
    // is kept.
    await restart({
      waitingRoomCookie: 'ticket',
      waitingRoomQueryList: { a: { params: entry(false).params, type: 'INFO' } },
      waitingRoomMutationList: { b: { params: entry(true).params, type: 'ACTION' } },
      hasBeenInWaitingRoom: true,
    });
    expect(useWaitingRoomStore.getState()).toMatchObject({
      waitingRoomCookie: 'ticket',
      waitingRoomQueryList: {},
      waitingRoomMutationList: {},
      hasBeenInWaitingRoom: false,
    });
  });

  it('entries that were not queued come back without operations', async () => {
    await restart({
      waitingRoomQueryList: { a: { params: entry(false).params, type: 'INFO' } },
      hasBeenInWaitingRoom: true,
    });
    const { waitingRoomQueryList, hasBeenInWaitingRoom } = useWaitingRoomStore.getState();
    // With no entry queued, the stored flag survives.
    expect(hasBeenInWaitingRoom).toBe(true);
    expect(waitingRoomQueryList.a.onCancel).toBeUndefined();
    expect(waitingRoomQueryList.a.refetch).toBeUndefined();
  });

  // toUTCString cuts the milliseconds, so 60 seconds ahead can come out almost a second short; the
  // bound of 55,000 leaves room for that and for a slow run.
  it.each([
    [
      'an expiry ahead',
      new Date(Date.now() + 60_000).toUTCString(),
      (ms: number | undefined) => ms! > 55_000,
    ],
    ['an expiry passed', 'Mon, 01 Jan 2001 00:00:00 GMT', (ms: number | undefined) => ms === 0],
    ['no expiry', undefined, (ms: number | undefined) => ms === undefined],
    ['an expiry that is no date', 'soon', (ms: number | undefined) => ms === undefined],
  ])('the session countdown follows %s, when set and when restored', async (_, expiry, holds) => {
    useWaitingRoomStore.getState().setWaitingRoomSessionExpiry(expiry);
    expect(holds(useAppStore.getState().waitingRoomSessionExpiryCountdown)).toBe(true);

    // A countdown that no case holds, so the restore has to write the one its stored expiry gives.
    useAppStore.setState({ waitingRoomSessionExpiryCountdown: 1234 });
    await restart({ waitingRoomSessionExpiry: expiry });
    // The expiry text comes back as stored, even "soon", which is no date; only the countdown
    // treats it as none.
    expect(useWaitingRoomStore.getState().waitingRoomSessionExpiry).toBe(expiry);
    expect(holds(useAppStore.getState().waitingRoomSessionExpiryCountdown)).toBe(true);
  });

  it('names a query by its key elements joined with ","', () => {
    expect(waitingRoomQueryKeyText(['giftDetails', 42])).toBe('giftDetails,42');
    // The nested list gives "a,b" and the undefined element an empty place, hence the two commas
    // before 3.
    expect(waitingRoomQueryKeyText(['myGifts', ['a', 'b'], undefined, 3])).toBe('myGifts,a,b,,3');
  });
});
