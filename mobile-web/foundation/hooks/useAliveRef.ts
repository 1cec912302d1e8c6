import { useEffect, useRef, type RefObject } from 'react';

/** Reads true while the component is shown, so an answer that arrives after it went is dropped. */
export function useAliveRef(): RefObject<boolean> {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
