// One in-memory state for all seven services, seeded with demo data and reset between tests.
// Each service module adds its own slice through `registerSeed`.

export interface MockState {
  [slice: string]: unknown;
}

type Seed = () => Record<string, unknown>;
const seeds: Seed[] = [];

export function registerSeed(seed: Seed) {
  seeds.push(seed);
  Object.assign(state, seed());
}

export const state: MockState = {};

export function resetState() {
  for (const key of Object.keys(state)) delete state[key];
  for (const seed of seeds) Object.assign(state, seed());
}

/** Typed access to one slice of the state; the slice's module owns its shape. */
export function slice<T>(name: string): T {
  return state[name] as T;
}
