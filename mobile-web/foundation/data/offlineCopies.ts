import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApiError } from '../api';
import { readStoredJson, removeStored, writeStoredJson } from '../storage/localStore';
import { OFFLINE_CACHE_PREFIX } from '../storage/keys';
import { isObject } from './fields';
import { setOfflineState } from './offlineState';
import { signedInPerson } from '../session/sessionStore';

/**
 * Copies are kept per person, under a key that names them and with their e-mail inside, so a
 * copy left by one person is never shown to the next one on the same computer.
 */
function storageKey(person: string, key: string): string {
  return `${OFFLINE_CACHE_PREFIX}${encodeURIComponent(person)}:${key}`;
}

interface StoredCopy {
  person: string;
  data: unknown;
}

/** The signed-in person's copy under the key, or undefined when none is kept. */
async function readCopy(key: string): Promise<unknown> {
  const person = signedInPerson();
  if (!person) return undefined;
  const stored = await readStoredJson(storageKey(person, key));
  if (!isObject(stored) || !('data' in stored)) return undefined;
  if (stored.person !== person) {
    await removeStored(storageKey(person, key));
    return undefined;
  }
  return stored.data;
}

export interface CachedAnswer<T> {
  value: T;
  /** True when the network failed and the kept copy answered. */
  fromCopy: boolean;
}

/**
 * Runs the fetcher and keeps a copy of its answer; when it fails, answers with the copy, read back
 * through `read`; without a usable copy, fails as the fetcher did.
 */
export async function cachedFetchWithSource<T>(
  key: string,
  fetcher: () => Promise<T>,
  read: (stored: unknown) => T | null,
): Promise<CachedAnswer<T>> {
  const person = signedInPerson();
  let value: T;
  try {
    value = await fetcher();
  } catch (error) {
    // A refusal is the portal's word and is shown as it is; a copy stands in only for a lost
    // connection, a time-out or a server failing.
    if (error instanceof ApiError && error.status >= 400 && error.status < 500) throw error;
    const copy = await readCopy(key);
    const kept = copy === undefined ? null : read(copy);
    if (kept === null) throw error;
    // The offline notice is for a lost connection; a portal that answered badly is not one.
    if (!(error instanceof ApiError)) setOfflineState(true);
    return { value: kept, fromCopy: true };
  }
  setOfflineState(false);
  // An answer fetched under someone who has since signed out is not kept for anyone.
  if (person && person === signedInPerson()) {
    const copy: StoredCopy = { person, data: value };
    await writeStoredJson(storageKey(person, key), copy);
  }
  return { value, fromCopy: false };
}

export async function cachedFetch<T>(key: string, fetcher: () => Promise<T>, read: (stored: unknown) => T | null): Promise<T> {
  return (await cachedFetchWithSource(key, fetcher, read)).value;
}

/** Whether the signed-in person has a copy kept under the key. */
export async function hasCachedCopy(key: string): Promise<boolean> {
  return (await readCopy(key)) !== undefined;
}

/** Drops every kept copy, whoever it was kept for; sign-out calls it. */
export async function clearOfflineCache(): Promise<void> {
  try {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(OFFLINE_CACHE_PREFIX));
    if (keys.length > 0) await AsyncStorage.removeMany(keys);
  } catch {
    // A copy left behind is only ever shown to the person it was kept for.
  }
  setOfflineState(false);
}
