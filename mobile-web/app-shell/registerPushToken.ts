import { apiJson } from '../foundation/api';

/** The window has no push service: its token source always gives none. */
async function devicePushToken(): Promise<string | null> {
  return null;
}

/** Registers this device for push messages with the portal; a failure changes nothing. */
export async function registerPushToken(): Promise<void> {
  try {
    const token = await devicePushToken();
    await apiJson('/fcm/register/', { method: 'POST', body: { token, platform: 'web' } });
  } catch {
    // Push messages are a convenience; the app works the same without them.
  }
}
