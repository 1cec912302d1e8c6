import { SAVED_JOBS_KEY, savedJobsStorageKey } from './keys';
import { readStoredJson, removeStored, writeStoredJson } from './localStore';

/** A saved job's own id value, kept as it was given. */
export type SavedJobId = number | string;

const isSavedJobId = (value: unknown): value is SavedJobId =>
  typeof value === 'string' || typeof value === 'number';

const idsOf = (stored: unknown): SavedJobId[] => (Array.isArray(stored) ? stored.filter(isSavedJobId) : []);

let sharedListMove: Promise<void> | null = null;

/**
 * Once a run: the list once kept for everyone on the device goes to the person signed in (to nobody
 * when no one is), after their own saves, and the shared key is removed. Called with "" for nobody.
 */
export function moveSharedSavedJobs(person: string): Promise<void> {
  sharedListMove ??= (async () => {
    const shared = await readStoredJson(SAVED_JOBS_KEY);
    if (shared === null) return;
    if (person) {
      const own = idsOf(await readStoredJson(savedJobsStorageKey(person)));
      const moved = [...own, ...idsOf(shared).filter((id) => !own.includes(id))];
      if (!(await writeStoredJson(savedJobsStorageKey(person), moved))) return;
    }
    await removeStored(SAVED_JOBS_KEY);
  })();
  return sharedListMove;
}

/** The saved-job ids of the person with this e-mail; [] for nobody or when nothing usable is stored. */
export async function loadSavedJobIds(person: string): Promise<SavedJobId[]> {
  if (!person) return [];
  await sharedListMove;
  return idsOf(await readStoredJson(savedJobsStorageKey(person)));
}

/** Writes the person's whole list back; screens read, change and write it as one. Nobody keeps none. */
export async function storeSavedJobIds(person: string, ids: readonly SavedJobId[]): Promise<boolean> {
  if (!person) return false;
  await sharedListMove;
  return writeStoredJson(savedJobsStorageKey(person), ids);
}
