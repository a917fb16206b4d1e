import type { PlaceValue } from './place';

/** A partial update of the customer's own profile; only its non-empty fields travel. */
export interface UserUpdateModel {
  fullName?: string | null;
  gender?: string | null;
  address?: string | null;
  profilePhoto?: string | null;
  /** Milliseconds of 00:00 UTC of the birth day. */
  dob?: number | null;
  /** Decimal text of the milliseconds after midnight. */
  timeOfbirth?: string | null;
  birthLocation?: string | null;
  currentLocation?: string | null;
  customerPlaceOfBirth?: string | null;
  customerCurrentAddress?: string | null;
  city?: string | null;
  fullAddress?: string | null;
  longitude?: number | null;
  latitude?: number | null;
  country?: string | null;
  state?: string | null;
  postalCode?: string | null;
  currentAddress?: string | null;
  currentLongitude?: number | null;
  currentLatitude?: number | null;
  currentTimeZone?: string | null;
  birthLatitude?: number | null;
  birthLongitude?: number | null;
  birthAddress?: string | null;
  birthTimeZone?: string | null;
  email?: string | null;
  /** The current place as one value; its parts travel under their own keys. */
  currentPlace?: PlaceValue | null;
}

type Body = Record<string, unknown>;

const nonEmpty = (value: string | null | undefined): value is string => typeof value === 'string' && value.length > 0;
const isSet = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** The body of a profile update: each key only under its rule, in the order the back end has always seen. */
export function getNonEmptyValues(model: UserUpdateModel): Body {
  const body: Body = {};
  const text = (key: keyof UserUpdateModel & string, value: string | null | undefined) => {
    if (nonEmpty(value)) body[key] = value;
  };
  const value = (key: string, given: unknown) => {
    if (isSet(given)) body[key] = given;
  };
  text('fullName', model.fullName);
  text('gender', model.gender);
  text('address', model.address);
  text('profilePhoto', model.profilePhoto);
  value('dob', model.dob);
  text('timeOfbirth', model.timeOfbirth);
  text('birthLocation', model.birthLocation);
  text('currentLocation', model.currentLocation);
  text('customerPlaceOfBirth', model.customerPlaceOfBirth);
  text('customerCurrentAddress', model.customerCurrentAddress);
  text('currentAddress', model.currentAddress);
  value('currentLongitude', model.currentLongitude);
  value('currentLatitude', model.currentLatitude);
  value('birthLatitude', model.birthLatitude);
  value('birthLongitude', model.birthLongitude);
  text('birthAddress', model.birthAddress);
  text('birthTimeZone', model.birthTimeZone);
  text('email', model.email);
  const place = model.currentPlace;
  if (isSet(place)) body.fullAddress = place.address;
  text('currentTimeZone', model.currentTimeZone);
  if (isSet(place)) {
    value('city', place.city);
    value('state', place.state);
    value('country', place.country);
    value('latitude', place.lat);
    value('longitude', place.long);
    value('postalCode', place.zipCode);
  }
  return body;
}
