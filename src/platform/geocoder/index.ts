/** A point on the globe in degrees. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** What a reverse look-up knows of a coordinate; a part it does not know is absent. */
export interface Placemark {
  readonly locality?: string;
  readonly administrativeArea?: string;
  readonly country?: string;
}

/**
 * Geocoding. `locationFromAddress` gives the coordinates of a place text: the best match, or undefined when the text
 * names nothing it knows. `placemarkFromCoordinates` gives the places at a coordinate, nearest first, or an empty
 * list when it knows none there. Neither rejects (a failed look-up is "nothing found"), and the same question always
 * gets the same answer. No network service is configured for the web yet, so every build uses the fixed table of
 * the stand-in.
 */
export interface Geocoder {
  locationFromAddress(address: string): Promise<GeoPoint | undefined>;
  placemarkFromCoordinates(point: GeoPoint): Promise<Placemark[]>;
}
