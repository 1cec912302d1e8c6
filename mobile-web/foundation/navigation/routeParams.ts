import type { JobSummary } from '../data/jobs';

/** A vacancy as routes carry it: at least its id; its title, when known, names the page view. */
export type RouteJob = JobSummary;

/** A filter preset for Find Jobs: filter name → the option to choose ({"Work Mode": "Remote"}). */
export type FindJobsPreset = Partial<Record<string, string>>;

export interface FindJobsParams {
  preset?: FindJobsPreset;
  /** A vacancy to open once the list is loaded. */
  openJobId?: number | string;
}

/**
 * The tabs of "Main" with their params. Each feature adds its tabs beside its tab rows, in its
 * own routes file: `declare module '../foundation/navigation/routeParams' { interface MainTabParamList { ... } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the features' routes files
export interface MainTabParamList {}

/**
 * Every route of the root stack with its params. Each feature adds its routes beside their rows,
 * in its own routes file, the same way as the tabs.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the features' routes files
export interface RootStackParamList {}

/** The param lists in the form the navigation library checks them against (an indexable record). */
export type RootStackParams = { [Name in keyof RootStackParamList]: RootStackParamList[Name] };
export type MainTabParams = { [Name in keyof MainTabParamList]: MainTabParamList[Name] };

export type TabRouteName = keyof MainTabParamList;

export type RootRouteName = keyof RootStackParamList;

/** The screens a person passes before the app proper; navigation from outside waits past them. */
export const SIGN_IN_ROUTES: readonly string[] = ['Splash', 'Onboarding', 'Login'];

/** Whether the route is one of the app proper, past Splash, Onboarding and Login. */
export function isPastSignIn(routeName: string | undefined): routeName is string {
  return routeName !== undefined && !SIGN_IN_ROUTES.includes(routeName);
}
