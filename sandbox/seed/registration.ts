/** Seeded records of the registration sandbox: the places the place search knows and the customers it keeps. */

export interface SandboxCity {
  readonly id: number;
  readonly address: string;
  readonly cityName: string;
  readonly stateName: string;
  readonly countryName: string;
  readonly postalCode: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly gmtOffset: string;
}

export const seededCities: readonly SandboxCity[] = [
  city(1, 'Pune', 'Maharashtra', 'India', '411001', 18.5204303, 73.8567437, '5.5'),
  city(2, 'Mumbai', 'Maharashtra', 'India', '400001', 19.0759837, 72.8776559, '5.5'),
  city(3, 'New Delhi', 'Delhi', 'India', '110001', 28.6139391, 77.2090212, '5.5'),
  city(4, 'Bengaluru', 'Karnataka', 'India', '560001', 12.9715987, 77.5945627, '5.5'),
  city(5, 'Chennai', 'Tamil Nadu', 'India', '600001', 13.0826802, 80.2707184, '5.5'),
  city(6, 'Jaipur', 'Rajasthan', 'India', '302001', 26.9124336, 75.7872709, '5.5'),
  city(7, 'Varanasi', 'Uttar Pradesh', 'India', '221001', 25.3176452, 82.9739144, '5.5'),
  city(8, 'Kathmandu', 'Bagmati', 'Nepal', '44600', 27.7172453, 85.3239605, '5.75'),
  city(9, 'Dubai', 'Dubai', 'United Arab Emirates', '00000', 25.2048493, 55.2707828, '4'),
  city(10, 'New York', 'New York', 'United States', '10001', 40.7127753, -74.0059728, '-5'),
  city(11, 'London', 'England', 'United Kingdom', 'EC1A', 51.5072178, -0.1275862, '0'),
  city(12, 'Punjab Colony', 'Punjab', 'India', '143001', 31.6339793, 74.8722642, '5.5'),
];

function city(
  id: number,
  cityName: string,
  stateName: string,
  countryName: string,
  postalCode: string,
  latitude: number,
  longitude: number,
  gmtOffset: string,
): SandboxCity {
  const address = `${cityName}, ${stateName}, ${countryName}`;
  return { id, address, cityName, stateName, countryName, postalCode, latitude, longitude, gmtOffset };
}

/** A customer as the sandbox keeps it: the back end's user object. */
export type SandboxCustomer = Record<string, unknown> & { id: number; phone: string };

/** A new account as the back end creates it: everything it was told, nothing it was not. */
export function newCustomer(id: number, body: Record<string, unknown>): SandboxCustomer {
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
  return {
    id,
    userId: id,
    phone: text('mobileNumber') || 'NA',
    countryCode: text('phoneCode'),
    fullName: text('fullName'),
    gender: text('gender').toLowerCase(),
    dateOfBirth: typeof body.dob === 'number' ? body.dob : null,
    timeOfBirth: typeof body.timeOfbirth === 'number' ? body.timeOfbirth : null,
    email: text('email'),
    photo: text('photo'),
    loginType: typeof body.loginType === 'number' ? body.loginType : 1,
    userType: 1,
    isFirstTimeLogin: 0,
    birthAddress: text('birthAddress'),
    birthLatitude: text('birthLatitude'),
    birthLongitude: text('birthLongitude'),
    birthTimeZone: typeof body.birthTimeZone === 'string' ? body.birthTimeZone : null,
    currentAddress: text('currentAddress'),
    currentLatitude: text('currentLatitude'),
    currentLongitude: text('currentLongitude'),
    currentTimeZone: typeof body.currentTimeZone === 'string' ? body.currentTimeZone : null,
    city: text('city'),
    state: text('state'),
    country: text('country'),
    zipCode: text('postalCode'),
    matrimonyPreference: null,
    datingPreference: null,
  };
}

/** The phone number the sandbox refuses to register, so the refusal can be seen in the demo. */
export const REFUSED_MOBILE_NUMBER = '9000000000';
