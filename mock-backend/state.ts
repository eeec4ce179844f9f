// The stand-in's in-memory state: one typed slice per feature, seeded with demo data. Every slice
// registers here, so that one reset between tests (or through the loopback server) renews them all.

export interface Slice<T> {
  readonly name: string;
  /** The live value; handlers and tests change it in place. */
  get: () => T;
  /** Drops the value; the next `get` starts again from a fresh seed. */
  reset: () => void;
}

const slices = new Map<string, Slice<unknown>>();

/** A slice seeded lazily by `seed`, which must build a fresh value on every call. */
export function defineSlice<T>(name: string, seed: () => T): Slice<T> {
  if (slices.has(name)) throw new Error(`The stand-in already has a state slice "${name}"`);
  let current: { value: T } | undefined;
  const slice: Slice<T> = {
    name,
    get: () => (current ??= { value: seed() }).value,
    reset: () => {
      current = undefined;
    },
  };
  slices.set(name, slice);
  return slice;
}

/** Every slice back to its seed. */
export function resetState() {
  for (const slice of slices.values()) slice.reset();
}
