import { createRoomId } from '@/common/member-rooms';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import type { MemoryServers } from '@/platform';
import type { DocumentData, DocumentStore, QuerySnapshot, Unsubscribe } from '@/platform/document-store';
import type { RealtimeDatabase } from '@/platform/realtime-database';
import { seededVoiceAddress } from '../handlers/voice-notes';
import { SEED_OWN_PROFILES, type SeedMember } from '../seed/matrimony';
import {
  customerOfMember,
  DEMO_OWN_MEMBER,
  MEMBER_REPLIES,
  MEMBER_REPLY_MS,
  PRESENCE_OFFLINE_MS,
  PRESENCE_ONLINE_MS,
  REQUEST_ACCEPT_MS,
  SAY_HI_MEMBER,
  SEED_MEMBER_ROOMS,
  seededMember,
} from '../seed/member-chat';
import { type Counterpart, pendingTimers } from './counterpart';

/** The back end's own client of the document store, while the demo runs (its handlers write the rooms). */
export const memberChatSandbox: { store: DocumentStore | undefined } = { store: undefined };

const OWN_MEMBERS = new Set(Object.values(SEED_OWN_PROFILES).map((own) => String(own.id)));
const collectionName = (collection: 'dating_chat' | 'matrimony_chat') =>
  collection === 'dating_chat' ? FirebaseInfo.datingChatCollection : FirebaseInfo.matrimonyChatCollection;

const origin = () => globalThis.location?.origin ?? 'http://localhost';

function ageOf(dob: number): number {
  return new Date().getFullYear() - new Date(dob).getFullYear();
}

function memberProfile(memberId: number): DocumentData | undefined {
  const member = seededMember(memberId);
  return member && profileOf(member);
}

function profileOf(member: SeedMember): DocumentData {
  return {
    age: ageOf(member.dob),
    customerId: customerOfMember(member.id),
    location: member.location,
    matrimonyId: member.id,
    matrimonyImages: member.photos.map((url) => ({ url: `${origin()}${url}`, mediaType: 'image' })),
    name: member.name,
    userId: customerOfMember(member.id),
    isDeleted: 0,
    matrimonyPreference: 1,
    datingPreference: 1,
  };
}

function roomEntry(memberId: number, profile = memberProfile(memberId)): DocumentData {
  return {
    fullName: profile?.name ?? '',
    profileImg: (profile?.matrimonyImages as { url: string }[] | undefined)?.[0]?.url ?? '',
    userType: 1,
    id: memberId,
    location: profile?.location ?? '',
    age: String(profile?.age ?? ''),
    customerId: String(customerOfMember(memberId)),
    isDeleted: 0,
    matrimonyPreference: 1,
    datingPreference: 1,
  };
}

function message(from: string, to: string, fields: DocumentData): DocumentData {
  const toCustomer = OWN_MEMBERS.has(to) ? '4102' : String(customerOfMember(Number(to)));
  const fromCustomer = OWN_MEMBERS.has(from) ? '4102' : String(customerOfMember(Number(from)));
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
    reciverCustomerId: toCustomer,
    senderCustomerId: fromCustomer,
    ...fields,
  };
}

/** The demo customer's own member profile document, as the back end keeps it. */
function ownProfileDocument(): DocumentData {
  const own = SEED_OWN_PROFILES[4102];
  return {
    age: own ? ageOf(own.dob) : 30,
    customerId: 4102,
    location: own?.location ?? '',
    matrimonyId: DEMO_OWN_MEMBER,
    matrimonyImages: (own?.photos ?? []).map((url) => ({ url: `${origin()}${url}`, mediaType: 'image' })),
    name: own?.name ?? '',
    userId: 4102,
    isDeleted: 0,
    matrimonyPreference: 1,
    datingPreference: 1,
  };
}

