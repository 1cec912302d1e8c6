import { tourStorageKey } from '../storage/keys';
import { readStoredJson, writeStoredJson } from '../storage/localStore';
import { normalizeTourState, type TourState } from './TourState';

/** The device's copy of the person's tour state; {} when absent or unreadable. */
export async function readStoredTourState(email: string): Promise<TourState> {
  return normalizeTourState(await readStoredJson(tourStorageKey(email)));
}

export function storeTourState(email: string, state: TourState): Promise<boolean> {
  return writeStoredJson(tourStorageKey(email), state);
}
