import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { myApplicationsQuery, type Application } from '../../foundation/data/applications';
import { courseCatalogQuery, type CatalogCourse } from '../../foundation/data/courses';
import { ACTIVE_JOBS_PAGE, activeJobsQuery, type Job } from '../../foundation/data/jobs';
import { myLearningQuery } from '../../foundation/data/learning';
import type { LearningCard } from '../../foundation/data/learningRecords';
import { queryClient } from '../../foundation/data/queryClient';
import { subscriptionsQuery, type SubscriptionsSnapshot } from '../../foundation/data/subscriptions';
import type { HomeReadResults } from './buildHomeSnapshot';

/** Home asks for the 40 newest active vacancies. */
export const HOME_JOBS_PAGE = 40;

export interface HomeReads {
  applications: UseQueryResult<Application[]>;
  learning: UseQueryResult<LearningCard[]>;
  jobs: UseQueryResult<Job[]>;
  catalog: UseQueryResult<CatalogCourse[]>;
  subscriptions: UseQueryResult<SubscriptionsSnapshot>;
}

const firstJobs = (list: Job[]) => list.slice(0, HOME_JOBS_PAGE);
// Home reads when it gains focus, so opening it makes no read of its own beside that one.
const ON_FOCUS = { refetchOnMount: false } as const;

/**
 * Home's five reads through the shared cache: its applications, courses, vacancies (the first 40 of
 * the shared page of active ones), the course catalog, and the plans with the person's subscriptions.
 */
export function useHomeReads(): HomeReads {
  return {
    applications: useQuery({ ...myApplicationsQuery(), ...ON_FOCUS }, queryClient),
    learning: useQuery({ ...myLearningQuery(), ...ON_FOCUS }, queryClient),
    jobs: useQuery({ ...activeJobsQuery(ACTIVE_JOBS_PAGE), ...ON_FOCUS, select: firstJobs }, queryClient),
    catalog: useQuery({ ...courseCatalogQuery(), ...ON_FOCUS }, queryClient),
    subscriptions: useQuery({ ...subscriptionsQuery(), ...ON_FOCUS }, queryClient),
  };
}

const settled = <T,>(read: UseQueryResult<T>): PromiseSettledResult<T> | null => {
  if (read.data !== undefined) return { status: 'fulfilled', value: read.data };
  return read.isError ? { status: 'rejected', reason: read.error } : null;
};

/** How each read stands: its answer, else its failure; null while any has neither yet. */
export function homeReadResults(reads: HomeReads): HomeReadResults | null {
  const applications = settled(reads.applications);
  const learning = settled(reads.learning);
  const jobs = settled(reads.jobs);
  const catalog = settled(reads.catalog);
  const subscriptions = settled(reads.subscriptions);
  if (!applications || !learning || !jobs || !catalog || !subscriptions) return null;
  return { applications, learning, jobs, catalog, subscriptions };
}

/** When the latest of the reads ended, answered or failed. */
export function homeReadAt(reads: HomeReads): number {
  return Math.max(...Object.values(reads).map((read: UseQueryResult<unknown>) => Math.max(read.dataUpdatedAt, read.errorUpdatedAt)));
}
