import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { trackEvent } from '../../foundation/analytics';
import { useReduceMotionSetting } from '../../foundation/motion/useReduceMotion';
import { useSeenInWindow } from '../../foundation/motion/useSeenInWindow';

/** The first item shows this long after play. */
const FIRST_ITEM_MS = 400;

/**
 * Reveals a card's items one by one once the card comes into view (or at once with reduced motion),
 * reporting the start and the end as "lesson_flow".
 */
export function useAutoReveal(count: number, stepMs: number, section: string) {
  const root = useRef<View>(null);
  const reduceMotion = useReduceMotionSetting();
  const [shown, setShown] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [started, setStarted] = useState(false);
  // Reduced motion shows everything without playing: the pill then still offers "Play".
  const [played, setPlayed] = useState(false);
  const label = section.slice(0, 100);

  const play = useCallback(() => {
    setShown(0);
    setStarted(true);
    setPlayed(true);
    setPlaying(true);
    trackEvent('lesson_flow', { action: 'play', section: label, steps: count });
  }, [label, count]);

  useEffect(() => {
    if (started || reduceMotion !== true) return;
    setStarted(true);
    setShown(count);
  }, [started, reduceMotion, count]);

  useSeenInWindow(root, !started && reduceMotion === false, play);

  useEffect(() => {
    if (!playing) return undefined;
    if (shown >= count) {
      setPlaying(false);
      trackEvent('lesson_flow', { action: 'complete', section: label, steps: count });
      return undefined;
    }
    const timer = setTimeout(() => setShown((n) => n + 1), shown === 0 ? FIRST_ITEM_MS : stepMs);
    return () => clearTimeout(timer);
  }, [playing, shown, count, stepMs, label]);

  return { root, shown, playing, play, started, played, done: shown >= count && !playing };
}
