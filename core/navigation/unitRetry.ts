// The feature units that failed to arrive, forgotten on a retry so that they are fetched again when
// next drawn. Kept apart from the units themselves: the root boundary of the browser's entry bundle
// retries them without loading the query library.
const failedUnits = new Set<() => void>();

/** Keeps a failed unit's forget step until the next retry. */
export function keepFailedUnit(forget: () => void) {
  failedUnits.add(forget);
}

/** A screen's retry: the units that failed to arrive are fetched again when next drawn. */
export function retryFailedFeatureUnits() {
  failedUnits.forEach(forget => forget());
  failedUnits.clear();
}

/** For tests: forget the failed units of this run. */
export function __clearFailedUnits() {
  failedUnits.clear();
}
