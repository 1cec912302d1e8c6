import { makeSampleNotifications, type SampleNotification } from '../data/notifications';

/** A device registered for push messages. */
export interface PushRegistration {
  email: string;
  token: unknown;
  platform: unknown;
}

/** Every person's notifications and the devices registered for push messages. */
export class NotificationsState {
  /** e-mail → the person's notifications, newest first (made up on first use) */
  private readonly lists = new Map<string, SampleNotification[]>();
  /** every POST /fcm/register/, in order */
  readonly pushRegistrations: PushRegistration[] = [];

  of(email: string): SampleNotification[] {
    const key = email.trim().toLowerCase();
    let list = this.lists.get(key);
    if (!list) {
      list = makeSampleNotifications();
      this.lists.set(key, list);
    }
    return list;
  }
}
