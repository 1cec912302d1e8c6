import { makeSampleJobs, type SampleJob } from '../data/jobs';

/** A vacancy view the job page reported. */
export interface DemandView {
  email: string;
  kind: string;
  id: number;
  source: string;
}

/** The portal's vacancies and what the job pages and the job preferences sent it. */
export class JobsState {
  /** every vacancy, newest first; the made-up dates are relative to the run's start */
  readonly vacancies: SampleJob[];
  /** every vacancy view the job page reported, in order */
  readonly demandViews: DemandView[] = [];
  /** every saved change of job preferences, in the order the portal took them */
  readonly preferenceSaves: { email: string; body: unknown }[] = [];

  constructor(startedAt: Date) {
    this.vacancies = makeSampleJobs(startedAt);
  }
}
