/*
 * Checks how a customer record is read from a reply, copied, compared and stored. Raw JSON goes
 * through `User.fromJson`, directly or by way of `UserApiModel`, and the records it gives feed the
 * copy, equality and storage cases, so a change to the reply rules can break those too. The cases
 * are plain calls on values, with no server or store behind them, and none depends on another
 * having run.
 */
import { describe, expect, it } from 'vitest';
import { MatrimonyViewAdapter } from './matrimony-view';
import { USER_FIELDS, User, UserFormatError } from './user';
import { UserAdapter } from './user-adapter';
import { UserApiModel } from './user-api-model';

describe('User.fromJson', () => {
  // Absence has no single result: a text-form field gives "", `isFirstTimeLogin` 0, a preference
  // null and the member area "both". A preference is true for 1 only, so dating 1 with matrimony 2
  // reads as true and false, hence "datingView".
  it.each([
    { json: { currentLatitude: 28.6 }, field: 'currentLatitude', value: '28.6' },
    { json: {}, field: 'currentAddress', value: '' },
    { json: {}, field: 'isFirstTimeLogin', value: 0 },
    { json: { isFirstTimeLogin: null }, field: 'isFirstTimeLogin', value: 0 },
    { json: { isZorvitoken: true }, field: 'isZorvitoken', value: false },
    { json: { isZorvitoken: 'true' }, field: 'isZorvitoken', value: true },
    { json: { matrimonyPreference: 1 }, field: 'relationShipPreference', value: 'matrimonyView' },
    { json: { datingPreference: 1, matrimonyPreference: 2 }, field: 'relationShipPreference', value: 'datingView' },
    { json: { matrimonyPreference: 1, datingPreference: 1 }, field: 'relationShipPreference', value: 'both' },
    { json: {}, field: 'relationShipPreference', value: 'both' },
    { json: { matrimonyPreference: 0, datingPreference: 0 }, field: 'relationShipPreference', value: 'both' },
    { json: { matrimonyPreference: 0 }, field: 'matrimonyPreference', value: false },
    { json: {}, field: 'datingPreference', value: null },
    { json: { isRelationPrefSelected: true }, field: 'isRelationPrefSelected', value: null },
  ] as const)('$json gives $field = $value', ({ json, field, value }) => {
    // `toBe` does not coerce, so null, false, 0 and "" count as different results.
    expect(User.fromJson(json)[field]).toBe(value);
  });

  // One bad field fails the whole record. "yes" fails because a preference must be an integer
  // before it is compared with 1.
  it.each([{ id: '7' }, { fullName: 3 }, { userType: 1.5 }, { matrimonyPreference: 'yes' }])(
    'fails on a value of the wrong kind: %j',
    (json) => {
      expect(() => User.fromJson(json)).toThrow(UserFormatError);
    },
  );

  it('never keeps the password or the one-time code', () => {
    const user = User.fromJson({ password: 'hash$2y', verificationCode: '4321', id: 3 });
    expect(user.password).toBeNull();
    expect(user.verificationCode).toBeNull();
    // The stored text is searched for the names, so even an entry holding null would fail here.
    expect(JSON.stringify(UserAdapter.write(user))).not.toMatch(/password|verificationCode/);
  });
});

describe('UserApiModel', () => {
  it('takes the reply token when none is given, and an empty token gives none', () => {
    expect(UserApiModel.fromJson({ user: { id: 1 }, token: 'reply-token' }).user?.token).toBe('reply-token');
    // An empty token still counts as given: the reply's own token is not used in its place, and
    // the empty text becomes null.
    expect(UserApiModel.fromJson({ user: { id: 1 }, token: 'reply-token' }, '').user?.token).toBeNull();
    expect(UserApiModel.fromJson({ token: 'reply-token' }).user).toBeUndefined();
  });
});

describe('copyWith and equality', () => {
  const user = User.fromJson({ id: 1, fullName: 'Asha Rao' }, 'abc-token');

  it('keeps a field given as null and replaces one given a value', () => {
    expect(User.copyWith(user, { fullName: null }).fullName).toBe('Asha Rao');
    expect(User.copyWith(user, { fullName: 'Guest' }).fullName).toBe('Guest');
  });

  it('compares all 49 fields', () => {
    // `equals` walks this table, so a field left out of it would go uncompared.
    expect(USER_FIELDS).toHaveLength(49);
    expect(User.equals(user, User.copyWith(user, {}))).toBe(true);
    expect(User.equals(user, User.copyWith(user, { zipCode: '560001' }))).toBe(false);
  });
});

describe('stored record', () => {
  it('round-trips every kept field', () => {
    // Matrimony preference 1 gives "matrimonyView", which is stored as position 0 and must come
    // back as the view, not as a missing value.
    const user = User.fromJson(
      { id: 9, phone: '98', fullName: 'Ravi', matrimonyPreference: 1, isZorvitoken: 'true', city: 'Pune' },
      'tok-123456',
    );
    expect(UserAdapter.read(UserAdapter.write(user))).toEqual(user);
  });

  it('reads a missing field as null and ignores an unknown one', () => {
    const record = Object.entries(UserAdapter.write(User.fromJson({ id: 9, gender: 'female' })));
    const withoutGender = Object.fromEntries(record.filter(([field]) => field !== 'gender'));
    // The read walks the known fields rather than the record's keys, so "legacy" is never looked
    // at.
    const read = UserAdapter.read({ ...withoutGender, legacy: 1 });
    expect(read.gender).toBeNull();
    expect(read.id).toBe(9);
  });

  it('fails on a field of the wrong kind', () => {
    expect(() => UserAdapter.read({ id: 'nine' })).toThrow(UserFormatError);
  });

  // An unknown position such as 7 falls back to the matrimony view instead of failing the read.
  it.each([
    [0, 'matrimonyView'],
    [1, 'datingView'],
    [2, 'both'],
    [7, 'matrimonyView'],
  ] as const)('member-area position %i reads as %s', (position, view) => {
    expect(MatrimonyViewAdapter.read(position)).toBe(view);
  });
});
