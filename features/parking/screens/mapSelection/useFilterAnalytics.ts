/*
 * Compares each new filter object with the previous one, kept in a ref, and reports the
 * differences as click events.
 */
import { useEffect, useRef } from 'react';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import type { ParkingFilterValue } from '@/core/stores/useParkingStore';

/**
 * Compares as sets, in both directions: ['a', 'b'] and ['b', 'a'] count as equal, while an added
 * or a removed value counts as a change.
 */
const changed = (a: readonly string[], b: readonly string[]) =>
  a.some(v => !b.includes(v)) || b.some(v => !a.includes(v));

/** Logs the filter events on each change of the stored filter after the first one seen. */
export function useFilterAnalytics(filter: ParkingFilterValue) {
  const last = useRef<ParkingFilterValue | null>(null);
  useEffect(() => {
    const before = last.current;
    // Stored before the early return, so the first filter becomes the baseline for the next.
    last.current = filter;
    if (!before || before === filter) return;
    if (changed(before.location, filter.location)) {
      appEventTrackingClick('parking_carpark_filter_location', filter.location.join(','));
    }
    if (changed(before.privileges, filter.privileges)) {
      appEventTrackingClick('parking_carpark_filter_privileges', filter.privileges.join(','));
    }
    // Sent for every new filter object, also when only the location or the privileges changed.
    appEventTrackingClick(
      'parking_carpark_filter_ev_charging',
      filter.EVCharging.includes('hasEVCharging') ? 'true' : '',
    );
  }, [filter]);
}
