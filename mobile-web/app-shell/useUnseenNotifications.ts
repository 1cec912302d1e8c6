import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { apiGetOrNull } from '../foundation/api';
import { NOTIFICATIONS_SEEN_EVENT, onAppEvent } from '../foundation/events/appEvents';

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
