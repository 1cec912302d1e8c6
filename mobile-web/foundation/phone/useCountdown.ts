import { useCallback, useEffect, useState } from 'react';

const SECOND_MS = 1000;

/**
 * Whole seconds left until a moment, going down by one each second while above 0; `start` sets
 * them anew. Counting against the clock keeps it right when timers run late.
 */
export function useCountdown(): [number, (seconds: number) => void] {
  const [endAt, setEndAt] = useState(0);
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    if (seconds <= 0) return undefined;
    const left = endAt - Date.now();
    const timer = setTimeout(() => {
      setSeconds(Math.max(0, Math.ceil((endAt - Date.now()) / SECOND_MS)));
    }, left % SECOND_MS || SECOND_MS);
    return () => clearTimeout(timer);
  }, [seconds, endAt]);
  const start = useCallback((n: number) => {
    setEndAt(Date.now() + n * SECOND_MS);
    setSeconds(n);
  }, []);
  return [seconds, start];
}
