/*
 * Checks the rules behind the applications screen: stage dots, next-step sentences, list order,
 * counts and the hero's message. Each case starts from a blank application and changes only the
 * fields it is about. The clock is frozen, because the hero compares interview dates with the
 * present. Tables of cases spell out the exact wording, so changing a sentence in the model or the
 * hero means changing it here too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Application } from '../../foundation/data';
import { getApplicationStatus, getRejectedAtStage } from '../../foundation/format';
import { countApplications, describeNextStep, parseTimeOrZero, stageSteps, visibleApplications } from './applicationModel';
import { heroMessage } from './heroMessage';

/**
 * Noon at an offset of +05:30, which is 06:30 UTC. The offset is written out so the instant is the
 * same on any machine.
 */
const NOW = Date.parse('2025-03-10T12:00:00+05:30');

/**
 * Builds a full application with every optional fact blank or false. Job fields have their own
 * parameter because the spread of fields is shallow: a job passed there would replace the whole
 * default job. Id 1 gives job id 101 and the title "Job 1".
 */
const app = (id: number, fields: Partial<Application> = {}, job: Partial<Application['job']> = {}): Application => ({
  id,
  job: { id: 100 + id, job_title: `Job ${id}`, company_name: '', org_name: '', company_logo: '', location: '', job_type: '', salary: '', ...job },
  job_title: '',
  applied_at: '',
  interview_date: '',
  is_rejected: false,
  rejected_at_stage: '',
  recruiter_stage: '',
  is_shortlisted: false,
  has_priority_apply: false,
  ...fields,
});

// Set again before each test and undone after it, so no test inherits a changed clock.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * Goes from application to status to steps just as the details sheet does, then flattens the dots
 * into one string such as "✓:passed 2:current", so a failure shows the whole row at once.
 */
const stepsOf = (item: Application) => {
  const { steps, label } = stageSteps(getApplicationStatus(item), getRejectedAtStage(item));
  return { marks: steps.map((s) => `${s.mark}:${s.state}`).join(' '), label };
};

describe('the stage progress of an application', () => {
  // Columns are the case name, the changed fields, the dots, the spoken label and the next-step
  // sentence. The "rejected at screening" case also carries a later recruiter stage, offer, to
  // prove that the recorded rejection stage decides where the cross goes.
  it.each<[string, Partial<Application>, string, string, string]>([
    ['just applied', {}, '1:current 2:ahead 3:ahead 4:ahead 5:ahead', 'Stage 1 of 5: Applied', 'Sent. Waiting for the recruiter to review it.'],
    ['shortlisted', { is_shortlisted: true }, '✓:passed 2:current 3:ahead 4:ahead 5:ahead', 'Stage 2 of 5: Screening', 'Shortlisted! The recruiter is reviewing your profile.'],
    ['interview with a date', { recruiter_stage: 'interview', interview_date: '2025-03-14T10:30:00+05:30' }, '✓:passed ✓:passed 3:current 4:ahead 5:ahead', 'Stage 3 of 5: Interview', 'Interview on 14 Mar 2025. Be ready, and keep your phone close.'],
    ['interview without a date', { recruiter_stage: 'interview' }, '✓:passed ✓:passed 3:current 4:ahead 5:ahead', 'Stage 3 of 5: Interview', "You're in the interview round."],
    ['an offer', { recruiter_stage: 'offer', is_shortlisted: true }, '✓:passed ✓:passed ✓:passed 4:current 5:ahead', 'Stage 4 of 5: Offer', 'You have an offer. Check your email and phone.'],
    ['hired shows its number, not a tick', { recruiter_stage: 'accepted' }, '✓:passed ✓:passed ✓:passed ✓:passed 5:current', 'Stage 5 of 5: Hired', "You're hired. Congratulations!"],
    ['rejected after the interview, stage unknown', { is_rejected: true, interview_date: '2025-03-01' }, '✓:passed ✓:passed ✕:stopped 4:ahead 5:ahead', 'Not taken forward at Interview', 'Not taken forward at Interview. The right role is out there.'],
    ['rejected at screening', { is_rejected: true, rejected_at_stage: 'screening', recruiter_stage: 'offer' }, '✓:passed ✕:stopped 3:ahead 4:ahead 5:ahead', 'Not taken forward at Screening', 'Not taken forward at Screening. The right role is out there.'],
    ['rejected with nothing known', { is_rejected: true }, '✕:stopped 2:ahead 3:ahead 4:ahead 5:ahead', 'Not taken forward at Applied', 'Not taken forward at Applied. The right role is out there.'],
  ])('%s', (_name, fields, marks, label, next) => {
    const item = app(1, fields);
    expect(stepsOf(item)).toEqual({ marks, label });
    expect(describeNextStep(item, getApplicationStatus(item))).toBe(next);
  });
});

