/*
 * Tests the location helpers as the desktop window has them, without a place-name service, so
 * towns come from the city table and job distances are null. The pure helpers are checked by
 * value; `locateTown` runs against a stubbed `navigator`, which is put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { distanceToJobKm, jobPlaceQueries } from './distanceToJobKm';
import { formatDistance } from './formatDistance';
import { haversineKm } from './haversineKm';
import { INDIAN_CITIES, INDIAN_REGION_NAMES } from './indianCities';
import { locateTown, NO_TOWN_MESSAGE, POSITION_FAILED_MESSAGE } from './locateTown';

/** A geolocation that answers with the given point, or fails when there is none. */
function fakeGeolocation(point: { latitude: number; longitude: number; accuracy?: number } | null) {
  // The unused third parameter documents the call's shape; the mock records the options, and the
  // town cases read them back from there.
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail?: PositionErrorCallback | null, _options?: PositionOptions) => {
    // On success the accuracy defaults to 35, and a point that brings its own overrides it because
    // it is spread later.
    if (!point) fail?.({ code: 1, message: 'denied' } as GeolocationPositionError);
    else ok({ coords: { accuracy: 35, ...point } } as GeolocationPosition);
  });
  vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } });
  return getCurrentPosition;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the tables', () => {
  it('hold 40 cities and 37 regions', () => {
    expect(INDIAN_CITIES).toHaveLength(40);
    // The set counts distinct names, so a region replaced by a repeat of another would bring this
    // below 37.
    expect(new Set(INDIAN_REGION_NAMES).size).toBe(37);
  });
});

describe('distance', () => {
  it('Chennai to Bengaluru is about 290 km', () => {
    // Relies on the table's order: row 0 is taken as Chennai and row 5 as Bengaluru.
    const [chennai, bengaluru] = [INDIAN_CITIES[0], INDIAN_CITIES[5]];
    // A precision of -1 allows a difference of less than 5, so the result must lie between 285 and
    // 295 km.
    expect(haversineKm(chennai!.lat, chennai!.lng, bengaluru!.lat, bengaluru!.lng)).toBeCloseTo(290, -1);
    expect(haversineKm(13.08, 80.27, 13.08, 80.27)).toBe(0);
  });

  // The rows sit around the two thresholds: 1 already gets a decimal, while 10 is rounded whole
  // and shows no ".0".
  it.each<[number, string]>([
    [0.4, 'Under 1 km'],
    [1, '1.0 km away'],
    [2.46, '2.5 km away'],
    [12.6, '13 km away'],
    [10, '10 km away'],
  ])('formatDistance(%d) is %s', (km, text) => {
    expect(formatDistance(km)).toBe(text);
  });

  // A state joins the query when exactly one place is left, so it is dropped for "Chennai or
  // Coimbatore". "India" is not used as a hint, and "Delhi" alone counts as a region, leaving no
  // place to ask for.
  it.each<[string, string[]]>([
    ['Remote / Bengaluru', ['Bengaluru']],
    ['Pune, Maharashtra', ['Pune, Maharashtra']],
    ['Chennai or Coimbatore, Tamil Nadu', ['Chennai', 'Coimbatore']],
    ['Pan India', []],
    ['Work From Home', []],
    ['Mumbai, India', ['Mumbai']],
    ['Hybrid | Gurugram AND Noida; India', ['Gurugram', 'Noida']],
    ['On-site; onsite, WFH, anywhere', []],
    ['Kochi , , Kerala', ['Kochi, Kerala']],
    ['New Delhi, Delhi', ['New Delhi, Delhi']],
    ['Delhi', []],
  ])('%s gives the queries %j', (text, queries) => {
    expect(jobPlaceQueries(text)).toEqual(queries);
  });

  it('knows no job distance in the window, which has no place-name service', async () => {
    await expect(distanceToJobKm('Bengaluru', { latitude: 12.97, longitude: 77.59 })).resolves.toBeNull();
    await expect(distanceToJobKm('Pan India', { latitude: 12.97, longitude: 77.59 })).resolves.toBeNull();
  });
});

describe('the town the person is in', () => {
  // One degree of latitude is about 111 km, so the second point, 0.168° north of the first, is
  // about 18.7 km from it and within the 20 km limit.
  it.each([
    ['central Chennai', { latitude: 13.0827, longitude: 80.2707 }, 'Chennai', 'Tamil Nadu'],
    ['19 km north of Chennai', { latitude: 13.251, longitude: 80.27 }, 'Chennai', 'Tamil Nadu'],
    ['between Delhi, Gurugram and Noida, nearest Gurugram', { latitude: 28.48, longitude: 77.06 }, 'Gurugram', 'Haryana'],
  ])('%s', async (_case, point, label, state) => {
    const request = fakeGeolocation(point);
    await expect(locateTown()).resolves.toEqual({ ...point, accuracyM: 35, label, district: '', state });
    expect(request.mock.calls[0]?.[2]).toEqual({ enableHighAccuracy: true, timeout: 20000, maximumAge: 30000 });
  });

  // The first point is about 0.222° north of central Chennai, roughly 24.7 km, so the table gives
  // no name. The last two rows fail earlier, before any city is compared.
  it.each([
    ['25 km from the nearest city', () => fakeGeolocation({ latitude: 13.305, longitude: 80.27 }), NO_TOWN_MESSAGE],
    ['the middle of the Arabian Sea', () => fakeGeolocation({ latitude: 15, longitude: 65 }), NO_TOWN_MESSAGE],
    ['a position that cannot be read', () => fakeGeolocation(null), POSITION_FAILED_MESSAGE],
    ['no geolocation at all', () => vi.stubGlobal('navigator', {}), POSITION_FAILED_MESSAGE],
  ])('%s fails with its message', async (_case, arrange, message) => {
    arrange();
    await expect(locateTown()).rejects.toThrow(message);
  });
});
