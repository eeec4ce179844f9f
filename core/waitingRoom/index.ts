// What screens and headers use of the waiting-room session; the guarded calls are in core/api/waitingRoomQuery.
export {
  formatWaitingRoomTimeLeft,
  useWaitingRoomIsInSession,
  useWaitingRoomSessionCountdown,
} from './waitingRoomSession';
export { WaitingRoomHeader } from './WaitingRoomHeader';
