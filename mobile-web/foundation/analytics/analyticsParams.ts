/** Added last to every event, page view and crash report. */
export const ANALYTICS_PLATFORM_PARAMS = { app_platform: 'windows' } as const;

/** Added first to every event sent through `trackEvent`. */
export const ANALYTICS_EVENT_MARKS = { portal: 'jobseeker', platform: 'app' } as const;

/** Appended to every page title. */
export const PAGE_TITLE_SUFFIX = ' | Quorvane Jobseeker';

export type AnalyticsParams = Record<string, unknown>;
