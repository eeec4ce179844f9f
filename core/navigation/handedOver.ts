import { useEffect } from 'react';

// Navigation state must stay plain data (the browser writes it to the address, a phone may restore it),
// so a screen that hands a function to the next one puts it here and the params carry only its id.

declare const callbackType: unique symbol;

/** A function handed to another screen: the id that names it in the route params (plain text). */
export type HandedOver<F extends (...args: never[]) => unknown> = string & { readonly [callbackType]?: F };

const callbacks = new Map<string, (...args: never[]) => unknown>();
let lastId = 0;

/** Keeps `callback` for the screen that the returned handle is passed to. */
export function handOver<F extends (...args: never[]) => unknown>(callback: F): HandedOver<F> {
  lastId += 1;
  const callbackId = `callback-${lastId}`;
  callbacks.set(callbackId, callback);
  return callbackId as HandedOver<F>;
}

/**
 * The function behind a handle of the route's params, or undefined (no handle, or one from an earlier
 * run, as after a browser reload). It is let go when the receiving screen leaves.
 */
export function useHandedOver<F extends (...args: never[]) => unknown>(
  handle: HandedOver<F> | undefined,
): F | undefined {
  const callbackId = typeof handle === 'string' ? handle : undefined;
  const callback = callbackId === undefined ? undefined : (callbacks.get(callbackId) as F | undefined);
  useEffect(() => {
    if (callbackId === undefined || !callback) return;
    // Set again: a remounted screen (a development double effect) still finds it.
    callbacks.set(callbackId, callback);
    return () => {
      callbacks.delete(callbackId);
    };
  }, [callbackId, callback]);
  return callback;
}

/** Whether a param value is the id of a handed-over function (which an address leaves out). */
export const isHandedOverId = (value: unknown): boolean =>
  typeof value === 'string' && /^callback-\d+$/.test(value);

/** Test control: how many handed-over functions are still kept. */
export const keptCallbackCount = () => callbacks.size;
