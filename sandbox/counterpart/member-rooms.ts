import { createRoomId } from '@/common/member-rooms';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import type { DocumentData, DocumentStore, WriteBatch } from '@/platform/document-store';
import { SEED_DATING_CONVERSATION, SEED_DATING_PROFILES, seedDatingRelations } from '../seed/dating';
import { SEED_OWN_PROFILES, type SeedMember, type SeedOwnProfile, seedOwnProfileOf } from '../seed/matrimony';
import { customerOfMember } from '../seed/member-chat';

/** The back end's own client of the document store, while the demo runs (its handlers write the rooms). */
export const memberChatSandbox: { store: DocumentStore | undefined } = { store: undefined };

const origin = () => globalThis.location?.origin ?? 'http://localhost';

/** The customer whose own Connect member this is, or none for a listed member. */
export function customerOfOwnMember(memberId: number): number | undefined {
  for (const [customer, own] of Object.entries(SEED_OWN_PROFILES)) if (own.id === memberId) return Number(customer);
  // A customer without a seeded Connect profile acts as 70,000 + its id (`seedOwnProfileOf`).
  return memberId > 70_000 ? memberId - 70_000 : undefined;
}

/** The account behind any member id of a room: the own member's customer, or the listed member's own account. */
export function customerOfAnyMember(memberId: number): number {
  return customerOfOwnMember(memberId) ?? customerOfMember(memberId);
}

function ageOf(dob: number): number {
  return new Date().getFullYear() - new Date(dob).getFullYear();
}

const images = (photos: readonly string[]) => photos.map((url) => ({ url: `${origin()}${url}`, mediaType: 'image' }));

/** A member profile document ("matrimonyUser"/<customer>_<member>), as the back end keeps it. */
export function memberProfileDocument(member: SeedMember | SeedOwnProfile, customerId: number): DocumentData {
  return {
    age: member.dob ? ageOf(member.dob) : null,
    customerId,
    location: member.location,
    matrimonyId: member.id,
    matrimonyImages: images(member.photos),
    name: member.name,
    userId: customerId,
    isDeleted: 0,
    matrimonyPreference: 1,
    datingPreference: 1,
  };
}

/** One member's entry in a room's "users". */
export function roomEntry(member: SeedMember | SeedOwnProfile, customerId: number): DocumentData {
  return {
    fullName: member.name,
    profileImg: member.photos[0] ? `${origin()}${member.photos[0]}` : '',
    userType: 1,
    id: member.id,
    location: member.location,
    age: member.dob ? String(ageOf(member.dob)) : '',
    customerId: String(customerId),
    isDeleted: 0,
    matrimonyPreference: 1,
    datingPreference: 1,
  };
}

/** A message document between two members of a room. */
export function memberMessage(from: string, to: string, fields: DocumentData): DocumentData {
  return {
    content: '',
    isseen: false,
    isgift: false,
    audioFileLocalPath: null,
    messageCount: null,
    senderId: from,
    reciverId: to,
    userType: 1,
    cachedFilePath: '',
    timestamp: Date.now(),
    fileTransferStatus: 'idle',
    task: null,
    messageType: 'text',
    reciverCustomerId: String(customerOfAnyMember(Number(to))),
    senderCustomerId: String(customerOfAnyMember(Number(from))),
    ...fields,
  };
}

export interface SeededRoom {
  readonly collection: string;
  readonly own: SeedOwnProfile;
  readonly ownCustomer: number;
  readonly member: SeedMember;
  readonly isConnected: boolean;
  /** Who a pending message request is addressed to; none when connected or when nobody asked yet. */
  readonly requestTo?: 'own' | 'member';
  readonly messages?: readonly {
    readonly from: 'own' | 'member';
    readonly text: string;
    readonly minutesAgo: number;
  }[];
}

/** Queues a room with both members' profile documents and its messages into `batch`. */
export function queueRoom(store: DocumentStore, batch: WriteBatch, room: SeededRoom): void {
  const own = String(room.own.id);
  const other = String(room.member.id);
  const memberCustomer = customerOfMember(room.member.id);
  const profiles = store.collection(FirebaseInfo.matrimonyUserCollection);
  batch.set(profiles.doc(`${room.ownCustomer}_${own}`), memberProfileDocument(room.own, room.ownCustomer));
  batch.set(profiles.doc(`${memberCustomer}_${other}`), memberProfileDocument(room.member, memberCustomer));
  const roomId = createRoomId(own, other);
  const ref = store.collection(room.collection).doc(roomId);
  const now = Date.now();
  let last: DocumentData | null = null;
  let lastAt = now;
  for (const seeded of room.messages ?? []) {
    const at = now - seeded.minutesAgo * 60_000;
    const [from, to] = seeded.from === 'own' ? [own, other] : [other, own];
    const doc = ref.collection('messages').doc();
    last = memberMessage(from, to, {
      content: seeded.text,
      timestamp: at,
      isseen: seeded.from === 'own',
      docId: doc.id,
    });
    lastAt = at;
    batch.set(doc, last);
  }
  batch.set(ref, {
    chatId: roomId,
    mostRecentMsg: last,
    users: [roomEntry(room.own, room.ownCustomer), roomEntry(room.member, memberCustomer)],
    usersId: [own, other],
    isConnected: room.isConnected,
    isBlocked: false,
    reciverId: room.requestTo === 'own' ? own : room.requestTo === 'member' ? other : null,
    blockedById: [],
    lastMessageSentAt: lastAt,
    reciverCustomerId: null,
    isseen: false,
  });
}

