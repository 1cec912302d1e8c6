import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** The system's reduce-motion setting (the page's "prefers-reduced-motion"), or null until it is known. */
export function useReduceMotionSetting(): boolean | null {
  const [reduce, setReduce] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (enabled) => {
        if (live) setReduce(enabled);
      },
      () => {
        if (live) setReduce(true);
      },
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => setReduce(enabled));
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}

/**
 * Whether moving pieces must keep still: the system asks for reduced motion, or the answer is not
 * known yet, or asking failed. Nothing starts moving by itself on a guess.
 */
export function useReduceMotion(): boolean {
  return useReduceMotionSetting() !== false;
}
