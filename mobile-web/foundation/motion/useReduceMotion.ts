import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the system asks for reduced motion (the page's "prefers-reduced-motion"). Until the
 * answer is known, and when asking fails, it reads true: nothing starts moving by itself on a guess.
 */
export function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(true);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (enabled) => {
        if (live) setReduce(enabled);
      },
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => setReduce(enabled));
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}
