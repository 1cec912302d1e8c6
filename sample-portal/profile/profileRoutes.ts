import { applyProfileCompletion } from '../data/profiles';
import type { Route } from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The person's profile record: read as stored (404 before the first save), written whole. */
export const profileRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'api',
    path: '/jobseeker/profile/',
    signedIn: true,
    handler: (req, state) => {
      const person = state.profile.person(req.person ?? '');
      const stored = state.profile.records.get(person.email);
      const resumeUrl = state.profile.resumeUrls.get(person.email) ?? '';
      // The photo's address is the portal's to keep, like the resume's: an upload writes it, a removal clears it.
      const photoUrl = state.profile.files.get(person.email)?.photo ? person.avatar ?? '' : '';
      if (!stored && resumeUrl === '' && photoUrl === '') return { status: 404, json: { detail: 'No profile yet.' } };
      return { json: { profile: { email: person.email, ...stored, resume_url: resumeUrl, photo_url: photoUrl } } };
    },
  },
  {
    method: 'PUT',
    kind: 'api',
    path: '/jobseeker/profile/',
    signedIn: true,
    handler: (req, state) => {
      if (!isRecord(req.body)) return { status: 400, json: { message: 'The profile must be a JSON object.' } };
      const person = state.profile.person(req.person ?? '');
      state.profile.records.set(person.email, req.body);
      state.profile.saves.push({ email: person.email, body: req.body });
      applyProfileCompletion(person, req.body);
      return { json: { success: true, profile: req.body } };
    },
  },
];
