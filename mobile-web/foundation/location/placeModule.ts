export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** A reverse lookup's answer; any member may be missing. */
export interface PlaceName {
  locality?: string | null;
  district?: string | null;
  state?: string | null;
}

/** The phone build's native place-name service "Place": place text ↔ coordinates. */
export interface PlaceModule {
  forward(text: string): Promise<Coordinates | null>;
  reverse(position: Coordinates): Promise<PlaceName | null>;
}

/**
 * The desktop window has no place-name service, so towns come from the city table and job
 * distances stay unknown.
 */
export const placeModule: PlaceModule | null = null;
