import { MATRIMONY_GIFTS, SEED_MEMBERS, type SeedMember } from './matrimony';

/** A dating profile of the sandbox (never a real person): a Connect member's facts under its own dating id. */
export interface SeedDatingProfile extends SeedMember {
  /** The member likes the customer back when liked: the two then match. */
  readonly likesBack: boolean;
  /** The member liked the customer before the demo starts. */
  readonly likedMeFirst: boolean;
}

/**
 * The dating deck: 84 members (42 women and 42 men, ids 8001 to 8084), with the matrimony members' pictures. In each
 * gender's order every third member likes back, so the third card a demo customer likes makes a match.
 */
export const SEED_DATING_PROFILES: readonly SeedDatingProfile[] = SEED_MEMBERS.map((member, at) => {
  const inGender = Math.floor(at / 2);
  return {
    ...member,
    id: 8001 + at,
    likesBack: inGender % 3 === 2,
    likedMeFirst: inGender % 5 === 4,
  };
});

/** The dating gift catalogue, priced in tokens. */
export const DATING_GIFTS = MATRIMONY_GIFTS;

/** The per-minute prices a customer starts with. */
export const DEFAULT_OWN_PRICES = { audioPrice: 10, videoPrice: 20 } as const;

/** The dating side's unseen activity behind the Connect badges: the admirers and the gifts they sent. */
export function datingActivityCounts(): { totalLikeDating: number; totalGiftDating: number } {
  const admirers = SEED_DATING_PROFILES.filter((member) => member.likedMeFirst).length;
  return { totalLikeDating: admirers, totalGiftDating: admirers };
}
