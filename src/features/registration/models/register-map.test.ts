/*
 * Covers the two steps that fill the registration form before it is sent: writing the place keys
 * and adding the request's own keys. Both functions change the map they are given, so each case
 * starts from a fresh one. prepareRegisterBody works in layers, first the extra entries, then the
 * clearing for navigation, then the registrant's facts, and a later layer overwrites an earlier
 * one.
 */
import { describe, expect, it } from 'vitest';
import { NAVIGATE_CLEARED_KEYS, prepareRegisterBody, type RegistrantFacts, writePlaceKeys } from './register-map';

/**
 * The blanks around the name show whether it travels untrimmed.
 */
const phoneFacts: RegistrantFacts = {
  phoneCode: '91',
  mobileNumber: '9876543210',
  name: '  Asha ',
  isSocialLogin: false,
  verificationId: null,
  affiliateId: 0,
};

/**
 * A function rather than a constant, because prepareRegisterBody writes into its argument: a
 * shared object would carry the cleared keys into the next case.
 */
const chosenForm = () => ({
  fullName: 'Asha',
  gender: 'female',
  dob: 643939200000,
  timeOfbirth: 18_420_000,
  birthAddress: 'Pune, Maharashtra, India',
  birthLatitude: '18.5204',
  birthLongitude: '73.8567',
  birthTimeZone: '5.5',
  currentAddress: 'Pune, Maharashtra, India',
});

describe('prepareRegisterBody', () => {
  it('clears the date and place keys for a registration that navigates, keeping the rest as chosen', () => {
    const body = prepareRegisterBody(chosenForm(), { isNavigate: true }, phoneFacts);
    for (const key of NAVIGATE_CLEARED_KEYS) expect(body[key]).toBe('');
    // The time of birth is not among the cleared keys, so 18,420,000 ms (05:07) stays although the
    // date becomes empty text.
    expect(body).toMatchObject({ fullName: 'Asha', gender: 'female', timeOfbirth: 18_420_000 });
  });

  it('sends the places and the date as the pages wrote them without navigation', () => {
    const body = prepareRegisterBody(chosenForm(), {}, phoneFacts);
    expect(body).toMatchObject({ dob: 643939200000, birthLatitude: '18.5204', birthTimeZone: '5.5' });
  });

  it('writes the request keys of a phone road: empty e-mail and photo, raw name, null verification id, affiliate 0', () => {
    const body = prepareRegisterBody({}, {}, phoneFacts);
    expect(body).toEqual({
      phoneCode: '91',
      mobileNumber: '9876543210',
      email: '',
      profilePhoto: '',
      verficationId: null,
      name: '  Asha ',
      affiliateId: 0,
    });
  });

  it('keeps the Google account e-mail after a social sign-in, null when it has none', () => {
    const social = { ...phoneFacts, isSocialLogin: true };
    // Only the social road reads the e-mail already in the form; the phone road overwrites it with
    // empty text.
    expect(prepareRegisterBody({ email: 'asha@example.com' }, {}, social).email).toBe('asha@example.com');
    expect(prepareRegisterBody({}, {}, social).email).toBeNull();
  });

  it('merges the Connect screen entries and leaves an earlier name as it was', () => {
    const map = { name: 'earlier' };
    const body = prepareRegisterBody(map, { headers: { gender: 'Male' }, isWithOutName: true }, phoneFacts);
    expect(body.gender).toBe('Male');
    expect(body.name).toBe('earlier');
    // toBe compares identity: the caller's own map is the body, not a copy of it.
    expect(body).toBe(map);
  });
});

describe('writePlaceKeys', () => {
  // More than four decimals, so the two formats differ: 18.520430000001 gives '18.5204' under
  // birthLatitude but stays whole under latitude.
  const pune = {
    address: 'Pune, Maharashtra, India',
    lat: 18.520430000001,
    long: 73.856743,
    city: 'Pune',
    state: 'Maharashtra',
    country: 'India',
    zipCode: '411001',
    timezone: '5.5',
  };
  // Lacks state, country and zipCode, whose keys must still be written, as empty text.
  const delhi = { address: 'New Delhi, Delhi, India', lat: 28.6139, long: 77.209, city: 'New Delhi', timezone: '5.5' };

  it('writes four decimals for the birth and current keys and full precision for latitude and longitude', () => {
    const map: Record<string, unknown> = {};
    writePlaceKeys(map, { birth: pune, current: delhi, sameAsBirth: false });
    // The same 77.209 appears twice: '77.209' in its shortest form and '77.2090' padded to four
    // decimals.
    expect(map).toEqual({
      birthLatitude: '18.5204',
      birthLongitude: '73.8567',
      birthAddress: 'Pune, Maharashtra, India',
      birthTimeZone: '5.5',
      fullAddress: 'New Delhi, Delhi, India',
      latitude: '28.6139',
      longitude: '77.209',
      city: 'New Delhi',
      country: '',
      state: '',
      postalCode: '',
      currentTimeZone: '5.5',
      currentLatitude: '28.6139',
      currentLongitude: '77.2090',
      currentAddress: 'New Delhi, Delhi, India',
    });
  });

  it('takes every current key from the birth place when the box is ticked', () => {
    const map: Record<string, unknown> = {};
    // A different current place is passed on purpose: the ticked box must win over it.
    writePlaceKeys(map, { birth: pune, current: delhi, sameAsBirth: true });
    expect(map).toMatchObject({
      fullAddress: pune.address,
      latitude: '18.520430000001',
      currentAddress: pune.address,
      currentLatitude: '18.5204',
      city: 'Pune',
      postalCode: '411001',
    });
  });

  it('writes a place without coordinates as empty text and a missing time zone as null', () => {
    const map: Record<string, unknown> = {};
    writePlaceKeys(map, { birth: { address: 'Somewhere' }, current: undefined, sameAsBirth: false });
    expect(map).toMatchObject({ birthLatitude: '', birthTimeZone: null, currentTimeZone: null, currentAddress: '' });
  });
});
