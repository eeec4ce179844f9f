import { create as createBoundStore, type StateCreator, type StoreMutatorIdentifier } from 'zustand';

const stores: { setState: (state: never, replace: true) => void; getInitialState: () => unknown }[] = [];

type Create = typeof createBoundStore;

function build<T, Mos extends [StoreMutatorIdentifier, unknown][] = []>(
  initializer: StateCreator<T, [], Mos>,
) {
  const store = createBoundStore<T, Mos>(initializer);
  stores.push(store as unknown as (typeof stores)[number]);
  return store;
}

/** zustand's `create`; every store made with it can be put back at its first state by `resetStores`. */
export const create = (<T>(initializer?: StateCreator<T, [], []>) =>
  initializer ? build(initializer) : build) as Create;

/** Puts every store back at the state it was created with (persisted stores write that state too). */
export function resetStores(): void {
  for (const store of stores) store.setState(store.getInitialState() as never, true);
}