/** Seeds the rooms and member profiles the demo starts with, once per tab (a reload keeps what is there). */
async function seed(store: DocumentStore): Promise<void> {
  const profiles = store.collection(FirebaseInfo.matrimonyUserCollection);
  const ownDoc = profiles.doc(`4102_${DEMO_OWN_MEMBER}`);
  if ((await ownDoc.get()).exists) return;
  const batch = store.batch();
  batch.set(ownDoc, ownProfileDocument());
  for (const id of [...SEED_MEMBER_ROOMS.map((room) => room.memberId), SAY_HI_MEMBER]) {
    const profile = memberProfile(id);
    if (profile) batch.set(profiles.doc(`${customerOfMember(id)}_${id}`), profile);
  }
  const startedAt = Date.now();
  const own = String(DEMO_OWN_MEMBER);
  for (const room of SEED_MEMBER_ROOMS) {
    const member = String(room.memberId);
    const roomId = `${own}_${member}`;
    const ref = store.collection(collectionName(room.collection)).doc(roomId);
    let last: DocumentData | null = null;
    let lastAt = 0;
    for (const seeded of room.messages) {
      const at = startedAt - seeded.minutesAgo * 60_000;
      const [from, to] = seeded.from === 'own' ? [own, member] : [member, own];
      const doc = ref.collection('messages').doc();
      last = message(from, to, { content: seeded.text, timestamp: at, isseen: seeded.from === 'own', docId: doc.id });
      lastAt = at;
      batch.set(doc, last);
    }
    batch.set(ref, {
      chatId: roomId,
      mostRecentMsg: last,
      users: [{ ...roomEntry(room.memberId), ...ownEntry() }, roomEntry(room.memberId)],
      usersId: [own, member],
      isConnected: room.isConnected,
      isBlocked: false,
      reciverId: room.requestTo === 'own' ? own : room.requestTo === 'member' ? member : null,
      blockedById: [],
      lastMessageSentAt: lastAt,
      reciverCustomerId: null,
      isseen: false,
    });
  }
  await batch.commit();
}

function ownEntry(): DocumentData {
  const own = ownProfileDocument();
  return {
    fullName: own.name ?? null,
    profileImg: (own.matrimonyImages as { url: string }[])[0]?.url ?? '',
    id: DEMO_OWN_MEMBER,
    location: own.location ?? null,
    age: String(own.age),
    customerId: '4102',
  };
}

/**
 * The back end's room for the demo customer's own member and a member who just matched on the dating deck: made once,
 * connected, with the member's profile document, so Say Hi opens a room the member answers in.
 */
export async function openMatchedDatingRoom(member: SeedMember): Promise<void> {
  const store = memberChatSandbox.store;
  if (!store) return;
  const own = String(DEMO_OWN_MEMBER);
  const other = String(member.id);
  const roomId = createRoomId(own, other);
  const ref = store.collection(FirebaseInfo.datingChatCollection).doc(roomId);
  if ((await ref.get()).exists) return;
  const profile = profileOf(member);
  const batch = store.batch();
  batch.set(
    store.collection(FirebaseInfo.matrimonyUserCollection).doc(`${customerOfMember(member.id)}_${other}`),
    profile,
  );
  batch.set(ref, {
    chatId: roomId,
    mostRecentMsg: null,
    users: [{ ...roomEntry(member.id, profile), ...ownEntry() }, roomEntry(member.id, profile)],
    usersId: [own, other],
    isConnected: true,
    isBlocked: false,
    reciverId: null,
    blockedById: [],
    lastMessageSentAt: Date.now(),
    reciverCustomerId: null,
    isseen: false,
  });
  await batch.commit();
}

interface Room {
  readonly path: string;
  readonly member: string;
  readonly own: string;
  answered: Set<string>;
  count: number;
  ownSent: number;
  stop?: Unsubscribe;
}

/**
 * The members on the other side of the demo's member chats: each answers what the own member writes (now and then
 * with a voice note or a picture), accepts the request the own member sent after a few messages, and goes online
 * and offline.
 */
