import { parseDecimal, realText } from '../extensions/real-number';

export interface Location1 {
  readonly lat: number;
  readonly lng: number;
}

export interface Geometry {
  readonly location: Location1;
}

/** One city of the back end's place search. */
export interface Suggestion {
  readonly placeId: string;
  readonly description: string;
  readonly cityName: string;
  readonly stateName: string;
  readonly postalCode: string;
  readonly countryName: string;
  readonly geometry: Geometry;
  /** Hours from UTC. */
  readonly gmtOffset: number;
}

/** The detail of a chosen suggestion; every field is absent in the empty place. */
export interface Place {
  readonly streetNumber?: string;
  readonly street?: string;
  readonly country?: string;
  readonly city?: string;
  readonly state?: string;
  readonly zipCode?: string;
  readonly geometry?: Geometry;
  readonly gmtOffset?: number;
}

/** The address value a place field holds. */
export interface AddressDetails {
  readonly address: string;
  readonly lat?: number;
  readonly long?: number;
  readonly city?: string;
  readonly state?: string;
  readonly country?: string;
  readonly zipCode?: string;
  readonly timezone?: string;
}

export const DEFAULT_GMT_OFFSET_HOURS = 5.5;

export function copyAddressWith(
  details: AddressDetails,
  changes: { address?: string; timezone?: string },
): AddressDetails {
  return { ...details, ...changes };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function coordinate(value: unknown, key: string): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return value;
  throw new TypeError(`"${key}" is not a number`);
}

function offsetHours(value: unknown): number {
  if (value === undefined || value === null) return DEFAULT_GMT_OFFSET_HOURS;
  const hours = typeof value === 'number' ? value : typeof value === 'string' ? parseDecimal(value) : undefined;
  if (hours === undefined) throw new TypeError('"gmtOffset" is not a number');
  return hours;
}

/** Reads one element of "citiesList"; a coordinate or offset that is not a number throws. */
export function suggestionFromJson(json: unknown): Suggestion {
  const map = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
  return {
    placeId: map.id === undefined || map.id === null ? '' : String(map.id),
    description: text(map.address),
    cityName: text(map.cityName),
    stateName: text(map.stateName),
    postalCode: text(map.postalCode),
    countryName: text(map.countryName),
    geometry: { location: { lat: coordinate(map.latitude, 'latitude'), lng: coordinate(map.longitude, 'longitude') } },
    gmtOffset: offsetHours(map.gmtOffset),
  };
}

export function placeFromSuggestion(suggestion: Suggestion): Place {
  return {
    streetNumber: '',
    street: '',
    country: suggestion.countryName,
    city: suggestion.cityName,
    state: suggestion.stateName,
    zipCode: suggestion.postalCode,
    geometry: suggestion.geometry,
    gmtOffset: suggestion.gmtOffset,
  };
}

/** The offset as the time-zone text the forms send: "5.5", and "5.0" for whole hours. */
export function timezoneText(hours: number): string {
  return realText(hours);
}
