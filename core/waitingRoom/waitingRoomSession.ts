// The waiting-room session: the pass that the waiting room grants from the admission until the expiry
// carried by its cookie. One shared countdown in the app store; every view that shows it keeps it current.
import { useEffect } from 'react';

import { flags } from '@/core/constants/flags';
import { useAppStore } from '@/core/stores/useAppStore';
import { sessionCountdownFrom, useWaitingRoomStore } from '@/core/stores/useWaitingRoomStore';

import { anyEntryInWaitingRoom } from './waitingRoomEntries';

export const SESSION_COUNTDOWN_TICK_MS = 1000;

/** Whole minutes (not capped at 59), ":" and two-digit seconds: 19:59, 0:05, 60:00. */
export function formatWaitingRoomTimeLeft(ms: number): string {
  const totalSeconds = Math.floor(Math.max(0, ms) / 1000);
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

const writeCountdown = (expiry: string | undefined) => {
  const countdown = sessionCountdownFrom(expiry);
  useAppStore.getState().setWaitingRoomSessionExpiryCountdown(countdown);
  return countdown;
};

/** The time left in the session, in milliseconds and as text; none without a (readable) expiry. */
export function useWaitingRoomSessionCountdown(): {
  timeLeft: number | undefined;
  timeLeftString: string | undefined;
} {
  const expiry = useWaitingRoomStore(s => s.waitingRoomSessionExpiry);
  const timeLeft = useAppStore(s => s.waitingRoomSessionExpiryCountdown);

  useEffect(() => {
    // Without an expiry, or once it has passed, the value cannot change until the expiry does.
    if (!writeCountdown(expiry)) return;
    const timer = setInterval(() => {
      if (!writeCountdown(expiry)) clearInterval(timer);
    }, SESSION_COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [expiry]);

  return {
    timeLeft,
    timeLeftString: timeLeft === undefined ? undefined : formatWaitingRoomTimeLeft(timeLeft),
  };
}

/** True while the session bar is to show: a running session, after the queue, with no call queued. */
export function useWaitingRoomIsInSession(): boolean {
  const hasBeenInWaitingRoom = useWaitingRoomStore(s => s.hasBeenInWaitingRoom);
  const anyQueued = useWaitingRoomStore(anyEntryInWaitingRoom);
  const isRunning = useAppStore(s => (s.waitingRoomSessionExpiryCountdown ?? 0) > 0);
  return (hasBeenInWaitingRoom || flags.FORCE_WAITING_ROOM_SESSION_HEADER_VISIBLE) && !anyQueued && isRunning;
}
