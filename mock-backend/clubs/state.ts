// Switches of the club stand-in, reset between tests: refuse the next joins or leaves, or answer the
// referral details without a link.
import { defineSlice } from '../state';

export interface ClubSwitches {
  refuseJoin: boolean;
  refuseLeave: boolean;
  referralWithoutLink: boolean;
}

const switches = defineSlice<ClubSwitches>('clubSwitches', () => ({
  refuseJoin: false,
  refuseLeave: false,
  referralWithoutLink: false,
}));

export const clubSwitches = switches.get;

export function setClubSwitches(change: Partial<ClubSwitches>) {
  Object.assign(switches.get(), change);
}
