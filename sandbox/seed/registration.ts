/** Seeded records of the registration sandbox: how the back end makes a new account. */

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
