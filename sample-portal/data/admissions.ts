/*
 * Builds the sample learner's admissions and turns a record into the answers the portal gives
 * about it: learning card, course page, lesson, timetable and payments. Progress is worked out
 * afresh at each call from the finished lessons and best quiz scores, so the answers agree with
 * one another. Finishing a lesson is the one step here that changes a record; later answers then
 * show the new percentage and any module it opened. Only published lessons (ready) count for
 * progress and unlocking.
 */
import { courseThumbnail, lessonBody, type SampleCourse, type SampleLesson } from './courses';
import { indiaDate, indiaTime } from './random';

export interface SampleLiveClass {
  id: number;
  title: string;
  starts_at: string;
  ends_at: string;
  status: 'scheduled' | 'cancelled';
  slot: { id: number; name: string } | null;
  module: { id: number; number: number; title: string } | null;
  trainer: string;
  venue: string;
  meeting_url: string;
  attendance: '' | 'present' | 'late' | 'absent';
}

/**
 * The advance and the schedule together make the total: in the sample plan, 5999 and four payments
 * of 6000 make 29999.
 */
export interface SampleAgreedPlan {
  base_price: number;
  saves: number;
  total: number;
  advance: number;
  schedule: { amount: number; date: string; day: string }[];
  subscription_id: string;
}

/** One person's admission to one course, with their progress in it. */
export interface SampleAdmission {
  id: number;
  course: SampleCourse;
  batch: { name: string } | null;
  openSlots: { id: number; name: string }[];
  enrolled: string;
  completedAt: string;
  doneLessonIds: Set<number>;
  /**
   * Best percentage by quiz id. A quiz without an entry counts as 0 against the pass mark of 60
   * and is sent as null.
   */
  quizBest: Map<number, number>;
  payment: { access_paused: boolean; overdue: boolean; balance_due: number; plan_status: string } | null;
  agreedPlan: SampleAgreedPlan | null;
  certificateNumber: string;
  classes: { upcoming: SampleLiveClass[]; past: SampleLiveClass[] };
  minAttendance: number | null;
  /** The level bought, for a course with levels. */
  tier?: string;
  /** What was paid so far when it is not simply the fee less the balance (a seat booking). */
  amountPaid?: number;
}

const allLessons = (course: SampleCourse) => course.modules.flatMap((m) => m.lessons);

/** Lessons count towards progress only once published. */
function progress(admission: SampleAdmission) {
  // A finished lesson that is not published is left out of both numbers, so the percentage cannot
  // pass 100. With 11 of 40 done, 27.5 rounds to 28; no published lessons gives 0, not a division
  // by zero.
  const lessons = allLessons(admission.course).filter((l) => l.ready);
  const done = lessons.filter((l) => admission.doneLessonIds.has(l.id)).length;
  return { done, total: lessons.length, percent: lessons.length ? Math.round((done / lessons.length) * 100) : 0 };
}

/** A module opens once every published lesson of the one before it is done. */
function unlockedModules(admission: SampleAdmission): Set<number> {
  const open = new Set<number>();
  if (admission.payment?.access_paused) return open;
  for (const module of admission.course.modules) {
    // Added before the check, so the first unfinished module is itself open and those after it
    // stay closed. With module 1 done and module 2 half done, the set holds the ids of both.
    open.add(module.id);
    // Unpublished lessons are passed over, so a module with none published holds nothing back.
    const finished = module.lessons.every((l) => !l.ready || admission.doneLessonIds.has(l.id));
    if (!finished) break;
  }
  return open;
}

/**
 * Modules open no further than the first unfinished one, so the lesson found lies in the last open
 * module. Null means that access is paused or every published lesson is done.
 */
function nextLesson(admission: SampleAdmission): { lesson: SampleLesson; moduleNumber: number; moduleId: number } | null {
  const open = unlockedModules(admission);
  for (const module of admission.course.modules) {
    if (!open.has(module.id)) continue;
    const lesson = module.lessons.find((l) => l.ready && !admission.doneLessonIds.has(l.id));
    if (lesson) return { lesson, moduleNumber: module.number, moduleId: module.id };
  }
  return null;
}

const courseInfo = (admission: SampleAdmission) => ({
  title: admission.course.title,
  slug: admission.course.slug,
  image: courseThumbnail(admission.course.slug),
});

/**
 * What the learner does next: a module's quiz once its lessons are done and the quiz is not passed,
 * before any lesson of a later module; else the next lesson.
 */
