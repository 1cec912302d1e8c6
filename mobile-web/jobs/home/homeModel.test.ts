/*
 * Checks what Home shows by feeding small snapshots through homeFacts and then through the
 * greeting, plan, category and banner builders. The facts helper joins a partial snapshot, a
 * session, new job ids and a clock, so a test states only the fields it depends on. Time is pinned
 * to one instant and passed in, which keeps the results independent of the day and machine the
 * tests run on. Separate cases cover the carousel arithmetic and reading a stored snapshot back.
 */
import { describe, expect, it } from 'vitest';
import type { Application } from '../../foundation/data/applications';
import type { CatalogCourse } from '../../foundation/data/courses';
import type { Job } from '../../foundation/data/jobs';
import type { LearningCard } from '../../foundation/data/learningRecords';
import { emptySession, type Session } from '../../foundation/session/Session';
import { bannerPageCount, carouselSizes } from '../banners/carouselSizes';
import { homeBanners } from '../banners/homeBanners';
import { categoryCards, CATEGORY_CHIPS, chipCountText } from './homeCategories';
import { getGreeting, greetingLine, greetingTitle, homeFacts, pickNextClass } from './homeModel';
import { planTasks } from './homePlan';
import { EMPTY_HOME_SNAPSHOT, readHomeSnapshot, type HomeSnapshot } from './homeSnapshot';

/** 26 Dec 2026, 10:00 in India. */
const NOW = Date.parse('2026-12-26T10:00:00+05:30');
const MIN = 60000;
/**
 * Gives UTC text, so NOW becomes 04:30Z. Expected wording such as "12:00 pm" therefore also proves
 * the conversion to India time.
 */
const at = (ms: number) => new Date(ms).toISOString();

/**
 * The unfinished profile at 85 % keeps the profile task open in the plan unless a test overrides
 * it.
 */
const SESSION: Session = { ...emptySession('authenticated'), email: 'Kavya@Example.in', name: 'Kavya Raghunathan', completion: 85, profileComplete: false };

/**
 * By default an admission is open and enrolled, with no class and nothing up next. The overrides
 * are spread last, so a test can close it with completed_at or blank its enrolled date.
 */
const card = (id: number, fields: Partial<LearningCard> = {}): LearningCard => ({
  id, course: { title: `Course ${id}`, slug: `course-${id}`, image: '' }, batch: null, percent: 40, completed_at: '', enrolled: '2026-11-01',
  payment: null, lessons_done: 0, lessons_total: 0, modules_done: 0, modules_total: 0, up_next: null, next_class: null, ...fields,
});
/**
 * Both numbers are minutes, and startsIn counts from NOW: liveClass(-90, 60) ran from 08:30 to
 * 09:30 and is over, while liveClass(-10) began at 09:50 and is still running.
 */
const liveClass = (startsIn: number, lasts = 60, title = 'Pivot tables') => ({ title, starts_at: at(NOW + startsIn * MIN), ends_at: at(NOW + (startsIn + lasts) * MIN) });
/**
 * The defaults fall under the Full-time chip alone, so a test moves a job into another chip by
 * changing one field. The cast allows the remaining Job fields to be left out.
 */
const job = (id: number, fields: Partial<Job> = {}) => ({ id, title: `Job ${id}`, company: 'Gulmohar', job_type: 'Full-time', location_type: 'On-site', experience: '2-5 years', ...fields }) as Job;
/**
 * Adding 1000 keeps an application's own id apart from its job's id, so matching on the wrong one
 * would show. The default date is six days before NOW, so it does not count as applying today.
 */
const application = (jobId: number, fields: Partial<Application> = {}) =>
  ({ id: jobId + 1000, job: { id: jobId }, applied_at: '2026-12-20T10:00:00+05:30', is_rejected: false, recruiter_stage: '', is_shortlisted: false, ...fields }) as Application;
const course = (slug: string, fee: number, original: number | null) => ({ id: slug, slug, title: slug, course_fee: fee, original_price: original, is_free: false }) as CatalogCourse;

/**
 * Premium is on by default, which keeps the premium banner out of tests that are not about it.
 */
const snapshot = (fields: Partial<HomeSnapshot> = {}): HomeSnapshot => ({ ...EMPTY_HOME_SNAPSHOT, premium: true, ...fields });
/**
 * New job ids are strings because homeFacts compares and holds job ids as text.
 */
const facts = (fields: Partial<HomeSnapshot> = {}, session: Session = SESSION, newJobs: string[] = [], clock = NOW) =>
  homeFacts(snapshot(fields), session, new Set(newJobs), clock);

