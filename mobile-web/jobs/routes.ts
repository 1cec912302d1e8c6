/*
 * Describes the two jobs screens that are pushed on the stack, each with its title, width and web
 * page. The param types are merged into the shared stack list, and a screen's module is imported
 * through a function handed to lazyScreen.
 */
import { lazyScreen } from '../foundation/navigation/lazyScreen';
import type { RouteJob } from '../foundation/navigation/routeParams';
import type { RouteRow } from '../foundation/navigation/routeRow';

/**
 * Merges with the interface in routeParams, so the names here must match the rows below.
 */
declare module '../foundation/navigation/routeParams' {
  interface RootStackParamList {
    JobDetails: { job: RouteJob };
    Premium: undefined;
  }
}

// The jobs screens pushed on the stack (the tabs are in tabs.ts).
export const JOBS_ROUTES: readonly RouteRow[] = [
  {
    name: 'JobDetails',
    title: 'Vacancy',
    maxWidth: 900,
    screen: lazyScreen(() => import('./job-details/JobDetailsScreen').then((m) => m.JobDetailsScreen), 'JobDetailsScreen'),
    page: { title: 'Job Details', path: '/available-vacancies/:id' },
    detail: true,
  },
  {
    name: 'Premium',
    title: 'Job preferences',
    maxWidth: 900,
    screen: lazyScreen(() => import('./premium/PremiumScreen').then((m) => m.PremiumScreen), 'PremiumScreen'),
    page: { title: 'Job Preferences', path: '/job-preferences' },
  },
];
