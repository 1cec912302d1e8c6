import {
  APPLY_COACH_STEP,
  COACH_ROUTES,
  FIND_JOB_COACH_STEP,
  OPEN_JOB_COACH_STEP,
  PROFILE_COACH_STEP,
  TOUR_WALKTHROUGH_ROUTES,
  TOUR_WALKTHROUGH_TAB_ROUTES,
  WALKTHROUGH_STEPS,
  type CoachStep,
} from './tourSteps';
import type { TourProgress, TourState } from './TourState';

const INCOMPLETE_PROFILE_ROUTES = ['Home', 'MyApplications', 'FindJobs', 'Premium'];

/**
 * Whether the walkthrough overlay shows: it does whatever the coach-mark status says. Its steps point
 * at tabs, so past the welcome card it shows only on a route whose tab bar is on screen.
 */
export function isWalkthroughShowing(email: string, state: TourState, route: string | null, index: number): boolean {
  return email !== '' && !state.walkthrough && route !== null && TOUR_WALKTHROUGH_ROUTES.includes(route)
    && index <= WALKTHROUGH_STEPS.length && (index === 0 || TOUR_WALKTHROUGH_TAB_ROUTES.includes(route));
}

/** The coach mark for the route, or null; only asked while the walkthrough does not show. */
export function pickCoachStep(route: string | null, progress: TourProgress | null, state: TourState): CoachStep | null {
  if (state.status || !route || !progress || progress.applications > 0 || !COACH_ROUTES.includes(route)) return null;
  let step: CoachStep | null;
  if (progress.profileComplete) {
    if (route === 'FindJobs') step = OPEN_JOB_COACH_STEP;
    else if (route === 'JobDetails') step = APPLY_COACH_STEP;
    else step = FIND_JOB_COACH_STEP;
  } else {
    step = INCOMPLETE_PROFILE_ROUTES.includes(route) ? PROFILE_COACH_STEP : null;
  }
  if (step && (state.seen ?? []).includes(step.id)) return null;
  return step;
}
