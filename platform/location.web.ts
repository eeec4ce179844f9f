import {
  type DevicePosition,
  type LocationErrorCode,
  type LocationFacility,
  type LocationPermission,
  type PositionRequest,
} from './location.types';
import { LocationError } from './locationError';
import { defineStandIn } from './standIns.web';

export type * from './location.types';
export { LocationError } from './locationError';

// Stand-in for the device position. The permission starts undecided and a request grants it; each
// position request takes the next scripted outcome, else the stand-in's spot in Central.
export type PositionOutcome = DevicePosition | { error: LocationErrorCode };

export const standInPosition: DevicePosition = { latitude: 22.2819, longitude: 114.1581 };

const fresh = () => ({
  permission: 'denied' as LocationPermission,
  onRequest: 'granted' as LocationPermission,
  checkFails: false,
  outcomes: [] as PositionOutcome[],
  standing: standInPosition as PositionOutcome,
  permissionRequests: 0,
  positionRequests: [] as PositionRequest[],
});
let state = fresh();

const settle = (outcome: PositionOutcome): DevicePosition => {
  if ('error' in outcome) throw new LocationError(outcome.error);
  return { latitude: outcome.latitude, longitude: outcome.longitude };
};

export const { checkLocationPermission, requestLocationPermission, getCurrentPosition }: LocationFacility = {
  async checkLocationPermission() {
    if (state.checkFails) throw new Error('permission check failed');
    return state.permission;
  },
  async requestLocationPermission() {
    state.permissionRequests += 1;
    if (state.permission === 'denied') state.permission = state.onRequest;
    return state.permission;
  },
  async getCurrentPosition(request) {
    state.positionRequests.push(request);
    return settle(state.outcomes.shift() ?? state.standing);
  },
};

export const locationStandIn = defineStandIn('@stand-in/location', {
  /** The standing permission, and what a request turns an undecided one into. */
  setPermission(current: LocationPermission, onRequest: LocationPermission = current) {
    state.permission = current;
    state.onRequest = onRequest;
  },
  /** The permission check itself fails. */
  setCheckFails(fails: boolean) {
    state.checkFails = fails;
  },
  /** Outcomes of the next position requests, in order. */
  queue(...outcomes: PositionOutcome[]) {
    state.outcomes.push(...outcomes);
  },
  /** The outcome of every request once the queue is empty. */
  setStanding(outcome: PositionOutcome) {
    state.standing = outcome;
  },
  permissionRequests: () => state.permissionRequests,
  positionRequests: () => [...state.positionRequests],
  reset() {
    state = fresh();
  },
});
