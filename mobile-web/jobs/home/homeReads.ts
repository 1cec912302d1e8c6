import type { QueryClient } from '@tanstack/react-query';
import { myApplicationsQuery } from '../../foundation/data/applications';
import { courseCatalogQuery } from '../../foundation/data/courses';
import { ACTIVE_JOBS_PAGE, activeJobsQuery } from '../../foundation/data/jobs';
import { myLearningQuery } from '../../foundation/data/learning';
import { queryClient } from '../../foundation/data/queryClient';
import { subscriptionsQuery } from '../../foundation/data/subscriptions';
import type { HomeReadResults } from './buildHomeSnapshot';

/** Home asks for the 40 newest active vacancies. */
export const HOME_JOBS_PAGE = 40;

/**
 * The five reads at once, each waited for whether it succeeds or fails, through the shared cache: a
 * focus takes an answer the other screens read moments ago, while "Refresh" asks the portal anew.
 * The vacancies are the first 40 of the shared page of active ones.
 */
export async function readHome(asked: 'focus' | 'refresh', client: QueryClient = queryClient): Promise<HomeReadResults> {
  const fresh = asked === 'refresh' ? { staleTime: 0 } : {};
  const [applications, learning, jobs, catalog, subscriptions] = await Promise.all([
    settle(client.fetchQuery({ ...myApplicationsQuery(), ...fresh })),
    settle(client.fetchQuery({ ...myLearningQuery(), ...fresh })),
    settle(client.fetchQuery({ ...activeJobsQuery(ACTIVE_JOBS_PAGE), ...fresh }).then((list) => list.slice(0, HOME_JOBS_PAGE))),
    settle(client.fetchQuery({ ...courseCatalogQuery(), ...fresh })),
    settle(client.fetchQuery({ ...subscriptionsQuery(), ...fresh })),
  ]);
  return { applications, learning, jobs, catalog, subscriptions };
}

function settle<T>(read: Promise<T>): Promise<PromiseSettledResult<T>> {
  return read.then(
    (value) => ({ status: 'fulfilled', value }),
    (reason: unknown) => ({ status: 'rejected', reason }),
  );
}
