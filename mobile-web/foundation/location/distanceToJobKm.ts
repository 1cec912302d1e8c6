import { geocodePlace } from './geocodePlace';
import { haversineKm } from './haversineKm';
import { INDIAN_REGION_NAMES } from './indianCities';
import type { Coordinates } from './placeModule';

const PIECE_SEPARATORS = /[,/|;]| or | and /i;
const NOT_A_PLACE = new Set(['remote', 'work from home', 'wfh', 'anywhere', 'hybrid', 'on-site', 'onsite', 'pan india']);
const REGIONS = new Set(INDIAN_REGION_NAMES);

/**
 * The places a job's location text names, as geocoding queries: "Pune, Maharashtra" stays one
 * query with its state, "Chennai or Coimbatore" gives two, "Remote" and "Pan India" give none.
 */
export function jobPlaceQueries(jobLocationText: string): string[] {
  const pieces = jobLocationText
    .split(PIECE_SEPARATORS)
    .map((piece) => piece.trim())
    .filter(Boolean);
  const isRegion = (piece: string) => REGIONS.has(piece.toLowerCase());
  const places = pieces.filter((piece) => !isRegion(piece) && !NOT_A_PLACE.has(piece.toLowerCase()));
  const regionHint = pieces.find((piece) => isRegion(piece) && piece.toLowerCase() !== 'india');
  const [only] = places;
  if (regionHint && only !== undefined && places.length === 1) return [`${only}, ${regionHint}`];
  return places;
}

/** Kilometres from the person to the nearest place the job names, or null when none is known. */
export async function distanceToJobKm(jobLocationText: string, position: Coordinates): Promise<number | null> {
  const found = await Promise.all(jobPlaceQueries(jobLocationText).map(geocodePlace));
  const distances = found
    .filter((place): place is Coordinates => place !== null)
    .map((place) => haversineKm(position.latitude, position.longitude, place.latitude, place.longitude));
  return distances.length ? Math.min(...distances) : null;
}
