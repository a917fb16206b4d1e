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

/** The dating side's unseen activity behind the Connect badges: the admirers and the gifts they sent. */
export function datingActivityCounts(): { totalLikeDating: number; totalGiftDating: number } {
  const admirers = SEED_DATING_PROFILES.filter((member) => member.likedMeFirst).length;
  return { totalLikeDating: admirers, totalGiftDating: admirers };
}

/**
 * Where a customer's dating side starts, among the members of the other gender (far down the deck, so its first
 * cards stay as they are): two connections, one of them with a conversation; a member whose message request waits
 * for the customer; a member the customer wrote to who accepts after a few messages; a blocked member; and an
 * admirer without a room, for Say Hi. The connections' rooms and the requests' rooms are made with them.
 */
export interface SeedDatingRelations {
  readonly connected: readonly number[];
  /** The connection whose room holds a conversation. */
  readonly chatting: number;
  readonly requestFrom: number;
  readonly requestTo: number;
  readonly blocked: readonly number[];
  readonly sayHi: number;
}

export function seedDatingRelations(ownGender: string): SeedDatingRelations {
  const others = SEED_DATING_PROFILES.filter((member) => member.gender !== ownGender);
  const at = (index: number) => others[index]?.id ?? 0;
  const admirers = others.filter((member, index) => member.likedMeFirst && index > 20);
  return {
    connected: [at(20), at(21)],
    chatting: at(21),
    requestFrom: admirers[0]?.id ?? 0,
    requestTo: at(22),
    blocked: [at(41)],
    sayHi: admirers[1]?.id ?? 0,
  };
}

/** The conversation of the customer's chatting connection, oldest first, minutes before the room is made. */
export const SEED_DATING_CONVERSATION = [
  { from: 'member', text: 'Hi! Lovely to match with you.', minutesAgo: 60 * 26 },
  { from: 'own', text: 'Hello! Thanks, your travel photos are great.', minutesAgo: 60 * 26 - 5 },
  { from: 'member', text: 'Have you been to Coorg? The coffee estates are beautiful.', minutesAgo: 90 },
] as const;
