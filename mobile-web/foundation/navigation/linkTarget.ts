import type { RouteJob, TabRouteName } from './routeParams';

/** The screens a link opens without params. */
export type PlainLinkScreen = 'Profile' | 'Premium' | 'Notifications' | 'Settings' | 'Support' | 'VerifyPhone';

/** A public-site link that opens a screen of the app. */
export type SiteLinkTarget = { screen: 'CourseDetail'; slug: string } | { screen: 'JobDetails'; job: RouteJob };

/** Where a link leads: a screen with its params, or an address to open outside the page. */
export type LinkTarget =
  | { screen: 'Main'; tab: TabRouteName }
  | { screen: 'LearningCourse'; admissionId: number; tab?: 'schedule' }
  | SiteLinkTarget
  | { screen: PlainLinkScreen }
  | { external: string };

/** Portal paths, as `resolveAppLink` normalises them, that open a screen. */
export const PORTAL_PATH_TARGETS: Readonly<Record<string, LinkTarget>> = {
  '/': { screen: 'Main', tab: 'Home' },
  '/home': { screen: 'Main', tab: 'Home' },
  '/my-applications': { screen: 'Main', tab: 'MyApplications' },
  '/available-vacancies': { screen: 'Main', tab: 'FindJobs' },
  '/profile': { screen: 'Profile' },
  '/registration': { screen: 'Profile' },
  '/learning': { screen: 'Main', tab: 'Learning' },
  '/premium': { screen: 'Premium' },
  '/job-preferences': { screen: 'Premium' },
  '/notifications': { screen: 'Notifications' },
  '/settings': { screen: 'Settings' },
  '/support': { screen: 'Support' },
  '/verify-phone': { screen: 'VerifyPhone' },
};
