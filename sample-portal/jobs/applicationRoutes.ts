import type { Route } from '../types';

/** The person's applications, newest first, each with the vacancy it is for. */
export const applicationRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'api',
    path: '/jobseeker/my-applications/',
    signedIn: true,
    handler: (req, state) => {
      const applications = [...state.recordsOf(req.person ?? '').applications]
        .sort((a, b) => Date.parse(b.applied_at) - Date.parse(a.applied_at))
        .map(({ jobId, ...application }) => {
          const job = state.jobs.vacancies.find((j) => j.id === jobId);
          if (!job) return { ...application, job: null };
          // Some firms post under their organisation's name, as the portal sends it.
          const firm = job.id % 3 === 0 ? { org_name: job.company } : { company_name: job.company };
          return {
            ...application,
            job: {
              id: job.id, job_title: job.title, ...firm, company_logo: job.company_logo, location: job.location || job.location_type,
              job_type: job.job_type, salary: job.hide_ctc ? '' : job.salary_display.replace(/^₹\s*/, ''),
            },
          };
        });
      return { json: { applications, count: applications.length } };
    },
  },
];
