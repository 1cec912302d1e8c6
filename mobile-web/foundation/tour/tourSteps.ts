/** Targets the tour can point at besides the tabs ("tab-<route>"). */
export const TOUR_TARGET_OPEN_JOB = 'open-job';
export const TOUR_TARGET_APPLY = 'apply';

/**
 * One thing to point at, with the words shown for it. The id names a registered target, and for
 * walkthrough steps it is also the key into TOUR_TARGET_ICONS.
 */
export interface TourStepTarget {
  id: string;
  title: string;
  body: string;
  final: boolean;
}

export interface CoachStep {
  /**
   * This id, not the number, is what the seen list holds and what pickCoachStep compares, so
   * renaming one would show the mark again to people who have seen it.
   */
  id: string;
  /**
   * Not unique: the open and apply steps are both 3, as they are the same stage on two different
   * routes.
   */
  number: number;
  targets: TourStepTarget[];
}

/**
 * Profile and Premium are in this list but not in the tab list below, so only the welcome card,
 * index 0, can show there.
 */
export const TOUR_WALKTHROUGH_ROUTES: readonly string[] = ['Home', 'MyApplications', 'FindJobs', 'Learning', 'Profile', 'Premium'];
/** The walkthrough's routes that show the tab bar: its steps point at tabs, so they show only there. */
export const TOUR_WALKTHROUGH_TAB_ROUTES: readonly string[] = ['Home', 'MyApplications', 'FindJobs', 'Learning'];
/**
 * Being listed here is necessary but not enough: with an incomplete profile, Profile and
 * JobDetails still get no mark.
 */
export const COACH_ROUTES: readonly string[] = ['Home', 'MyApplications', 'FindJobs', 'Profile', 'Premium', 'JobDetails'];

/** The coach marks count this many steps in all ("Step <n> of 3"). */
export const COACH_STEP_TOTAL = 3;

/**
 * The order is the order of the walkthrough, and the length is the highest index
 * isWalkthroughShowing accepts, so adding a step here extends the range by itself.
 */
export const WALKTHROUGH_STEPS: readonly TourStepTarget[] = [
  { id: 'tab-Home', title: 'Home', body: 'Everything that needs you today: your next class, your applications and jobs for you.', final: false },
  { id: 'tab-FindJobs', title: 'Find jobs', body: 'Search verified vacancies by role, city and salary, and apply in one tap.', final: false },
  { id: 'tab-Learning', title: 'Learning', body: 'Your courses, live classes, quizzes and certificates.', final: false },
  { id: 'tab-MyApplications', title: 'Your applications', body: 'Every job you apply to, and where it stands, from Applied to Hired.', final: false },
  { id: 'tab-Menu', title: 'Menu', body: 'Your profile, job preferences, invoices, help and Sign out. A complete profile gets more calls.', final: false },
];

const coachStep = (id: string, number: number, target: string, title: string, body: string): CoachStep => ({
  id,
  number,
  targets: [{ id: target, title, body, final: true }],
});

export const PROFILE_COACH_STEP = coachStep(
  'profile', 1, 'tab-Menu', 'Complete your profile',
  'Open Menu, then My Profile. Recruiters see it when you apply, and it has to be complete before you can apply.',
);
/**
 * The default for a complete profile: it is picked on every coach route except FindJobs and
 * JobDetails, which have their own steps.
 */
export const FIND_JOB_COACH_STEP = coachStep(
  'find', 2, 'tab-FindJobs', 'Now find a job',
  'Browse open vacancies and filter by location, job type, experience and salary.',
);
export const OPEN_JOB_COACH_STEP = coachStep(
  'open', 3, TOUR_TARGET_OPEN_JOB, 'Open a vacancy',
  'Tap a job to read the full details, then apply from there.',
);
/**
 * Has its own id, so having seen the open step does not hide this one on JobDetails.
 */
export const APPLY_COACH_STEP = coachStep(
  'apply', 3, TOUR_TARGET_APPLY, 'Apply in one tap',
  'Your saved profile is sent to the recruiter. Track every application from My Applications.',
);
