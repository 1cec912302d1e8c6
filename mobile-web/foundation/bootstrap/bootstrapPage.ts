import { patchMultipartAppend } from './patchMultipartAppend';
import { startAnalyticsTag } from './startAnalyticsTag';
import './pageGlobals';

/** The page's web-platform adjustments, made before any screen runs. */
export function bootstrapPage(): void {
  patchMultipartAppend();
  window.__QUORVANE_DESKTOP__ = true;
  startAnalyticsTag();
}
