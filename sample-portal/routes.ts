/*
 * Joins the route tables of the portal's feature folders into the one ordered array the server
 * searches. A request is matched by kind, method and path, and the first fitting entry wins, so
 * position in the array is part of the behaviour. The imported tables are shared constants that
 * hold no portal state themselves: a handler receives the request and the state of the portal that
 * is answering. Only the page routes are built per call, because they depend on the folder the
 * page is read from.
 */
import type { Route } from './types';
import { analyticsRoutes } from './analytics/analyticsRoutes';
import { applicationRoutes } from './jobs/applicationRoutes';
import { billingRoutes } from './billing/billingRoutes';
import { callCheckRoutes } from './call-check/callCheckRoutes';
import { certificateRoutes } from './learning/certificateRoutes';
import { coursePurchaseRoutes } from './learning/coursePurchaseRoutes';
import { counsellingRoutes } from './counselling/counsellingRoutes';
import { courseRoutes } from './learning/courseRoutes';
import { pushRoutes } from './notifications/pushRoutes';
import { gatewayRoutes } from './gateway/gatewayRoutes';
import { vacancyRoutes } from './jobs/vacancyRoutes';
import { learningRoutes } from './learning/learningRoutes';
import { lessonPageRoutes } from './learning/lessonPageRoutes';
import { mediaRoutes } from './media/mediaRoutes';
import { notificationRoutes } from './notifications/notificationRoutes';
import { oauthRoutes } from './oauth/oauthRoutes';
import { identityRoutes } from './identity/identityRoutes';
import { invoiceRoutes } from './billing/invoiceRoutes';
import { jobPreferenceRoutes } from './jobs/jobPreferenceRoutes';
import { loginExchangeRoutes } from './identity/loginExchangeRoutes';
import { lookupRoutes } from './lookups/lookupRoutes';
import { pageRoutes } from './pages/pageRoutes';
import { profileRoutes } from './profile/profileRoutes';
import { profileFileRoutes } from './profile/profileFileRoutes';
import { quizRoutes } from './learning/quizRoutes';
import { releaseRoutes } from './releases/releaseRoutes';
import { sessionRoutes } from './session/sessionRoutes';
import { subscriptionRoutes } from './premium/subscriptionRoutes';
import { supportRoutes } from './support/supportRoutes';
import { tourStateRoutes } from './tour/tourStateRoutes';
import { videoPlayerRoutes } from './media/videoPlayerRoutes';
import { whatsAppRoutes } from './whatsapp/whatsAppRoutes';

/** Every route of the sample portal; the catch-all page routes come last. */
export function allRoutes(pageDir: string): Route[] {
  // Each call returns a fresh array, but the spread copies references, so two portals share the
  // same route objects. A new table must go in before the page routes; behind them, a catch-all of
  // the same kind and method would answer first. Where two patterns can match the same path, the
  // narrower one has to stand earlier.
  return [
    ...sessionRoutes,
    ...loginExchangeRoutes,
    ...identityRoutes,
    ...oauthRoutes,
    ...callCheckRoutes,
    ...whatsAppRoutes,
    ...profileRoutes,
    ...profileFileRoutes,
    ...analyticsRoutes,
    ...tourStateRoutes,
    ...notificationRoutes,
    ...pushRoutes,
    ...lookupRoutes,
    ...vacancyRoutes,
    ...applicationRoutes,
    ...quizRoutes,
    ...certificateRoutes,
    ...learningRoutes,
    ...courseRoutes,
    ...coursePurchaseRoutes,
    ...counsellingRoutes,
    ...subscriptionRoutes,
    ...gatewayRoutes,
    ...billingRoutes,
    ...invoiceRoutes,
    ...jobPreferenceRoutes,
    ...supportRoutes,
    ...mediaRoutes,
    ...videoPlayerRoutes,
    ...lessonPageRoutes,
    ...releaseRoutes,
    ...pageRoutes(pageDir),
  ];
}
