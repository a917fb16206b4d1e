/*
 * Answers place look-ups in both directions from a table held in memory, with no network. Text is
 * matched by prefix against the table's names, while coordinates are matched by great-circle
 * distance. Both look-ups read the same `places` list and change nothing, so calls are independent
 * and may come in any order.
 */
import type { Geocoder, GeoPoint, Placemark } from './index';

/**
 * `name` must be lower case: the address is lowered before the comparison, the name is not.
 */
interface KnownPlace {
  readonly name: string;
  readonly point: GeoPoint;
  readonly placemark: Placemark;
}

const place = (name: string, latitude: number, longitude: number, placemark: Placemark): KnownPlace => ({
  name,
  point: { latitude, longitude },
  placemark,
});

/** A few well-known places; a text matches the first entry whose name it starts with. */
const KNOWN_PLACES: readonly KnownPlace[] = [
  place('pune', 18.5204303, 73.8567437, { locality: 'Pune', administrativeArea: 'Maharashtra', country: 'India' }),
  place('mumbai', 19.0759837, 72.8776559, {
    locality: 'Mumbai',
    administrativeArea: 'Maharashtra',
    country: 'India',
  }),
  place('new delhi', 28.6139391, 77.2090212, { locality: 'New Delhi', administrativeArea: 'Delhi', country: 'India' }),
  place('bengaluru', 12.9715987, 77.5945627, {
    locality: 'Bengaluru',
    administrativeArea: 'Karnataka',
    country: 'India',
  }),
  place('chennai', 13.0826802, 80.2707184, {
    locality: 'Chennai',
    administrativeArea: 'Tamil Nadu',
    country: 'India',
  }),
  place('jaipur', 26.9124336, 75.7872709, { locality: 'Jaipur', administrativeArea: 'Rajasthan', country: 'India' }),
  place('jodhpur', 26.2389469, 73.0243094, {
    locality: 'Jodhpur',
    administrativeArea: 'Rajasthan',
    country: 'India',
  }),
  place('varanasi', 25.3176452, 82.9739144, {
    locality: 'Varanasi',
    administrativeArea: 'Uttar Pradesh',
    country: 'India',
  }),
  place('kathmandu', 27.7172453, 85.3239605, {
    locality: 'Kathmandu',
    administrativeArea: 'Bagmati',
    country: 'Nepal',
  }),
  place('dubai', 25.2048493, 55.2707828, {
    locality: 'Dubai',
    administrativeArea: 'Dubai',
    country: 'United Arab Emirates',
  }),
  place('new york', 40.7127753, -74.0059728, {
    locality: 'New York',
    administrativeArea: 'New York',
    country: 'United States',
  }),
  place('london', 51.5072178, -0.1275862, {
    locality: 'London',
    administrativeArea: 'England',
    country: 'United Kingdom',
  }),
];

/** How far from a known place a coordinate may lie and still be reported as that place. */
const NEARBY_KM = 60;
const EARTH_RADIUS_KM = 6371;

/**
 * Haversine distance in kilometres. One degree of latitude gives 6371 * π / 180, about 111 km, so
 * the 60 km limit is roughly 0.54 degrees north or south. Longitudes 179 and -179 count as 2
 * degrees apart, because the squared sine gives the same value for -358 and 2.
 */
function distanceKm(a: GeoPoint, b: GeoPoint): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // Rounding can lift the root just above 1 for points on opposite sides of the globe, where
  // `asin` would give NaN.
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The stand-in geocoder: a fixed table, so tests and the demo always see the same answers. */
export function createMemoryGeocoder(places: readonly KnownPlace[] = KNOWN_PLACES): Geocoder {
  return {
    async locationFromAddress(address) {
      const text = address.trim().toLowerCase();
      if (text === '') return undefined;
      // "Pune, India" becomes "pune, india" and matches "pune"; "Near Pune" matches nothing. Table
      // order decides between names that share a start, so a longer name must stand before its own
      // prefix.
      return places.find(({ name }) => text.startsWith(name))?.point;
    },
    // For 18.6, 73.8567 Pune is about 9 km away and stays, while Mumbai at about 116 km is
    // dropped. `filter` has already made a new array, so the sort leaves the table's order alone.
    async placemarkFromCoordinates(point) {
      if (!Number.isFinite(point.latitude) || !Number.isFinite(point.longitude)) return [];
      return places
        .map((known) => ({ known, km: distanceKm(point, known.point) }))
        .filter(({ km }) => km <= NEARBY_KM)
        .sort((a, b) => a.km - b.km)
        .map(({ known }) => known.placemark);
    },
  };
}
