/*
 * Answers the profile form's suggestion requests by passing the query text to the lookup functions
 * and wrapping the names they return. Nothing is read from or written to the portal's state, and a
 * missing query parameter is passed on as empty text.
 */
import { citiesFor, jobTitlesFor, recommendedSkillsFor, skillsFor } from '../data/lookups';
import type { Route } from '../types';

/** The look-ups behind the profile form's tag inputs, each in the shape the portal answers it. */
export const lookupRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'api',
    path: '/jobs/job-titles/',
    // The id is just the place in this answer, counted from 1, so it does not identify a title
    // across searches.
    handler: (req) => ({ json: jobTitlesFor(req.query.get('search') ?? '').map((name, index) => ({ id: index + 1, name })) }),
  },
  {
    method: 'GET',
    kind: 'api',
    path: '/jobs/job-titles/recommended-skills/',
    handler: (req) => ({ json: { title: req.query.get('title') ?? '', results: recommendedSkillsFor(req.query.get('title') ?? '') } }),
  },
  {
    method: 'GET',
    kind: 'api',
    path: '/jobseeker/skills-library/',
    handler: (req) => {
      // A missing, unreadable or zero limit gives 8; -3 is raised to 1 and 200 is cut to 50.
      const limit = Math.min(Math.max(Number(req.query.get('limit')) || 8, 1), 50);
      return { json: { results: skillsFor(req.query.get('search') ?? '', limit).map((name) => ({ name })) } };
    },
  },
  {
    method: 'GET',
    kind: 'api',
    path: '/locations/search/',
    handler: (req) => ({ json: { cities: citiesFor(req.query.get('q') ?? '').map((name) => ({ name, state: '' })) } }),
  },
];
