/*
 * Checks the pure rules behind the activity cards: which calls a member takes, how a birth date
 * becomes an age text, whose profile a gift opens and what the badges count. Most inputs pass
 * through the record readers first, so defaults and conversions made there are covered together
 * with the rules.
 */
import { describe, expect, it } from 'vitest';
import { connectedUserFromJson, giftListUsersFromJson, isAudio, isVideo } from '../models/activity-records';
import {
  ageOfBirth,
  blockedAgeLine,
  connectedAgeLine,
  datingFindAge,
  giftFilterOf,
  giftMemberId,
  memberAgeLine,
} from './card-rules';
import { badgeCountOf, DATING_SIDE } from './sides';

describe('a connected member takes calls', () => {
  // Audio and video follow different rules: a price of 0.5 is enough for video but not for audio,
  // and the blocked member at 50 still takes audio but no video.
  it.each([
    { entry: { audioPrice: 50, videoPrice: 50, isBlocked: 1 }, audio: true, video: false },
    { entry: { audioPrice: 0.5, videoPrice: 0.5 }, audio: false, video: true },
    { entry: { audioPrice: -1, videoPrice: 0 }, audio: false, video: false },
    { entry: {}, audio: false, video: false },
  ])('audio $audio, video $video for $entry', ({ entry, audio, video }) => {
    const member = connectedUserFromJson(entry);
    expect([isAudio(member), isVideo(member)]).toEqual([audio, video]);
  });

  it('reads the absent ids and the block mark as 0', () => {
    expect(connectedUserFromJson({ connectionId: 8041 })).toMatchObject({
      isBlocked: 0,
      myMatrimonyId: 0,
      otherUserMatrimonyId: 0,
      otherUserCustomerId: 0,
    });
  });
});

describe('the age of a dating card', () => {
  const now = new Date(2026, 5, 1);
  // Only calendar years count: 2026 - 1996 gives 30 although the birthday in December is still
  // ahead. The second date gives 0 years and so no text; the third lies 1 ms past the largest
  // Date, which throws inside and is caught.
  it.each([
    { dob: new Date(1996, 11, 31).getTime(), shown: ' 30 yrs' },
    { dob: new Date(2026, 0, 2).getTime(), shown: '' },
    { dob: 8.64e15 + 1, shown: '' },
  ])('born $dob reads "$shown"', ({ dob, shown }) => {
    expect(datingFindAge(dob, 'file', 'tag', now)).toBe(shown);
  });

  it.each([
    { entry: { dob: 'abc', location: 'Pune' }, line: 'Pune' },
    { entry: { dob: '', location: '' }, line: '' },
    { entry: { location: 'Goa' }, line: 'Goa' },
  ])('a connected member with $entry reads "$line"', ({ entry, line }) => {
    expect(connectedAgeLine(connectedUserFromJson(entry))).toBe(line);
  });

  // The text "0" is converted before the zero check, so it is dropped like the number 0.
  it.each([undefined, null, '', '0', 0, 'abc', Number.NaN])(
    'shows no age on a matrimony line for a birth date of %j',
    (dob) => {
      expect(memberAgeLine(ageOfBirth(dob), 'Pune')).toBe('Pune');
    },
  );

  it('shows the years of a birth date given as a number or its text', () => {
    // `ageOfBirth` takes no clock, so the birth year is derived from the running year to keep the
    // age at 30.
    const dob = new Date(new Date().getFullYear() - 30, 0, 15).getTime();
    expect(memberAgeLine(ageOfBirth(dob), 'Pune')).toBe('30 yrs, Pune');
    expect(ageOfBirth(String(dob))).toBe(' 30 yrs,');
  });

  it('shows no age for a blocked member without a birth date', () => {
    // The leading blank stays because this line is not trimmed, unlike `memberAgeLine`.
    expect(blockedAgeLine({ location: 'Goa' })).toBe(' Goa');
    expect(blockedAgeLine({ dob: '0', location: 'Goa' })).toBe(' Goa');
  });
});

describe('the gifts and the badges', () => {
  it('reads a gift the way its card shows it', () => {
    const gift = giftListUsersFromJson({
      grossAmount: 20,
      datingPreference: 1,
      datingSenderId: 8009,
      datingReceiverId: 7102,
    });
    expect(gift).toMatchObject({ grossAmount: '20', datingPreference: true });
    expect(giftListUsersFromJson({ datingPreference: 0 }).datingPreference).toBe(false);
    // A received gift opens its sender, a sent one its receiver (not the own profile).
    expect([giftMemberId(gift, true), giftMemberId(gift, false)]).toEqual([8009, 7102]);
    expect([giftFilterOf(0), giftFilterOf(1)]).toEqual([1, 2]);
  });

  it.each([
    { counts: undefined, shown: [0, 0, 0, 0, 0, 0] },
    {
      counts: { totalLikeDating: 12, totalGiftDating: 3, totalDatingDocumentCount: 1 },
      shown: [12, 0, 3, 0, 1, 0],
    },
  ])('badges read $shown', ({ counts, shown }) => {
    // Likes, gifts and documents sit at indexes 0, 2 and 4; the other three read 0 here.
    expect([0, 1, 2, 3, 4, 5].map((index) => badgeCountOf(DATING_SIDE, index, counts))).toEqual(shown);
  });
});
