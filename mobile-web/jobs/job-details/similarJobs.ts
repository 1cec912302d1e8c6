import { normalizeJobType, type Job } from '../../foundation/data';

export const SIMILAR_JOBS_SHOWN = 5;

/** Up to five other open vacancies of the same job type or company, else the first others. */
export function pickSimilarJobs(job: Pick<Job, 'id' | 'company' | 'job_type'>, open: readonly Job[]): Job[] {
  const others = open.filter((other) => String(other.id) !== String(job.id));
  const type = normalizeJobType(job.job_type ?? '');
  const company = job.company ?? '';
  const alike = others.filter(
    (other) => (type !== '' && normalizeJobType(other.job_type ?? '') === type) || (company !== '' && other.company === company),
  );
  return (alike.length > 0 ? alike : others).slice(0, SIMILAR_JOBS_SHOWN);
}
