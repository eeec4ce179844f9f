// Stand-ins with state register how to clear it, so a test can start from a fresh process's state.
const resets = new Set<() => void>();

export function registerStandInReset(reset: () => void): void {
  resets.add(reset);
}

/** Clears every stand-in loaded so far. */
export function resetStandIns(): void {
  for (const reset of resets) reset();
}
