import type { Route } from '../types';
import { analyticsRoutes } from './analytics';
import { callCheckRoutes } from './callCheck';
import { pageRoutes } from './pages';
import { sessionRoutes } from './session';

/** Every route of the sample portal; the catch-all page routes come last. */
export function allRoutes(pageDir: string): Route[] {
  return [...sessionRoutes, ...callCheckRoutes, ...analyticsRoutes, ...pageRoutes(pageDir)];
}
