// Controls of the account area's stand-in data.
import { catalogueState } from '../rewards/state';

/** Control: the catalogue loses the programme's birthday offers (those not only for club tiers). */
export function removeProgrammeBirthdayOffers() {
  const state = catalogueState();
  state.rewards = state.rewards.filter(entry => {
    const record = entry.record as { categories?: { code: string }[] };
    const isBirthday =
      record.categories?.some(category => category.code === 'Birthday_Offer') ||
      entry.couponCategories.includes('Birthday_Offer');
    const forClubTiers = Boolean((record as { benefit?: unknown }).benefit);
    return !isBirthday || forClubTiers;
  });
}
