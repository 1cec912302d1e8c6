import type { NavigatorScreenParams } from '@react-navigation/native';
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

/** The tabs of "Main", in their order. */
export type MainTabParamList = {
  Home: undefined;
  FindJobs: FindJobsParams | undefined;
  Learning: undefined;
  MyApplications: undefined;
  Menu: undefined;
};

export type TabRouteName = keyof MainTabParamList;

/** Every route of the root stack with its params. */
export type RootStackParamList = {
  Splash: undefined;
  Onboarding: undefined;
  Login: { notice?: string } | undefined;
  Registration: { returnToJobId?: number | string } | undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  JobDetails: { job: RouteJob };
  Notifications: undefined;
  Settings: undefined;
  Support: undefined;
  Help: undefined;
  Profile: undefined;
  CourseDetail: { slug: string; title?: string };
  LearningCourse: { admissionId: number; title?: string; tab?: 'schedule' };
  Lesson: { admissionId: number; lessonId: number };
  Quiz: { admissionId: number; quizId: number; title?: string };
  Resume: undefined;
  VerifyPhone: { jobId?: number | string } | undefined;
  Premium: undefined;
  Invoices: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The screens a person passes before the app proper; navigation from outside waits past them. */
export const SIGN_IN_ROUTES: readonly string[] = ['Splash', 'Onboarding', 'Login'];

/** Whether the route is one of the app proper, past Splash, Onboarding and Login. */
export function isPastSignIn(routeName: string | undefined): routeName is string {
  return routeName !== undefined && !SIGN_IN_ROUTES.includes(routeName);
}
