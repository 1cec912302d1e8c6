import { placeModule, type Coordinates } from './placeModule';

/** Each place is asked once per run: the pending answer is kept under its trimmed, lower-cased text. */
const geocodeCache = new Map<string, Promise<Coordinates | null>>();

/** The coordinates of a place text, or null when it is empty, unknown or there is no service. */
export function geocodePlace(text: string): Promise<Coordinates | null> {
  const key = text.trim().toLowerCase();
  const place = placeModule;
  if (!key || !place) return Promise.resolve(null);
  const cached = geocodeCache.get(key);
  if (cached) return cached;
  const answer = place
    .forward(text)
    .then((found) => (found ? { latitude: found.latitude, longitude: found.longitude } : null))
    .catch(() => null);
  geocodeCache.set(key, answer);
  return answer;
}
