/*
 * Pins, with hand-written answers, how the portal's loosely typed JSON becomes the records the app
 * uses. The same rules recur through the groups: numbers sent as text are parsed, a flag counts
 * only when it is exactly true, alternative field names are accepted, and unusable list entries
 * are dropped instead of failing the whole answer. Several cases also separate a missing list from
 * an empty one, because the two mean different things for subscriptions and support messages. The
 * tests share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  normalizeAgreedPlan, normalizeCatalogCourse, normalizeCourseSchedule, normalizeEnrolledCourse, normalizeJob,
  normalizeLearningCard, normalizeLessonDetail, normalizeSubscriptionPlan, readApplicationsAnswer, readApplyAnswer,
  readCatalogAnswer, readJobsAnswer, readMyLearningAnswer, readSubscriptionsAnswers, readSupportCaseAnswer,
} from './index';

describe('jobs', () => {
  // Of five entries two remain: null, the entry without an id and the one with a blank id go. Kept
  // ids hold their type, so 1 stays a number and 'ux-2' a text.
  it('keeps valid jobs, drops null entries and entries without an id', () => {
    const jobs = readJobsAnswer({ jobs: [null, { title: 'No id' }, { id: 1, title: 'A' }, { id: 'ux-2', title: 'B' }, { id: '', title: 'Blank' }] });
    expect(jobs.map((j) => j.id)).toEqual([1, 'ux-2']);
  });

  // Each row is an argument list, so the last one passes the bare list `[{ id: 1 }]`. Jobs are
  // read only from a `jobs` member, unlike applications, which may also come as a bare list.
  it.each([[{}], [{ jobs: null }], [{ jobs: { id: 1 } }], [null], ['text'], [[{ id: 1 }]]])('an answer %j without a jobs list gives none', (answer) => {
    expect(readJobsAnswer(answer)).toEqual([]);
  });

  // Each row's fields are spread over `{ id: 9 }`, so the last row replaces that id. Commas are
  // ignored wherever they stand, which lets '9,00,000' read as 900000, while a salary that is no
  // number becomes null and not 0. In a skills list 3 turns into '3', but null, objects and blank
  // texts disappear.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['salaries sent as text', { salary_min: '600000', salary_max: '9,00,000' }, { salary_min: 600000, salary_max: 900000 }],
    ['salaries that are not numbers', { salary_min: 'negotiable', salary_max: null }, { salary_min: null, salary_max: null }],
    ['the other name of the posting date', { date_posted: '2026-03-02' }, { posted_date: '2026-03-02' }],
    ['the company under company_name', { company_name: 'Kaveri Foods' }, { company: 'Kaveri Foods' }],
    ['the title under job_title', { job_title: 'Store Manager' }, { title: 'Store Manager' }],
    ['skills as one text', { skills: 'Excel, Tally ,  GST' }, { skills: ['Excel', 'Tally', 'GST'] }],
    ['skills as null', { skills: null }, { skills: [] }],
    ['skills with odd entries', { skills: ['SQL', 3, null, {}, ' '] }, { skills: ['SQL', '3'] }],
    ['flags that are not true', { hide_ctc: 'true', closed: 1 }, { hide_ctc: false, closed: false }],
    ['a numeric id given as text', { id: '42' }, { id: '42' }],
  ])('reads %s', (_name, fields, expected) => {
    expect(normalizeJob({ id: 9, ...fields })).toMatchObject(expected);
  });

  // `toEqual` compares the whole record, so a field added to the job record with a value must be
  // added here too. Missing salaries are null, which keeps "not given" apart from a salary of 0.
  it('fills every missing text with "" and every missing flag with false', () => {
    expect(normalizeJob({ id: 3 })).toEqual({
      id: 3, slug: '', title: '', company: '', company_logo: '', location: '', location_type: '', job_type: '',
      experience: '', skills: [], salary_display: '', hide_ctc: false, salary_min: null, salary_max: null,
      posted_date: '', deadline: '', closed: false, status: '',
    });
  });
});

describe('applications', () => {
  // The `results` member that the catalogue reader accepts means nothing here, so that row counts
  // 0. In the last row a number, a text, null and an inner list are dropped, which leaves the one
  // object.
  it.each<[string, unknown, number]>([
    ['a bare list', [{ id: 1 }, { id: 2 }], 2],
    ['an applications member', { applications: [{ id: 1 }] }, 1],
    ['a null list', { applications: null }, 0],
    ['something else', { results: [{ id: 1 }] }, 0],
    ['entries that are not objects', [1, 'x', null, [], { id: 5 }], 1],
  ])('reads %s', (_name, answer, count) => {
    expect(readApplicationsAnswer(answer)).toHaveLength(count);
  });

  // The order of choice is the job's `job_title`, then the application's own, then the fixed
  // fallback. The third row shows that a job's plain `title` does not outrank the application's
  // title. An empty text counts as no title, so the last row ends at the fallback.
  it.each<[string, Record<string, unknown>, string]>([
    ["the job's own title", { job_title: 'Own copy', job: { id: 4, job_title: 'Job title' } }, 'Job title'],
    ["the application's title when the job has none", { job_title: 'Own copy', job: { id: 4 } }, 'Own copy'],
    ["the application's title over a job title sent under another name", { job_title: 'Own copy', job: { id: 4, title: 'Other name' } }, 'Own copy'],
    ['the application title without a job', { job_title: 'Data Analyst' }, 'Data Analyst'],
    ['the fallback when neither has one', { job: null }, 'Job no longer available'],
    ['the fallback for a job that is not an object', { job: 'gone', job_title: '' }, 'Job no longer available'],
  ])('titles the job with %s', (_name, entry, title) => {
    const [application] = readApplicationsAnswer([{ id: 1, ...entry }]);
    expect(application?.job.job_title).toBe(title);
  });

  // 'yes' is not true, so the shortlist flag reads false. A null date becomes '', and `org_name`
  // is not copied into the empty `company_name`.
  it('keeps the stage fields and reads flags strictly', () => {
    const [application] = readApplicationsAnswer([{
      id: 7, is_rejected: true, rejected_at_stage: 'interview', recruiter_stage: 'Technical round', is_shortlisted: 'yes',
      has_priority_apply: true, applied_at: '2026-02-01T10:00:00Z', interview_date: null, job: { id: 3, org_name: 'Sahyadri Labs' },
    }]);
    expect(application).toMatchObject({
      is_rejected: true, rejected_at_stage: 'interview', recruiter_stage: 'Technical round', is_shortlisted: false,
      has_priority_apply: true, interview_date: '', job: { id: 3, org_name: 'Sahyadri Labs', company_name: '' },
    });
  });
});

describe('apply answers', () => {
  // Only `success: true` means applied. Everything else, even the text 'true' or a null answer, is
  // told as an earlier application, with the portal's message when there is one and a fixed text
  // otherwise. The premium flag is just as strict: 1 and 'false' both give false.
  it.each<[unknown, unknown]>([
    [{ success: true, message: 'Sent to the recruiter.', premium_apply_enabled: true }, { kind: 'applied', message: 'Sent to the recruiter.', premium: true }],
    [{ success: true, premium_apply_enabled: 'false' }, { kind: 'applied', message: 'Application submitted.', premium: false }],
    [{ success: true, premium_apply_enabled: 1 }, { kind: 'applied', message: 'Application submitted.', premium: false }],
    [{ success: true }, { kind: 'applied', message: 'Application submitted.', premium: false }],
    [{ success: false }, { kind: 'already', message: 'You have already applied for this job.' }],
    [{ success: 'true', message: 'Already there.' }, { kind: 'already', message: 'Already there.' }],
    [null, { kind: 'already', message: 'You have already applied for this job.' }],
  ])('%j gives %j', (answer, result) => {
    expect(readApplyAnswer(answer)).toEqual(result);
  });
});

describe('courses', () => {
  // The portal's `image`, `price`, `duration` and `level` land in `thumbnail`, `course_fee`,
  // `duration_display` and `level_display`. '19,999' becomes 19999, and a null review count
  // becomes 0, in contrast to a job's salary, which stays null.
  it('reads the catalogue with its other names and keeps only objects', () => {
    const courses = readCatalogAnswer({ results: [null, 'x', {
      id: 5, slug: 'tally-gst', title: 'Tally with GST', image: 'https://cdn/t.webp', price: '14999', original_price: '19,999',
      is_free: false, duration: '8 weeks', level: 'Beginner', rating: '4.6', total_reviews: null, category: { name: 'Accounts' },
    }] });
    expect(courses).toEqual([{
      id: 5, slug: 'tally-gst', title: 'Tally with GST', thumbnail: 'https://cdn/t.webp', course_fee: 14999, original_price: 19999,
      is_free: false, duration_display: '8 weeks', placement_assistance: false, level_display: 'Beginner', rating: 4.6,
      total_reviews: 0, category_name: 'Accounts',
    }]);
  });

  it.each([[{ results: null }], [{}], [[]], [null]])('a catalogue answer %j gives none', (answer) => {
    expect(readCatalogAnswer(answer)).toEqual([]);
  });

  it('a catalogue entry with a text category keeps it as the name', () => {
    expect(normalizeCatalogCourse({ slug: 'x', category: 'Data' })?.category_name).toBe('Data');
  });
});

describe('learning', () => {
  // The id comes from `admission_id` and stays the text '31'. A progress of '140' is parsed and
  // then cut to 100, a batch given as text is wrapped as `{ name }`, and a missing module total
  // reads as 0.
  it('reads cards with their other names, drops cards without an admission id and clamps the percent', () => {
    const cards = readMyLearningAnswer({ courses: [{ title: 'no id' }, {
      admission_id: '31', course: { name: 'Full Stack Web', thumbnail: 'https://cdn/fs.webp' }, batch: 'Evening B2',
      progress: '140', enrolled_at: '2026-01-05', payment: null, up_next: { kind: 'quiz', module_number: '3', title: 'Module quiz' },
      lessons_done: '4', lessons_total: 12,
    }] });
    expect(cards).toEqual([expect.objectContaining({
      id: '31', course: { title: 'Full Stack Web', slug: '', image: 'https://cdn/fs.webp' }, batch: { name: 'Evening B2' },
      percent: 100, enrolled: '2026-01-05', payment: null, up_next: { kind: 'quiz', module_number: 3, title: 'Module quiz' },
      lessons_done: 4, lessons_total: 12, modules_total: 0, next_class: null,
    })]);
  });

  it.each([[{ courses: null }], [{}], [null], [{ courses: 'x' }]])('a learning answer %j gives no cards', (answer) => {
    expect(readMyLearningAnswer(answer)).toEqual([]);
  });

  // Positions are counted in the list as sent, before unusable entries are dropped. The null entry
  // takes position 1, so 'Basics' becomes module 2 although it ends up first, while '7' is taken
  // from the answer. A lesson counts as ready unless the portal says otherwise, so 10 is ready and
  // 11 is not.
  it('numbers modules by position when they carry no number and defaults ready to true', () => {
    const course = normalizeEnrolledCourse({
      modules: [null, { id: 1, title: 'Basics', unlocked: true, lessons: [{ id: 10 }, { id: 11, ready: false }, 'x'], quizzes: null }, { id: 2, module_number: '7' }],
      final_quizzes: [{ id: 9, best_percentage: '80' }], certificate: { certificate_number: 'QV-2026-001' },
    });
    expect(course.modules.map((m) => m.number)).toEqual([2, 7]);
    expect(course.modules[0]?.lessons.map((l) => [l.id, l.ready])).toEqual([[10, true], [11, false]]);
    expect(course.modules[0]?.quizzes).toEqual([]);
    expect(course.final_quizzes[0]?.best_percentage).toBe(80);
    expect(course.certificate?.number).toBe('QV-2026-001');
  });

  // Screens get empty lists to loop over and never a null course, whatever shape the answer had.
  it.each([[null], ['x'], [[]], [{ modules: 'x', final_quizzes: {} }]])('a course answer %j gives an empty course', (answer) => {
    expect(normalizeEnrolledCourse(answer)).toMatchObject({ modules: [], final_quizzes: [], certificate: null, next_lesson: null, batch: null });
  });

  // Kept copies pass through the same reader when they are loaded, so it must accept its own
  // output field names as well as the portal's. If a renamed field were read only under the
  // portal's name, it would vanish from every offline copy.
  it('a normalised course reads back unchanged, so kept copies are the same record', () => {
    const course = normalizeEnrolledCourse({ course: { title: 'T' }, modules: [{ id: 1, lessons: [{ id: 2, ready: false }] }], percent: 30 });
    expect(normalizeEnrolledCourse(JSON.parse(JSON.stringify(course)))).toEqual(course);
  });

  // `lesson_number` and `content` fill `number` and `body`. The text 'true' does not mark a lesson
  // done, and a list is no lesson at all, so it gives null.
  it('reads a lesson with its other names', () => {
    expect(normalizeLessonDetail({ id: 4, lesson_number: '2', content: '# Hello', duration_minutes: '12', done: 'true' })).toMatchObject({
      number: 2, body: '# Hello', duration_minutes: 12, done: false, video_url: '',
    });
    expect(normalizeLessonDetail(['x'])).toBeNull();
  });

  // Covered module ids keep their types, so 1 and '2' stay while null and `{}` go. A trainer
  // object is reduced to its name, the stray 7 is dropped from the upcoming classes, and a missing
  // `modules_taught` stays null instead of claiming 0.
  it('reads a schedule with missing lists, odd ids and trainers given as objects', () => {
    const schedule = normalizeCourseSchedule({
      open_slots: null, batch: { name: 'Weekend A' }, attendance_percent: '87.5', covered_module_ids: [1, '2', null, {}],
      upcoming: [{ id: 1, trainer: { name: 'Ritu Menon' }, slot: null, module: { id: 3, number: '3', title: 'Hooks' } }, 7],
    });
    expect(schedule).toMatchObject({
      open_slots: [], batch: { name: 'Weekend A' }, attendance_percent: 87.5, covered_module_ids: [1, '2'], modules_taught: null, past: [],
    });
    expect(schedule.upcoming).toEqual([expect.objectContaining({ trainer: 'Ritu Menon', slot: null, module: { id: 3, number: 3, title: 'Hooks' } })]);
  });

  // A null checkout turns into a record with empty texts, so callers can read its members without
  // a check. No plan at all stays null, which keeps it apart from a plan with nothing filled in.
  it('reads an agreed plan and gives null for none', () => {
    expect(normalizeAgreedPlan({ total: '45000', schedule: [{ amount: 9000, date: '2026-04-05', day: 'Sun' }, null], checkout: null })).toMatchObject({
      total: 45000, schedule: [{ amount: 9000, date: '2026-04-05', day: 'Sun' }], checkout: { key: '', subscription_id: '' },
    });
    expect(normalizeAgreedPlan(null)).toBeNull();
  });
});

describe('subscriptions', () => {
  // Subscriptions become a map keyed by plan code. Both entries for 'boost' write to the same key,
  // so the later 'active' replaces 'cancelled'; the entry without a plan code has no key and is
  // left out. The numeric code 7 disqualifies a plan as much as a missing code does.
  it('keeps plans with a text code and files subscriptions by plan, the later one winning', () => {
    const snapshot = readSubscriptionsAnswers(
      { plans: [{ code: 'boost', name: 'Boost', base_amount: 499, gst_amount: 89.82, total_amount: 588.82 }, { code: 7 }, { name: 'none' }] },
      { subscriptions: [{ plan_code: 'boost', status: 'cancelled' }, { status: 'active' }, { plan_code: 'boost', status: 'active' }] },
    );
    expect(snapshot.plans.map((p) => p.code)).toEqual(['boost']);
    expect(snapshot.subscriptions).toEqual({ boost: expect.objectContaining({ status: 'active' }) });
    expect(snapshot.failed).toBe(false);
  });

  // `failed` speaks for the plans alone, so a broken plans answer does not cost the person the
  // subscriptions that did arrive.
  it.each([[null], [{ plans: null }], [{}]])('plans answer %j gives none and marks the failure, keeping subscriptions', (plans) => {
    const snapshot = readSubscriptionsAnswers(plans, { subscriptions: [{ plan_code: 'pro', status: 'active' }] });
    expect(snapshot).toMatchObject({ plans: [], failed: true, subscriptions: { pro: { status: 'active' } } });
  });

  // Without this mark, a failed read would look the same as having no plan, since both give an
  // empty map. `failed` stays false because the plans answer was good.
  it.each([[null], [{ subscriptions: null }], [{ detail: 'Server error' }]])(
    'a subscriptions answer %j is marked unknown rather than read as no plan',
    (me) => {
      const snapshot = readSubscriptionsAnswers({ plans: [{ code: 'boost' }] }, me);
      expect(snapshot).toMatchObject({ subscriptions: {}, failed: false, subscriptionsFailed: true });
    },
  );

  // Counterpart of the case above: the list is present and empty, so the absence of a plan is a
  // fact and not a gap.
  it('an empty subscriptions list is a known "no plan"', () => {
    expect(readSubscriptionsAnswers({ plans: [] }, { subscriptions: [] }).subscriptionsFailed).toBe(false);
  });

  // 999 + 179.82 gives 1178.82. The comparison is approximate because binary floating point need
  // not hit that sum exactly.
  it('a plan without a total adds the GST to the base', () => {
    expect(normalizeSubscriptionPlan({ code: 'pro', base_amount: '999', gst_amount: '179.82' })?.total_amount).toBeCloseTo(1178.82);
  });
});

describe('support', () => {
  // The case is taken from a `case` member when there is one, otherwise from the answer itself.
  // `?? null` turns the undefined of an absent case into the null the rows expect.
  it.each<[string, unknown, string | null]>([
    ['the case member', { case: { id: 3, subject: 'Refund' } }, 'Refund'],
    ['the answer itself', { id: 3, subject: 'Login' }, 'Login'],
    ['nothing for a list', [{ id: 3 }], null],
    ['nothing for null', null, null],
  ])('reads %s', (_name, answer, subject) => {
    expect(readSupportCaseAnswer(answer)?.subject ?? null).toBe(subject);
  });

  // Null means the answer carried no messages member, which an empty list would hide. When there
  // is a list, the stray 4 is dropped and missing texts become ''.
  it('keeps messages only when the detail carries them', () => {
    expect(readSupportCaseAnswer({ id: 1 })?.messages).toBeNull();
    expect(readSupportCaseAnswer({ id: 1, messages: [{ id: 1, body: 'Hi', is_staff_message: true }, 4] })?.messages).toEqual([
      { id: 1, body: 'Hi', is_staff_message: true, author_name: '', created_at: '' },
    ]);
  });
});

it('a learning card reads null for anything that is not an object', () => {
  expect(normalizeLearningCard('31')).toBeNull();
});
