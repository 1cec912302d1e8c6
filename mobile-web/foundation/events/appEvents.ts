import { DeviceEventEmitter } from 'react-native';

/** Sent by the API client when the portal answers that nobody is signed in. */
export const SESSION_EXPIRED_EVENT = 'qv:session-expired';
/** Sent by Notifications once the person has seen the list, so the top bar can clear its count. */
export const NOTIFICATIONS_SEEN_EVENT = 'qv:notifications-seen';

/** The kind of device that took the person's seat. */
export type SignedOutKind = 'phone' | 'tablet' | 'desktop';

export interface SessionExpiredPayload {
  kind: SignedOutKind;
}

/** Every app-wide event with the payload its listeners receive. */
export interface AppEventPayloads {
  [SESSION_EXPIRED_EVENT]: SessionExpiredPayload | undefined;
  [NOTIFICATIONS_SEEN_EVENT]: undefined;
}

export type AppEventName = keyof AppEventPayloads;

export function emitAppEvent<E extends AppEventName>(event: E, payload?: AppEventPayloads[E]): void {
  if (payload === undefined) DeviceEventEmitter.emit(event);
  else DeviceEventEmitter.emit(event, payload);
}

/** Listens to an app-wide event; the returned function stops listening. */
export function onAppEvent<E extends AppEventName>(event: E, listener: (payload: AppEventPayloads[E]) => void): () => void {
  const subscription = DeviceEventEmitter.addListener(event, listener as (...args: unknown[]) => void);
  return () => subscription.remove();
}
