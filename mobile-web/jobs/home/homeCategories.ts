/*
 * Turns Home's jobs and worked-out facts into two sets of plain display data: chips for kinds of
 * job and cards for the main areas. Each chip row pairs a test for one job with the filter preset
 * handed to the Find Jobs list, and its caller filters the jobs with that test and passes the
 * total to chipCountText. The cards are computed afresh from HomeFacts, so the clock and the open
 * lists are already settled before they get here. Nothing is stored or fetched.
 */
import { normalizeJobType, type Job } from '../../foundation/data/jobs';
import { formatClock, formatDayLabel } from '../../foundation/format';
import type { FindJobsPreset } from '../../foundation/navigation/routeParams';
import type { JobCategoryKind } from '../category-art/jobCategoryPalettes';
import { matchesExperience } from '../find-jobs/filterAndSortJobs';
import type { HomeDestination } from './homeDestination';
import { plural, type HomeFacts } from './homeModel';

export interface CategoryChipRow {
  label: string;
  kind: JobCategoryKind;
  /**
   * Answers for a single job; the total comes from filtering a list with it. It has to select the
   * same jobs as the preset below, or the chip's number will differ from the list it opens.
   */
  counts: (job: Job) => boolean;
  preset: FindJobsPreset;
}

/**
 * A substring test on the normalized type, so "Internships" counts as internship and "Part Time"
 * as parttime. The word must itself be written in normalized form, without space or hyphen.
 */
const typeHas = (word: string) => (job: Job) => normalizeJobType(job.job_type).includes(word);

// Counted by the list's own Experience rule, so the number on the chip is the number it opens.
const FRESHERS_EXPERIENCE = '0–2 years';

/** The job-category chips under the search pill, each counting the snapshot's jobs of its kind. */
export const CATEGORY_CHIPS: readonly CategoryChipRow[] = [
  { label: 'Internship', kind: 'internship', counts: typeHas('internship'), preset: { 'Job Type': 'Internship' } },
  { label: 'Part-time', kind: 'parttime', counts: typeHas('parttime'), preset: { 'Job Type': 'Part-time' } },
  { label: 'Full-time', kind: 'fulltime', counts: typeHas('fulltime'), preset: { 'Job Type': 'Full-time' } },
  { label: 'Work from home', kind: 'remote', counts: (job) => /remote|home/i.test(job.location_type), preset: { 'Work Mode': 'Remote' } },
  { label: 'Freshers', kind: 'freshers', counts: (job) => matchesExperience(job, FRESHERS_EXPERIENCE), preset: { Experience: FRESHERS_EXPERIENCE } },
  { label: 'Contract', kind: 'contract', counts: typeHas('contract'), preset: { 'Job Type': 'Contract' } },
];

/** "1 job", "3 jobs", or "See all" when none is counted. */
export function chipCountText(count: number): string {
  return count === 0 ? 'See all' : plural(count, 'job', 'jobs');
}

export interface CategoryCardModel {
  title: string;
  colors: readonly [string, string];
  /**
   * Picks artwork only: the Jobs card borrows "fulltime" and the Applications card "contract",
   * whatever types of job are in the lists.
   */
  art: JobCategoryKind;
  value: string;
  hint: string;
  destination: HomeDestination;
}

/** The four category cards: jobs, courses, applications and the next live class. */
export function categoryCards(facts: HomeFacts): CategoryCardModel[] {
  const { nextClass } = facts;
  // Jobs already applied to are left out of this number. New jobs win over it in the value, while
  // the hint looks at open jobs alone: one new and two open gives "1 new" with "Apply in one tap".
  const openJobs = facts.openJobs.length;
  // An admission counts until it has a completed_at, even when its enrolled field is empty.
  const open = facts.openAdmissions.length;
  return [
    {
      title: 'Jobs',
      colors: ['#1268e5', '#0b4fc0'],
      art: 'fulltime',
      value: facts.newJobIds.size > 0 ? `${facts.newJobIds.size} new` : openJobs > 0 ? `${openJobs} open` : 'Browse',
      hint: openJobs > 0 ? 'Apply in one tap' : 'New roles every day',
      destination: { screen: 'Main', tab: 'FindJobs' },
    },
    {
      title: 'Courses',
      colors: ['#7c3aed', '#5b21b6'],
      art: 'courses',
      value: open > 0 ? `${open} in progress` : 'Explore',
      hint: 'With placement',
      destination: { screen: 'Main', tab: 'Learning' },
    },
    {
      title: 'Applications',
      colors: ['#059669', '#047857'],
      art: 'contract',
      value: facts.applicationCount > 0 ? `${facts.applicationCount} sent` : 'None yet',
      hint: facts.interviewCount > 0 ? plural(facts.interviewCount, 'interview', 'interviews') : 'Track every stage',
      destination: { screen: 'Main', tab: 'MyApplications' },
    },
    {
      title: 'Live class',
      colors: ['#e11d48', '#be123c'],
      art: 'live',
      value: !nextClass ? 'None today' : facts.classLive ? 'Live now' : `${formatDayLabel(nextClass.live.starts_at)} ${formatClock(nextClass.live.starts_at)}`,
      hint: nextClass ? 'Tap to see the schedule' : 'Join a course to attend',
      destination: nextClass
        ? { screen: 'LearningCourse', admissionId: Number(nextClass.admission.id), title: nextClass.admission.course.title, tab: 'schedule' }
        : { screen: 'Main', tab: 'Learning' },
    },
  ];
}