export const memberChatCounterpart: Counterpart = (servers: MemoryServers) => {
  const store: DocumentStore = servers.documentStore.client();
  memberChatSandbox.store = store;
  const database: RealtimeDatabase = servers.realtimeDatabase.client();
  const rooms = new Map<string, Room>();
  const { later, clear: clearTimers } = pendingTimers();
  const startedAt = Date.now();

  const reply = (room: Room) => {
    room.count += 1;
    const turn = room.count;
    later(MEMBER_REPLY_MS, async () => {
      const roomDoc = await store.doc(room.path).get();
      const data = roomDoc.data();
      if (!data || data.isBlocked === true || (data.isConnected !== true && data.reciverId !== room.member)) return;
      const fields =
        turn % 4 === 2
          ? { content: seededVoiceAddress(origin(), 'consultant-greeting.wav'), messageType: 'audio' }
          : turn % 4 === 0
            ? { content: `${origin()}/assets/matrimony/scene-${(turn % 12) + 1}.png`, messageType: 'image' }
            : { content: MEMBER_REPLIES[turn % MEMBER_REPLIES.length] ?? 'Hi', messageType: 'text' };
      const ref = store.collection(`${room.path}/messages`).doc();
      const written = message(room.member, room.own, { ...fields, docId: ref.id });
      const batch = store.batch();
      batch.set(ref, written);
      batch.update(store.doc(room.path), {
        mostRecentMsg: written,
        lastMessageSentAt: written.timestamp as number,
        reciverCustomerId: written.reciverCustomerId as string,
        isseen: false,
      });
      await batch.commit().catch(() => {});
    });
  };

  const onMessages = (room: Room, snapshot: QuerySnapshot) => {
    for (const doc of snapshot.docs) {
      if (room.answered.has(doc.id)) continue;
      room.answered.add(doc.id);
      const data = doc.data();
      const at = typeof data.timestamp === 'number' ? data.timestamp : 0;
      if (at < startedAt || data.senderId !== room.own) continue;
      void doc.ref.update({ isseen: true }).catch(() => {});
      room.ownSent += 1;
      reply(room);
      // The request the own member sent: the member accepts it once a few messages came.
      if (room.ownSent === 2) {
        later(REQUEST_ACCEPT_MS, () => {
          void store
            .doc(room.path)
            .get()
            .then((current) => {
              const value = current.data();
              if (value && value.isConnected !== true && value.reciverId === room.member && value.isBlocked !== true) {
                return current.ref.update({ isConnected: true, reciverId: null });
              }
              return undefined;
            })
            .catch(() => {});
        });
      }
    }
  };

  const watch = (collection: string) =>
    store.collection(collection).onSnapshot((snapshot) => {
      for (const doc of snapshot.docs) {
        const path = `${collection}/${doc.id}`;
        if (rooms.has(path)) continue;
        const ids = (doc.data().usersId as unknown[] | undefined)?.map(String) ?? [];
        const own = ids.find((id) => OWN_MEMBERS.has(id));
        const member = ids.find((id) => !OWN_MEMBERS.has(id));
        if (!own || !member) continue;
        const room: Room = { path, member, own, answered: new Set(), count: 0, ownSent: 0 };
        rooms.set(path, room);
        room.stop = store
          .collection(`${path}/messages`)
          .orderBy('timestamp', 'desc')
          .limit(20)
          .onSnapshot((messages) => onMessages(room, messages));
      }
    });

  // The members' presence: online for a while, then offline for a spell, each on its own turn.
  const members = [...SEED_MEMBER_ROOMS.map((room) => room.memberId), SAY_HI_MEMBER];
  const flip = (memberId: number, online: boolean) => {
    void database
      .ref(FirebaseInfo.customerStatusPath(customerOfMember(memberId)))
      .set({ isMobile: online, status: online ? 'online' : 'offline', lastSeenDateTime: Date.now() })
      .catch(() => {});
    later(online ? PRESENCE_ONLINE_MS : PRESENCE_OFFLINE_MS, () => flip(memberId, !online));
  };
  for (const [index, id] of members.entries()) flip(id, index % 2 === 0);

  void seed(store).catch(() => {});
  const stops = [watch(FirebaseInfo.datingChatCollection), watch(FirebaseInfo.matrimonyChatCollection)];

  return () => {
    memberChatSandbox.store = undefined;
    for (const stop of stops) stop();
    for (const room of rooms.values()) room.stop?.();
    clearTimers();
  };
};
