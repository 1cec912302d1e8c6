import { indiaTime } from './random';

/** GST on premium plans. */
export const GST_RATE = 0.18;

export interface SamplePlan {
  code: string;
  name: string;
  base_amount: number;
  gst_amount: number;
  total_amount: number;
}

export interface SampleSubscription {
  plan_code: string;
  plan_name: string;
  status: string;
  cancel_at_period_end: boolean;
  current_period_end: string;
  next_billing_at: string | null;
  subscription_id: string;
}

const plan = (code: string, name: string, base: number): SamplePlan => {
  const gst = Math.round(base * GST_RATE * 100) / 100;
  return { code, name, base_amount: base, gst_amount: gst, total_amount: Math.round((base + gst) * 100) / 100 };
};

/** The premium plans, monthly, each priced without GST and with 18 % on top. */
export const SAMPLE_PLANS: readonly SamplePlan[] = [
  plan('jobseeker_internship', 'Internship Boost', 149),
  plan('boost_part_time', 'Part-time Boost', 249),
  plan('boost_full_time', 'Full-time Boost', 399),
  plan('boost_wfh', 'Boost Everywhere', 499),
  plan('jobseeker_premium', 'Quorvane Premium', 799),
  plan('freelancer_basic', 'Freelance Listing', 199),
  plan('freelancer_pro', 'Freelance Pro', 449),
];

const BOOST_CODES = ['jobseeker_internship', 'boost_part_time', 'boost_full_time', 'boost_wfh', 'jobseeker_premium'];

/** Plans in one family replace each other; the boost plans are one family, every other plan the other. */
export const planFamily = (code: string) => (BOOST_CODES.includes(code) ? 'boost' : 'freelance');

/** The sample person holds a full-time boost that renews, and a freelance listing that was cancelled. */
export function makeSampleSubscriptions(now: Date): SampleSubscription[] {
  return [
    {
      plan_code: 'boost_full_time', plan_name: 'Full-time Boost', status: 'active', cancel_at_period_end: false,
      current_period_end: indiaTime(now, 18, 23, 59), next_billing_at: indiaTime(now, 18, 10), subscription_id: 'sub_QvBoost4172',
    },
    {
      plan_code: 'freelancer_basic', plan_name: 'Freelance Listing', status: 'cancelled', cancel_at_period_end: false,
      current_period_end: indiaTime(now, -25, 23, 59), next_billing_at: null, subscription_id: 'sub_QvFree4172',
    },
  ];
}

/** The second person still holds a plan the portal no longer sells, whose renewal payment is due. */
export function makeSecondPersonSubscriptions(now: Date): SampleSubscription[] {
  return [
    {
      plan_code: 'jobseeker_priority_apply', plan_name: 'Priority Apply', status: 'pending', cancel_at_period_end: false,
      current_period_end: indiaTime(now, 3, 23, 59), next_billing_at: indiaTime(now, 3, 10), subscription_id: 'sub_QvPriority4198',
    },
  ];
}
