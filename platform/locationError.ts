import type { LocationErrorCode } from './location.types';

/** Why a position request failed; both bindings throw it. */
export class LocationError extends Error {
  constructor(
    readonly code: LocationErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'LocationError';
  }
}
