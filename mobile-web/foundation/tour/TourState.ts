/** The guided tour's progress, as the portal keeps it in the data member of /accounts/tour-state/. */
export interface TourState {
  /** "done" or "skipped" once the coach marks are over. */
  status?: string;
  /** "done" once the walkthrough was finished or skipped. */
  walkthrough?: string;
  /** Coach step ids already shown to their end. */
  seen?: string[];
  /** "done" once Onboarding finished; only Onboarding writes it. */
  welcome?: string;
}

/** What the coach marks need to know about the person. */
export interface TourProgress {
  profileComplete: boolean;
  applications: number;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** Reads a tour state from the portal or the device, keeping only members of the expected kinds. */
export function normalizeTourState(raw: unknown): TourState {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return {};
  const record = raw as Record<string, unknown>;
  const state: TourState = {};
  const status = text(record.status);
  const walkthrough = text(record.walkthrough);
  const welcome = text(record.welcome);
  if (status) state.status = status;
  if (walkthrough) state.walkthrough = walkthrough;
  if (welcome) state.welcome = welcome;
  if (Array.isArray(record.seen)) state.seen = record.seen.filter((id): id is string => typeof id === 'string');
  return state;
}

/**
 * The state a load works with: the portal's answer wins member by member, the device's copy fills
 * in what a failed save never got to the portal, and the two seen lists are joined.
 */
export function mergeTourState(portal: TourState, device: TourState): TourState {
  const merged: TourState = {};
  const status = portal.status ?? device.status;
  const walkthrough = portal.walkthrough ?? device.walkthrough;
  if (status) merged.status = status;
  if (walkthrough) merged.walkthrough = walkthrough;
  merged.seen = [...new Set([...(portal.seen ?? []), ...(device.seen ?? [])])];
  return merged;
}

/** What the page itself posts: never the welcome mark, which belongs to Onboarding. */
export function tourStateToSave(state: TourState): TourState {
  const data: TourState = {};
  if (state.status) data.status = state.status;
  if (state.walkthrough) data.walkthrough = state.walkthrough;
  data.seen = state.seen ?? [];
  return data;
}
