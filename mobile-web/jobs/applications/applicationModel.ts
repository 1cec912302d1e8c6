/*
 * Holds the rules for presenting applications, as plain functions with no state or drawing. A
 * status and a rejection stage become stage dots and sentences, while a list of applications
 * becomes counts and a filtered, ordered view. The status itself comes from getApplicationStatus
 * in each place that derives it, so filters and counts agree.
 */
import type { Application } from '../../foundation/data';
import type { BadgeTone } from '../../foundation/kit/Badge';
import {
  APPLICATION_STAGES,
  APPLICATION_STAGE_LABELS,
  formatDate,
  getApplicationStatus,
  getRejectedAtStage,
  type ApplicationStatus,
} from '../../foundation/format';

export type ApplicationFilter = 'all' | ApplicationStatus;
/**
 * Also the order in which the chips are drawn.
 */
export const APPLICATION_FILTERS: readonly ApplicationFilter[] = ['all', 'pending', 'shortlisted', 'interview', 'offer', 'accepted', 'rejected'];

export type ApplicationTone = Exclude<BadgeTone, 'slate'>;

/**
 * Pending, shortlisted and accepted all fall through to green.
 */
export const statusBadgeTone = (status: ApplicationStatus): ApplicationTone =>
  status === 'rejected' ? 'red' : status === 'interview' ? 'blue' : status === 'offer' ? 'violet' : 'green';

/**
 * Separate from the badge colours and not interchangeable with them: interview is blue on the
 * badge but violet here. The Record type makes a new status fail to compile until it has a tone.
 */
export const NEXT_STEP_TONES: Record<ApplicationStatus, ApplicationTone> = {
  pending: 'blue',
  shortlisted: 'amber',
  interview: 'violet',
  offer: 'green',
  accepted: 'green',
  rejected: 'red',
};

/** A date text's time in ms; 0 when it is missing or not a date. */
export function parseTimeOrZero(date: unknown): number {
  if (typeof date !== 'string' || date.trim() === '') return 0;
  const time = new Date(date).getTime();
  // NaN must not reach the sort: subtracting it gives NaN, which would be treated as a tie and
  // make the order unreliable.
  return Number.isNaN(time) ? 0 : time;
}

/** The company shown: company_name, else org_name, else nothing. */
export function applicationCompany(item: Application): string {
  const job = item.job;
  // The type checks keep a null or a number from the data out of the text; an empty company_name
  // falls through to org_name.
  return (typeof job.company_name === 'string' && job.company_name) || (typeof job.org_name === 'string' && job.org_name) || '';
}

/** The stage label where a rejected application stopped, "Applied" when none is known. */
export const stoppedLabel = (item: Application): string => APPLICATION_STAGE_LABELS[getRejectedAtStage(item) ?? 'pending'];

export function describeNextStep(item: Application, status: ApplicationStatus): string {
  switch (status) {
    case 'pending':
      return 'Sent. Waiting for the recruiter to review it.';
    case 'shortlisted':
      return 'Shortlisted! The recruiter is reviewing your profile.';
    case 'interview': {
      // Without a usable date the sentence leaves it out rather than showing a gap.
      const date = formatDate(item.interview_date ?? '');
      return date ? `Interview on ${date}. Be ready, and keep your phone close.` : "You're in the interview round.";
    }
    case 'offer':
      return 'You have an offer. Check your email and phone.';
    case 'accepted':
      return "You're hired. Congratulations!";
    case 'rejected':
      return `Not taken forward at ${stoppedLabel(item)}. The right role is out there.`;
  }
}

export type StepState = 'passed' | 'current' | 'stopped' | 'ahead';

export interface StageStep {
  stage: (typeof APPLICATION_STAGES)[number];
  label: string;
  state: StepState;
  /** what the dot holds: "✓", "✕" or the step's number */
  mark: string;
  /** the bar after the dot is drawn as reached */
  barReached: boolean;
}

/** The five stage dots of an application: ticks before the reached one, its number or a cross on it. */
export function stageSteps(status: ApplicationStatus, stoppedAt: ApplicationStatus | null): { steps: StageStep[]; label: string } {
  const rejected = status === 'rejected';
  // stoppedAt matters only for a rejected application; when unknown, the cross goes on the first
  // stage.
  const reachedStage = rejected ? (stoppedAt ?? 'pending') : status;
  // indexOf gives -1 for a status that isn't one of the stages, and the lower bound of 0 turns
  // that into the first dot.
  const reached = Math.max(0, APPLICATION_STAGES.indexOf(reachedStage as (typeof APPLICATION_STAGES)[number]));
  const steps = APPLICATION_STAGES.map((stage, n): StageStep => {
    // Rejected at interview gives reached 2, so dots 0 and 1 are passed, 2 is stopped, and 3 and 4
    // are ahead.
    const state: StepState = n < reached ? 'passed' : n > reached ? 'ahead' : rejected ? 'stopped' : 'current';
    const mark = state === 'passed' ? '✓' : state === 'stopped' ? '✕' : String(n + 1);
    return { stage, label: APPLICATION_STAGE_LABELS[stage], state, mark, barReached: n < reached };
  });
  const stageLabel = APPLICATION_STAGE_LABELS[APPLICATION_STAGES[reached] ?? 'pending'];
  // The 5 is fixed text, so it must change together with the number of stages.
  const label = rejected ? `Not taken forward at ${stageLabel}` : `Stage ${reached + 1} of 5: ${APPLICATION_STAGE_LABELS[status]}`;
  return { steps, label };
}

export type ApplicationCounts = Record<ApplicationFilter, number> & { active: number };

export function countApplications(items: readonly Application[]): ApplicationCounts {
  const counts: ApplicationCounts = { all: items.length, pending: 0, shortlisted: 0, interview: 0, offer: 0, accepted: 0, rejected: 0, active: 0 };
  // Each application adds to exactly one status, so the six status counts sum to all.
  for (const item of items) counts[getApplicationStatus(item)] += 1;
  // Active means still undecided or holding an offer: everything but rejected and accepted.
  counts.active = counts.all - counts.rejected - counts.accepted;
  return counts;
}

/** The list shown: filtered by status and search, updated ones first, then by date. */
export function visibleApplications(
  items: readonly Application[],
  filter: ApplicationFilter,
  search: string,
  newestFirst: boolean,
  updatedIds: ReadonlySet<string>,
): Application[] {
  // An empty search becomes an empty needle, which every text includes, so nothing is filtered
  // out.
  const needle = search.trim().toLowerCase();
  // The original position is recorded before filtering and breaks ties, so equal dates keep their
  // incoming order. Title and company are searched as one text. Updated entries get 0 and the rest
  // 1, which puts them first in both directions. The sort works on a new array, leaving the
  // caller's items untouched.
  return items
    .map((item, index) => ({ item, index }))
    .filter(({ item }) => filter === 'all' || getApplicationStatus(item) === filter)
    .filter(({ item }) => `${item.job.job_title} ${applicationCompany(item)}`.toLowerCase().includes(needle))
    .map((entry) => ({
      ...entry,
      updated: updatedIds.has(String(entry.item.id)) ? 0 : 1,
      time: parseTimeOrZero(entry.item.applied_at),
    }))
    .sort((a, b) => a.updated - b.updated || (newestFirst ? b.time - a.time : a.time - b.time) || a.index - b.index)
    .map(({ item }) => item);
}
