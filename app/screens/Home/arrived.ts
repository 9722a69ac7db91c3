import { useEffect, useRef, useState } from 'react';

/**
 * Whether a value the screen asks for has arrived: once its request has been seen running and has
 * ended (with an answer or without), or at once when the store already held one (`held`). Until then
 * the screen draws a placeholder instead of the store's starting value (0), which is not the
 * applicant's. Later reloads of the value keep showing the one held.
 */
export function useArrived(loading: boolean, held: boolean): boolean {
  const [arrived, setArrived] = useState(held);
  const asked = useRef(loading);
  useEffect(() => {
    if (loading) asked.current = true;
    else if (asked.current) setArrived(true);
  }, [loading]);
  return arrived || held;
}
