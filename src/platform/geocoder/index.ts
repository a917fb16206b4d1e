/** A point on the globe in degrees. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Forward geocoding: the coordinates of a place text. `locationFromAddress` resolves with the best match, or
 * undefined when the text names nothing it knows; it never rejects (a failed look-up is "nothing found"), and the
 * same text always gives the same answer. No network service is configured for the web yet, so every build uses
 * the fixed table of the stand-in.
 */
export interface Geocoder {
  locationFromAddress(address: string): Promise<GeoPoint | undefined>;
}
