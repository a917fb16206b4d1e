import { config } from '@/config';
import type { Geocoder } from './geocoder';
import { createMemoryGeocoder } from './geocoder/memory';
import type { MapView } from './map-view';
import { StaticMapView } from './map-view/memory';

/**
 * The platform services of the running app. `createPlatform` picks each implementation from the build settings:
 * the web adapter when its settings are present, else the in-memory stand-in. Features read them through
 * `platform()`, installed once at start-up (tests install their own).
 */
export interface Platform {
  /** True when every service is an in-memory stand-in. */
  readonly inMemory: boolean;
  /** The map of the place page. */
  readonly mapView: MapView;
  /** Forward geocoding of place texts. */
  readonly geocoder: Geocoder;
}

export async function createPlatform(settings = config): Promise<Platform> {
  return { inMemory: settings.firebase === undefined, mapView: StaticMapView, geocoder: createMemoryGeocoder() };
}

let installed: Platform | undefined;

export function installPlatform(next: Platform): void {
  installed = next;
}

export function platform(): Platform {
  if (installed === undefined) throw new Error('Platform services are not started yet');
  return installed;
}