describe('the greeting', () => {
  // The rows sit on both sides of noon and 5 pm in India. Reading the hour in UTC would fail here:
  // 17:00 in India is 11:30 UTC, which would still be morning.
  it.each([
    ['2026-12-26T00:00:00+05:30', 'Good morning'],
    ['2026-12-26T11:59:00+05:30', 'Good morning'],
    ['2026-12-26T12:00:00+05:30', 'Good afternoon'],
    ['2026-12-26T16:59:00+05:30', 'Good afternoon'],
    ['2026-12-26T17:00:00+05:30', 'Good evening'],
  ])('at %s says %s', (time, greeting) => {
    expect(getGreeting(Date.parse(time))).toBe(greeting);
  });

  it('names the person by their first name, or not at all', () => {
    expect(greetingTitle('Kavya', NOW)).toBe('Good morning, Kavya');
    expect(greetingTitle('', NOW)).toBe('Good morning');
    expect(facts().firstName).toBe('Kavya');
    // A session that is not authenticated gives an empty first name, and greetingTitle then drops
    // the comma as well.
    expect(facts({}, emptySession('anonymous')).firstName).toBe('');
  });

  // The rows that test precedence also set a lower-ranked fact: the first has a live class, an
  // interview and a new job together, and only the class may be mentioned.
  it.each<[string, Partial<HomeSnapshot>, string[], string]>([
    ['a live class before interviews', { learning: [card(1, { next_class: liveClass(-10) })], applications: [application(1, { recruiter_stage: 'interview' })] }, ['9'], 'Your class is live right now.'],
    ['one interview before new jobs', { applications: [application(1, { recruiter_stage: 'interview' })] }, ['9'], '1 interview lined up. Good luck!'],
    ['two interviews', { applications: [application(1, { recruiter_stage: 'interview' }), application(2, { recruiter_stage: 'interview' })] }, [], '2 interviews lined up. Good luck!'],
    ['one new job', {}, ['9'], '1 new job since your last visit.'],
    ['two new jobs', {}, ['9', '10'], '2 new jobs since your last visit.'],
    ['nothing special', {}, [], 'Here’s your day at a glance.'],
  ])('%s', (_name, fields, newJobs, line) => {
    expect(greetingLine(facts(fields, SESSION, newJobs))).toBe(line);
  });
});

describe('the next class', () => {
  it('passes over a class that is over and takes the earliest one still ahead', () => {
    const over = card(1, { next_class: liveClass(-90, 60) });
    // The later class is listed before the sooner one, so taking the first class still ahead would
    // fail: this one is at 10:00 tomorrow, the next at 11:35 today.
    const later = card(2, { next_class: liveClass(24 * 60) });
    const sooner = card(3, { next_class: liveClass(95) });
    expect(pickNextClass([over, later, sooner], NOW)?.admission.id).toBe(3);
    expect(pickNextClass([over], NOW)).toBeNull();
  });

  it('turns live from its start to its end by the clock alone', () => {
    // The class runs from 10:05 to 11:05. It is not live at 10:00, is live at exactly 10:05
    // because the start is inclusive, and is gone at 11:06, all from the same snapshot.
    const learning = [card(1, { next_class: liveClass(5) })];
    expect(facts({ learning }).classLive).toBe(false);
    expect(facts({ learning }, SESSION, [], NOW + 5 * MIN).classLive).toBe(true);
    expect(facts({ learning }, SESSION, [], NOW + 66 * MIN).nextClass).toBeNull();
  });

  it('leaves finished admissions out', () => {
    // The class is only five minutes away, so completed_at alone must be what removes it.
    expect(facts({ learning: [card(1, { completed_at: '2026-12-01', next_class: liveClass(5) })] }).nextClass).toBeNull();
  });
});