const datingMember = (id: number) => SEED_DATING_PROFILES.find((member) => member.id === id);

/** The dating room of a customer's own member and a member, as the store path the app reads. */
export function datingRoomPath(customerId: number, memberId: number): string {
  return `${FirebaseInfo.datingChatCollection}/${createRoomId(String(seedOwnProfileOf(customerId).id), String(memberId))}`;
}

/**
 * The back end's dating rooms of a customer, made the first time any dating answer is asked for: one per seeded
 * connection (one with a conversation) and one per message request, each with both members' profile documents. A
 * room already there is kept as it is.
 */
export async function ensureDatingRooms(customerId: number): Promise<void> {
  const store = memberChatSandbox.store;
  if (!store) return;
  const own = seedOwnProfileOf(customerId);
  const relations = seedDatingRelations(own.gender);
  const rooms: SeededRoom[] = [];
  const add = (id: number, fields: Pick<SeededRoom, 'isConnected' | 'requestTo' | 'messages'>) => {
    const member = datingMember(id);
    if (member)
      rooms.push({ collection: FirebaseInfo.datingChatCollection, own, ownCustomer: customerId, member, ...fields });
  };
  for (const id of relations.connected) {
    add(id, { isConnected: true, messages: id === relations.chatting ? SEED_DATING_CONVERSATION : [] });
  }
  add(relations.requestFrom, {
    isConnected: false,
    requestTo: 'own',
    messages: [{ from: 'member', text: 'Hi, I liked your profile. Would you like to chat?', minutesAgo: 45 }],
  });
  add(relations.requestTo, {
    isConnected: false,
    requestTo: 'member',
    messages: [{ from: 'own', text: 'Hi, nice to meet you here.', minutesAgo: 30 }],
  });
  const missing: SeededRoom[] = [];
  for (const room of rooms) {
    if (!(await store.doc(datingRoomPath(customerId, room.member.id)).get()).exists) missing.push(room);
  }
  if (missing.length === 0) return;
  const batch = store.batch();
  for (const room of missing) queueRoom(store, batch, room);
  // The Say Hi member's profile, so the room a Say Hi writes finds the member.
  const sayHi = datingMember(relations.sayHi);
  if (sayHi) {
    batch.set(
      store.collection(FirebaseInfo.matrimonyUserCollection).doc(`${customerOfMember(sayHi.id)}_${sayHi.id}`),
      memberProfileDocument(sayHi, customerOfMember(sayHi.id)),
    );
  }
  await batch.commit();
}

/**
 * A customer's room with a member it just connected with (a match, an accepted request): made connected when
 * absent, and a waiting one is connected. The back end makes one with each connection.
 */
export async function connectDatingRoom(customerId: number, memberId: number): Promise<void> {
  const store = memberChatSandbox.store;
  const member = datingMember(memberId);
  if (!store || !member) return;
  const ref = store.doc(datingRoomPath(customerId, memberId));
  const current = await ref.get();
  if (current.exists) {
    if (current.data()?.isConnected !== true) await ref.update({ isConnected: true, reciverId: null });
    return;
  }
  const batch = store.batch();
  const own = seedOwnProfileOf(customerId);
  queueRoom(store, batch, {
    collection: FirebaseInfo.datingChatCollection,
    own,
    ownCustomer: customerId,
    member,
    isConnected: true,
  });
  await batch.commit();
}

/** Sets or clears the block of a customer's dating room with a member, when the room exists. */
export async function blockDatingRoom(customerId: number, memberId: number, blocking: boolean): Promise<void> {
  const ref = memberChatSandbox.store?.doc(datingRoomPath(customerId, memberId));
  if (!ref || !(await ref.get()).exists) return;
  const own = String(seedOwnProfileOf(customerId).id);
  await ref.update({ isBlocked: blocking, blockedById: blocking ? [own] : [] });
}

/** The waiting request of a customer's dating room: who it is addressed to, when the room waits for one. */
export async function datingRequestOf(customerId: number, memberId: number): Promise<'own' | 'member' | undefined> {
  const ref = memberChatSandbox.store?.doc(datingRoomPath(customerId, memberId));
  const data = ref ? (await ref.get()).data() : undefined;
  if (!data || data.isConnected === true || data.isBlocked === true) return undefined;
  const own = String(seedOwnProfileOf(customerId).id);
  return data.reciverId === own ? 'own' : data.reciverId === String(memberId) ? 'member' : undefined;
}
