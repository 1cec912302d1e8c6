/*
 * Turns the portal's loosely typed learning answers into fixed records, for the list of admissions
 * and for one course. Each of these two starts from the whole answer and hands nested parts to
 * small normalizers, which rest on the field readers and so cope with missing or odd input. A
 * missing text becomes "", and null stands for an absent part or an unknown number. Kept offline
 * copies are read back through the same code, so a field renamed in a record must stay readable
 * under its new name.
 */
import {
  firstTextOf, flagOf, idOrNull, isObject, numberOf, numberOrNull, objectOf, objectOrNull, recordsOf, textOf,
  type Id, type JsonObject,
} from './fields';

/** The course an admission is for, as the learning calls carry it. */
export interface LearningCourseInfo {
  title: string;
  slug: string;
  image: string;
}

export interface BatchInfo {
  name: string;
}

export interface AdmissionPayment {
  access_paused: boolean;
  overdue: boolean;
  /**
   * Reads 0 when the portal gives no amount, so 0 does not tell "nothing due" from "not given". A
   * text such as "1,20,000" becomes 120000.
   */
  balance_due: number;
  plan_status: string;
}

export interface UpNext {
  kind: string;
  module_number: number | null;
  title: string;
}

export interface NextClass {
  title: string;
  starts_at: string;
  ends_at: string;
}

/** One of the person's admissions, as the Learning tab lists it. */
export interface LearningCard {
  id: Id;
  course: LearningCourseInfo;
  batch: BatchInfo | null;
  /**
   * From 0 to 100: 130 is cut to 100, -5 is raised to 0, and a missing value reads as 0.
   */
  percent: number;
  completed_at: string;
  enrolled: string;
  payment: AdmissionPayment | null;
  lessons_done: number;
  /** Null when the portal gives no lesson count. */
  lessons_total: number | null;
  modules_done: number;
  modules_total: number;
  up_next: UpNext | null;
  next_class: NextClass | null;
}

export interface LessonEntry {
  id: Id | null;
  number: number | null;
  title: string;
  done: boolean;
  /** False only while the trainer has not published the material. */
  ready: boolean;
  locked: boolean;
  /**
   * "live" keeps a lesson out of the offline prefetch.
   */
  content_type: string;
  is_preview: boolean;
  duration_minutes: number;
}

export interface QuizEntry {
  id: Id | null;
  title: string;
  passed: boolean;
  best_percentage: number | null;
}

export interface CourseModule {
  id: Id | null;
  number: number;
  title: string;
  complete: boolean;
  /**
   * Set only by true itself; while it is false the offline prefetch passes over the module with
   * all its lessons.
   */
  unlocked: boolean;
  percent: number;
  lessons: LessonEntry[];
  quizzes: QuizEntry[];
}

export interface Certificate {
  number: string;
  pdf_url: string;
  course: string;
  verification_code: string;
}

export interface NextLesson {
  lesson_id: Id | null;
  module_id: Id | null;
  title: string;
}

/** The learner's course with its modules, lessons, quizzes and certificate. */
export interface EnrolledCourse {
  course: LearningCourseInfo;
  percent: number;
  completed_at: string;
  enrolled: string;
  batch: BatchInfo | null;
  min_attendance_percent: number | null;
  /**
   * Null when not given, and not held to 0 to 100 as percent is.
   */
  attendance_percent: number | null;
  next_lesson: NextLesson | null;
  modules: CourseModule[];
  final_quizzes: QuizEntry[];
  final_quizzes_unlocked: boolean;
  certificate: Certificate | null;
}

/** A percent kept within 0 to 100. */
const percentOf = (value: unknown) => Math.min(100, Math.max(0, numberOf(value)));

/**
 * A bare text is taken as the title. In an object the first non-empty name wins: an empty title
 * falls through to name.
 */
export function normalizeLearningCourseInfo(raw: unknown): LearningCourseInfo {
  if (typeof raw === 'string') return { title: raw, slug: '', image: '' };
  const course = objectOf(raw);
  return {
    title: firstTextOf(course.title, course.name),
    slug: textOf(course.slug),
    image: firstTextOf(course.image, course.thumbnail, course.course_image, course.banner),
  };
}

/** A batch given as an object, or by its name alone. */
export function normalizeBatch(raw: unknown): BatchInfo | null {
  // A blank name counts as no batch, while an object without a name still gives a batch, named "".
  if (typeof raw === 'string') return raw.trim() ? { name: raw } : null;
  const batch = objectOrNull(raw);
  return batch && { name: textOf(batch.name) };
}

function normalizePayment(raw: unknown): AdmissionPayment | null {
  const payment = objectOrNull(raw);
  return payment && {
    access_paused: flagOf(payment.access_paused),
    overdue: flagOf(payment.overdue),
    balance_due: numberOf(payment.balance_due),
    plan_status: textOf(payment.plan_status),
  };
}

function normalizeUpNext(raw: unknown): UpNext | null {
  const next = objectOrNull(raw);
  return next && { kind: textOf(next.kind), module_number: numberOrNull(next.module_number), title: textOf(next.title) };
}

