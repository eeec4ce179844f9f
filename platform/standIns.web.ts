// Every browser stand-in registers its controls here with a marker text. Tests and the demo put all of
// them back to their first state at once; the phone-bundle check fails when a marker reaches the phone.
export type StandInMarker = `@stand-in/${string}`;

const resets = new Map<StandInMarker, () => void>();

export function defineStandIn<Controls extends { reset(): void }>(
  marker: StandInMarker,
  controls: Controls,
): Controls {
  resets.set(marker, () => controls.reset());
  return controls;
}

/** Resets every stand-in loaded so far. */
export function resetPlatformStandIns(): void {
  resets.forEach(reset => reset());
}

/** The markers of the stand-ins loaded so far. */
export const getStandInMarkers = (): StandInMarker[] => [...resets.keys()];
