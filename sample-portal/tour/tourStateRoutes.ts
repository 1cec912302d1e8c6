import type { Route } from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The guided tour's state. A save merges the members it sends into those held, as the portal
 * does: the tour posts status, walkthrough and seen, Onboarding only the welcome mark, and
 * neither may erase the other's members.
 */
export const tourStateRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'api',
    path: '/accounts/tour-state/',
    signedIn: true,
    handler: (req, state) => ({ json: { data: state.tour.states.get(req.person ?? '') ?? {} } }),
  },
  {
    method: 'POST',
    kind: 'api',
    path: '/accounts/tour-state/',
    signedIn: true,
    handler: (req, state) => {
      const sent = isRecord(req.body) ? req.body.data : undefined;
      if (!isRecord(sent)) return { status: 400, json: { detail: 'data must be an object.' } };
      const email = req.person ?? '';
      const merged = { ...(state.tour.states.get(email) ?? {}), ...sent };
      state.tour.states.set(email, merged);
      return { json: { data: merged } };
    },
  },
];
