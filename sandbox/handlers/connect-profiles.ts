import type { SeedMember } from '../seed/matrimony';

type Body = Record<string, unknown>;

/** A seeded member's pictures as a profile's "Photo" list. */
export const photosJson = (id: number, urls: readonly string[]) =>
  urls.map((url, at) => ({ id: id * 10 + at, url, halfUrl: url, blurUrl: url, mediaType: 'image', isDeleted: 0 }));

/**
 * What a member's profile says the same way in both Connect areas; each area adds the member's relation to the
 * customer (requests, likes, blocks, a paid face reveal).
 */
export function memberFacts(member: SeedMember): Body {
  return {
    id: member.id,
    name: member.name,
    gender: member.gender,
    dob: Math.round(member.dob),
    height: member.height,
    status: member.status,
    religion: member.religion,
    hopingToFind: member.hopingToFind,
    employmentStatus: member.employmentStatus,
    ownProperty: member.ownProperty,
    aboutHealth: member.aboutHealth,
    income: member.income,
    location: member.location,
    aboutMe: member.aboutMe,
    language: member.language,
    audioPrice: member.audioPrice,
    videoPrice: member.videoPrice,
    isUserCompleted: 1,
    userChoose: 'myself',
    isFaceReval: member.isFaceReval,
    faceverification: member.faceverification,
    facePrice: member.facePrice,
    latitude: String(member.latitude),
    longitude: String(member.longitude),
    education: member.education,
    employCompanyName: member.employCompanyName,
    Photo: photosJson(member.id, member.photos),
    MatrimonyUserIntrest: member.interests.map((name, at) => ({ id: at + 1, name, isSelected: 1, isDeleted: 0 })),
    MatrimonyLifeStyle: member.lifeStyle.map((answer, at) => ({ id: at + 1, ...answer, isSelected: 1, isDeleted: 0 })),
  };
}

/** Kilometres between two points (haversine). */
export function kilometres(
  a: { readonly latitude: number; readonly longitude: number },
  b: { readonly latitude: number; readonly longitude: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 12_742 * Math.asin(Math.sqrt(h));
}
