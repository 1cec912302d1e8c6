import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's key-value store with every failure swallowed: a failed read counts as nothing
 * stored and a failed write is lost, never reported to the person.
 */
export async function readStored(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Reads a stored JSON value; nothing stored, a failed read and unreadable JSON all give null. */
export async function readStoredJson(key: string): Promise<unknown> {
  const text = await readStored(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/**
 * Writes the value; false when the store refused it (full, or not available). Most callers may
 * ignore that: a lost write only means the device remembers less.
 */
export async function writeStored(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function writeStoredJson(key: string, value: unknown): Promise<boolean> {
  return writeStored(key, JSON.stringify(value));
}

export async function removeStored(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // A key that stays behind is read again next time; nothing to tell the person.
  }
}
