import { useCallback, useEffect, useState } from 'react';
import { offlineState } from '../../foundation/data/offlineState';
import { FRAME_SILENCE_MS } from './frameMessages';

/**
 * The portal's lesson pages run scripts only, in an origin of their own: they cannot reach this page,
 * its storage or the bridge, and they talk only by posting messages.
 */
export const LESSON_FRAME_SANDBOX = 'allow-scripts';

const networkDown = () => offlineState() || (typeof navigator !== 'undefined' && navigator.onLine === false);

/**
 * Whether a lesson frame is to be given up: the network is down, or the page has not said a word
 * within a few seconds of the frame starting (a page that fails to load reports nothing here).
 */
export function useFrameSilence(): { heard: () => void; silent: boolean } {
  const [state, setState] = useState<'waiting' | 'heard' | 'silent'>(() => (networkDown() ? 'silent' : 'waiting'));
  useEffect(() => {
    if (state !== 'waiting') return undefined;
    const timer = setTimeout(() => setState((s) => (s === 'waiting' ? 'silent' : s)), FRAME_SILENCE_MS);
    return () => clearTimeout(timer);
  }, [state]);
  const heard = useCallback(() => setState((s) => (s === 'waiting' ? 'heard' : s)), []);
  return { heard, silent: state === 'silent' };
}
