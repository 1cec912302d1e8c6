/*
 * Builds the catalogue query, keyed by the trimmed search so that "tally" and " tally " share one
 * cached answer.
 */
import { queryOptions } from '@tanstack/react-query';
import { fetchCourseCatalog, type CatalogCourse } from './courses';
import { queryKeys, STALE_MS } from './queryKeys';

export function courseCatalogQuery(search = '') {
  return queryOptions<CatalogCourse[]>({
    queryKey: queryKeys.courseCatalog(search.trim()),
    queryFn: () => fetchCourseCatalog(search),
    staleTime: STALE_MS.lists,
  });
}
