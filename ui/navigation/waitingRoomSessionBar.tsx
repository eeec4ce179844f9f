// The waiting-room session bar that stack headers show under them. The app core owns the session;
// until its module is wired in here, no session is ever reported and no bar is drawn.
export function useWaitingRoomIsInSession(): boolean {
  return false;
}

export function WaitingRoomHeader() {
  return null;
}
