import { ANALYTICS_EVENT_MARKS, ANALYTICS_PLATFORM_PARAMS, type AnalyticsParams } from './analyticsParams';
import { callGtag, fireAndForget } from './callGtag';

/** The params that carry a value: missing values and the empty text are left out; false and 0 stay. */
function withValues(params: AnalyticsParams): AnalyticsParams {
  return Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined && v !== null && v !== ''));
}

/** Sends an event with the app's marks and platform. Never fails. */
export function trackEvent(name: string, params: AnalyticsParams = {}): void {
  fireAndForget(() =>
    callGtag('event', name, { ...ANALYTICS_EVENT_MARKS, ...withValues(params), ...ANALYTICS_PLATFORM_PARAMS }),
  );
}

/** A crash report: sent without the event marks, its text cut to 150 characters; never throws. */
export function trackException(error: unknown): void {
  fireAndForget(() => {
    const message = error instanceof Error ? error.message : String(error);
    callGtag('event', 'exception', {
      description: Array.from(message).slice(0, 150).join(''),
      fatal: false,
      ...ANALYTICS_PLATFORM_PARAMS,
    });
  });
}
