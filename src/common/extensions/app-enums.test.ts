/*
 * Pins the fixed texts, numbers and colours that the enum helpers give, calling the pure functions
 * directly with small photo and profile records.
 */
import { describe, expect, it } from 'vitest';
import {
  callInvitation,
  EnumValues,
  enumNumber,
  getFirstPhotoUrl,
  getGradient,
  getPhotos,
  getProfileStatus,
  isEnded,
  isPlaySound,
  mapIndexed,
} from './';

const image = { url: 'a.jpg', mediaType: 'image' };
const video = { url: 'b.mp4', mediaType: 'video' };

describe('app enum helpers', () => {
  // Completed plus verified is tested before photos, so the row with an empty Photo list still
  // reads profileCompletedAndVerified; a lone video counts as no image.
  it.each([
    [undefined, 'unknown'],
    [{ isUserCompleted: 1, faceverification: 'true', Photo: [] }, 'profileCompletedAndVerified'],
    [{ isUserCompleted: 0, faceverification: 'true', Photo: [image] }, 'profileNotCompleted'],
    [{ isUserCompleted: 1, faceverification: 'false', Photo: [video] }, 'imageNotUploaded'],
    [{ isUserCompleted: 1, faceverification: 'false', Photo: [video, image] }, 'faceVerificationRequired'],
  ])('getProfileStatus(%j) is %s', (profile, expected) => expect(getProfileStatus(profile)).toBe(expected));

  it('picks member pictures and the first picture url', () => {
    expect(getPhotos([video, image])).toEqual([image]);
    // The search stops at the first entry of type image, even one without a url, and does not go
    // on to a.jpg.
    expect(getFirstPhotoUrl([video, { mediaType: 'image' }, image])).toBe('');
    expect(getFirstPhotoUrl([video, image])).toBe('a.jpg');
    expect(getFirstPhotoUrl([])).toBe('');
  });

  it('reads call states, push types and gift places', () => {
    expect(['ended', 'decline', 'accept', 'connecting'].map(isEnded)).toEqual([true, true, false, false]);
    expect(['CAllING', 'MatrimonyCall', 'OTHER', null].map(isPlaySound)).toEqual([true, true, false, false]);
    expect(callInvitation('videoGift') && !callInvitation('chatGift')).toBe(true);
    // notDecided has no entry in the number table and falls back to 2, the live-stream place.
    expect((['notDecided', 'chatGift', 'scheduledAudioGift'] as const).map(enumNumber)).toEqual([2, 3, 8]);
    expect(getGradient('RISING')).toEqual(['#2F5FD0', '#3A68D8', '#2F5FD0']);
  });

  it('keeps a two-way enum table and maps with indexes', () => {
    const languages = new EnumValues({ en: 'EN', hi: 'HI' });
    // The reverse table is keyed by value, so HI leads back to the JSON text hi.
    expect(languages.reverse.get('HI')).toBe('hi');
    expect(mapIndexed(['a', 'b'], (item, index) => `${index}${item}`)).toEqual(['0a', '1b']);
  });
});
