/*
 * Holds the fixed facts about plans, keyed by plan code: sheet texts, display order, family, icon
 * and status labels. The planState functions sort, group and label with these tables, and the
 * panel takes its icons from here. The three lookup functions answer for an unknown code too, so a
 * plan the server adds can be drawn before it has entries here. A new plan needs a look at each
 * table, because a missing entry shows up as a fallback and not as an error.
 */
import type { ComponentType } from 'react';
import CrownIcon from 'lucide-react-native/icons/crown';
import GraduationCapIcon from 'lucide-react-native/icons/graduation-cap';
import RocketIcon from 'lucide-react-native/icons/rocket';
import SparklesIcon from 'lucide-react-native/icons/sparkles';
import TrendingUpIcon from 'lucide-react-native/icons/trending-up';
import type { SubscriptionPlan } from '../../foundation/data/subscriptions';

/**
 * At most one plan of a family is meant to be held, so the family decides whether a button reads
 * "Switch" or "Get".
 */
export type PlanFamily = 'boost' | 'freelance';

export interface PlanSheetCopy {
  title: string;
  body: string;
  /** The buy button's word, before the price. */
  cta: string;
}

/** What each plan offers, as its buy sheet tells it. */
export const PLAN_SHEET_COPY: Readonly<Record<string, PlanSheetCopy>> = {
  jobseeker_internship: {
    title: 'Boost internships',
    body: "You're shown first in the internships list, and your internship applications open free for recruiters.",
    cta: 'Boost for',
  },
  boost_part_time: {
    title: 'Boost part-time and internships',
    body: "You're shown first in the part-time and internship lists, and your resume opens free for recruiters on every job.",
    cta: 'Boost for',
  },
  boost_full_time: {
    title: 'Boost full-time, part-time and internships',
    body: "You're shown first in the full-time, part-time and internship lists, and your resume opens free for recruiters on every job.",
    cta: 'Boost for',
  },
  boost_wfh: {
    title: 'Boost every list',
    body: "You're shown first in every list, work from home included, and your resume opens free for recruiters on every job.",
    cta: 'Boost for',
  },
  jobseeker_premium: {
    title: 'Boost with Premium',
    body: "You're shown first to recruiters in every job list you're in, and your resume opens free for them.",
    cta: 'Boost for',
  },
  freelancer_basic: {
    title: 'Get listed for freelance work',
    body: 'Companies hiring for the services you picked can find you and see your portfolio.',
    cta: 'Get listed for',
  },
  freelancer_pro: {
    title: 'Be listed first',
    body: "You're shown first to companies hiring for the services you picked.",
    cta: 'Get Pro for',
  },
};

/** The sheet's copy of a plan; a plan the table lacks gets its own name and a plain "Pay". */
export function planSheetCopy(plan: Pick<SubscriptionPlan, 'code' | 'name'>): PlanSheetCopy {
  // For example, campus_pass has no entry, so its sheet is titled "Campus Pass", has an empty body
  // and says "Pay".
  return PLAN_SHEET_COPY[plan.code] ?? { title: plan.name, body: '', cta: 'Pay' };
}

/**
 * A code's position is its sort key: boost_full_time is 2 and freelancer_pro is 6, so moving an
 * entry here moves its row in the panel.
 */
export const PLAN_DISPLAY_ORDER: readonly string[] = [
  'jobseeker_internship', 'boost_part_time', 'boost_full_time', 'boost_wfh', 'jobseeker_premium', 'freelancer_basic', 'freelancer_pro',
];

/**
 * Only membership counts here, not order. The codes share no common prefix, so the family can't be
 * read from the code itself.
 */
export const BOOST_PLAN_CODES: readonly string[] = ['jobseeker_internship', 'boost_part_time', 'boost_full_time', 'boost_wfh', 'jobseeker_premium'];

export function getPlanFamily(code: string): PlanFamily {
  // Every code outside the boost list falls to freelance, unknown ones included, so a new boost
  // plan must be added to BOOST_PLAN_CODES to be grouped with the others.
  return BOOST_PLAN_CODES.includes(code) ? 'boost' : 'freelance';
}

type PlanIcon = ComponentType<{ size?: number; color?: string }>;

/**
 * The keys may stand in any order. The three boost_ plans share one icon, so their rows are told
 * apart by name.
 */
const PLAN_ICONS: Readonly<Record<string, PlanIcon>> = {
  jobseeker_premium: CrownIcon,
  freelancer_basic: SparklesIcon,
  freelancer_pro: TrendingUpIcon,
  jobseeker_internship: GraduationCapIcon,
  boost_part_time: RocketIcon,
  boost_full_time: RocketIcon,
  boost_wfh: RocketIcon,
};

export function planIcon(code: string): PlanIcon {
  return PLAN_ICONS[code] ?? CrownIcon;
}

/** The status line of an active plan by its subscription status; "active" has none. */
export const SUBSCRIPTION_STATUS_LABELS: Readonly<Record<string, string>> = {
  authenticated: 'Setting up…',
  pending: 'Renewal payment due',
  halted: 'Payment failing — update your payment method',
  paused: 'Paused',
};
