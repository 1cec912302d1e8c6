import type { SiteLinkTarget } from './linkTarget';
import { navigationRef } from './navigationRef';
import { openLinkTarget } from './openLinkTarget';
import { resolveAppLink } from './resolveAppLink';
import { isPastSignIn } from './routeParams';

type DeferredNavigation = () => void;

/** At most one navigation waiting for the person to get past the sign-in screens. */
let pendingNavigation: DeferredNavigation | null = null;

function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/**
 * Runs a navigation now when the app proper is showing; otherwise keeps it for later, replacing
 * whatever waited before, so only the latest survives.
 */
export function navigateNowOrLater(action: DeferredNavigation): void {
  if (isPastSignIn(currentRouteName())) {
    action();
    return;
  }
  pendingNavigation = action;
}

/** Runs the waiting navigation, if any, once the current route is past the sign-in screens. */
export function runPendingNavigation(routeName: string | undefined): void {
  const action = pendingNavigation;
  if (!action || !isPastSignIn(routeName)) return;
  pendingNavigation = null;
  action();
}

/** Opens a live class's schedule; the meeting address is not used here. */
export function openLiveClassSchedule({ admissionId }: { admissionId: number; meetingUrl: string }): void {
  navigateNowOrLater(() => navigationRef.navigate('LearningCourse', { admissionId, tab: 'schedule' }));
}

/** Opens the screen a public-site link leads to. */
export function openDeepLinkTarget(target: SiteLinkTarget): void {
  navigateNowOrLater(() => {
    if (target.screen === 'CourseDetail') navigationRef.navigate('CourseDetail', { slug: target.slug });
    else navigationRef.navigate('JobDetails', { job: target.job });
  });
}

/** Opens what a notification's link points to; a text that is no link does nothing. */
export async function openNotificationLink(linkText: string): Promise<void> {
  const target = await resolveAppLink(linkText);
  if (target) navigateNowOrLater(() => openLinkTarget(navigationRef, target));
}