function upNextOf(admission: SampleAdmission, next: ReturnType<typeof nextLesson>) {
  const open = unlockedModules(admission);
  for (const module of admission.course.modules) {
    // Stops at the next lesson's module, so module numbers must rise in list order. With no next
    // lesson the limit is Infinity and every open module is looked at; with access paused none is
    // open and the answer is null.
    if (!open.has(module.id) || module.number >= (next?.moduleNumber ?? Infinity)) break;
    // A quiz never tried counts as 0. With the next lesson in module 3, module 1's quizzes passed
    // and a best of 55 in module 2's quiz, that quiz comes first; at 60 it would be passed over.
    const quiz = module.quizzes.find((q) => (admission.quizBest.get(q.id) ?? 0) < 60);
    if (quiz) return { kind: 'quiz', module_number: module.number, title: quiz.title };
  }
  return next ? { kind: 'lesson', module_number: next.moduleNumber, title: next.lesson.title } : null;
}

export function learningCardOf(admission: SampleAdmission) {
  const { done, total, percent } = progress(admission);
  const modulesDone = admission.course.modules.filter((m) => m.lessons.every((l) => !l.ready || admission.doneLessonIds.has(l.id))).length;
  const next = nextLesson(admission);
  // Takes the first one not cancelled, so upcoming must be ordered soonest first.
  const nextClass = admission.classes.upcoming.find((c) => c.status !== 'cancelled');
  return {
    id: admission.id,
    course: courseInfo(admission),
    batch: admission.batch,
    percent,
    completed_at: admission.completedAt || null,
    enrolled: admission.enrolled,
    payment: admission.payment,
    lessons_done: done,
    lessons_total: total,
    modules_done: modulesDone,
    modules_total: admission.course.modules.length,
    up_next: upNextOf(admission, next),
    next_class: nextClass ? { title: nextClass.title, starts_at: nextClass.starts_at, ends_at: nextClass.ends_at } : null,
  };
}

export function enrolledCourseOf(admission: SampleAdmission) {
  const { percent } = progress(admission);
  const open = unlockedModules(admission);
  const next = nextLesson(admission);
  const past = admission.classes.past;
  // Late counts as attended. The running batch has six past classes, one of them marked absent, so
  // 5 of 6 gives 83.
  const attended = past.filter((c) => c.attendance === 'present' || c.attendance === 'late').length;
  const allModulesDone = admission.course.modules.every((m) => m.lessons.every((l) => !l.ready || admission.doneLessonIds.has(l.id)));
  return {
    course: courseInfo(admission),
    percent,
    completed_at: admission.completedAt || null,
    enrolled: admission.enrolled,
    batch: admission.batch,
    min_attendance_percent: admission.minAttendance,
    attendance_percent: past.length ? Math.round((attended / past.length) * 100) : null,
    next_lesson: next ? { lesson_id: next.lesson.id, module_id: next.moduleId, title: next.lesson.title } : null,
    modules: admission.course.modules.map((module) => {
      const unlocked = open.has(module.id);
      const ready = module.lessons.filter((l) => l.ready);
      const done = ready.filter((l) => admission.doneLessonIds.has(l.id)).length;
      // Being complete takes at least one published lesson, unlike the unlocking rule: a module
      // with none shows 0 percent and not complete, yet does not hold back the next one.
      return {
        id: module.id,
        number: module.number,
        title: module.title,
        complete: ready.length > 0 && done === ready.length,
        unlocked,
        percent: ready.length ? Math.round((done / ready.length) * 100) : 0,
        lessons: module.lessons.map((lesson, i) => ({
          id: lesson.id,
          number: i + 1,
          title: lesson.title,
          done: admission.doneLessonIds.has(lesson.id),
          ready: lesson.ready,
          locked: !unlocked,
          content_type: lesson.content_type,
          is_preview: lesson.is_preview,
          duration_minutes: lesson.duration_minutes,
        })),
        quizzes: module.quizzes.map((q) => ({ id: q.id, title: q.title, passed: (admission.quizBest.get(q.id) ?? 0) >= 60, best_percentage: admission.quizBest.get(q.id) ?? null })),
      };
    }),
    final_quizzes: admission.course.final_quizzes.map((q) => ({ id: q.id, title: q.title, passed: (admission.quizBest.get(q.id) ?? 0) >= 60, best_percentage: admission.quizBest.get(q.id) ?? null })),
    final_quizzes_unlocked: allModulesDone,
    certificate: admission.certificateNumber
      ? { number: admission.certificateNumber, pdf_url: `https://api.quorvane.in/courses/certificates/${admission.certificateNumber}.pdf`, course: admission.course.title, verification_code: certificateCode(admission.certificateNumber) }
      : null,
  };
}

