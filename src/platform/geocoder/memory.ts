import type { Geocoder, GeoPoint } from './index';

/** A few well-known places; a text matches the first entry whose name it starts with. */
const KNOWN_PLACES: readonly (readonly [string, GeoPoint])[] = [
  ['pune', { latitude: 18.5204303, longitude: 73.8567437 }],
  ['mumbai', { latitude: 19.0759837, longitude: 72.8776559 }],
  ['new delhi', { latitude: 28.6139391, longitude: 77.2090212 }],
  ['bengaluru', { latitude: 12.9715987, longitude: 77.5945627 }],
  ['chennai', { latitude: 13.0826802, longitude: 80.2707184 }],
  ['jaipur', { latitude: 26.9124336, longitude: 75.7872709 }],
  ['varanasi', { latitude: 25.3176452, longitude: 82.9739144 }],
  ['kathmandu', { latitude: 27.7172453, longitude: 85.3239605 }],
  ['dubai', { latitude: 25.2048493, longitude: 55.2707828 }],
  ['new york', { latitude: 40.7127753, longitude: -74.0059728 }],
  ['london', { latitude: 51.5072178, longitude: -0.1275862 }],
];

/** The stand-in geocoder: a fixed table, so tests and the demo always see the same coordinates. */
export function createMemoryGeocoder(places = KNOWN_PLACES): Geocoder {
  return {
    async locationFromAddress(address) {
      const text = address.trim().toLowerCase();
      if (text === '') return undefined;
      return places.find(([name]) => text.startsWith(name))?.[1];
    },
  };
}
