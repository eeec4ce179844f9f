/*
 * Keeps a native sheet in line with what the screen wants. The wanted state and the last reported
 * state live in refs; `want` and the two sheet events change them and start a chain of steps, each
 * of which sends an order and schedules the next comparison. The chain ends when both states agree
 * or the steps run out. It depends on the sheet's events being passed to onPresent and onDismiss,
 * since a completed order alone does not count as shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { dismissSheet, presentSheet } from '@/platform/namedSheet';

import { CARPARKS_SHEET_NAME } from './constants';

export const RECONCILE_STEP_MS = 120;
/**
 * Steps 0 to 7 each send an order, so the pauses add up to 960 ms, plus the time the orders take.
 */
export const RECONCILE_STEPS = 8;

/**
 * Drives the native sheet to the wanted state: the sheet answers asynchronously, so each step
 * compares the wanted state with the last one it reported and tries again 120 ms later; after eight
 * steps one fresh sheet is mounted, then a warning stops the loop until the next event.
 */
export function useSheetReconciler() {
  const wanted = useRef(false);
  const shown = useRef(false);
  // Limits fresh mounts to one until the states agree, an event arrives or the sheet is no longer
  // wanted.
  const remounts = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);
  const [generation, setGeneration] = useState(0);
  // Timers and callbacks go through this ref, so reconcileSheet keeps one identity for the
  // component's lifetime.
  const step = useRef<(n: number) => void>(() => undefined);

  const reconcileSheet = useCallback((n: number) => step.current(n), []);

  useEffect(() => {
    step.current = (n: number) => {
      // A new chain cancels the waiting step of the old one.
      clearTimeout(timer.current);
      if (wanted.current === shown.current) {
        remounts.current = 0;
        return;
      }
      if (n >= RECONCILE_STEPS) {
        // Remounting helps only a sheet that should be showing; a dismissal that does not take
        // effect goes straight to the warning.
        if (wanted.current && remounts.current < 1) {
          remounts.current += 1;
          // The new sheet starts out unpresented, so the report about the old one no longer
          // applies. No step is scheduled here; the next call of reconcileSheet, `want` or an
          // event goes on.
          shown.current = false;
          setGeneration(g => g + 1);
        } else {
          console.warn('Car parks sheet failed to reach desired state', {
            wanted: wanted.current ? 'presented' : 'dismissed',
            shown: shown.current ? 'presented' : 'dismissed',
          });
        }
        return;
      }
      // The async wrapper turns an exception thrown at once into a rejection, so one catch covers
      // both kinds of failure.
      const order = (async () =>
        wanted.current
          ? presentSheet(CARPARKS_SHEET_NAME, 0, { animated: false })
          : dismissSheet(CARPARKS_SHEET_NAME, { animated: false }))();
      // A failed order needs no handling of its own: the next step sees that the states still
      // differ and tries again.
      order
        .catch(() => undefined)
        .finally(() => {
          if (!alive.current) return;
          // Another step may have set a timer while this order was pending; clearing it leaves a
          // single one waiting.
          clearTimeout(timer.current);
          timer.current = setTimeout(() => step.current(n + 1), RECONCILE_STEP_MS);
        });
    };
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const want = useCallback(
    (presented: boolean) => {
      // Set before step 0, which compares it at once.
      wanted.current = presented;
      if (!presented) remounts.current = 0;
      reconcileSheet(0);
    },
    [reconcileSheet],
  );

  const onPresent = useCallback(() => {
    remounts.current = 0;
    shown.current = true;
    reconcileSheet(0);
  }, [reconcileSheet]);
  // If the sheet is still wanted when it closes, step 0 finds the difference and presents it
  // again; to let it stay closed, `want(false)` must come first.
  const onDismiss = useCallback(() => {
    remounts.current = 0;
    shown.current = false;
    reconcileSheet(0);
  }, [reconcileSheet]);

  return { generation, want, onPresent, onDismiss, reconcileSheet };
}
