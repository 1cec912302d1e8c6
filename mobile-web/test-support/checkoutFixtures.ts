/*
 * Builds complete course and checkout records from defaults, spreading the caller's overrides last
 * so that they win. The builders nest: a quote holds two plans and a course holds two modules.
 * Overrides replace whole fields and nothing is recalculated from them. The default six-month plan
 * adds up: 6000 now and 5 × 4800 later make 30000.
 */
import type { CheckoutInfo, Course, CourseTier, CurriculumModule, PaymentPlan, PaymentPlanQuote } from '../foundation/data';

// Small records for the course page's tests; each field can be overridden.

export const plan = (months: number, over: Partial<PaymentPlan> = {}): PaymentPlan => ({
  months, total: 30000, due_now: months === 1 ? 30000 : 6000, saves: 0, discount_percent: 0, advance: months === 1 ? 30000 : 6000,
  instalment_count: months - 1, instalment_amount: months === 1 ? 0 : 4800, min_advance: 6000, locked: '',
  upi_autopay_limit_exceeded: false, ...over,
});

/**
 * The name is the key with a capital, "pro" giving "Pro"; an empty key would throw.
 */
export const tier = (key: string, over: Partial<CourseTier> = {}): CourseTier => ({
  key, name: key[0]!.toUpperCase() + key.slice(1), price: 30000, recommended: false, owned: false, tagline: '', last_module: null,
  placement_support: false, placement_refund: false, ...over,
});

export const quote = (over: Partial<PaymentPlanQuote> = {}): PaymentPlanQuote => ({
  plans: [plan(1), plan(6)], tiers: [], tier: '', owned_tier: '', fully_paid: false, running_plan_admission_id: null,
  already_paid: 0, cycle_days: 30, ...over,
});

export const checkout = (over: Partial<CheckoutInfo> = {}): CheckoutInfo => ({
  price: 30000, is_free: false, booking_amount: 999, enrolment: null, ...over,
});

/**
 * Each argument is one module's lesson count: modules(3, 2) gives lessons 1 to 3, then 1 to 2, as
 * numbering restarts. No arguments give an empty list.
 */
export const modules = (...lessonCounts: number[]): CurriculumModule[] =>
  lessonCounts.map((count, i) => ({
    module_number: i + 1, title: `Module ${i + 1}`, lessons: Array.from({ length: count }, (_, j) => ({ title: `Lesson ${j + 1}` })),
  }));

export const course = (over: Partial<Course> = {}): Course => ({
  slug: 'sample-course', title: 'Sample course', subtitle: '', image: '', features: [], rating: 0, total_reviews: 0,
  duration_display: '', mode: '', placement_assistance: false, original_price: null, modules: modules(3, 3), target_audiences: [],
  what_you_learn: '', description: '', requirements: [], faqs: [], ...over,
});
