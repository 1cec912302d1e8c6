import { SAVED_JOBS_KEY } from './keys';
import { readStoredJson, writeStoredJson } from './localStore';

/** A saved job's own id value, kept as it was given. */
export type SavedJobId = number | string;

const isSavedJobId = (value: unknown): value is SavedJobId =>
  typeof value === 'string' || typeof value === 'number';

/** The stored saved-job ids; [] when nothing usable is stored. */
export async function loadSavedJobIds(): Promise<SavedJobId[]> {
  const stored = await readStoredJson(SAVED_JOBS_KEY);
  return Array.isArray(stored) ? stored.filter(isSavedJobId) : [];
}

/** Writes the whole list back; screens read, change and write it as one. */
export function storeSavedJobIds(ids: readonly SavedJobId[]): Promise<boolean> {
  return writeStoredJson(SAVED_JOBS_KEY, ids);
}
