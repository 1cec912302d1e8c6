import type { CheckoutInfo, Course, CourseTier, CurriculumModule, Id, PaymentPlan, PaymentPlanQuote } from '../../foundation/data';
import { toPaise } from '../../foundation/format/money';

/** What the course page has loaded and chosen, from which every shown value follows. */
export interface CoursePageInputs {
  course: Course | null;
  checkout: CheckoutInfo | null;
  quote: PaymentPlanQuote | null;
  chosenMonths: number;
  tierKey: string;
}

/** The values the course page works out on every render. */
export interface CourseValues {
  free: boolean;
  upgradeMode: boolean;
  offeredPlans: PaymentPlan[];
  chosenPlan: PaymentPlan | null;
  chosenTier: CourseTier | null;
  fullyEnrolled: boolean;
  runningPlan: Id | null;
  firstPlan: PaymentPlan | null;
  headlinePrice: number;
  struckPrice: number | null;
  coveredModules: CurriculumModule[];
  liveHours: number;
}

/** The person owns a level and the quote is for a level they do not own. */
export function isUpgradeMode(quote: PaymentPlanQuote | null): boolean {
  if (!quote?.owned_tier) return false;
  return quote.tiers.some((tier) => tier.key === quote.tier && !tier.owned);
}

export function offeredPlansOf(quote: PaymentPlanQuote | null): PaymentPlan[] {
  if (!quote) return [];
  return isUpgradeMode(quote) ? quote.plans.slice(0, 1) : quote.plans;
}

/** The offered plan of the chosen months; the first offered plan when none has them. */
export function chosenPlanOf(offered: readonly PaymentPlan[], chosenMonths: number): PaymentPlan | null {
  return offered.find((plan) => plan.months === chosenMonths) ?? offered[0] ?? null;
}

export function chosenTierOf(quote: PaymentPlanQuote | null, tierKey: string): CourseTier | null {
  if (!quote) return null;
  const key = quote.tier || tierKey;
  return quote.tiers.find((tier) => tier.key === key) ?? null;
}

export function isFullyEnrolled(checkout: CheckoutInfo | null, quote: PaymentPlanQuote | null): boolean {
  if (quote?.fully_paid) return true;
  const paid = checkout?.enrolment?.payment_status === 'paid';
  return paid && !(quote?.tiers ?? []).some((tier) => !tier.owned);
}

/** The modules a level covers: the first `last_module` of them, else all. */
export function coveredModulesOf(modules: readonly CurriculumModule[], tier: CourseTier | null): CurriculumModule[] {
  return tier?.last_module != null ? modules.slice(0, tier.last_module) : [...modules];
}

/** Two hours live for each of the first eight modules, then half of each later module's lessons, rounded up. */
export function liveHoursOf(modules: readonly CurriculumModule[]): number {
  return modules.reduce((hours, module, index) => hours + (index < 8 ? 2 : Math.ceil(module.lessons.length / 2)), 0);
}

/** Weeks of a course with that many live hours: ten hours a week, at least one week. */
export function weeksOf(liveHours: number): number {
  return Math.max(1, Math.round(liveHours / 10));
}

/** The hero's fact for a level's live classes: "1 week · 2 hours live", "2 weeks · 21 hours live". */
export function liveHoursFact(liveHours: number): string {
  const weeks = weeksOf(liveHours);
  return `${weeks} ${weeks === 1 ? 'week' : 'weeks'} · ${liveHours} hours live`;
}

const isAbove = (a: number, b: number) => toPaise(a) > toPaise(b);

function listPriceOf(course: Course | null, checkout: CheckoutInfo | null): number | null {
  const original = course?.original_price ?? null;
  return original !== null && isAbove(original, checkout?.price ?? 0) ? original : null;
}

function struckCandidate(tier: CourseTier | null, first: PaymentPlan | null, listPrice: number | null, checkoutPrice: number): number | null {
  if (!tier) return listPrice ?? checkoutPrice;
  if (first && isAbove(tier.price, first.total)) return tier.price;
  return tier.last_module === null ? listPrice : null;
}

export function deriveCourseValues({ course, checkout, quote, chosenMonths, tierKey }: CoursePageInputs): CourseValues {
  const offeredPlans = offeredPlansOf(quote);
  const chosenTier = chosenTierOf(quote, tierKey);
  const firstPlan = quote?.plans[0] ?? null;
  const checkoutPrice = checkout?.price ?? 0;
  const headlinePrice = firstPlan ? firstPlan.total : checkoutPrice;
  const candidate = struckCandidate(chosenTier, firstPlan, listPriceOf(course, checkout), checkoutPrice);
  const coveredModules = coveredModulesOf(course?.modules ?? [], chosenTier);
  return {
    free: Boolean(checkout?.is_free),
    upgradeMode: isUpgradeMode(quote),
    offeredPlans,
    chosenPlan: chosenPlanOf(offeredPlans, chosenMonths),
    chosenTier,
    fullyEnrolled: isFullyEnrolled(checkout, quote),
    runningPlan: quote?.running_plan_admission_id ?? null,
    firstPlan,
    headlinePrice,
    struckPrice: candidate !== null && isAbove(candidate, headlinePrice) ? candidate : null,
    coveredModules,
    liveHours: liveHoursOf(coveredModules),
  };
}
