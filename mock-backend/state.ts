// The stand-in's in-memory state: one typed slice per feature, seeded with demo data. Every slice
// registers here, so that one reset between tests (or through the loopback server) renews them all.
// Each session (one per browser-journey worker; Jest and the demo have the one unnamed session) has
// state of its own, so parallel journeys never read each other's leftovers.

export interface Slice<T> {
  readonly name: string;
  /** The live value of the current session; handlers and tests change it in place. */
  get: () => T;
  /** Drops the current session's value; the next `get` starts again from a fresh seed. */
  reset: () => void;
}

const slices = new Map<string, Slice<unknown>>();

let currentSession: () => string = () => '';

/** Where the state learns the session of the request being answered (the loopback server sets it). */
export function keyStateBy(session: () => string) {
  currentSession = session;
}

/** A slice seeded lazily by `seed`, which must build a fresh value on every call. */
export function defineSlice<T>(name: string, seed: () => T): Slice<T> {
  if (slices.has(name)) throw new Error(`The stand-in already has a state slice "${name}"`);
  const values = new Map<string, { value: T }>();
  const slice: Slice<T> = {
    name,
    get: () => {
      const session = currentSession();
      let entry = values.get(session);
      if (!entry) {
        entry = { value: seed() };
        values.set(session, entry);
      }
      return entry.value;
    },
    reset: () => {
      values.delete(currentSession());
    },
  };
  slices.set(name, slice);
  return slice;
}

/** Every slice of the current session back to its seed. */
export function resetState() {
  for (const slice of slices.values()) slice.reset();
}
