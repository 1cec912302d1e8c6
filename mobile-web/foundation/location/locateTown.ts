/*
 * Turns the device's position into a town name in up to three steps: read the position, ask the
 * place-name service, then fall back to the nearest city in the table. A missing or failing
 * service counts as no name, so the table still gets its turn. The errors raised here carry texts
 * meant for the screen.
 */
import { getCurrentPosition } from './getCurrentPosition';
import { haversineKm } from './haversineKm';
import { INDIAN_CITIES, type IndianCity } from './indianCities';
import { placeModule, type Coordinates, type PlaceName } from './placeModule';

export const POSITION_FAILED_MESSAGE = "Couldn't get your location. Check that location is on, or type your town.";
export const NO_TOWN_MESSAGE = "We couldn't name the town you're in. Please type it instead.";

/**
 * Inclusive limit: a city 19 km away still lends its name, one 25 km away does not.
 */
const NEAREST_CITY_MAX_KM = 20;
/**
 * Times are in milliseconds: wait up to 20 s for a fix, and accept one up to 30 s old.
 */
const POSITION_OPTIONS: PositionOptions = { enableHighAccuracy: true, timeout: 20000, maximumAge: 30000 };

export interface Position extends Coordinates {
  accuracy: number | null;
}

/** The person's town, to show and to search with. */
export interface LocatedTown {
  latitude: number;
  longitude: number;
  accuracyM: number | null;
  label: string;
  district: string;
  state: string;
}

/**
 * Wraps the callback request in a promise. Whatever the reason for a failure, the caller gets the
 * same message, and an accuracy that is not a finite number becomes null.
 */
function currentPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    getCurrentPosition(
      ({ coords }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: Number.isFinite(coords.accuracy) ? coords.accuracy : null,
        }),
      () => reject(new Error(POSITION_FAILED_MESSAGE)),
      POSITION_OPTIONS,
    );
  });
}

async function placeNameOf(position: Coordinates): Promise<PlaceName | null> {
  if (!placeModule) return null;
  try {
    // The `await` matters: without it a rejected lookup would skip this catch and make
    // `locateTown` fail instead of falling back.
    return await placeModule.reverse(position);
  } catch {
    return null;
  }
}

/** The table city nearest to a position; on equal distances the earlier row. */
export function nearestCity(position: Coordinates): { city: IndianCity; km: number } | null {
  // Stays null when the table has no rows, which is why the caller checks before reading `km`.
  let best: { city: IndianCity; km: number } | null = null;
  for (const city of INDIAN_CITIES) {
    const km = haversineKm(position.latitude, position.longitude, city.lat, city.lng);
    if (!best || km < best.km) best = { city, km };
  }
  return best;
}

/** Names the town the person is in; fails with a message the screen shows in place. */
export async function locateTown(): Promise<LocatedTown> {
  const position = await currentPosition();
  const at = { latitude: position.latitude, longitude: position.longitude, accuracyM: position.accuracy };
  const place = await placeNameOf(position);
  // `||` rather than `??`, so an empty locality also gives way to the district.
  const label = place?.locality || place?.district;
  if (label) return { ...at, label, district: place?.district ?? '', state: place?.state ?? '' };
  const nearest = nearestCity(position);
  if (nearest && nearest.km <= NEAREST_CITY_MAX_KM) {
    return { ...at, label: nearest.city.city, district: '', state: nearest.city.state };
  }
  throw new Error(NO_TOWN_MESSAGE);
}
