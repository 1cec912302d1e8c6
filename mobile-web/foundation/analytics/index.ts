export { ANALYTICS_EVENT_MARKS, ANALYTICS_PLATFORM_PARAMS, PAGE_TITLE_SUFFIX, type AnalyticsParams } from './analyticsParams';
export { callGtag, fireAndForget } from './callGtag';
export { trackEvent, trackException } from './trackEvent';
export { trackPageView, trackScreenView, trackVirtualPageView } from './trackPageView';
export { isDetailRoute, resolveScreenPage, addScreenPages, type ScreenPage } from './screenPages';
export { DETAIL_TITLE_WAIT_MS, completeScreenView, trackRouteView, type ViewedRoute } from './trackRouteView';
export {
  removeGst,
  toCourseAnalyticsItem,
  toJobAnalyticsItem,
  toPlanAnalyticsItem,
  type AnalyticsCourse,
  type AnalyticsItem,
  type AnalyticsJob,
  type AnalyticsPlan,
} from './analyticsItems';
export {
  trackApplyJob,
  trackCourseBeginCheckout,
  trackCoursePurchase,
  trackFileUploaded,
  trackLogin,
  trackPlanBeginCheckout,
  trackPlanCheckoutAbandoned,
  trackPlanPurchase,
  trackSaveJob,
  trackSignUp,
  type LoginMethod,
  type SignUpMethod,
  type UploadedFileType,
} from './analyticsEvents';
export { setAnalyticsUser } from './setAnalyticsUser';