describe('the plan for today', () => {
  const keys = (f: Partial<HomeSnapshot>, session = SESSION) => planTasks(facts(f, session)).map((t) => t.key);

  // Keys are compared in order, since the plan's sequence matters as well as its contents. The
  // course task needs an empty learning list: an admission without enrolment gives neither a
  // course nor a lesson task. A class 24 hours ahead is still the next class, but it falls on
  // another day.
  it.each<[string, Partial<HomeSnapshot>, string[]]>([
    ['no admissions: the course task', {}, ['course', 'apply', 'profile']],
    ['an enrolled course with a lesson up next', { learning: [card(1, { up_next: { kind: 'lesson', module_number: 2, title: 'Flexbox' } })] }, ['lesson', 'apply', 'profile']],
    ['a course not enrolled: neither', { learning: [card(1, { enrolled: '', up_next: { kind: 'lesson', module_number: 1, title: 'x' } })] }, ['apply', 'profile']],
    ['a class today comes first', { learning: [card(1, { next_class: liveClass(120) })] }, ['class', 'apply', 'profile']],
    ['a class tomorrow gives no class task', { learning: [card(1, { next_class: liveClass(24 * 60) })] }, ['apply', 'profile']],
  ])('%s', (_name, fields, expected) => {
    expect(keys(fields)).toEqual(expected);
  });

  it('words the class, quiz and lesson tasks', () => {
    // Two hours after 10:00 gives the "12:00 pm" in the title. The same admission also has a quiz
    // up next, which must follow the class as the second task.
    const soon = planTasks(facts({ learning: [card(7, { next_class: liveClass(120), up_next: { kind: 'quiz', module_number: 3, title: 'Module 3 check' } })] }));
    expect(soon[0]).toMatchObject({ title: 'Attend the 12:00 pm live class', detail: 'Pivot tables', destination: { screen: 'LearningCourse', admissionId: 7, tab: 'schedule' } });
    expect(soon[1]).toMatchObject({ icon: 'quiz', title: 'Take the Module 3 quiz', detail: 'Module 3 check', destination: { screen: 'LearningCourse', admissionId: 7 } });
    const live = planTasks(facts({ learning: [card(7, { next_class: liveClass(-10) })] }));
    expect(live[0]?.title).toBe('Join your live class now');
  });

  // In the second row one of two jobs has been applied to, leaving one open role, and that older
  // application must not mark the task done. The first row applies at 09:30 on the same Indian
  // day.
  it.each<[string, Partial<HomeSnapshot>, object]>([
    ['an apply today is done and leads to the applications', { applications: [application(1, { applied_at: at(NOW - 30 * MIN) })] },
      { done: true, title: 'You applied to a job today', detail: 'Nice. Recruiters reply faster to active candidates.', destination: { screen: 'Main', tab: 'MyApplications' } }],
    ['one open role', { jobs: [job(1), job(2)], applications: [application(1)] }, { done: false, detail: '1 open role you haven’t applied to', destination: { screen: 'Main', tab: 'FindJobs' } }],
    ['two open roles', { jobs: [job(1), job(2)] }, { detail: '2 open roles you haven’t applied to' }],
    ['no open roles', {}, { detail: 'New roles are added every day' }],
  ])('apply: %s', (_name, fields, expected) => {
    expect(planTasks(facts(fields)).find((t) => t.key === 'apply')).toMatchObject(expected);
  });

  // The last row guards the cap: 99.6 rounds to 100, but while profileComplete is false the shown
  // percent stops at 99.
  it.each<[string, Partial<Session>, object]>([
    ['complete by the portal', { completion: 100, profileComplete: true }, { done: true, title: 'Your profile is complete', detail: 'Recruiters see everything they need' }],
    ['at 85 %', { completion: 85 }, { done: false, title: 'Finish your profile (85%)', detail: 'Recruiters see this when you apply' }],
    ['at 99.6 % that the portal calls unfinished', { completion: 99.6, profileComplete: false }, { done: false, title: 'Finish your profile (99%)' }],
  ])('profile %s', (_name, session, expected) => {
    expect(planTasks(facts({}, { ...SESSION, ...session })).find((t) => t.key === 'profile')).toMatchObject(expected);
  });
});

