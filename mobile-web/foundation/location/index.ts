export { distanceToJobKm, jobPlaceQueries } from './distanceToJobKm';
export { formatDistance } from './formatDistance';
export { geocodePlace } from './geocodePlace';
export { getCurrentPosition } from './getCurrentPosition';
export { haversineKm } from './haversineKm';
export { INDIAN_CITIES, INDIAN_REGION_NAMES, type IndianCity } from './indianCities';
export { locateTown, nearestCity, NO_TOWN_MESSAGE, POSITION_FAILED_MESSAGE, type LocatedTown, type Position } from './locateTown';
export { placeModule, type Coordinates, type PlaceModule, type PlaceName } from './placeModule';
