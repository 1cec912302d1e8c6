/** A recruiter's call the portal asks the person to confirm. */
export interface SampleCallCheck {
  checkId: number;
  email: string;
  company: string;
  job: string;
  reply: 'no_call' | 'missed' | 'spoke' | null;
}

/** Recruiters' calls waiting for (or given) the person's answer. */
export class CallCheckState {
  readonly checks: SampleCallCheck[] = [];

  /** Asks the person whether a recruiter's call came; the id is the check's. */
  add(email: string, company: string, job: string): number {
    const checkId = 700 + this.checks.length + 1;
    this.checks.push({ checkId, email: email.trim().toLowerCase(), company, job, reply: null });
    return checkId;
  }
}
