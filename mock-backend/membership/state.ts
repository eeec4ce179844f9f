// The account area's stand-in controls: failures of the profile calls on request, and a catalogue
// without the programme's birthday offers.
import { catalogueState } from '../rewards/state';
import { defineSlice } from '../state';

export type ProfileCall = 'upload' | 'update';

interface ProfileFaults {
  /** How the next call of each kind fails: a 500, or a refusal inside a 200. */
  next: Partial<Record<ProfileCall, 'server' | 'refused'>>;
}

const faults = defineSlice<ProfileFaults>('membershipProfileFaults', () => ({ next: {} }));

/** Control: the next picture upload or profile update fails. */
export function failNextProfileCall(call: ProfileCall, how: 'server' | 'refused' = 'server') {
  faults.get().next[call] = how;
}

/** The armed failure of a call, used up by the call. */
export function takeProfileFault(call: ProfileCall) {
  const how = faults.get().next[call];
  delete faults.get().next[call];
  return how;
}

/** Control: the catalogue loses the programme's birthday offers (those not only for club tiers). */
export function removeProgrammeBirthdayOffers() {
  const state = catalogueState();
  state.rewards = state.rewards.filter(entry => {
    const record = entry.record as { categories?: { code: string }[]; benefit?: unknown };
    const isBirthday =
      record.categories?.some(category => category.code === 'Birthday_Offer') ||
      entry.couponCategories.includes('Birthday_Offer');
    return !isBirthday || Boolean(record.benefit);
  });
}
