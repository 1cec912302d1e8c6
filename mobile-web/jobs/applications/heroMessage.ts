/*
 * Turns the applications, their counts and two "since last visit" numbers into one line of text
 * with one button, whose action is a tagged value for the caller to carry out. heroMessage tests
 * its rules from top to bottom and returns at the first match, so the order of the rules is their
 * priority. The interview rule relies on upcomingInterview, which reads the clock itself.
 */
import type { Application } from '../../foundation/data';
import { formatDate, getApplicationStatus } from '../../foundation/format';
import { parseTimeOrZero, type ApplicationCounts, type ApplicationFilter } from './applicationModel';

const DAY_MS = 86_400_000;

export type HeroAction =
  | { kind: 'profile' }
  | { kind: 'details'; item: Application }
  | { kind: 'filter'; filter: ApplicationFilter }
  | { kind: 'find-jobs' };

export interface HeroMessage {
  text: string;
  cta: string;
  action: HeroAction;
}

export interface HeroInput {
  items: readonly Application[];
  counts: ApplicationCounts;
  /** the session says "authenticated" and its profile is not complete */
  profileIncomplete: boolean;
  updatedCount: number;
  newJobCount: number;
}

/** The interview of the earliest date no earlier than a day ago, among applications at the interview stage. */
export function upcomingInterview(items: readonly Application[]): Application | null {
  const now = Date.now();
  let best: Application | null = null;
  let bestTime = Infinity;
  for (const item of items) {
    if (getApplicationStatus(item) !== 'interview') continue;
    const time = parseTimeOrZero(item.interview_date);
    // A time of 0 stands for no usable date. The day of grace keeps a recent interview in view: at
    // noon on the 10th, one from 13:00 on the 9th still counts and one from 11:00 on the 9th does
    // not.
    if (time === 0 || time < now - DAY_MS) continue;
    // The comparison is strict, so of two interviews at the same time the one earlier in the list
    // wins.
    if (time < bestTime) {
      best = item;
      bestTime = time;
    }
  }
  return best;
}

const findJobs = (text: string, cta = 'Find jobs'): HeroMessage => ({ text, cta, action: { kind: 'find-jobs' } });

/** The hero's message: the first rule that applies, from an incomplete profile to a plain nudge. */
export function heroMessage({ items, counts, profileIncomplete, updatedCount, newJobCount }: HeroInput): HeroMessage {
  if (profileIncomplete) {
    return { text: 'Finish your profile to start applying. It takes a few minutes.', cta: 'Complete profile', action: { kind: 'profile' } };
  }
  const interview = upcomingInterview(items);
  if (interview) {
    const date = formatDate(interview.interview_date ?? '') ?? '';
    return { text: `Interview for ${interview.job.job_title} on ${date}.`, cta: 'View details', action: { kind: 'details', item: interview } };
  }
  if (counts.offer > 0) {
    const text = counts.offer === 1 ? 'You have an offer. Congratulations!' : `You have ${counts.offer} offers. Congratulations!`;
    return { text, cta: 'See offers', action: { kind: 'filter', filter: 'offer' } };
  }
  if (updatedCount > 0) {
    return findJobs(
      updatedCount === 1 ? '1 application has moved since your last visit.' : `${updatedCount} applications have moved since your last visit.`,
      'Find more jobs',
    );
  }
  if (newJobCount > 0) {
    return findJobs(newJobCount === 1 ? '1 new vacancy since your last visit.' : `${newJobCount} new vacancies since your last visit.`, 'See new jobs');
  }
  // Reached only when no rule above matched, so a person without applications still sees new
  // vacancies first.
  if (items.length === 0) return findJobs('Apply to your first job. One tap sends your profile to the recruiter.');
  return findJobs('Applying regularly keeps you in front of recruiters.');
}
