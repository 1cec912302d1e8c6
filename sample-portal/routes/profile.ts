import type { Route } from '../types';

/** The person's profile record as the job page reads it (its resume). */
export const profileRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'api',
    path: '/jobseeker/profile/',
    signedIn: true,
    handler: (req, state) => {
      const person = state.person(req.person ?? '');
      return {
        json: {
          profile: {
            fullName: person.fullName,
            email: person.email,
            phoneNumber: state.phones.get(person.email).phone,
            resume_url: state.resumeUrls.get(person.email) ?? '',
          },
        },
      };
    },
  },
];
