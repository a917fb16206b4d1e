/*
 * Checks that the picture filter drops foreign hosts, script addresses, empty or absent addresses
 * and videos.
 */
import { describe, expect, it } from 'vitest';
import { imagePhotos } from './profile-card';

describe("a member's pictures", () => {
  it('keeps only image entries whose address passes the media check', () => {
    const photos = imagePhotos([
      { id: 1, url: 'assets/matrimony/member-2.png', mediaType: 'image' },
      { id: 2, url: 'https://elsewhere.example/face.png', mediaType: 'image' },
      { id: 3, url: 'javascript:alert(1)', mediaType: 'image' },
      { id: 4, url: '', mediaType: 'image' },
      { id: 5, url: 'assets/matrimony/intro.mp4', mediaType: 'video' },
      { id: 6, mediaType: 'image' },
    ]);
    expect(photos.map((photo) => photo.id)).toEqual([1]);
    // The pattern is anchored only at its end, which leaves room for a base in front of the stored
    // path.
    expect(photos[0]?.url).toMatch(/assets\/matrimony\/member-2\.png$/);
  });
});
