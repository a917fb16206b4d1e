import { SEED_DATING_PROFILES, seedDatingRelations } from './dating';
import { SEED_MEMBERS, SEED_OWN_PROFILES } from './matrimony';

/** A member's account in the sandbox: each listed member is its own customer. */
export function customerOfMember(memberId: number): number {
  return memberId + 10_000;
}

/** One seeded room of the demo customer's own member with a listed member. */
export interface SeedMemberRoom {
  readonly collection: 'dating_chat' | 'matrimony_chat';
  readonly memberId: number;
  readonly isConnected: boolean;
  /** Who a pending message request is addressed to: "own" or "member"; none when connected. */
  readonly requestTo?: 'own' | 'member';
  /** Seeded messages, oldest first: who wrote it and its text, minutes before the counterpart first starts. */
  readonly messages: readonly { readonly from: 'own' | 'member'; readonly text: string; readonly minutesAgo: number }[];
}

/** The own member of the signed-in demo customer (Meera Iyer). */
export const DEMO_OWN_MEMBER = SEED_OWN_PROFILES[4102]?.id ?? 7102;

/** The demo customer's matrimony room: a connected chat. Its dating rooms are every account's (`ensureDatingRooms`). */
export const SEED_MEMBER_ROOMS: readonly SeedMemberRoom[] = [
  {
    collection: 'matrimony_chat',
    memberId: 9008,
    isConnected: true,
    messages: [{ from: 'member', text: 'Namaste, my family would like to know more about you.', minutesAgo: 120 }],
  },
];

/** The demo customer's admirer without a room (the demo's Say Hi). */
export const SAY_HI_MEMBER = seedDatingRelations(SEED_OWN_PROFILES[4102]?.gender ?? 'female').sayHi;

/** A listed member of either side: a matrimony member or a dating profile. */
export const seededMember = (id: number) =>
  SEED_MEMBERS.find((member) => member.id === id) ?? SEED_DATING_PROFILES.find((member) => member.id === id);

/** How long the member takes to answer, and how long presence stays before it flips. */
export const MEMBER_REPLY_MS = 1_500;
export const REQUEST_ACCEPT_MS = 3_000;
export const PRESENCE_ONLINE_MS = 45_000;
export const PRESENCE_OFFLINE_MS = 15_000;

export const MEMBER_REPLIES = [
  'That sounds lovely!',
  'Haha, I agree.',
  'What do you enjoy doing on weekends?',
  'I would love to hear more about that.',
  'Tell me about your favourite book.',
];
