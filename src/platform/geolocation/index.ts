/** A device position in degrees. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * What one look-up of the device's position came to. A browser cannot say whether the device's location service is
 * off or the user refused for good, so its answers are mapped: no position service, or a device that can give no
 * position, is `serviceDisabled`; a refusal at this request is `denied`; a permission refused before (the browser
 * will not ask again) is `deniedForever`; a time-out or any other failure is `failed`.
 */
export type PositionOutcome =
  | { readonly kind: 'position'; readonly position: GeoPosition }
  | { readonly kind: 'serviceDisabled' }
  | { readonly kind: 'denied' }
  | { readonly kind: 'deniedForever' }
  | { readonly kind: 'failed'; readonly reason: string };

export type PositionRefusal = Exclude<PositionOutcome['kind'], 'position' | 'failed'>;

/**
 * The device's position. `getCurrentPosition` asks for the location permission when the platform needs it and
 * never rejects: it resolves to undefined when the permission is refused, the position cannot be had, or the time
 * limit passes. `locatePosition` does the same and tells why there is no position; it never rejects either. Each call
 * asks anew; nothing is cached.
 */
export interface Geolocation {
  getCurrentPosition(): Promise<GeoPosition | undefined>;
  locatePosition(): Promise<PositionOutcome>;
}
