// A bench-only seed of the stand-in: long lists for the scrolling figures. The app never calls it;
// the benchmark changes the in-process stand-in's state directly, between its runs.
import { catalogueState } from '../mock-backend/rewards/state';

export const LONG_LIST_SIZE = 1000;
const FIRST_SEEDED_ID = 900_000;

/** Adds copies of one catalogue gift and one wallet unit until each list has `size` entries. */
export function seedLongLists(size = LONG_LIST_SIZE): { rewards: number; wallet: number } {
  const state = catalogueState();
  // A gift the catalogue's dining grid shows, and a unit the demo member's gift wallet lists.
  const reward = state.rewards.find(r => r.record.id === 106) ?? state.rewards[0];
  const unit = state.wallet.find(w => w.item.id === 5002) ?? state.wallet[0];
  if (reward) {
    for (let i = state.rewards.length; i < size; i++) {
      const id = FIRST_SEEDED_ID + i;
      state.rewards.push({ ...reward, record: { ...reward.record, id } as typeof reward.record });
    }
  }
  if (unit) {
    const accountWallet = () => state.wallet.filter(w => w.accountId === unit.accountId).length;
    for (let i = accountWallet(); i < size; i++) {
      const id = FIRST_SEEDED_ID + i;
      state.wallet.push({ ...unit, item: { ...unit.item, id } });
    }
  }
  return {
    rewards: state.rewards.length,
    wallet: unit ? state.wallet.filter(w => w.accountId === unit.accountId).length : 0,
  };
}
