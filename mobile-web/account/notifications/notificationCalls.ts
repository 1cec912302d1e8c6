import { apiJson } from '../../foundation/api';
import { queryClient } from '../../foundation/data/queryClient';
import { queryKeys } from '../../foundation/data/queryKeys';
import { emitAppEvent, NOTIFICATIONS_SEEN_EVENT } from '../../foundation/events/appEvents';
import { sameSessionCheck } from '../../foundation/session/sameSession';
import { readNotificationList, type Notification } from './notificationRecords';

export async function fetchNotifications(): Promise<Notification[]> {
  return readNotificationList(await apiJson('/notifications/?limit=200'));
}

/** The list, read afresh whenever the screen asks (a read already on its way is joined). */
export function readNotifications(): Promise<Notification[]> {
  return queryClient.fetchQuery({ queryKey: queryKeys.notifications, queryFn: fetchNotifications, staleTime: 0 });
}

/**
 * Tells the portal everything was seen, then the top bar, whether or not the portal took it; after a
 * sign-out the dot on screen is the next person's, and their own count stands.
 */
export async function markNotificationsSeen(): Promise<void> {
  const sameSession = sameSessionCheck();
  try {
    await apiJson('/notifications/mark-seen/', { method: 'POST', body: {} });
  } catch {
    // The dot clears all the same; the next list read tells the truth.
  }
  if (sameSession()) emitAppEvent(NOTIFICATIONS_SEEN_EVENT);
}
