// Hands the Octopus card search history of release 2.0 to the parking store, unchanged.
// Until the parking feature's store is linked here the hand-over fails, so the migration keeps the
// legacy key and tries again at the next start instead of dropping the member's history.
export function setLegacyOctopusCardSearchHistory(history: unknown[]): void {
  void history;
  throw new Error('The parking store is not available yet');
}
