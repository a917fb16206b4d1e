/** A device position in degrees. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The device's position. `getCurrentPosition` asks for the location permission when the platform needs it and
 * never rejects: it resolves to undefined when the permission is refused, the position cannot be had, or the time
 * limit passes. Each call asks anew; nothing is cached.
 */
export interface Geolocation {
  getCurrentPosition(): Promise<GeoPosition | undefined>;
}
