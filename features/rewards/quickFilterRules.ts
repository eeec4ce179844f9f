// The quick filter's rules over an option table and a filter value: which options are set, the count
// of the badge, the sheet's working copy and when "ShowResults" may apply it. No state.
import { deepEqual } from '@/core/utils/deepEqual';

/** The kinds of filter option. */
export const QuickFilterType = {
  /** Any number of listed values. */
  PICKER: 'picker',
  /** A from and a to between two bounds. */
  RANGE: 'range',
} as const;
export type QuickFilterType = (typeof QuickFilterType)[keyof typeof QuickFilterType];

export interface QuickFilterPickerEntry<V = unknown> {
  label: string;
  /** A record is recognised by its id, any other value by its content. */
  value: V;
}

interface OptionBase {
  /** Already translated: chip title, sheet title and analytics value. */
  name: string;
  /** Never shown as a chip. */
  hidden?: boolean;
}

export interface QuickFilterPickerOption<V = unknown> extends OptionBase {
  type: typeof QuickFilterType.PICKER;
  options: readonly QuickFilterPickerEntry<V>[];
}

export interface QuickFilterRangeOption extends OptionBase {
  type: typeof QuickFilterType.RANGE;
  /** The minimum and the maximum. */
  options: readonly [number, number];
}

export type QuickFilterOption = QuickFilterPickerOption | QuickFilterRangeOption;

/** A filter value: for each option key a list (chosen values in order, or from and to). */
export type QuickFilterValue<V> = { [K in keyof V]: readonly unknown[] };

export type QuickFilterOptions<V> = { [K in keyof V]?: QuickFilterOption };

const differs = (a: readonly unknown[] | undefined, b: readonly unknown[] | undefined) =>
  (a?.[0] ?? null) !== (b?.[0] ?? null) || (a?.[1] ?? null) !== (b?.[1] ?? null);

/** Set for the chips' active look: a chosen value, or a range other than the empty one. */
export function isOptionActive(
  option: QuickFilterOption,
  value: readonly unknown[] | undefined,
  initial: readonly unknown[] | undefined,
): boolean {
  return option.type === QuickFilterType.RANGE ? differs(value, initial) : (value?.length ?? 0) > 0;
}

/** Set for the badge: a chosen value, or a range narrower than the option's bounds. */
export function isOptionCounted(option: QuickFilterOption, value: readonly unknown[] | undefined): boolean {
  return option.type === QuickFilterType.RANGE ? differs(value, option.options) : (value?.length ?? 0) > 0;
}

const entriesOf = <V>(options: QuickFilterOptions<V>) =>
  Object.entries(options).filter((entry): entry is [string, QuickFilterOption] => entry[1] !== undefined);

/** The number on the filter-menu chip's badge. */
export function countSetOptions<V>(options: QuickFilterOptions<V>, value: QuickFilterValue<V>): number {
  return entriesOf(options).filter(([key, option]) => isOptionCounted(option, value[key as keyof V])).length;
}

/** Any option set: the filter-menu chip's active look. */
export function isAnyOptionActive<V>(
  options: QuickFilterOptions<V>,
  value: QuickFilterValue<V>,
  initial: QuickFilterValue<V>,
): boolean {
  return entriesOf(options).some(([key, option]) =>
    isOptionActive(option, value[key as keyof V], initial[key as keyof V]),
  );
}

/** The chips in table order, without hidden options and, when given, only the enabled ones. */
export function shownOptionKeys<V>(options: QuickFilterOptions<V>, enabledFilters?: readonly (keyof V)[]) {
  return entriesOf(options)
    .filter(([key, option]) => !option.hidden && (!enabledFilters || enabledFilters.includes(key as keyof V)))
    .map(([key]) => key as keyof V & string);
}

/** The sheet's starting copy of an option: chosen values matched to the listed entries they equal. */
export function workingCopyOf(option: QuickFilterOption, value: readonly unknown[] | undefined): unknown[] {
  const chosen = [...(value ?? [])];
  if (option.type !== QuickFilterType.PICKER) return chosen;
  return chosen.map(item => option.options.find(entry => isSameChoice(entry.value, item))?.value ?? item);
}

const idOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null && 'id' in value ? (value as { id: unknown }).id : undefined;

/**
 * Whether two picker values are the same choice: records (a mall) by their id, so a record read again
 * still matches; values without an id by their content.
 */
export function isSameChoice(a: unknown, b: unknown): boolean {
  const [idA, idB] = [idOf(a), idOf(b)];
  if (idA !== undefined || idB !== undefined) return idA === idB;
  return deepEqual(a, b);
}

export const isChosen = (list: readonly unknown[], value: unknown) =>
  list.some(item => isSameChoice(item, value));

/** Ticks an entry at the end of the list, or unticks it. */
export function toggleChosen(list: readonly unknown[], value: unknown): unknown[] {
  return isChosen(list, value) ? list.filter(item => !isSameChoice(item, value)) : [...list, value];
}

/** "ShowResults" applies an open option unless its list is empty both now and in the working copy. */
export function canShowResults(
  value: readonly unknown[] | undefined,
  working: readonly unknown[] | undefined,
  isOpen: boolean,
): boolean {
  return isOpen && ((value?.length ?? 0) > 0 || (working?.length ?? 0) > 0);
}
