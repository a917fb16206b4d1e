/*
 * Pins which fields of a profile update reach the request body, under which rule and in what
 * order.
 */
import { describe, expect, it } from 'vitest';
import { getNonEmptyValues } from './user-update-model';

describe('getNonEmptyValues', () => {
  it('gives an empty body for a record of empty texts and nulls', () => {
    expect(getNonEmptyValues({ fullName: '', gender: null, address: '', email: '' })).toEqual({});
  });

  it('drops empty texts but sends a date of 0 and coordinates of 0', () => {
    // Numbers are dropped only when null or undefined, so 0, which as a date is 1 January 1970,
    // still travels.
    expect(getNonEmptyValues({ dob: 0, timeOfbirth: '', birthLatitude: 0, currentLongitude: null })).toEqual({
      dob: 0,
      birthLatitude: 0,
    });
  });

  it('takes fullAddress and the place parts from the current place only, in the fixed order', () => {
    const body = getNonEmptyValues({
      fullName: ' Asha ',
      city: 'ignored',
      fullAddress: 'ignored',
      latitude: 1,
      currentTimeZone: '5.5',
      email: 'a@example.com',
      currentPlace: { address: '', city: 'Pune', lat: 18.52, long: 73.85, zipCode: undefined },
    });
    // Comparing entries checks the key order, which toEqual on objects ignores. The place's
    // address is copied without the empty-text rule, so '' travels, while the undefined zipCode
    // leaves no postalCode.
    expect(Object.entries(body)).toEqual([
      ['fullName', ' Asha '],
      ['email', 'a@example.com'],
      ['fullAddress', ''],
      ['currentTimeZone', '5.5'],
      ['city', 'Pune'],
      ['latitude', 18.52],
      ['longitude', 73.85],
    ]);
  });

  it('sends none of the current place keys without a current place', () => {
    // The model's own city and postalCode are not read for the body, even when filled.
    const body = getNonEmptyValues({ currentAddress: '', city: 'Pune', postalCode: '411001' });
    expect(body).toEqual({});
  });
});
