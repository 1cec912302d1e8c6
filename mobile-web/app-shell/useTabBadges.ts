import { useSession } from '../foundation/session/useSession';
import { useSeen } from '../foundation/storage/useSeen';
import type { TabRouteName } from '../foundation/navigation/routeParams';
import { BADGE_DOT, badgeText } from './tabBadges';

/** The badge of each tab: new jobs, updated applications, and a dot while the profile is incomplete. */
export function useTabBadges(): Partial<Record<TabRouteName, string>> {
  const { newJobIds, updatedApplicationIds } = useSeen();
  const { session } = useSession();
  const profileIncomplete = session?.status === 'authenticated' && !session.profileComplete;
  return {
    FindJobs: badgeText(newJobIds.size),
    MyApplications: badgeText(updatedApplicationIds.size),
    Menu: profileIncomplete ? BADGE_DOT : undefined,
  };
}
