/** Covers the app while a queued call waits in the waiting room; drawn once the waiting room lands. */
export function WaitingRoomOverlay() {
  return null;
}
