// The reward search's own match over the loaded catalogue pages: a plain, case-blind substring test on
// the titles and, for a gift, its collection places, for a coupon, the names of the shops that take it.
import { isGift, isZCoupon, sortOutOfStock } from '../../rewardRules';
import type { Reward, ZCoupon } from '../../types';

type Texts = { en?: unknown; zh_hk?: unknown; zh_cn?: unknown } | null | undefined;

const allLanguages = (text: Texts): unknown[] => (text ? [text.en, text.zh_hk, text.zh_cn] : []);

/** Every text of a reward that a term is looked for in, in the three languages. */
export function searchedTexts(reward: Reward): string[] {
  const texts: unknown[] = [...allLanguages(reward.title)];
  if (isGift(reward)) texts.push(...allLanguages(reward.redemptionLocation));
  if (isZCoupon(reward)) {
    for (const mall of (reward as ZCoupon).tenants ?? []) {
      for (const shop of mall?.shopList ?? []) texts.push(...allLanguages(shop?.shopName));
    }
  }
  return texts.filter((text): text is string => typeof text === 'string');
}

/** The rewards that hold the term, in stock first, each group in the loaded order; none for no term. */
export function searchRewards(rewards: readonly Reward[], term: string): Reward[] {
  if (term === '') return [];
  const wanted = term.toLowerCase();
  return sortOutOfStock(
    rewards.filter(reward => searchedTexts(reward).some(text => text.toLowerCase().includes(wanted))),
  );
}
