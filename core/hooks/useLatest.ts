import { useLayoutEffect, useRef } from 'react';

/** A ref that holds the value of the latest render, for calls that run later (a mutation, a focus). */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
