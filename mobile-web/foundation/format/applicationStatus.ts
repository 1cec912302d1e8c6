export type ApplicationStatus = 'pending' | 'shortlisted' | 'interview' | 'offer' | 'accepted' | 'rejected';

/** The five steps of the pipeline, in order; "rejected" is where an application stops, not a step. */
export type ApplicationStage = Exclude<ApplicationStatus, 'rejected'>;

export const APPLICATION_STAGES: readonly ApplicationStage[] = ['pending', 'shortlisted', 'interview', 'offer', 'accepted'];

export const APPLICATION_STAGE_LABELS: Readonly<Record<ApplicationStatus, string>> = {
  pending: 'Applied',
  shortlisted: 'Screening',
  interview: 'Interview',
  offer: 'Offer',
  accepted: 'Hired',
  rejected: 'Rejected',
};

/** The recruiter stages taken as the status as they stand. */
export const RECRUITER_STAGES: readonly ApplicationStage[] = ['shortlisted', 'interview', 'offer', 'accepted'];

/** The portal's rejected_at_stage → the step at which the application stopped. */
export const REJECTED_STAGE_MAP: Readonly<Record<string, ApplicationStage>> = {
  applied: 'pending',
  screening: 'shortlisted',
  interview: 'interview',
  offer: 'offer',
  accepted: 'accepted',
};

/**
 * The recruiter's marks on an application that its status is read from. The portal's record keeps
 * these members as sent, so each is read defensively.
 */
export interface ApplicationMarks {
  is_rejected?: unknown;
  is_shortlisted?: unknown;
  recruiter_stage?: unknown;
  rejected_at_stage?: unknown;
  interview_date?: unknown;
}

function isRecruiterStage(stage: unknown): stage is ApplicationStage {
  return typeof stage === 'string' && (RECRUITER_STAGES as readonly string[]).includes(stage);
}

/** The one status shown everywhere: rejection wins, then a known recruiter stage, then the shortlist. */
export function getApplicationStatus(application: ApplicationMarks): ApplicationStatus {
  if (application.is_rejected) return 'rejected';
  if (isRecruiterStage(application.recruiter_stage)) return application.recruiter_stage;
  if (application.is_shortlisted) return 'shortlisted';
  return 'pending';
}

/** The step at which a rejected application stopped, or null when it is not rejected. */
export function getRejectedAtStage(application: ApplicationMarks): ApplicationStage | null {
  if (!application.is_rejected) return null;
  const stage = application.rejected_at_stage;
  if (typeof stage === 'string' && Object.hasOwn(REJECTED_STAGE_MAP, stage)) return REJECTED_STAGE_MAP[stage] ?? 'pending';
  if (application.interview_date) return 'interview';
  return 'pending';
}
