import { useEffect, useState } from 'react';

/**
 * False while the caller draws its first frame, true from the frame after: what lies below the fold
 * is left out of the first frame, so the screen shows as soon as its top is ready.
 */
export function useAfterFirstFrame(): boolean {
  const [isAfter, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return isAfter;
}
