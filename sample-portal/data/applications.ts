import type { SampleJob } from './jobs';
import { indiaTime, pastIndiaTime } from './random';

/** One of a person's applications as the portal keeps it. */
export interface SampleApplication {
  id: number;
  jobId: number | null;
  /** The application's own copy of the title, kept when the vacancy is removed. */
  job_title: string;
  applied_at: string;
  interview_date: string | null;
  is_rejected: boolean;
  rejected_at_stage: string;
  recruiter_stage: string;
  is_shortlisted: boolean;
  has_priority_apply: boolean;
}

type Stage = Omit<SampleApplication, 'id' | 'jobId' | 'job_title' | 'applied_at'> & { daysAgo: number };

const stage = (daysAgo: number, fields: Partial<Stage> = {}): Stage => ({
  daysAgo, interview_date: null, is_rejected: false, rejected_at_stage: '', recruiter_stage: '', is_shortlisted: false,
  has_priority_apply: false, ...fields,
});

/** The sample person's applications, at every stage of the pipeline, rejected ones included. */
export function makeSampleApplications(jobs: readonly SampleJob[], now: Date): SampleApplication[] {
  const open = jobs.filter((j) => j.status === 'Active' && !j.closed);
  const stages: Stage[] = [
    stage(0, { has_priority_apply: true }),
    stage(2),
    stage(9, { recruiter_stage: 'pending' }),
    stage(5, { is_shortlisted: true }),
    stage(11, { is_shortlisted: true, recruiter_stage: 'shortlisted' }),
    stage(7, { recruiter_stage: 'interview', is_shortlisted: true, interview_date: indiaTime(now, 2, 11) }),
    stage(15, { recruiter_stage: 'interview', is_shortlisted: true, interview_date: indiaTime(now, 6, 15, 30), has_priority_apply: true }),
    stage(21, { recruiter_stage: 'offer', is_shortlisted: true, interview_date: indiaTime(now, -6, 12) }),
    stage(40, { recruiter_stage: 'accepted', is_shortlisted: true, interview_date: indiaTime(now, -25, 10) }),
    stage(13, { is_rejected: true, rejected_at_stage: 'applied' }),
    stage(18, { is_rejected: true, rejected_at_stage: 'screening', is_shortlisted: true }),
    stage(26, { is_rejected: true, recruiter_stage: 'interview', interview_date: indiaTime(now, -12, 16) }),
  ];
  const applications: SampleApplication[] = stages.map(({ daysAgo, ...fields }, i) => {
    const job = open[i * 7 + 3]!;
    return { id: 6101 + i, jobId: job.id, job_title: job.title, applied_at: pastIndiaTime(now, -daysAgo, 10 + (i % 8), (i * 13) % 60), ...fields };
  });
  // A vacancy the recruiter has since removed: only the application's own title is left.
  const { daysAgo: _gone, ...pending } = stage(33);
  applications.push({ id: 6113, jobId: null, job_title: 'Telecaller (Kannada)', applied_at: indiaTime(now, -33, 12), ...pending });
  return applications;
}
