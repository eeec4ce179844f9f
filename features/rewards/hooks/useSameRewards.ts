import { useState } from 'react';

import type { Reward } from '../types';

/** The same array as last time while it holds the same rewards: a page further on changes nothing. */
export function useSameRewards(rewards: Reward[]): Reward[] {
  const [kept, setKept] = useState(rewards);
  const isSame = kept.length === rewards.length && kept.every((reward, i) => reward === rewards[i]);
  if (!isSame) setKept(rewards);
  return isSame ? kept : rewards;
}
