import type { QueryClient } from '@tanstack/react-query';
import { myApplicationsQuery } from '../../foundation/data/applicationQueries';
import { courseCatalogQuery } from '../../foundation/data/courseQueries';
import { activeJobsQuery } from '../../foundation/data/jobQueries';
import { myLearningQuery } from '../../foundation/data/learningQueries';
import { queryClient } from '../../foundation/data/queryClient';
import { subscriptionsQuery } from '../../foundation/data/subscriptionQueries';
import type { HomeReadResults } from './buildHomeSnapshot';

/** Home asks for the 40 newest active vacancies. */
export const HOME_JOBS_PAGE = 40;

/**
 * The five reads at once, each waited for whether it succeeds or fails. Each asks the portal anew
 * (stale time 0) through the shared cache, so the other screens get the answers too.
 */
export async function readHome(client: QueryClient = queryClient): Promise<HomeReadResults> {
  const [applications, learning, jobs, catalog, subscriptions] = await Promise.all([
    settle(client.fetchQuery({ ...myApplicationsQuery(), staleTime: 0 })),
    settle(client.fetchQuery({ ...myLearningQuery(), staleTime: 0 })),
    settle(client.fetchQuery({ ...activeJobsQuery(HOME_JOBS_PAGE), staleTime: 0 })),
    settle(client.fetchQuery({ ...courseCatalogQuery(), staleTime: 0 })),
    settle(client.fetchQuery({ ...subscriptionsQuery(), staleTime: 0 })),
  ]);
  return { applications, learning, jobs, catalog, subscriptions };
}

function settle<T>(read: Promise<T>): Promise<PromiseSettledResult<T>> {
  return read.then(
    (value) => ({ status: 'fulfilled', value }),
    (reason: unknown) => ({ status: 'rejected', reason }),
  );
}