/** The lesson as the reading page shows it, or null when it is not part of this admission's course. */
export function lessonOf(admission: SampleAdmission, lessonId: number) {
  for (const module of admission.course.modules) {
    // findIndex gives -1 when the lesson is in another module, which makes lesson undefined and
    // the search go on. The index also gives the lesson's number, counted from 1 with unpublished
    // lessons included.
    const index = module.lessons.findIndex((l) => l.id === lessonId);
    const lesson = module.lessons[index];
    if (!lesson) continue;
    return {
      module,
      lesson,
      detail: {
        id: lesson.id,
        number: index + 1,
        title: lesson.title,
        content_type: lesson.content_type,
        duration_minutes: lesson.duration_minutes,
        body: lesson.ready ? lessonBody(admission.course, module, lesson) : '',
        video_url: lesson.ready && lesson.content_type === 'video' ? sampleVideoUrl(lesson.id) : '',
        document_url: lesson.ready && lesson.content_type === 'assignment' ? `https://quorvane.in/media/handouts/${lesson.id}.pdf` : '',
        done: admission.doneLessonIds.has(lesson.id),
      },
    };
  }
  return null;
}

/** Completes a lesson; the answer the portal gives to the page. */
export function completeLessonOf(admission: SampleAdmission, lessonId: number, now: Date) {
  // Must come before progress, which has to count this lesson. The ids are a Set, so finishing a
  // lesson twice adds nothing.
  admission.doneLessonIds.add(lessonId);
  const { percent, done, total } = progress(admission);
  const complete = total > 0 && done === total;
  // Set once: finishing a lesson again keeps the first completion time.
  if (complete && !admission.completedAt) admission.completedAt = now.toISOString();
  return { percent, course_complete: complete };
}

export function scheduleOf(admission: SampleAdmission) {
  const past = admission.classes.past;
  const attended = past.filter((c) => c.attendance === 'present' || c.attendance === 'late').length;
  // A module is covered by the learner's own finished lessons, not by classes held or attended.
  const covered = admission.course.modules.filter((m) => m.lessons.every((l) => !l.ready || admission.doneLessonIds.has(l.id))).map((m) => m.id);
  return {
    open_slots: admission.openSlots,
    batch: admission.batch,
    attendance_percent: past.length ? Math.round((attended / past.length) * 100) : null,
    covered_module_ids: covered,
    modules_taught: admission.course.modules.length,
    upcoming: admission.classes.upcoming,
    past,
  };
}

export function paymentsOf(admission: SampleAdmission, person: { name: string; email: string; phone: string }) {
  const plan = admission.agreedPlan;
  // Without an agreed plan, agreed_plan is null. The description counts the schedule only: four
  // entries give "4 monthly payments", with the advance not among them.
  return {
    agreed_plan: plan && {
      base_price: plan.base_price,
      saves: plan.saves,
      total: plan.total,
      advance: plan.advance,
      schedule: plan.schedule,
      checkout: {
        key: 'rzp_test_QvSample0001',
        subscription_id: plan.subscription_id,
        description: `${admission.course.title}: ${plan.schedule.length} monthly payments`,
        user_name: person.name,
        user_email: person.email,
        user_contact: person.phone,
      },
    },
  };
}

const TRAINERS = ['Ritu Menon', 'Sandeep Kulkarni', 'Farhan Qureshi', 'Lakshmi Narayanan', 'Pooja Bhatt'];

/** A batch's classes: past ones with the person's attendance, upcoming ones on the next evenings. */
function batchClasses(course: SampleCourse, now: Date, firstId: number, pastCount: number): SampleAdmission['classes'] {
  const live = course.modules.flatMap((m) => m.lessons.filter((l) => l.content_type === 'live').map((l) => ({ m, l })));
  // Without live lessons each module's first lesson stands in, so every module then needs at least
  // one: make reads its content_type and would throw on undefined.
  const topics = live.length ? live : course.modules.map((m) => ({ m, l: m.lessons[0]! }));
  const marks: SampleLiveClass['attendance'][] = ['present', 'present', 'late', 'absent', 'present'];
  // i numbers the class and, by remainder, picks its topic, trainer and attendance mark, so short
  // lists repeat; days counts from now and is negative for a class already held.
  const make = (i: number, days: number): SampleLiveClass => {
    const { m, l } = topics[i % topics.length]!;
    return {
      id: firstId + i,
      title: l.content_type === 'live' ? l.title.replace('Live class: ', '') : `${m.title}: doubt clearing`,
      starts_at: indiaTime(now, days, 19),
      ends_at: indiaTime(now, days, 21),
      status: 'scheduled',
      slot: null,
      module: { id: m.id, number: m.number, title: m.title },
      trainer: TRAINERS[i % TRAINERS.length]!,
      venue: 'Online (Quorvane Live)',
      meeting_url: `https://meet.quorvane.in/live/${firstId + i}`,
      attendance: days < 0 ? marks[i % marks.length]! : '',
    };
  };
  // With pastCount 6 the days run from -18 to -3 in steps of 3, oldest first, which is why the
  // result is reversed below.
  const past = Array.from({ length: pastCount }, (_, i) => make(i, -(pastCount - i) * 3));
  // i goes on from pastCount, so ids do not repeat: from 8101 with six past classes, the upcoming
  // ones get 8107 to 8110.
  const upcoming = [1, 3, 6, 8].map((days, i) => make(pastCount + i, days));
  if (upcoming[2]) upcoming[2].status = 'cancelled';
  return { upcoming, past: past.reverse() };
}

