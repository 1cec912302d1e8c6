/*
 * Combines the route tables beside it into one array, in the order in which the server tries them.
 */
import type { Route } from '../types';
import { analyticsRoutes } from './analytics';
import { callCheckRoutes } from './callCheck';
import { fcmRoutes } from './fcm';
import { notificationRoutes } from './notifications';
import { identityRoutes } from './identity';
import { loginExchangeRoutes } from './login-exchange';
import { pageRoutes } from './pages';
import { sessionRoutes } from './session';
import { tourStateRoutes } from './tourState';
import { whatsAppRoutes } from './whatsapp';

/** Every route of the sample portal; the catch-all page routes come last. */
export function allRoutes(pageDir: string): Route[] {
  // The first entry that fits a request's kind, method and path answers it, so a table added after
  // the page routes could be hidden by their catch-all.
  return [
    ...sessionRoutes,
    ...loginExchangeRoutes,
    ...identityRoutes,
    ...callCheckRoutes,
    ...whatsAppRoutes,
    ...analyticsRoutes,
    ...tourStateRoutes,
    ...notificationRoutes,
    ...fcmRoutes,
    ...pageRoutes(pageDir),
  ];
}
