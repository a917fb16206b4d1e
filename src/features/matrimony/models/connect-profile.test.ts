/*
 * Pins how the Connect profile readers treat back-end JSON: which wrong kinds raise
 * `RecordParseError`, and what absent values turn into. The second group also covers helpers that
 * work on a record already read, such as the like copy and the age text. The age case passes its
 * own clock, so its result does not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { RecordParseError } from '@/core/json';
import {
  allProfilesFromJson,
  copyUserListWith,
  findAge,
  isAudio,
  ownListFromJson,
  profileDetailsFromJson,
  userListFromJson,
} from './connect-profile';

/**
 * The reader accepts this profile as it stands, so when a fault is spread over it, the changed key
 * alone explains the throw.
 */
const listed = { id: 9002, name: 'Arjun Mehta', gender: 'male', isRequestId: 57, isRequestSend: 'requested' };

describe('the strict readers', () => {
  it.each([
    ['a name that is a number', { name: 12 }],
    ['an id that is a fraction', { id: 1.5 }],
    ['a request id that is a text', { isRequestId: '57' }],
    ['a call switch that is a number', { audioStatus: 1 }],
    ['a photo list that is an object', { Photo: {} }],
    ['a photo whose url is a number', { Photo: [{ url: 3 }] }],
    ['an interest whose unkept "matrimonyId" is a text', { MatrimonyUserIntrest: [{ matrimonyId: '4' }] }],
  ])('fail the whole listed profile on %s', (_, fault) => {
    expect(() => userListFromJson({ ...listed, ...fault })).toThrow(RecordParseError);
  });

  it('skips an unreadable profile of a page and keeps the rest, but fails a page that is no list', () => {
    const page = allProfilesFromJson({ UserList: [listed, { ...listed, name: 12 }, null, 'text', listed] });
    // Of five entries the numeric name, the null and the text drop out. The two good ones stay
    // although both have id 9002, so equal ids are not merged.
    expect(page.userList).toHaveLength(2);
    expect(() => allProfilesFromJson({ UserList: 'none' })).toThrow(RecordParseError);
    // A faulty `ownList` is not skipped like a listed profile; it fails the whole page.
    expect(() => allProfilesFromJson({ ownList: { dob: '1990' } })).toThrow(RecordParseError);
  });

  it('checks the kinds of the keys the details reader drops', () => {
    expect(() => profileDetailsFromJson({ customerId: 'x' })).toThrow(RecordParseError);
    expect(profileDetailsFromJson({})).toMatchObject({ tob: '0', isLike: 0, viewCount: 'null', facePrice: 0 });
  });
});

describe('the defaults and text forms', () => {
  it('reads a listed profile without a request state as none, shown as no request', () => {
    const user = userListFromJson({ id: 1 });
    expect(user.isRequestSend).toBeUndefined();
    expect(user.requestSend).toBe('');
    expect(user.photoPosition).toBe(1);
    // An absent height reads as the text "null", so a check for an empty string would not catch
    // it.
    expect(user.height).toBe('null');
    expect(userListFromJson({ height: 5.4 }).height).toBe('5.4');
  });

  // A single area needs exactly one preference set; both, neither and absent ones all give "both".
  it.each([
    [{ matrimonyPreference: 1, datingPreference: 0 }, 'matrimonyView'],
    [{ matrimonyPreference: 0, datingPreference: 1 }, 'datingView'],
    [{ matrimonyPreference: 1, datingPreference: 1 }, 'both'],
    [{ matrimonyPreference: 0, datingPreference: 0 }, 'both'],
    [{}, 'both'],
  ])('derives the member area of %j as %s', (preferences, view) => {
    expect(ownListFromJson(preferences).relationShipPreference).toBe(view);
  });

  // Status 2 guards against a plain truthiness test, which would grant the bonus for it.
  it.each([
    [1, true],
    [2, false],
    [undefined, false],
  ])('reads "verificationBonusStatus" %s as a bonus %s', (status, bonus) => {
    expect(ownListFromJson({ verificationBonusStatus: status }).hasVerificationBonus).toBe(bonus);
  });

  // The 0.5 row shows that a fraction above zero is enough; cutting prices to whole numbers would
  // turn it into 0.
  it.each([
    [-1, false],
    [0, false],
    [undefined, false],
    [0.5, true],
  ])('offers an audio call for the price %s: %s', (audioPrice, offered) => {
    expect(isAudio(userListFromJson({ audioPrice }))).toBe(offered);
  });

  // Position 3 differs from the default 1, so a copy that reset it would fail here.
  it('keeps the request id, request state and photo shown when a like is copied in', () => {
    const user = copyUserListWith({ ...userListFromJson(listed), photoPosition: 3 }, { profileLiked: 1 });
    expect(user).toMatchObject({ profileLike: 1, isRequestId: 57, requestSend: 'requested', photoPosition: 3 });
  });

  it('tells the age in calendar years, empty for none', () => {
    const now = new Date(2026, 5, 1);
    // 2026 minus 2001 gives 25, although the birthday on 31 December is still ahead on 1 June
    // 2026.
    expect(findAge(new Date(2001, 11, 31).getTime(), now)).toBe(' 25 yrs,');
    expect(findAge(new Date(2026, 0, 1).getTime(), now)).toBe('');
  });
});