describe('the list of applications', () => {
  // Chosen to cover the edge cases: 2 has its company only in org_name, 3 has no date, 4 is
  // rejected and 5 is hired.
  const items = [
    app(1, { applied_at: '2025-03-01T10:00:00Z' }, { job_title: 'Data Analyst', company_name: 'Kaveri Analytics' }),
    app(2, { applied_at: '2025-03-05T10:00:00Z', recruiter_stage: 'interview' }, { job_title: 'Frontend Developer', org_name: 'Tarang Digital' }),
    app(3, { applied_at: '' }, { job_title: 'Support Associate' }),
    app(4, { applied_at: '2025-02-20T10:00:00Z', is_rejected: true }, { job_title: 'Sales Executive' }),
    app(5, { applied_at: '2025-03-07T10:00:00Z', recruiter_stage: 'accepted' }, { job_title: 'QA Engineer' }),
  ];
  const ids = (list: Application[]) => list.map((a) => a.id);

  // Columns after the name are filter, search, newest first, updated ids and the expected order.
  // Application 3 has no date and counts as time 0, so it comes last when newest is first and
  // first when oldest is first. With 1 marked as updated it jumps ahead of even that one, giving
  // 1, 3, 4, 2, 5.
  it.each<[string, Parameters<typeof visibleApplications>[1], string, boolean, string[], number[]]>([
    ['all, newest first, undated last', 'all', '', true, [], [5, 2, 1, 4, 3]],
    ['oldest first puts the undated first', 'all', '', false, [], [3, 4, 1, 2, 5]],
    ['updated ones lead either way', 'all', '', false, ['1'], [1, 3, 4, 2, 5]],
    ['search matches the company, any case, trimmed', 'all', '  tarang ', true, [], [2]],
    ['a status filter', 'rejected', '', true, [], [4]],
  ])('%s', (_name, filter, search, newestFirst, updated, expected) => {
    expect(ids(visibleApplications(items, filter, search, newestFirst, new Set(updated)))).toEqual(expected);
  });

  it('counts every status and the active ones', () => {
    // Five in all, less one rejected and one accepted, leaves three active: the two pending and
    // the one in interview.
    expect(countApplications(items)).toEqual({ all: 5, pending: 2, shortlisted: 0, interview: 1, offer: 0, accepted: 1, rejected: 1, active: 3 });
  });

  it('reads missing and bad dates as 0', () => {
    // One value for each way to reach 0: empty text, text that isn't a date, and a value that
    // isn't a string.
    expect([parseTimeOrZero(''), parseTimeOrZero('soon'), parseTimeOrZero(undefined)]).toEqual([0, 0, 0]);
  });
});

describe('the hero message', () => {
  // The quiet starting point: nothing to count, nothing new, profile complete. Each case then
  // switches on a single reason for a message, except where two compete.
  const base = { counts: countApplications([]), profileIncomplete: false, updatedCount: 0, newJobCount: 0 };
  const interview = (date: string) => app(9, { recruiter_stage: 'interview', interview_date: date }, { job_title: 'Data Analyst' });

  // The two past interviews pin down the cut-off: one 17 hours before the frozen noon is still
  // announced, one 50 hours before is not. The first case has both an unfinished profile and a
  // coming interview, to show which wins.
  it.each<[string, Partial<Parameters<typeof heroMessage>[0]>, string, string]>([
    ['an incomplete profile wins over an interview', { profileIncomplete: true, items: [interview('2025-03-11T10:00:00+05:30')] }, 'Finish your profile to start applying. It takes a few minutes.', 'Complete profile'],
    ['an interview yesterday evening still counts', { items: [interview('2025-03-09T19:00:00+05:30')] }, 'Interview for Data Analyst on 9 Mar 2025.', 'View details'],
    ['an interview two days old does not', { items: [interview('2025-03-08T10:00:00+05:30')] }, 'Applying regularly keeps you in front of recruiters.', 'Find jobs'],
    ['two offers', { counts: { ...base.counts, offer: 2 } }, 'You have 2 offers. Congratulations!', 'See offers'],
    ['one updated application', { updatedCount: 1 }, '1 application has moved since your last visit.', 'Find more jobs'],
    ['three new vacancies', { newJobCount: 3 }, '3 new vacancies since your last visit.', 'See new jobs'],
    ['no applications yet', {}, 'Apply to your first job. One tap sends your profile to the recruiter.', 'Find jobs'],
  ])('%s', (_name, fields, text, cta) => {
    // The case's fields are spread last so they override the defaults. Counts are replaced as a
    // whole, which is why the offers case spreads base.counts before setting its own number.
    const message = heroMessage({ items: [], ...base, ...fields });
    expect([message.text, message.cta]).toEqual([text, cta]);
  });
});
