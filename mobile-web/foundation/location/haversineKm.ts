const EARTH_DIAMETER_KM = 12742;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two points given in degrees. */
export function haversineKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const a = toRadians(lat1);
  const b = toRadians(lat2);
  const h = Math.sin((b - a) / 2) ** 2 + Math.cos(a) * Math.cos(b) * Math.sin(toRadians(lng2 - lng1) / 2) ** 2;
  return EARTH_DIAMETER_KM * Math.asin(Math.sqrt(h));
}