function normalizeNextClass(raw: unknown): NextClass | null {
  const next = objectOrNull(raw);
  return next && { title: textOf(next.title), starts_at: textOf(next.starts_at), ends_at: textOf(next.ends_at) };
}

/** An admission card; null without an admission id, since every later call needs it. */
export function normalizeLearningCard(raw: unknown): LearningCard | null {
  if (!isObject(raw)) return null;
  // admission_id is read only when id is null or missing; an id of "" does not fall through to it,
  // and the card is dropped.
  const id = idOrNull(raw.id ?? raw.admission_id);
  if (id === null) return null;
  return {
    id,
    course: normalizeLearningCourseInfo(raw.course),
    batch: normalizeBatch(raw.batch),
    percent: percentOf(raw.percent ?? raw.progress),
    completed_at: textOf(raw.completed_at),
    enrolled: firstTextOf(raw.enrolled, raw.enrolled_at),
    payment: normalizePayment(raw.payment),
    lessons_done: numberOf(raw.lessons_done),
    lessons_total: numberOrNull(raw.lessons_total),
    modules_done: numberOf(raw.modules_done),
    modules_total: numberOf(raw.modules_total),
    up_next: normalizeUpNext(raw.up_next),
    next_class: normalizeNextClass(raw.next_class),
  };
}

/**
 * An answer without a list of courses gives an empty list, and one unreadable card is left out
 * without losing the others.
 */
export function readMyLearningAnswer(answer: unknown): LearningCard[] {
  return recordsOf(objectOf(answer).courses, normalizeLearningCard);
}

/**
 * Unlike a card, a lesson without an id is kept, with id null; the offline prefetch skips it. A
 * missing ready counts as ready, whereas the other flags need true itself.
 */
export function normalizeLessonEntry(raw: unknown): LessonEntry | null {
  if (!isObject(raw)) return null;
  return {
    id: idOrNull(raw.id),
    number: numberOrNull(raw.number ?? raw.lesson_number),
    title: textOf(raw.title),
    done: flagOf(raw.done),
    ready: raw.ready !== false,
    locked: flagOf(raw.locked),
    content_type: textOf(raw.content_type),
    is_preview: flagOf(raw.is_preview),
    duration_minutes: numberOf(raw.duration_minutes),
  };
}

/**
 * A best_percentage of null means no score was given, which stays distinct from a score of 0.
 */
export function normalizeQuizEntry(raw: unknown): QuizEntry | null {
  if (!isObject(raw)) return null;
  return {
    id: idOrNull(raw.id),
    title: textOf(raw.title),
    passed: flagOf(raw.passed),
    best_percentage: numberOrNull(raw.best_percentage),
  };
}

/**
 * The index is the entry's place in the raw list, before unreadable entries are dropped. Without a
 * number of its own, the entry at index 2 becomes module 3, even when the one before it was
 * rejected.
 */
function normalizeModule(raw: unknown, index: number): CourseModule | null {
  if (!isObject(raw)) return null;
  return {
    id: idOrNull(raw.id),
    number: numberOrNull(raw.number ?? raw.module_number) ?? index + 1,
    title: textOf(raw.title),
    complete: flagOf(raw.complete),
    unlocked: flagOf(raw.unlocked),
    percent: percentOf(raw.percent),
    lessons: recordsOf(raw.lessons, normalizeLessonEntry),
    quizzes: recordsOf(raw.quizzes, normalizeQuizEntry),
  };
}

/**
 * Only a value that is not an object gives null; an empty object still gives a certificate, with
 * every text "".
 */
function normalizeCertificate(raw: unknown): Certificate | null {
  const certificate = objectOrNull(raw);
  return certificate && {
    number: firstTextOf(certificate.number, certificate.certificate_number),
    pdf_url: textOf(certificate.pdf_url),
    course: textOf(certificate.course),
    verification_code: textOf(certificate.verification_code),
  };
}

function normalizeNextLesson(raw: unknown): NextLesson | null {
  const next = objectOrNull(raw);
  return next && { lesson_id: idOrNull(next.lesson_id), module_id: idOrNull(next.module_id), title: textOf(next.title) };
}

/** The learner's course; anything that is not an object gives an empty course. */
export function normalizeEnrolledCourse(raw: unknown): EnrolledCourse {
  const body: JsonObject = objectOf(raw);
  // Mapped directly instead of through recordsOf, which passes its reader no index, and
  // normalizeModule needs one to number the modules.
  const modules = Array.isArray(body.modules) ? body.modules : [];
  return {
    course: normalizeLearningCourseInfo(body.course),
    percent: percentOf(body.percent ?? body.progress),
    completed_at: textOf(body.completed_at),
    enrolled: firstTextOf(body.enrolled, body.enrolled_at),
    batch: normalizeBatch(body.batch),
    min_attendance_percent: numberOrNull(body.min_attendance_percent),
    attendance_percent: numberOrNull(body.attendance_percent),
    next_lesson: normalizeNextLesson(body.next_lesson),
    modules: modules.map(normalizeModule).filter((m): m is CourseModule => m !== null),
    final_quizzes: recordsOf(body.final_quizzes, normalizeQuizEntry),
    final_quizzes_unlocked: flagOf(body.final_quizzes_unlocked),
    certificate: normalizeCertificate(body.certificate),
  };
}
