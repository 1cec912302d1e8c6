/*
 * Holds the rules that turn course and admission records into what the Learning tab shows, without
 * state or rendering. For admissions it derives four marks and from them the status pill and the
 * button text, next to the payment line, progress values and class times. For the catalogue it
 * derives price marks, category names and the filtered list. Where several conditions hold at
 * once, the order of the early returns decides, so reordering them changes what people see.
 */
import type { CatalogCourse, LearningCard, NextClass } from '../../foundation/data';
import { formatRupees } from '../../foundation/format';
import { percentOff, rupeesBetween } from '../../foundation/format/money';

export type Segment = 'mine' | 'browse';

/** What an admission card shows follows from these four marks. */
export interface CardMarks {
  /**
   * Any non-empty completed_at counts; the text is not parsed as a date.
   */
  done: boolean;
  /**
   * Follows from an empty enrolled value and not from the payment record, so a card with a balance
   * still due can be false here.
   */
  unpaid: boolean;
  paused: boolean;
  started: boolean;
}

/**
 * The marks are independent and several can be true together, such as done and started; each
 * caller sets its own precedence.
 */
export function cardMarks(card: LearningCard): CardMarks {
  return {
    done: card.completed_at !== '',
    unpaid: !card.enrolled,
    paused: Boolean(card.payment?.access_paused),
    started: card.percent > 0,
  };
}

export type PillTone = 'success' | 'danger' | 'primary' | 'muted' | 'warning';

/**
 * Completion wins over payment trouble, and payment trouble wins over progress. A card at 30
 * percent with an overdue instalment therefore reads "Payment overdue", not "In progress".
 */
export function admissionStatus(card: LearningCard): { text: string; tone: PillTone } {
  const { done, unpaid, started } = cardMarks(card);
  if (done) return { text: 'Completed', tone: 'success' };
  if (card.payment?.access_paused || card.payment?.overdue) return { text: 'Payment overdue', tone: 'danger' };
  if (!unpaid && started) return { text: 'In progress', tone: 'primary' };
  if (!unpaid) return { text: 'Not started', tone: 'muted' };
  return { text: 'Payment due', tone: 'warning' };
}

/**
 * Here an unpaid enrolment is asked about before a pause, and being overdue alone changes nothing:
 * an overdue card at 30 percent still offers "Continue", because only a pause holds the lessons
 * back.
 */
export function callToAction(card: LearningCard): string {
  const { done, unpaid, paused, started } = cardMarks(card);
  if (done) return 'View certificate';
  if (unpaid) return 'Complete payment';
  if (paused) return 'Pay to continue';
  if (started) return 'Continue';
  return 'Start learning';
}

/** The money line of a card, red when lessons are held back, else amber; none without a balance. */
export function paymentDue(card: LearningCard): { text: string; alarm: boolean } | null {
  const payment = card.payment;
  // A balance of 0 ends here too, so a pause or overdue flag without an amount gives no line.
  if (!payment || !payment.balance_due) return null;
  const amount = formatRupees(payment.balance_due);
  // Tested before overdue, so when both flags are set the line names the pause, the stronger
  // consequence.
  if (payment.access_paused) return { text: `Lessons paused: ${amount} left to pay`, alarm: true };
  if (payment.overdue) return { text: `An instalment is overdue · ${amount} left`, alarm: true };
  if (payment.plan_status) return { text: `${amount} left on your monthly plan`, alarm: false };
  return { text: `${amount} left to pay`, alarm: false };
}

/** A percent as the ring draws it: a number within 0 to 100. */
export function ringValue(percent: unknown): number {
  // NaN would pass through Math.min and Math.max unchanged, so it is replaced by 0 first; a string
  // such as "40" also becomes 0.
  const value = typeof percent === 'number' && Number.isFinite(percent) ? percent : 0;
  return Math.min(100, Math.max(0, value));
}

/** The cover bar's fill: at least a 2 % sliver. */
export const barPercent = (percent: number) => Math.max(2, Math.min(100, Math.round(percent)));

/**
 * Both ends are inclusive. An unreadable date gives NaN, every comparison with it is false, and
 * the class counts as not live.
 */
