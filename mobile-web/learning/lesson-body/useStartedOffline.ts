import { useState } from 'react';
import { offlineState } from '../../foundation/data/offlineCourse';

/**
 * The portal's lesson pages run scripts only, in an origin of their own: they cannot reach this page,
 * its storage or the bridge, and they talk only by posting messages.
 */
export const LESSON_FRAME_SANDBOX = 'allow-scripts';

const networkDown = () => offlineState() || (typeof navigator !== 'undefined' && navigator.onLine === false);

/**
 * Whether the network was known to be down when a lesson frame first showed, so that its page
 * cannot come. A frame that is merely slow, or below the window where the browser does not draw it
 * yet, keeps its place and height until its page speaks.
 */
export function useStartedOffline(): boolean {
  const [offline] = useState(networkDown);
  return offline;
}
