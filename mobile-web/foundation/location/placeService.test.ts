/*
 * Runs geocoding, job distance and town naming against one faked place-name service. The fake
 * replaces `placeModule` for the three modules alike, and each case decides what `forward` or
 * `reverse` answers. Answers cached by `geocodePlace` outlive a case, so a new case needs place
 * names not asked before if it wants a fresh answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PlaceModule } from './placeModule';

// The phone build's place-name service, faked: the window has none, but the lookups that use it
// must behave the same wherever it exists.
const place = vi.hoisted(() => ({
  forward: vi.fn<PlaceModule['forward']>(),
  reverse: vi.fn<PlaceModule['reverse']>(),
}));
vi.mock('./placeModule', () => ({ placeModule: place }));

const { geocodePlace } = await import('./geocodePlace');
const { distanceToJobKm } = await import('./distanceToJobKm');
const { locateTown } = await import('./locateTown');

const PLACES: Record<string, { latitude: number; longitude: number }> = {
  'Pune, Maharashtra': { latitude: 18.52, longitude: 73.86 },
  Chennai: { latitude: 13.08, longitude: 80.27 },
  Coimbatore: { latitude: 11.02, longitude: 76.96 },
};

// Resets the fakes' answers and call counts, but not the geocoding cache, which lives in its
// module for the whole run.
afterEach(() => {
  vi.unstubAllGlobals();
  place.forward.mockReset();
  place.reverse.mockReset();
});

describe('with a place-name service', () => {
  it('asks for each place once per run, whatever its case and spaces', async () => {
    place.forward.mockResolvedValue({ latitude: 26.91, longitude: 75.79 });
    // Both calls start before an answer arrives, so the second must share the first one's pending
    // promise; the later "JAIPUR" finds the same entry once it is settled.
    const answers = await Promise.all([geocodePlace('Jaipur'), geocodePlace('  jaipur ')]);
    await geocodePlace('JAIPUR');
    expect(answers).toEqual([{ latitude: 26.91, longitude: 75.79 }, { latitude: 26.91, longitude: 75.79 }]);
    expect(place.forward).toHaveBeenCalledTimes(1);
    await expect(geocodePlace('   ')).resolves.toBeNull();
  });

  it('gives null when the service fails or knows nothing', async () => {
    // The queued answers are used in call order: Atlantis meets the rejection, Lemuria the null.
    place.forward.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(null);
    await expect(geocodePlace('Atlantis')).resolves.toBeNull();
    await expect(geocodePlace('Lemuria')).resolves.toBeNull();
  });

  it.each<[string, number | null]>([
    ['Pune, Maharashtra', 0],
    ['Chennai or Coimbatore, Tamil Nadu', 0],
    ['Remote', null],
  ])('the distance from Coimbatore to a job in %s', async (text, km) => {
    // `PLACES` is matched by exact query text, so the Pune row also proves that the state stays in
    // the query.
    place.forward.mockImplementation(async (query) => PLACES[query] ?? null);
    // The Pune row measures from Pune itself and the others from Coimbatore. With Chennai or
    // Coimbatore the nearer place wins, giving 0; "Remote" yields no query, hence null rather than
    // 0.
    const here = text.startsWith('Pune') ? PLACES['Pune, Maharashtra']! : PLACES.Coimbatore!;
    await expect(distanceToJobKm(text, here)).resolves.toBe(km);
  });

  it.each([
    ['a locality', { locality: 'Tambaram', district: 'Chengalpattu', state: 'Tamil Nadu' }, 'Tambaram', 'Chengalpattu'],
    ['only a district', { locality: '', district: 'Chengalpattu', state: 'Tamil Nadu' }, 'Chengalpattu', 'Chengalpattu'],
    ['no name, so the nearest city', { locality: null, district: null, state: 'Tamil Nadu' }, 'Chennai', ''],
    ['a failed lookup, so the nearest city', new Error('service down'), 'Chennai', ''],
  ])('names the town from %s', async (_case, answer, label, district) => {
    // An `Error` in the table stands for a rejected lookup; other rows are returned as the
    // service's answer.
    if (answer instanceof Error) place.reverse.mockRejectedValue(answer);
    else place.reverse.mockResolvedValue(answer);
    // This point is about 12 km from the Chennai in `PLACES`, near enough for the city fallback in
    // the last two rows, where the district comes back empty.
    vi.stubGlobal('navigator', {
      geolocation: {
        getCurrentPosition: (ok: PositionCallback) =>
          ok({ coords: { latitude: 13.0, longitude: 80.2, accuracy: 20 } } as GeolocationPosition),
      },
    });
    await expect(locateTown()).resolves.toMatchObject({ label, district, state: 'Tamil Nadu', accuracyM: 20 });
  });
});
