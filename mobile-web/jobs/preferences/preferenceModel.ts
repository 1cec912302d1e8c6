import type { JobListPreference, JobPreferences } from '../../foundation/data/jobPreferences';

export type JobListChoice = 'off' | 'listed' | 'boost';

export function jobListChoice(list: JobListPreference): JobListChoice {
  if (!list.on) return 'off';
  return list.mode === 'aggressive' && list.aggressive_active ? 'boost' : 'listed';
}

/** The code of the plan that boosts the list. */
export function boostPlanOf(list: JobListPreference): string {
  return list.aggressive_plan;
}

/** The preferences with one list set to a choice. */
export function withListChoice(prefs: JobPreferences, key: string, choice: JobListChoice): JobPreferences {
  return {
    ...prefs,
    jobs: prefs.jobs.map((j) => (j.key === key ? { ...j, on: choice !== 'off', mode: choice === 'boost' ? 'aggressive' : 'normal' } : j)),
  };
}

/** The preferences with a service added at the end, or taken out. */
export function withServiceToggled(prefs: JobPreferences, key: string): JobPreferences {
  const { services } = prefs.freelance;
  const next = services.includes(key) ? services.filter((s) => s !== key) : [...services, key];
  return { ...prefs, freelance: { ...prefs.freelance, services: next } };
}

export function withFreelanceOn(prefs: JobPreferences, on: boolean): JobPreferences {
  return { ...prefs, freelance: { ...prefs.freelance, on } };
}

export interface StripCounts {
  listedCount: number;
  boostedCount: number;
}

export function stripCounts(prefs: JobPreferences): StripCounts {
  const on = prefs.jobs.filter((j) => j.on);
  const { listed, plan } = prefs.freelance;
  return {
    listedCount: on.length + (listed ? 1 : 0),
    boostedCount: on.filter((j) => j.mode === 'aggressive' && j.aggressive_active).length + (listed && plan === 'pro' ? 1 : 0),
  };
}

export function stripTitle({ listedCount, boostedCount }: StripCounts): string {
  if (listedCount === 0) return "Recruiters can't find you yet";
  const title = `Found in ${listedCount} ${listedCount > 1 ? 'lists' : 'list'}`;
  return boostedCount > 0 ? `${title} · boosted in ${boostedCount}` : title;
}

/** Whether the freelance listing is shown as on, and whether it costs nothing more. */
export function freelanceShown(prefs: JobPreferences): boolean {
  return prefs.freelance.on && prefs.freelance.listed;
}

export function freelanceCovered(prefs: JobPreferences): boolean {
  return Boolean(prefs.freelance.plan || prefs.freelance.free_until);
}
