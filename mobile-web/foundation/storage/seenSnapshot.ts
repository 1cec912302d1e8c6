import type { Application } from '../data/applications';
import type { Job } from '../data/jobs';
import { APPLICATION_STAGES, getApplicationStatus, type ApplicationStatus } from '../format';

/** What one person has already seen: job ids newest first, and each application's status. */
export interface SeenSnapshot {
  /** Null before the first job list arrived. */
  jobs: string[] | null;
  /** Null before the first applications list arrived. */
  applications: Record<string, ApplicationStatus> | null;
}

/** The most job ids a snapshot keeps after a mark. */
export const SEEN_JOBS_LIMIT = 500;

export const EMPTY_SEEN_SNAPSHOT: SeenSnapshot = { jobs: null, applications: null };

/** The one empty set that means nothing is new. */
export const EMPTY_ID_SET: ReadonlySet<string> = new Set<string>();

const STATUSES: ReadonlySet<string> = new Set<string>([...APPLICATION_STAGES, 'rejected']);

type SeenJob = Pick<Job, 'id'>;
type SeenApplication = Pick<Application, 'id' | 'is_rejected' | 'recruiter_stage' | 'is_shortlisted'>;

/** The snapshot kept in the store, or null when what is kept is no snapshot at all. */
export function parseSeenSnapshot(stored: unknown): SeenSnapshot | null {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null;
  const { jobs, applications } = stored as Record<string, unknown>;
  const seenApplications = typeof applications === 'object' && applications !== null && !Array.isArray(applications)
    ? Object.fromEntries(Object.entries(applications).filter(([, status]) => typeof status === 'string' && STATUSES.has(status)))
    : null;
  return {
    jobs: Array.isArray(jobs) ? jobs.filter((id): id is string => typeof id === 'string') : null,
    applications: seenApplications as Record<string, ApplicationStatus> | null,
  };
}

function statusesOf(applications: readonly SeenApplication[]): Record<string, ApplicationStatus> {
  const statuses: Record<string, ApplicationStatus> = {};
  for (const application of applications) {
    if (application.id !== null) statuses[String(application.id)] = getApplicationStatus(application);
  }
  return statuses;
}

/** On a person's first lists nothing is new: what arrives first counts as seen. */
export function adoptFirstLists(
  snapshot: SeenSnapshot,
  jobs: readonly SeenJob[] | null,
  applications: readonly SeenApplication[] | null,
): SeenSnapshot {
  return {
    jobs: snapshot.jobs ?? (jobs ? jobs.map((job) => String(job.id)) : null),
    applications: snapshot.applications ?? (applications ? statusesOf(applications) : null),
  };
}

const asIdSet = (ids: string[]): ReadonlySet<string> => (ids.length === 0 ? EMPTY_ID_SET : new Set(ids));

/** The listed jobs the person has not seen yet, in list order. */
export function newJobIdsOf(snapshot: SeenSnapshot, jobs: readonly SeenJob[]): ReadonlySet<string> {
  if (!snapshot.jobs) return EMPTY_ID_SET;
  const seen = new Set(snapshot.jobs);
  return asIdSet(jobs.map((job) => String(job.id)).filter((id) => !seen.has(id)));
}

/** The applications whose status moved since they were last seen; new applications are not among them. */
export function updatedApplicationIdsOf(snapshot: SeenSnapshot, applications: readonly SeenApplication[]): ReadonlySet<string> {
  const seen = snapshot.applications;
  if (!seen) return EMPTY_ID_SET;
  const moved = applications.filter((application) => {
    const id = String(application.id);
    return application.id !== null && Object.hasOwn(seen, id) && seen[id] !== getApplicationStatus(application);
  });
  return asIdSet(moved.map((application) => String(application.id)));
}

/** The given jobs come first among the seen ones; the oldest drop out past the limit. */
export function withJobsSeen(snapshot: SeenSnapshot, jobs: readonly SeenJob[]): SeenSnapshot {
  const ids = [...new Set([...jobs.map((job) => String(job.id)), ...(snapshot.jobs ?? [])])];
  return { ...snapshot, jobs: ids.slice(0, SEEN_JOBS_LIMIT) };
}

/** The given applications, with their current statuses, become everything seen. */
export function withApplicationsSeen(snapshot: SeenSnapshot, applications: readonly SeenApplication[]): SeenSnapshot {
  return { ...snapshot, applications: statusesOf(applications) };
}
