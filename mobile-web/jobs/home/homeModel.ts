import type { CatalogCourse } from '../../foundation/data/courses';
import type { Job } from '../../foundation/data/jobs';
import type { LearningCard, NextClass } from '../../foundation/data/learningRecords';
import { firstName, getApplicationStatus, isSameDay } from '../../foundation/format';
import { indiaDateParts } from '../../foundation/format/indiaTime';
import type { Session } from '../../foundation/session/Session';
import type { HomeSnapshot } from './homeSnapshot';

/** The live class that comes next, with the admission it belongs to. */
export interface UpcomingClass {
  admission: LearningCard;
  live: NextClass;
}

/** Everything Home shows, worked out from its snapshot, the session, the new jobs and its clock. */
export interface HomeFacts {
  appliedJobIds: ReadonlySet<string>;
  interviewCount: number;
  appliedToday: boolean;
  applicationCount: number;
  openAdmissions: LearningCard[];
  currentCourse: LearningCard | null;
  nextClass: UpcomingClass | null;
  classLive: boolean;
  jobs: Job[];
  openJobs: Job[];
  coursesToShow: CatalogCourse[];
  offerCourse: CatalogCourse | null;
  profilePercent: number;
  profileDone: boolean;
  firstName: string;
  newJobIds: ReadonlySet<string>;
  /** A snapshot is held and it says the person has no live premium plan. */
  showPremiumOffer: boolean;
  clock: number;
}

/** "Good morning" before noon in India, "Good afternoon" before 5 pm, then "Good evening". */
export function getGreeting(now: number = Date.now()): string {
  const { hour } = indiaDateParts(now);
  if (hour < 12) return 'Good morning';
  if (hour < 17) return 'Good afternoon';
  return 'Good evening';
}

const timeOf = (text: string) => (text ? Date.parse(text) : NaN);

/** Whether the class has not ended yet; a class without a readable end counts until it starts. */
function stillAhead(live: NextClass, clock: number): boolean {
  const end = timeOf(live.ends_at);
  const until = Number.isNaN(end) ? timeOf(live.starts_at) : end;
  return !Number.isNaN(until) && until >= clock;
}

/** The earliest class, among open admissions, that has not ended by the clock. */
export function pickNextClass(openAdmissions: readonly LearningCard[], clock: number): UpcomingClass | null {
  let best: UpcomingClass | null = null;
  for (const admission of openAdmissions) {
    const live = admission.next_class;
    if (!live || Number.isNaN(timeOf(live.starts_at)) || !stillAhead(live, clock)) continue;
    if (!best || timeOf(live.starts_at) < timeOf(best.live.starts_at)) best = { admission, live };
  }
  return best;
}

export function isClassLive(next: UpcomingClass | null, clock: number): boolean {
  if (!next) return false;
  return timeOf(next.live.starts_at) <= clock && clock <= timeOf(next.live.ends_at);
}

/** round(100 × (1 − fee ÷ original)) while the original price is above the fee, else 0. */
export function discountPercent(course: Pick<CatalogCourse, 'course_fee' | 'original_price'>): number {
  const original = course.original_price;
  if (original === null || !(original > course.course_fee)) return 0;
  return Math.round(100 * (1 - course.course_fee / original));
}

/** A percent the greeting and plan can show: rounded, and never 100 while the portal says unfinished. */
function shownProfilePercent(session: Session): number {
  const rounded = Math.round(session.completion);
  return session.profileComplete ? rounded : Math.min(rounded, 99);
}

export function homeFacts(
  snapshot: HomeSnapshot | null,
  session: Session | null,
  newJobIds: ReadonlySet<string>,
  clock: number,
): HomeFacts {
  const applications = snapshot?.applications ?? [];
  const learning = snapshot?.learning ?? [];
  const jobs = snapshot?.jobs ?? [];
  const catalog = snapshot?.catalog ?? [];
  const signedIn = session?.status === 'authenticated';

  const appliedJobIds = new Set(applications.map((a) => (a.job.id === null ? '' : String(a.job.id))));
  const openAdmissions = learning.filter((card) => !card.completed_at);
  const nextClass = pickNextClass(openAdmissions, clock);
  const takenSlugs = new Set(learning.map((card) => card.course.slug).filter(Boolean));
  const coursesToShow = catalog.filter((course) => !takenSlugs.has(course.slug));

  return {
    appliedJobIds,
    interviewCount: applications.filter((a) => getApplicationStatus(a) === 'interview').length,
    appliedToday: applications.some((a) => isSameDay(a.applied_at, clock)),
    applicationCount: applications.length,
    openAdmissions,
    currentCourse: openAdmissions.find((card) => Boolean(card.enrolled)) ?? openAdmissions[0] ?? null,
    nextClass,
    classLive: isClassLive(nextClass, clock),
    jobs,
    openJobs: jobs.filter((job) => !appliedJobIds.has(String(job.id))),
    coursesToShow,
    offerCourse: coursesToShow.find((course) => course.original_price !== null && course.original_price > course.course_fee) ?? coursesToShow[0] ?? null,
    profilePercent: signedIn && session ? shownProfilePercent(session) : 100,
    profileDone: signedIn && session ? session.profileComplete : true,
    firstName: signedIn && session ? firstName(session.name) : '',
    newJobIds,
    showPremiumOffer: snapshot !== null && !snapshot.premium,
    clock,
  };
}

/** "1 job", "2 jobs". */
export function plural(n: number, one: string, many: string): string {
  return `${n} ${n === 1 ? one : many}`;
}

/** The greeting's second line: a live class, then interviews, then new jobs. */
export function greetingLine(facts: Pick<HomeFacts, 'classLive' | 'interviewCount' | 'newJobIds'>): string {
  if (facts.classLive) return 'Your class is live right now.';
  if (facts.interviewCount > 0) return `${plural(facts.interviewCount, 'interview', 'interviews')} lined up. Good luck!`;
  if (facts.newJobIds.size > 0) return `${plural(facts.newJobIds.size, 'new job', 'new jobs')} since your last visit.`;
  return 'Here’s your day at a glance.';
}

export function greetingTitle(name: string, now: number = Date.now()): string {
  const greeting = getGreeting(now);
  return name ? `${greeting}, ${name}` : greeting;
}