export function isClassLive(live: NextClass, now = new Date()): boolean {
  const start = new Date(live.starts_at).getTime();
  const end = new Date(live.ends_at).getTime();
  return start <= now.getTime() && end >= now.getTime();
}

/**
 * Drops the time of day, so that days are counted by the calendar: from 11 pm to 1 am the next
 * morning is one day, not two hours.
 */
const localMidnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
const DAY_MS = 86_400_000;

export function formatClassStart(live: NextClass, now = new Date()): string {
  if (isClassLive(live, now)) return 'Live now';
  const start = new Date(live.starts_at);
  // Without this an unreadable start would be printed as "Invalid Date".
  if (Number.isNaN(start.getTime())) return '';
  const time = start.toLocaleTimeString('en-IN', { hour: 'numeric', minute: '2-digit' });
  // Rounded because two local midnights can be 23 or 25 hours apart when clocks change; 23 / 24 is
  // about 0.96 and must still count as 1.
  const days = Math.round((localMidnight(start) - localMidnight(now)) / DAY_MS);
  if (days === 0) return `Today, ${time}`;
  if (days === 1) return `Tomorrow, ${time}`;
  return `${start.toLocaleDateString('en-IN', { weekday: 'short', day: 'numeric', month: 'short' })}, ${time}`;
}

/** A catalogue course's price marks. */
export interface CoursePriceMarks {
  free: boolean;
  discount: number;
  saving: number;
}

export function coursePriceMarks(course: CatalogCourse): CoursePriceMarks {
  // A missing or zero fee makes the course free even when it is not flagged so.
  const free = course.is_free || !course.course_fee;
  const original = course.original_price;
  // The list price must be strictly above the fee. A fee of 100 against a list price of 90 gives 0
  // and not a negative discount.
  const discount = !free && original !== null && original > course.course_fee ? percentOff(course.course_fee, original) : 0;
  // The saving depends on the discount, so the two appear together: when the discount comes out as
  // 0, no saving is reported.
  return { free, discount, saving: discount > 0 && original !== null ? rupeesBetween(original, course.course_fee) : 0 };
}

/** The "% OFF" badge shows from a 5 % cut. */
export const showsDiscountBadge = (marks: CoursePriceMarks) => marks.discount >= 5;

export const ALL_CATEGORIES = 'All';

/** "All", then each category of the catalogue in first-seen order. */
export function categoriesOf(courses: readonly CatalogCourse[]): string[] {
  // A Set keeps insertion order, which gives the first-seen order while dropping duplicates.
  const seen = new Set<string>();
  // Trimming only tests for a blank name. The name is stored as it came, since coursesInCategory
  // compares it exactly.
  for (const course of courses) if (course.category_name.trim()) seen.add(course.category_name);
  return [ALL_CATEGORIES, ...seen];
}

/** Chips show only with at least two categories besides "All". */
export const showsCategoryChips = (categories: readonly string[]) => categories.length >= 3;

/**
 * "All" returns a copy, so either way the caller gets a new array and can change it without
 * touching the catalogue.
 */
export function coursesInCategory(courses: readonly CatalogCourse[], category: string): CatalogCourse[] {
  return category === ALL_CATEGORIES ? [...courses] : courses.filter((course) => course.category_name === category);
}

export interface SummaryCounter {
  value: number;
  label: string;
}

/**
 * Each card falls under exactly one of Active and Completed: three cards with one completed give 2
 * and 1.
 */
export function learningSummary(cards: readonly LearningCard[]): SummaryCounter[] {
  const done = cards.filter((card) => card.completed_at !== '').length;
  const counters = [
    { value: cards.length - done, label: 'Active' },
    { value: done, label: 'Completed' },
  ];
  // One card with a known total is enough to show the counter, and the sum then takes in the
  // lessons of every card, including those whose total is null.
  if (cards.some((card) => card.lessons_total !== null)) {
    const lessons = cards.reduce((sum, card) => sum + card.lessons_done, 0);
    counters.push({ value: lessons, label: lessons === 1 ? 'Lesson done' : 'Lessons done' });
  }
  return counters;
}
