import { fourDecimals, fullPrecision, type PlaceValue } from './place';

/** The registration form in progress: every key the sign-in roads and onboarding pages wrote, sent whole. */
export type RegisterMap = Record<string, unknown>;

export interface RegisterOptions {
  /** Entries added to the form before it is sent (body fields, not HTTP headers). */
  readonly headers?: Readonly<Record<string, unknown>> | null;
  readonly isForConnect?: boolean;
  /** Clears the date and place keys before sending, and opens the home screen on success. */
  readonly isNavigate?: boolean;
  readonly isRelationPrefSelected?: boolean;
  /** Leaves "name" as it is. */
  readonly isWithOutName?: boolean;
}

/** What the sign-in state knows about the person registering. */
export interface RegistrantFacts {
  readonly phoneCode: string;
  readonly mobileNumber: string;
  /** The raw text of the name field, blanks included. */
  readonly name: string;
  readonly isSocialLogin: boolean;
  /** The verification id kept when the one-time code was sent; null when none was sent. */
  readonly verificationId: string | null;
  readonly affiliateId: number;
}

/** Keys a registration from the explore hub or "Skip" sends as empty text: the customer completes them later. */
export const NAVIGATE_CLEARED_KEYS = [
  'dob',
  'birthLocation',
  'currentLocation',
  'currentLocationlat',
  'currentLocationlong',
  'currentLatitude',
  'currentLongitude',
  'currentAddress',
  'currentTimeZone',
  'birthLatitude',
  'birthLongitude',
  'birthAddress',
  'birthTimeZone',
] as const;

/** Writes the request's own keys into the form; the form itself is then the body. */
export function prepareRegisterBody(map: RegisterMap, options: RegisterOptions, facts: RegistrantFacts): RegisterMap {
  if (options.headers) Object.assign(map, options.headers);
  if (options.isNavigate) for (const key of NAVIGATE_CLEARED_KEYS) map[key] = '';
  map.phoneCode = facts.phoneCode;
  map.mobileNumber = facts.mobileNumber;
  map.email = facts.isSocialLogin ? (map.email ?? null) : '';
  map.profilePhoto = '';
  map.verficationId = facts.verificationId;
  if (!options.isWithOutName) map.name = facts.name;
  map.affiliateId = facts.affiliateId;
  return map;
}

export interface PlaceChoice {
  readonly birth: PlaceValue | undefined;
  readonly current: PlaceValue | undefined;
  /** "Same as birth location": the current keys take the birth place. */
  readonly sameAsBirth: boolean;
}

/** Writes the birth and current place keys of the place page. */
export function writePlaceKeys(map: RegisterMap, choice: PlaceChoice): void {
  const { birth, sameAsBirth } = choice;
  const current = sameAsBirth ? birth : choice.current;
  map.birthLatitude = fourDecimals(birth?.lat);
  map.birthLongitude = fourDecimals(birth?.long);
  map.birthAddress = birth?.address ?? '';
  map.birthTimeZone = birth?.timezone ?? null;
  map.fullAddress = current?.address ?? '';
  map.longitude = fullPrecision(current?.long);
  map.latitude = fullPrecision(current?.lat);
  map.city = current?.city ?? '';
  map.country = current?.country ?? '';
  map.state = current?.state ?? '';
  map.postalCode = current?.zipCode ?? '';
  map.currentTimeZone = current?.timezone ?? null;
  map.currentLatitude = fourDecimals(current?.lat);
  map.currentLongitude = fourDecimals(current?.long);
  map.currentAddress = current?.address ?? '';
}
