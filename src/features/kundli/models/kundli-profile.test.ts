/*
 * Checks how a customer's birth data is compared with a kundli's, and which number goes out for
 * the user's choice. The table rows send two plain records through KundliProfileApiRes.fromJson
 * and then getDiff, so reading and comparing are tested as one path. The rows build on one
 * matching pair, so a flag that turns true points to the value or the record that was changed.
 */
import { describe, expect, it } from 'vitest';
import { updateKundliFor } from '../controllers/kundli-profile-verifier';
import { hasDifferences, KundliProfileApiRes } from './kundli-profile';

type Side = Record<string, unknown> | undefined;

const HOUR = 3_600_000;
const customerOf = (fields: Record<string, unknown>) => ({ id: 1, fullName: 'Kavya Nair', ...fields });
const kundliOf = (fields: Record<string, unknown>) => ({ id: 9, fullName: 'Kavya Nair', ...fields });

/**
 * An undefined side leaves its key out altogether, so the reader meets a missing record and not an
 * empty one.
 */
function compare(customer: Side, kundli: Side) {
  return KundliProfileApiRes.fromJson({
    ...(customer ? { customerProfile: customer } : {}),
    ...(kundli ? { kundliProfile: kundli } : {}),
  }).getDiff();
}

/**
 * Without a kundli record getDiff gives undefined, which passes through here unchanged; the last
 * table row expects exactly that.
 */
const flags = (customer: Side, kundli: Side) => {
  const diff = compare(customer, kundli);
  return diff && { dob: diff.isDobDiff, tob: diff.isTobDiff, place: diff.isAddDiff };
};

describe('comparing the profile with the kundli', () => {
  // Date.UTC counts months from 0, so this is 14 March 1994, and 7 * HOUR is 25,200,000 ms, or
  // 07:00. The place is under "birthAddress" here but under "address" in the kundli record.
  const same = { dateOfBirth: Date.UTC(1994, 2, 14), timeOfBirth: 7 * HOUR, birthAddress: 'Kochi' };
  const sameKundli = { dateOfBirth: Date.UTC(1994, 2, 14), timeOfBirth: 7 * HOUR, address: 'Kochi' };

  // In the midnight row, 23:30 and 00:30 UTC are 05:00 and 06:00 on 15 March in India, yet the UTC
  // days are 14 and 15, so the date flag is set. Without a profile, time and place compare
  // undefined with a value and differ.
  it.each<[string, Side, Side, { dob: boolean; tob: boolean; place: boolean } | undefined]>([
    ['the same birth data', customerOf(same), kundliOf(sameKundli), { dob: false, tob: false, place: false }],
    [
      'two instants of the same UTC day',
      customerOf({ ...same, dateOfBirth: Date.UTC(1994, 2, 14, 1) }),
      kundliOf({ ...sameKundli, dateOfBirth: Date.UTC(1994, 2, 14, 22) }),
      { dob: false, tob: false, place: false },
    ],
    [
      'instants either side of UTC midnight (one local day in India)',
      customerOf({ ...same, dateOfBirth: Date.UTC(1994, 2, 14, 23, 30) }),
      kundliOf({ ...sameKundli, dateOfBirth: Date.UTC(1994, 2, 15, 0, 30) }),
      { dob: true, tob: false, place: false },
    ],
    [
      'addresses that differ in letter case',
      customerOf(same),
      kundliOf({ ...sameKundli, address: 'kochi' }),
      { dob: false, tob: false, place: true },
    ],
    [
      'an address with a trailing blank',
      customerOf(same),
      kundliOf({ ...sameKundli, address: 'Kochi ' }),
      { dob: false, tob: false, place: true },
    ],
    [
      'both addresses absent',
      customerOf({ ...same, birthAddress: null }),
      kundliOf({ ...sameKundli, address: undefined }),
      { dob: false, tob: false, place: false },
    ],
    [
      'a profile time and no kundli time',
      customerOf(same),
      kundliOf({ ...sameKundli, timeOfBirth: null }),
      { dob: false, tob: true, place: false },
    ],
    ['no profile: the date is not compared', undefined, kundliOf(sameKundli), { dob: false, tob: true, place: true }],
    ['no kundli record', customerOf(same), undefined, undefined],
  ])('%s', (_, customer, kundli, expected) => {
    expect(flags(customer, kundli)).toEqual(expected);
  });

  it('ignores names and coordinates, and takes coordinates as numbers or numeric texts', () => {
    const answer = KundliProfileApiRes.fromJson({
      customerProfile: customerOf({ ...same, fullName: 'K. Nair', birthLatitude: '9.9312', birthLongitude: 76.2 }),
      kundliProfile: kundliOf({ ...sameKundli, latitude: 1, longitude: 2 }),
    });
    expect(hasDifferences(answer.getDiff())).toBe(false);
    // The text '9.9312' must come out as a number, while the number 76.2 passes through as it is.
    expect(answer.customerProfile).toMatchObject({ birthLatitude: 9.9312, birthLongitude: 76.2 });
  });

  it('refuses a compared value of the wrong kind', () => {
    // The record holds this one value only, so nothing else can cause the throw.
    expect(() => KundliProfileApiRes.fromJson({ kundliProfile: { timeOfBirth: '07:00' } })).toThrow();
  });
});

describe('what the request engine sends for the answer', () => {
  // A choice not yet made counts as "no". The const assertion keeps the literal types that the
  // parameter of updateKundliFor asks for.
  it.each([
    ['yes', 1],
    ['updateAndContinue', 1],
    ['no', 0],
    [undefined, 0],
  ] as const)('"updateKundli" is %s → %i', (status, sent) => {
    expect(updateKundliFor(status)).toBe(sent);
  });
});
