import type { Application } from '../../foundation/data';
import { useMyApplications } from '../../foundation/data/applications';
import { useFocusQueryLoad, type QueryLoad } from '../../foundation/data/useQueryLoad';

const NO_APPLICATIONS: Application[] = [];

export interface ApplicationsLoad extends QueryLoad {
  items: Application[];
}

/**
 * The person's applications, read again each time the tab gains focus (the read of that focus, not
 * a second one on opening); a failed read keeps the last list.
 */
export function useApplications(): ApplicationsLoad {
  const applications = useMyApplications({ refetchOnMount: false });
  const load = useFocusQueryLoad(applications);
  return { items: applications.data ?? NO_APPLICATIONS, ...load };
}
