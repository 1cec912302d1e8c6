import { lazyScreen } from '../foundation/navigation/lazyScreen';
import type { RouteJob } from '../foundation/navigation/routeParams';
import type { RouteRow } from '../foundation/navigation/routeRow';
import { RoutePlaceholderScreen } from '../foundation/navigation/RoutePlaceholderScreen';

declare module '../foundation/navigation/routeParams' {
  interface RootStackParamList {
    JobDetails: { job: RouteJob };
    Premium: undefined;
  }
}

// The jobs screens pushed on the stack (the tabs are in tabs.ts). A row whose screen is the
// placeholder is a road already open to a screen still to come: building the screen means
// changing its row.
export const JOBS_ROUTES: readonly RouteRow[] = [
  {
    name: 'JobDetails',
    title: 'Vacancy',
    maxWidth: 900,
    screen: lazyScreen(() => import('./job-details/JobDetailsScreen').then((m) => m.JobDetailsScreen), 'JobDetailsScreen'),
    page: { title: 'Job Details', path: '/available-vacancies/:id' },
    detail: true,
  },
  { name: 'Premium', title: 'Job preferences', maxWidth: 900, screen: RoutePlaceholderScreen, page: { title: 'Job Preferences', path: '/job-preferences' } },
];