/** Open slots: every module taught in each slot, so a learner can attend more than one a day. */
function slotClasses(course: SampleCourse, now: Date, firstId: number, slots: { id: number; name: string }[]): SampleAdmission['classes'] {
  const upcoming: SampleLiveClass[] = [];
  let id = firstId;
  course.modules.forEach((module, moduleIndex) => {
    slots.forEach((slot, slotIndex) => {
      // Two slots never share a day: the first module gets days 1 and 2, the second 3 and 4. A
      // third slot would land on the next module's first day.
      const day = 1 + moduleIndex * 2 + slotIndex;
      // The hour follows the slot's position, not its name, so the morning slot must come first in
      // the list.
      const hour = slotIndex === 0 ? 8 : 19;
      upcoming.push({
        id: id++, title: module.title, starts_at: indiaTime(now, day, hour), ends_at: indiaTime(now, day, hour + 2), status: 'scheduled',
        slot, module: { id: module.id, number: module.number, title: module.title }, trainer: TRAINERS[(moduleIndex + slotIndex) % TRAINERS.length]!,
        venue: 'Online (Quorvane Live)', meeting_url: `https://meet.quorvane.in/live/${id}`, attendance: '',
      });
    });
  });
  const first = course.modules[0]!;
  const past: SampleLiveClass[] = [{
    id: id++, title: first.title, starts_at: indiaTime(now, -2, 8), ends_at: indiaTime(now, -2, 10), status: 'scheduled', slot: slots[0] ?? null,
    module: { id: first.id, number: first.number, title: first.title }, trainer: TRAINERS[0]!, venue: 'Online (Quorvane Live)',
    meeting_url: `https://meet.quorvane.in/live/${id}`, attendance: 'present',
  }];
  // Compares the times as text, which gives time order only while they share one format and
  // offset.
  return { upcoming: upcoming.sort((a, b) => a.starts_at.localeCompare(b.starts_at)), past };
}

/** A doubt-clearing class that starts 20 minutes after the portal starts, so Home can show one going live. */
function withClassStartingSoon(classes: SampleAdmission['classes'], course: SampleCourse, now: Date, id: number): SampleAdmission['classes'] {
  const first = course.modules[0]!;
  const starts = new Date(now.getTime() + 20 * 60000);
  const soon: SampleLiveClass = {
    id, title: `${first.title}: doubt clearing`, starts_at: starts.toISOString(), ends_at: new Date(starts.getTime() + 60 * 60000).toISOString(),
    status: 'scheduled', slot: null, module: { id: first.id, number: first.number, title: first.title }, trainer: TRAINERS[2]!,
    venue: 'Online (Quorvane Live)', meeting_url: `https://meet.quorvane.in/live/${id}`, attendance: '',
  };
  // Put in front without sorting: it begins in 20 minutes and the slot classes on a later day, so
  // the soonest stays first. The list passed in is not changed.
  return { upcoming: [soon, ...classes.upcoming], past: classes.past };
}

/**
 * Takes published lessons in course order, so no gap keeps a later module shut. A count above the
 * number there are, such as 999, takes them all.
 */
const doneUpTo = (course: SampleCourse, count: number) => new Set(allLessons(course).filter((l) => l.ready).slice(0, count).map((l) => l.id));

function instalments(now: Date, months: number, amount: number) {
  return Array.from({ length: months }, (_, i) => {
    // Steps of 30 days, not calendar months: four payments fall 30, 60, 90 and 120 days from now.
    const date = indiaDate(now, 30 * (i + 1));
    // Noon in India with the offset written out, read back in the same zone, gives the date's own
    // weekday whatever zone the machine is in.
    return { amount, date, day: new Date(`${date}T12:00:00+05:30`).toLocaleDateString('en-IN', { weekday: 'short', timeZone: 'Asia/Kolkata' }) };
  });
}

