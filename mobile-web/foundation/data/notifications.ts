import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiGetOrNull, apiJson } from '../api';
import { emitAppEvent, NOTIFICATIONS_SEEN_EVENT, onAppEvent } from '../events/appEvents';
import { sameSessionCheck } from '../session/sameSession';
import { firstTextOf, idOrNull, isObject, listOf, textOf, type Id } from './fields';
import { queryClient } from './queryClient';

/** The members of a notification these helpers read. */
export interface NotificationTimes {
  timestamp?: unknown;
  created_at?: unknown;
  date?: unknown;
}

export interface NotificationReadMarks {
  is_read?: unknown;
  read?: unknown;
}

export function getNotificationTime(notification: NotificationTimes): string {
  return firstTextOf(notification.timestamp, notification.created_at, notification.date);
}

const READ_TEXTS = new Set(['true', '1', 'read', 'seen']);

/**
 * Letter case is ignored but spaces are not trimmed: 'SEEN' counts as read, ' seen' does not.
 */
function marksRead(value: unknown): boolean {
  if (value === true || value === 1) return true;
  return typeof value === 'string' && READ_TEXTS.has(value.toLowerCase());
}

export function isNotificationRead(notification: NotificationReadMarks): boolean {
  return marksRead(notification.is_read) || marksRead(notification.read);
}

/** Marks one notification read on the portal; null on any failure, never throws. */
export async function markNotificationRead(id: Id): Promise<unknown> {
  try {
    // The `await` matters: returning the bare promise would let a rejection slip past the catch.
    return await apiJson('/notifications/mark-read/', { method: 'POST', body: { notification_id: id } });
  } catch {
    return null;
  }
}

/** One of the person's notifications, with the screen's own read mark. */
export interface Notification {
  id: Id | null;
  title: string;
  message: string;
  link: string;
  time: string;
  read: boolean;
}

export function normalizeNotification(raw: unknown): Notification | null {
  if (!isObject(raw)) return null;
  return {
    id: idOrNull(raw.id),
    title: textOf(raw.title),
    message: firstTextOf(raw.message, raw.body),
    link: textOf(raw.link),
    time: getNotificationTime(raw),
    read: isNotificationRead(raw),
  };
}

/** The list member of the portal's answer; anything that is not a list counts as none. */
export const readNotificationList = (answer: unknown): Notification[] =>
  listOf(isObject(answer) ? answer.notifications : null).map(normalizeNotification).filter((n): n is Notification => n !== null);

const NOTIFICATIONS_KEY = ['notifications'] as const;

export async function fetchNotifications(): Promise<Notification[]> {
  return readNotificationList(await apiJson('/notifications/?limit=200'));
}

/**
 * The person's notifications, read each time the screen opens (what an earlier visit read shows
 * meanwhile). Every read that answers while the screen is shown tells the portal they were seen.
 */
export function useNotifications() {
  const list = useQuery({ queryKey: NOTIFICATIONS_KEY, queryFn: fetchNotifications, staleTime: 0 }, queryClient);
  const { isSuccess, dataUpdatedAt } = list;
  // What the cache held from an earlier visit was seen then.
  const seenRead = useRef(dataUpdatedAt);
  useEffect(() => {
    if (!isSuccess || dataUpdatedAt === seenRead.current) return;
    seenRead.current = dataUpdatedAt;
    void markNotificationsSeen();
  }, [isSuccess, dataUpdatedAt]);
  return list;
}

/**
 * The person read these entries: the list held marks them read at once, and the portal hears of
 * each unread one that has an id (not waited for; a failure is ignored).
 */
export function markNotificationsRead(entries: readonly Notification[]): void {
  const reading = new Set(entries.filter((entry) => !entry.read));
  // The marks are the person's, not a read: the list keeps the time it was read at, so no seen mark follows.
  const readAt = queryClient.getQueryState(NOTIFICATIONS_KEY)?.dataUpdatedAt;
  queryClient.setQueryData<Notification[]>(
    NOTIFICATIONS_KEY,
    (list) => list?.map((entry) => (reading.has(entry) ? { ...entry, read: true } : entry)),
    { updatedAt: readAt },
  );
  // The screen draws the marks on the cache's next turn; the portal hears of them after that, so
  // what it has taken is never ahead of what the person sees.
  setTimeout(() => {
    for (const entry of reading) if (entry.id !== null) void markNotificationRead(entry.id);
  }, 0);
}

/** "Mark all read": every entry of the list held, as it stands now. */
export function markAllNotificationsRead(): void {
  markNotificationsRead(queryClient.getQueryData<Notification[]>(NOTIFICATIONS_KEY) ?? []);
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

/** The unseen count in the answer: unseen_count, else unread_count, as a number, else 0. */
export function unseenCountOf(answer: unknown): number {
  if (typeof answer !== 'object' || answer === null) return 0;
  const { unseen_count: unseen, unread_count: unread } = answer as Record<string, unknown>;
  const count = Number(unseen ?? unread);
  return Number.isFinite(count) ? count : 0;
}

/**
 * Whether anything is unseen among the person's notifications, read each time the tab screen
 * gains focus; while focused, the Notifications screen's "seen" event clears it.
 */
export function useUnseenNotifications(): boolean {
  const [count, setCount] = useState(0);
  useFocusEffect(useCallback(() => {
    let focused = true;
    void apiGetOrNull('/notifications/?limit=1').then((answer) => {
      if (focused) setCount(unseenCountOf(answer));
    });
    const stop = onAppEvent(NOTIFICATIONS_SEEN_EVENT, () => setCount(0));
    return () => {
      focused = false;
      stop();
    };
  }, []));
  return count > 0;
}
