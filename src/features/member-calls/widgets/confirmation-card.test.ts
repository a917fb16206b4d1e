/*
 * Checks how `ownSide` picks the caller's picture and name: from the Connect profile first, then
 * from the signed-in user. The stored user differs from the profile in both values, so each
 * expected result shows which source was used.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { OwnConnectProfileFacts } from '@/contracts';
import { HiveHandler } from '@/core/store';
import { fakeUser, startFresh } from '@/testing';
import { ownSide } from './confirmation-card';

/**
 * Fills in the required flag, so a case names only the fields it is about.
 */
const profile = (fields: Partial<OwnConnectProfileFacts>): OwnConnectProfileFacts => ({
  hasVerificationBonus: false,
  ...fields,
});

describe("the call sheet's own side", () => {
  beforeEach(async () => {
    await startFresh();
    // `ownSide` reads this stored user itself, so it must be added before the call.
    await HiveHandler.addUser(fakeUser({ id: 51, fullName: 'Meera Iyer', photo: 'https://cdn.test/user.jpg' }));
  });

  it.each([
    [
      'the own Connect profile first picture and name',
      profile({
        name: 'Meera',
        photo: [
          { url: 'https://cdn.test/clip.mp4', mediaType: 'video' },
          { url: 'https://cdn.test/own.jpg', mediaType: 'image' },
        ],
      }),
      { photo: 'https://cdn.test/own.jpg', name: 'Meera' },
    ],
    [
      "the user's picture when the profile has none",
      profile({ name: 'Meera', photo: [{ url: 'https://cdn.test/clip.mp4', mediaType: 'video' }] }),
      { photo: 'https://cdn.test/user.jpg', name: 'Meera' },
    ],
    [
      "the user's picture and name before any profile",
      undefined,
      { photo: 'https://cdn.test/user.jpg', name: 'Meera Iyer' },
    ],
  ])('shows %s', (_case, own, expected) => {
    expect(ownSide(own)).toEqual(expected);
  });
});
