import { normalizeApplication, type Application } from '../../foundation/data/applications';
import { normalizeCatalogCourse, type CatalogCourse } from '../../foundation/data/courses';
import { flagOf, isObject, numberOf, recordsOf } from '../../foundation/data/fields';
import { normalizeJob, type Job } from '../../foundation/data/jobs';
import { normalizeLearningCard, type LearningCard } from '../../foundation/data/learningRecords';
import { homeSnapshotKey } from '../../foundation/storage/keys';
import { readStoredJson, writeStoredJson } from '../../foundation/storage/localStore';

/** Home's per-person copy of its five lists and the premium flag, kept on the device. */
export interface HomeSnapshot {
  applications: Application[];
  learning: LearningCard[];
  jobs: Job[];
  catalog: CatalogCourse[];
  premium: boolean;
  /** When the refresh that built it ran, ms since the epoch. */
  savedAt: number;
}

export const EMPTY_HOME_SNAPSHOT: HomeSnapshot = { applications: [], learning: [], jobs: [], catalog: [], premium: false, savedAt: 0 };

/** A stored snapshot read back through the records' own readers; null when it is no snapshot. */
export function readHomeSnapshot(stored: unknown): HomeSnapshot | null {
  if (!isObject(stored)) return null;
  return {
    applications: recordsOf(stored.applications, normalizeApplication),
    learning: recordsOf(stored.learning, normalizeLearningCard),
    jobs: recordsOf(stored.jobs, normalizeJob),
    catalog: recordsOf(stored.catalog, normalizeCatalogCourse),
    premium: flagOf(stored.premium),
    savedAt: numberOf(stored.savedAt),
  };
}

export async function loadHomeSnapshot(email: string): Promise<HomeSnapshot | null> {
  return readHomeSnapshot(await readStoredJson(homeSnapshotKey(email)));
}

export function storeHomeSnapshot(email: string, snapshot: HomeSnapshot): Promise<boolean> {
  return writeStoredJson(homeSnapshotKey(email), snapshot);
}