describe('the category chips and cards', () => {
  it('counts every snapshot job of each kind, applied ones too', () => {
    const jobs = [
      job(1, { job_type: 'Internship' }), job(2, { job_type: 'Internships' }), job(3, { job_type: 'Part Time' }),
      job(4, { location_type: 'Work from Home' }), job(5, { experience: '0-2 years' }), job(6, { experience: '0 – 2 Years', job_type: 'Contract' }),
    ];
    // Totals follow the order of CATEGORY_CHIPS and add up to nine for six jobs, because chips
    // overlap: job 4 counts as full-time and work from home, job 5 as full-time and freshers, job
    // 6 as freshers and contract.
    const counts = CATEGORY_CHIPS.map((chip) => chipCountText(jobs.filter(chip.counts).length));
    expect(counts).toEqual(['2 jobs', '1 job', '2 jobs', '1 job', '2 jobs', '1 job']);
    expect(chipCountText(0)).toBe('See all');
  });

  // Dash style, spacing and letter case make no difference, but the range itself must match: "0-1
  // years" is not counted although it lies within 0–2.
  it.each<[string, boolean]>([
    ['0–2 years', true],
    ['0-2 years', true],
    ['0 – 2 Years', true],
    ['0-1 years', false],
    ['Fresher', false],
    ['2–5 years', false],
  ])('Freshers counts experience %j as the Find Jobs list it opens does: %s', (experience, counted) => {
    const freshers = CATEGORY_CHIPS.find((chip) => chip.kind === 'freshers');
    expect(freshers?.counts(job(1, { experience }))).toBe(counted);
  });

  it('reads the cards from the lists', () => {
    const empty = categoryCards(facts()).map((c) => c.value);
    expect(empty).toEqual(['Browse', 'Explore', 'None yet', 'None today']);
    // Job 1 is applied to, so job 2 is both the only open one and the new one, and "1 new" must
    // win over "1 open". The class began five minutes ago, hence "Live now".
    const busy = categoryCards(facts(
      { jobs: [job(1), job(2)], applications: [application(1, { recruiter_stage: 'interview' })], learning: [card(1, { next_class: liveClass(-5) })] },
      SESSION, ['2'],
    ));
    expect(busy.map((c) => [c.value, c.hint])).toEqual([
      ['1 new', 'Apply in one tap'], ['1 in progress', 'With placement'], ['1 sent', '1 interview'], ['Live now', 'Tap to see the schedule'],
    ]);
  });
});

describe('the banners', () => {
  it('shows class, course, offer and premium banners only when they hold, the two passes always', () => {
    // The learning card takes the slug course-1, which removes that course from the offers. Excel
    // then wins by catalog order with about 4 % off, although sql is at half price.
    const all = homeBanners(facts({
      premium: false,
      learning: [card(1, { next_class: liveClass(30) })],
      catalog: [course('course-1', 100, 200), course('excel', 100, 104), course('sql', 100, 200)],
    }));
    expect(all.map((b) => b.key)).toEqual(['class', 'course', 'offer', 'premium', 'internship', 'freelance']);
    // A course the person already took is never offered; the first other course above its fee is.
    expect(all.find((b) => b.key === 'offer')).toMatchObject({ course: { slug: 'excel' } });
    expect(homeBanners(facts()).map((b) => b.key)).toEqual(['internship', 'freelance']);
    // Without a snapshot the premium plan is unknown, so no premium banner may appear.
    expect(homeBanners(homeFacts(null, SESSION, new Set(), NOW)).map((b) => b.key)).toEqual(['internship', 'freelance']);
  });

  // Pages advance by one banner, not by a full page: 6 banners at 3 a page give 6 − 3 + 1 = 4. The
  // count stays at 1 when the banners fit on one page or there are none.
  it.each([
    [2, 1, 2], [2, 3, 1], [6, 3, 4], [6, 1, 6], [5, 2, 4], [0, 1, 1],
  ])('%i banners at %i a page make %i pages', (banners, perPage, pages) => {
    expect(bannerPageCount(banners, perPage)).toBe(pages);
  });

  // The width loses both edges and a gap of 12 between banners, and the rest is shared out: (800 −
  // 72 − 12) ÷ 2 = 358. A step is one banner plus one gap, 370. A width of 0 gives zeros instead
  // of negative sizes.
  it.each([
    [0, 1, 16, { bannerWidth: 0, step: 0 }],
    [420, 1, 16, { bannerWidth: 388, step: 400 }],
    [800, 2, 36, { bannerWidth: 358, step: 370 }],
    [1116, 3, 36, { bannerWidth: 340, step: 352 }],
  ])('a width of %i at %i a page, inside edges of %i', (width, perPage, edge, sizes) => {
    expect(carouselSizes(width, perPage, edge)).toEqual(sizes);
  });
});

describe('the stored snapshot', () => {
  it('reads back through the records\' readers and rejects what is no snapshot', () => {
    expect(readHomeSnapshot('[]')).toBeNull();
    expect(readHomeSnapshot(null)).toBeNull();
    // Damage is contained part by part: entries that are not records drop out of jobs, a learning
    // value that is not a list becomes empty, and absent lists come back empty while premium and
    // savedAt survive.
    const back = readHomeSnapshot({ jobs: [{ id: 4, title: 'Cook' }, 'junk', null], learning: 'x', premium: true, savedAt: 5 });
    expect(back?.jobs.map((j) => j.title)).toEqual(['Cook']);
    expect(back).toMatchObject({ learning: [], applications: [], catalog: [], premium: true, savedAt: 5 });
  });
});