/** Lesson videos on both video hosts, in every address form trainers paste: watch, short link, Shorts, Vimeo. */
export function sampleVideoUrl(lessonId: number): string {
  // Two letters and nine digits make the 11 characters of a YouTube id: lesson 30101 gives
  // qv000030101. Its remainder by 4 is 1, so it gets the short link.
  const id = `qv${String(lessonId).padStart(9, '0')}`;
  return [
    `https://www.youtube.com/watch?v=${id}`,
    `https://youtu.be/${id}?t=30`,
    `https://www.youtube.com/shorts/${id}`,
    `https://vimeo.com/${lessonId}`,
  ][lessonId % 4]!;
}

/** A certificate's verification code: it holds a "/" and a space, as some of the portal's codes do. */
export const certificateCode = (number: string) => number.toLowerCase().replace('-', ' ').replace('-', '/');

/** The sample person's admissions: one running, one in open slots, one finished and one waiting on its plan. */
export function makeSampleAdmissions(courses: readonly SampleCourse[], now: Date): SampleAdmission[] {
  // The ! hides a missing slug from the type check, so courses must hold all four slugs; without
  // one of the first three, reading its modules throws.
  const bySlug = (slug: string) => courses.find((c) => c.slug === slug)!;
  const fullStack = bySlug('full-stack-web-development');
  const analytics = bySlug('data-analytics-excel-sql-power-bi');
  const tally = bySlug('tally-prime-gst-tds');
  const marketing = bySlug('digital-marketing-professional');
  const slots = [{ id: 41, name: 'Morning slot (8–10 am)' }, { id: 42, name: 'Evening slot (7–9 pm)' }];
  // Class ids start at 8101, 8201 and 8301, and the class starting soon takes 8299, so the slot
  // classes must stay within 98 ids. The finished course's classes are built as of 60 days ago,
  // which puts them 63 to 75 days back, between enrolment at 120 and completion at 40. The last
  // admission is paused, so nothing is up next.
  return [
    {
      id: 501, course: fullStack, batch: { name: 'Evening Batch B2 (Mon–Fri, 7–9 pm)' }, openSlots: [], enrolled: indiaDate(now, -48),
      completedAt: '', doneLessonIds: doneUpTo(fullStack, 11), quizBest: new Map([[30101 * 10 + 1, 80], [30102 * 10 + 1, 55]]),
      payment: { access_paused: false, overdue: false, balance_due: 26666, plan_status: 'active' }, agreedPlan: null,
      certificateNumber: '', classes: batchClasses(fullStack, now, 8101, 6), minAttendance: 75,
    },
    {
      id: 502, course: analytics, batch: null, openSlots: slots, enrolled: indiaDate(now, -12),
      completedAt: '', doneLessonIds: doneUpTo(analytics, 3), quizBest: new Map(),
      payment: { access_paused: false, overdue: true, balance_due: 8750, plan_status: 'halted' }, agreedPlan: null,
      certificateNumber: '', classes: withClassStartingSoon(slotClasses(analytics, now, 8201, slots), analytics, now, 8299), minAttendance: null,
    },
    {
      id: 503, course: tally, batch: { name: 'Weekend Batch W1 (Sat–Sun, 10 am–1 pm)' }, openSlots: [], enrolled: indiaDate(now, -120),
      completedAt: `${indiaDate(now, -40)}T17:30:00+05:30`, doneLessonIds: doneUpTo(tally, 999),
      quizBest: new Map([...tally.modules.map((m) => [m.id * 10 + 1, 90] as [number, number]), [tally.final_quizzes[0]!.id, 86]]),
      payment: { access_paused: false, overdue: false, balance_due: 0, plan_status: 'completed' }, agreedPlan: null,
      certificateNumber: 'QV-TLY-2026-04172', classes: { upcoming: [], past: batchClasses(tally, new Date(now.getTime() - 60 * 86400000), 8301, 5).past }, minAttendance: 75,
    },
    {
      id: 504, course: marketing, batch: null, openSlots: [], enrolled: indiaDate(now, -1),
      completedAt: '', doneLessonIds: new Set(), quizBest: new Map(),
      payment: { access_paused: true, overdue: false, balance_due: 29999, plan_status: 'agreed' },
      agreedPlan: { base_price: 29999, saves: 0, total: 29999, advance: 5999, schedule: instalments(now, 4, 6000), subscription_id: 'sub_QvSample504' },
      certificateNumber: '', classes: { upcoming: [], past: [] }, minAttendance: null,
    },
  ];
}
