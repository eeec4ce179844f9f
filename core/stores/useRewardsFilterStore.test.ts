/*
 * Checks the filter's pure functions with a table of values, then the store that holds the filter.
 * In the table, one list of expected active options drives three checks, since the count and the
 * emptiness test both derive from the per-option test. The store tests look at replacement,
 * clearing and the initial value staying unchanged.
 */
import {
  activeRewardsFilterCount,
  initialRewardsFilterValue,
  isRewardsFilterEmpty,
  isRewardsFilterOptionActive,
  rewardsFilterKeys,
  useRewardsFilterStore,
  type RewardsFilterValue,
} from './useRewardsFilterStore';
import { resetStores } from './createStore';

beforeEach(resetStores);

/**
 * Fills the options a case leaves out. The spread is shallow, so a given option replaces the
 * initial one whole.
 */
const value = (fields: Partial<RewardsFilterValue>): RewardsFilterValue => ({
  ...initialRewardsFilterValue,
  ...fields,
});

describe('which options narrow the lists', () => {
  // The range is compared end by end with the initial [0, 500]: 499 differs from 500 and makes it
  // active, while a new array [0, 500] does not.
  it.each([
    ['nothing picked', {}, []],
    ['a mall', { mallCode: [{ id: 1, code: 'KWX' }] }, ['mallCode']],
    ['a raised lower bound', { pointsRange: [1, 500] }, ['pointsRange']],
    ['a lowered upper bound', { pointsRange: [0, 499] }, ['pointsRange']],
    ['the range dragged back to 0 and 500', { pointsRange: [0, 500] }, []],
    ['"Free" and "Points" together: one option', { redemptionType: ['Free', 'Points'] }, ['redemptionType']],
    ['a privilege type', { privilege: [3] }, ['privilege']],
    ['a club', { otherMembership: ['RUNNING_CLUB'] }, ['otherMembership']],
    [
      'everything',
      {
        mallCode: [{ id: 2, code: 'VHP' }],
        pointsRange: [100, 300],
        redemptionType: ['Points'],
        privilege: [1],
        otherMembership: ['ORDINARY'],
      },
      rewardsFilterKeys,
    ],
  ] as [string, Partial<RewardsFilterValue>, string[]][])('%s', (_case, fields, active) => {
    const filter = value(fields);
    // The filter keeps the order of rewardsFilterKeys, so a case must list its active options in
    // that order.
    expect(rewardsFilterKeys.filter(key => isRewardsFilterOptionActive(filter, key))).toEqual(active);
    // Options are counted, not picks: "Free" and "Points" together give 1.
    expect(activeRewardsFilterCount(filter)).toBe(active.length);
    expect(isRewardsFilterEmpty(filter)).toBe(active.length === 0);
  });
});

describe('the store', () => {
  const picked = value({ mallCode: [{ id: 2, code: 'VHP' }], pointsRange: [120, 500] });

  it('starts unfiltered and replaces the whole value on every write', () => {
    const { setFilterValue } = useRewardsFilterStore.getState();
    expect(useRewardsFilterStore.getState().filterValue).toEqual(initialRewardsFilterValue);
    setFilterValue(picked);
    // Identity, not equality: the store keeps the very object it was given, without a copy.
    expect(useRewardsFilterStore.getState().filterValue).toBe(picked);
    // Nothing is merged: a value without the mall drops it.
    setFilterValue(value({ redemptionType: ['Free'] }));
    expect(useRewardsFilterStore.getState().filterValue).toEqual(value({ redemptionType: ['Free'] }));
  });

  it('clearQueryValue writes the initial value, which later writes never change', () => {
    useRewardsFilterStore.getState().setFilterValue(picked);
    useRewardsFilterStore.getState().clearQueryValue();
    expect(useRewardsFilterStore.getState().filterValue).toEqual(initialRewardsFilterValue);
    // Spelled out as a literal, because the store holds the initial object itself; comparing the
    // two would still pass if a write had changed it.
    expect(initialRewardsFilterValue).toEqual({
      mallCode: [],
      pointsRange: [0, 500],
      redemptionType: [],
      privilege: [],
      otherMembership: [],
    });
  });
});
