// The filter menu's working copy: which choices are picked, picking and unpicking, the section chips
// and the two buttons. Picked malls are recognised by id, so a record read again still matches.
import {
  initialRewardsFilterValue,
  isRewardsFilterEmpty,
  isRewardsFilterOptionActive,
  type RewardsFilterKey,
  type RewardsFilterValue,
} from '@/core/stores/useRewardsFilterStore';

export type PickerKey = Exclude<RewardsFilterKey, 'pointsRange'>;

/** What identifies a choice: a mall by its id, any other value by itself. */
const identityOf = (key: PickerKey, value: unknown): unknown =>
  key === 'mallCode' && typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : value;

export const isPicked = (working: RewardsFilterValue, key: PickerKey, choice: unknown): boolean =>
  (working[key] as unknown[]).some(value => identityOf(key, value) === identityOf(key, choice));

/** Unpicks a picked choice, else appends it at the end. */
export function togglePicked(
  working: RewardsFilterValue,
  key: PickerKey,
  choice: unknown,
): RewardsFilterValue {
  const values = working[key] as unknown[];
  const next = isPicked(working, key, choice)
    ? values.filter(value => identityOf(key, value) !== identityOf(key, choice))
    : [...values, choice];
  return { ...working, [key]: next };
}

/** The section header's chip: the count of a picker, the floored ends of the range; none while inactive. */
export function sectionChipLabel(working: RewardsFilterValue, key: RewardsFilterKey): string | undefined {
  if (!isRewardsFilterOptionActive(working, key)) return undefined;
  if (key === 'pointsRange') {
    const [from, to] = working.pointsRange;
    return `${Math.floor(from)}-${Math.floor(to)}`;
  }
  return String(working[key].length);
}

export const resetOption = (working: RewardsFilterValue, key: RewardsFilterKey): RewardsFilterValue => ({
  ...working,
  [key]: initialRewardsFilterValue[key],
});

export const canClear = (working: RewardsFilterValue) => !isRewardsFilterEmpty(working);

/** An empty copy may be applied over a stored filter, which clears it. */
export const canApply = (stored: RewardsFilterValue, working: RewardsFilterValue) =>
  !(isRewardsFilterEmpty(stored) && isRewardsFilterEmpty(working));
