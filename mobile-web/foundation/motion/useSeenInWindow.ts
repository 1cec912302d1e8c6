import { useEffect, useRef, type RefObject } from 'react';
import { Dimensions, type View } from 'react-native';

/** How often a moving piece that waits to be seen checks whether it is on screen. */
export const SEEN_POLL_MS = 400;

/**
 * Calls `onSeen` once, the first time the view's vertical centre lies inside the window, checking
 * every 400 ms while `active`. Stops when seen, when `active` turns false, and when the view goes.
 */
export function useSeenInWindow(view: RefObject<View | null>, active: boolean, onSeen: () => void): void {
  const latest = useRef(onSeen);
  latest.current = onSeen;
  useEffect(() => {
    if (!active) return undefined;
    let done = false;
    const timer = setInterval(() => {
      view.current?.measureInWindow((_x, y, _width, height) => {
        if (done || height <= 0) return;
        const centre = y + height / 2;
        if (centre > 0 && centre < Dimensions.get('window').height) {
          done = true;
          clearInterval(timer);
          latest.current();
        }
      });
    }, SEEN_POLL_MS);
    return () => {
      done = true;
      clearInterval(timer);
    };
  }, [view, active]);
}
