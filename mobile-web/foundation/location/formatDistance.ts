/** "Under 1 km", "2.5 km away", "13 km away". */
export function formatDistance(km: number): string {
  if (km < 1) return 'Under 1 km';
  if (km < 10) return `${km.toFixed(1)} km away`;
  return `${Math.round(km)} km away`;
}
