import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import type { Application } from '../../foundation/data';
import { useMyApplications } from '../../foundation/data/applications';
import { useQueryLoad, type QueryLoad } from '../../foundation/data/useQueryLoad';

const NO_APPLICATIONS: Application[] = [];

export interface ApplicationsLoad extends Omit<QueryLoad, 'reload'> {
  items: Application[];
}

/**
 * The person's applications, read again each time the tab gains focus (the read of that focus, not
 * a second one on opening); a failed read keeps the last list.
 */
export function useApplications(): ApplicationsLoad {
  const applications = useMyApplications({ refetchOnMount: false });
  const { reload, ...load } = useQueryLoad(applications);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  return { items: applications.data ?? NO_APPLICATIONS, ...load };
}
