import { alertFailure, CallInFlightError } from '@/core/api/factory';
import { isWaitingRoomCancelled } from '@/core/api/waitingRoomQuery';

/** A failed card change as the settings tell it: the generic alert (a second press tells nothing). */
export function tellCardFailure(error: unknown) {
  if (error instanceof CallInFlightError || isWaitingRoomCancelled(error)) return;
  alertFailure(error, undefined, 'GenericError');
}
