import { DEVICE_ID_KEY } from './keys';
import { readStored, writeStored } from './localStore';

let deviceId: Promise<string> | null = null;

/** "app-", the time in base 36, "-", and up to 8 base-36 characters of a random fraction. */
export function makeDeviceId(now = Date.now(), random = Math.random()): string {
  return `app-${now.toString(36)}-${random.toString(36).slice(2, 10)}`;
}

async function readOrMakeDeviceId(): Promise<string> {
  const stored = await readStored(DEVICE_ID_KEY);
  if (stored) return stored;
  const made = makeDeviceId();
  await writeStored(DEVICE_ID_KEY, made);
  return made;
}

/**
 * The id of this device, the same for every call of a run and across runs. Calls made while the
 * first read is under way share it, so two first calls never make two ids.
 */
export function getDeviceId(): Promise<string> {
  deviceId ??= readOrMakeDeviceId();
  return deviceId;
}
