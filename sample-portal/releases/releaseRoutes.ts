import type { Route } from '../types';

/** The public site's Windows downloads: each role's release feed and its files. */
export const releaseRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'public',
    path: /^\/downloads\/windows\/(jobseeker|recruiter)\/([^/]+)$/,
    handler: (req, state) => state.releases.answer(req.params[0] === 'recruiter' ? 'recruiter' : 'jobseeker', req.params[1] ?? '', req.path),
  },
];
