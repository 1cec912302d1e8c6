/*
 * Reads a notification's time and read state from whichever member carries them, and reports a
 * read one to the portal.
 */
import { apiJson } from '../api';
import { firstTextOf, type Id } from './fields';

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
