/*
 * Seeds, checks and reports a person's choice of job lists and freelance services. The stored
 * record holds the choices and the training date; readPreferencesBody replaces the choices from a
 * request body, and preferencesAnswer combines the record with the subscriptions to work out what
 * is in force. Coverage is computed afresh on each call, so a change of plan needs no change to
 * the record.
 */
import { LIVE_STATUSES } from './premium';
import { SAMPLE_PERSON, SECOND_PERSON } from './people';
import { indiaDate } from './random';
import type { SampleSubscription } from './plans';

/** The job lists, each with the plan that boosts it. */
export const JOB_LISTS: readonly { key: string; label: string; plan: string }[] = [
  { key: 'full_time', label: 'Full-time jobs', plan: 'boost_full_time' },
  { key: 'part_time', label: 'Part-time jobs', plan: 'boost_part_time' },
  { key: 'internship', label: 'Internships', plan: 'jobseeker_internship' },
  { key: 'wfh', label: 'Work from home', plan: 'boost_wfh' },
];

/** The lists each boost plan puts the person first in. */
export const BOOST_COVERAGE: Readonly<Record<string, readonly string[]>> = {
  jobseeker_internship: ['internship'],
  boost_part_time: ['part_time', 'internship'],
  boost_full_time: ['full_time', 'part_time', 'internship'],
  boost_wfh: ['full_time', 'part_time', 'internship', 'wfh'],
  jobseeker_premium: ['full_time', 'part_time', 'internship', 'wfh'],
};

export const FREELANCE_SERVICES: readonly { key: string; label: string }[] = [
  { key: 'data_entry', label: 'Data entry' },
  { key: 'content_writing', label: 'Content writing' },
  { key: 'graphic_design', label: 'Graphic design' },
  { key: 'web_development', label: 'Web development' },
  { key: 'video_editing', label: 'Video editing' },
  { key: 'social_media', label: 'Social media' },
  { key: 'accounting', label: 'Accounting and GST filing' },
  { key: 'translation', label: 'Translation' },
  { key: 'tutoring', label: 'Tutoring' },
];

/** What the person chose, as the portal stores it. */
export interface SamplePreferences {
  openTo: string[];
  /**
   * Lists chosen for boosting. readPreferencesBody accepts only keys that are also in openTo, but
   * it does not ask for a plan.
   */
  aggressive: string[];
  freelanceServices: string[];
  /** While set, every list's boost and the freelance listing come with the person's course. */
  trainingUntil: string | null;
}

export function makePreferences(email: string, now: Date): SamplePreferences {
  if (email === SAMPLE_PERSON.email) {
    return { openTo: ['full_time', 'part_time', 'wfh'], aggressive: ['full_time'], freelanceServices: ['data_entry'], trainingUntil: null };
  }
  if (email === SECOND_PERSON.email) {
    return { openTo: ['full_time', 'internship', 'freelance'], aggressive: ['internship'], freelanceServices: ['content_writing'], trainingUntil: indiaDate(now, 75) };
  }
  return { openTo: [], aggressive: [], freelanceServices: [], trainingUntil: null };
}

const live = (subscriptions: readonly SampleSubscription[]) => subscriptions.filter((s) => LIVE_STATUSES.includes(s.status));

/** The preferences as the page reads them, with what is in force worked out from the live plans. */
export function preferencesAnswer(prefs: SamplePreferences, subscriptions: readonly SampleSubscription[]) {
  const plans = live(subscriptions).map((s) => s.plan_code);
  const training = prefs.trainingUntil !== null;
  // Joins the lists of all live plans. A code with no entry, such as freelancer_pro, adds nothing
  // instead of failing: boost_part_time with freelancer_pro gives part_time and internship.
  const boosted = new Set(plans.flatMap((code) => BOOST_COVERAGE[code] ?? []));
  // Pro is tested first, so it wins when both freelance plans are live.
  const freelancePlan = plans.includes('freelancer_pro') ? 'pro' : plans.includes('freelancer_basic') ? 'basic' : null;
  const freelanceOn = prefs.openTo.includes('freelance');
  return {
    jobs: JOB_LISTS.map((list) => {
      const on = prefs.openTo.includes(list.key);
      // The mode is the person's choice and covered is the right to it; aggressive_active needs
      // both. With full_time chosen as aggressive but only boost_part_time live and no training,
      // mode is 'aggressive' while covered and aggressive_active are false.
      const mode = on && prefs.aggressive.includes(list.key) ? 'aggressive' : 'normal';
      const covered = training || boosted.has(list.key);
      return { key: list.key, label: list.label, on, mode, aggressive_active: mode === 'aggressive' && covered, covered, aggressive_plan: list.plan };
    }),
    freelance: {
      on: freelanceOn,
      listed: freelanceOn && (freelancePlan !== null || training),
      plan: freelancePlan,
      free_until: training ? prefs.trainingUntil : null,
      services: [...prefs.freelanceServices],
      options: FREELANCE_SERVICES,
    },
    training_until: prefs.trainingUntil,
  };
}

const LIST_KEYS = new Set([...JOB_LISTS.map((l) => l.key), 'freelance']);
const SERVICE_KEYS = new Set(FREELANCE_SERVICES.map((s) => s.key));

/**
 * Null means the value was no array, which stays distinct from an empty list. Entries that are not
 * strings are dropped, so [1, 'wfh'] becomes ['wfh'].
 */
const keysOf = (value: unknown) => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : null);

/** The stored choice after a PUT, or the first error in the body. */
export function readPreferencesBody(body: unknown, current: SamplePreferences): SamplePreferences | { error: string } {
  const raw = typeof body === 'object' && body !== null ? body as Record<string, unknown> : {};
  const openTo = keysOf(raw.open_to);
  const aggressive = keysOf(raw.aggressive);
  const services = keysOf(raw.freelance_services);
  // An empty array is truthy and passes, so a person can clear a list; a missing field is null and
  // stops the whole update.
  if (!openTo || !aggressive || !services) return { error: 'Send open_to, aggressive and freelance_services as lists.' };
  // Once openTo is known to hold only listed keys, requiring aggressive to be a subset of it rules
  // out unknown keys there too.
  if (openTo.some((k) => !LIST_KEYS.has(k)) || aggressive.some((k) => !openTo.includes(k))) return { error: 'Unknown job list.' };
  if (services.some((k) => !SERVICE_KEYS.has(k))) return { error: 'Unknown service.' };
  // Spreading current first carries trainingUntil over, so the body cannot change it, and current
  // itself is left untouched.
  return { ...current, openTo: [...new Set(openTo)], aggressive: [...new Set(aggressive)], freelanceServices: [...new Set(services)] };
}
