import type { Platform } from '@/platform';
import type { DocumentData, DocumentStore } from '@/platform/document-store';
import { MemoryMessaging } from '@/platform/messaging/memory';
import type { MemoryRtcRemoteParty } from '@/platform/rtc-engine/memory';
import {
  createMemberCall,
  type MemberCallSection,
  memberCallsSandbox,
  memberCustomerId,
  sectionCollection,
} from '../handlers/member-calls';
import { tokenLedger } from '../handlers/token-ledger';
import { SEED_MEMBERS } from '../seed/matrimony';

/** How long the member takes to answer, how long an unanswered call rings, how long a call runs at most. */
export const MEMBER_ANSWER_MS = 2_500;
export const MEMBER_RING_LIMIT_MS = 30_000;
export const MEMBER_TALK_MS = 5 * 60_000;
/** A finished call the customer placed is rung back once, this long after. */
export const MEMBER_RING_BACK_MS = 90_000;

const ENDED = new Set(['notconnected', 'rejected', 'ended', 'canceled', 'technicalglitch', 'decline']);
const SECTIONS: readonly MemberCallSection[] = ['matrimony', 'dating'];

/** What the demo and the end-to-end tests control of the member's side. */
export const memberCallsWorld = {
  /** The next call the customer places rings unanswered (and ends as missed). */
  missNext: false,
  /** Rings the customer back after calls (off in tests that do not want a second call). */
  ringBack: true,
  /** How long the member talks before hanging up. */
  talkMs: MEMBER_TALK_MS,
  /** Pushes sent to the customer, oldest first. */
  pushes: [] as Record<string, string>[],
  ringCustomer: undefined as
    | ((section: MemberCallSection, bookingType: 'audio' | 'video', customerId: number) => Promise<string>)
    | undefined,
  memberEnds: undefined as ((section: MemberCallSection, roomId: string) => Promise<void>) | undefined,
};

const memberUid = (memberId: number) => 7_000 + (memberId % 1_000);

/** The push that rings a member call on the customer's phone: kind 15 (matrimony) or 8 (dating). */
function ringPush(section: MemberCallSection, data: DocumentData): Record<string, string> {
  return {
    notificationType: section === 'matrimony' ? '15' : '8',
    roomId: String(data.roomId ?? ''),
    callType: String(data.bookingType ?? 'audio'),
    customerName: String(data.connectionFullName ?? ''),
    customerPhoto: String(data.connectionCustomerPhoto ?? ''),
    customerId: String(data.senderCustomerId ?? 0),
    astroId: String(data.demoMemberId ?? 0),
    title: `${String(data.connectionFullName ?? '')} is calling`,
    body: `Incoming ${String(data.bookingType ?? '')} call`,
  };
}

function missedPush(section: MemberCallSection, data: DocumentData): Record<string, string> {
  const name = String(data.demoMemberSide === 'sender' ? data.connectionFullName : data.ownFullName);
  return {
    notificationType: section === 'matrimony' ? '44' : '46',
    roomId: String(data.roomId ?? ''),
    callType: String(data.bookingType ?? 'audio'),
    title: `Missed ${String(data.bookingType ?? '')} call`,
    body: `You have a missed call with ${name}`,
    message: `You have a missed call with ${name}`,
  };
}

/**
 * The other member of a member call, and the back end around it: the member answers a call the customer placed
 * (or lets it ring out when told), comes into the media channel, and the back end marks the call "connected" once
 * both sides joined; the member talks and hangs up after a while; an unanswered call ends as missed with its notice;
 * the tokens of every begun minute are taken from the caller; now and then the member rings the customer back.
 */
export function startMemberCallsCounterpart(platform: Platform): () => void {
  const servers = platform.memoryServers;
  if (!servers) return () => {};
  const store: DocumentStore = servers.documentStore.client();
  const rtc = servers.rtc;
  memberCallsSandbox.store = store;
  const messaging = platform.messaging;
  const send = (push: Record<string, string>) => {
    memberCallsWorld.pushes.push(push);
    if (messaging instanceof MemoryMessaging) messaging.deliver({ data: push });
  };
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const later = (key: string, ms: number, work: () => Promise<void>) => {
    clearTimeout(timers.get(key));
    timers.set(
      key,
      setTimeout(() => {
        timers.delete(key);
        void work().catch(() => undefined);
      }, ms),
    );
  };
  const parties = new Map<string, MemoryRtcRemoteParty>();
  const seen = new Set<string>();
  const settled = new Set<string>();
  const missing = new Set<string>();

  const ifStatus = (section: MemberCallSection, roomId: string, status: string, change: DocumentData) => async () => {
    const ref = store.doc(`${sectionCollection(section)}/${roomId}`);
    if ((await ref.get()).data()?.status !== status) return;
    await ref.update(change);
  };

  const react = (section: MemberCallSection, roomId: string, data: DocumentData) => {
    const status = String(data.status ?? '');
    const memberIsReceiver = data.demoMemberSide === 'receiver';
    if (data.demoMemberId === undefined) return;
    const key = `${section}:${roomId}`;
    if (status === 'pending' && !seen.has(`${key}:pending`)) {
      seen.add(`${key}:pending`);
      if (memberIsReceiver && !memberCallsWorld.missNext) {
        later(`${key}:answer`, MEMBER_ANSWER_MS, ifStatus(section, roomId, 'pending', { status: 'connecting' }));
      } else {
        if (memberIsReceiver) memberCallsWorld.missNext = false;
        missing.add(key);
      }
      later(`${key}:ring`, MEMBER_RING_LIMIT_MS, ifStatus(section, roomId, 'pending', { status: 'notconnected' }));
    } else if (status === 'connecting' && !seen.has(`${key}:connecting`)) {
      seen.add(`${key}:connecting`);
      clearTimeout(timers.get(`${key}:ring`));
      const channel = String(data.channelName ?? roomId);
      const member = SEED_MEMBERS.find((entry) => entry.id === data.demoMemberId);
      if (rtc) {
        const party = rtc.party(channel, memberUid(Number(data.demoMemberId)));
        party.setName(member?.name ?? '');
        party.setVideo(data.bookingType === 'video');
        party.join();
        parties.set(key, party);
      }
      const mark: DocumentData = memberIsReceiver
        ? { isCallConnectionJoined: true, connectionAgoraUid: String(memberUid(Number(data.demoMemberId))) }
        : { isCallOwnJoined: true, ownAgoraUid: String(memberUid(Number(data.demoMemberId))) };
      void store.doc(`${sectionCollection(section)}/${roomId}`).update(mark);
    } else if (status === 'connecting' && data.isCallConnectionJoined === true && data.isCallOwnJoined === true) {
      // Both sides are in: the back end starts the paid time.
      const price = typeof data.receiverPrice === 'number' && data.receiverPrice > 0 ? data.receiverPrice : 1;
      const tokens = typeof data.totalBalance === 'number' ? data.totalBalance : 0;
      const minutes = Math.max(1, Math.trunc(tokens / price));
      const now = Date.now();
      void ifStatus(section, roomId, 'connecting', {
        status: 'connected',
        callstartTime: now,
        expectedEndTime: now + minutes * 60_000,
      })();
    } else if (status === 'connected' && !seen.has(`${key}:connected`)) {
      seen.add(`${key}:connected`);
      later(`${key}:talk`, memberCallsWorld.talkMs, ifStatus(section, roomId, 'connected', { status: 'ended' }));
      if (typeof data.expectedEndTime === 'number') {
        later(
          `${key}:paid`,
          Math.max(0, data.expectedEndTime - Date.now()) + 5_000,
          ifStatus(section, roomId, 'connected', { status: 'ended' }),
        );
      }
    } else if (ENDED.has(status) && !settled.has(key)) {
      settled.add(key);
      for (const suffix of [':answer', ':ring', ':talk', ':paid']) clearTimeout(timers.get(`${key}${suffix}`));
      parties.get(key)?.leave();
      parties.delete(key);
      if (status === 'notconnected' && missing.has(key)) send(missedPush(section, data));
      chargeCaller(data);
      if (memberIsReceiver && status === 'ended' && memberCallsWorld.ringBack) {
        later(`${key}:back`, MEMBER_RING_BACK_MS, async () => {
          await ringCustomer(
            section,
            data.bookingType === 'video' ? 'video' : 'audio',
            Number(data.senderCustomerId),
            Number(data.demoMemberId),
          );
        });
      }
    }
  };

  const chargeCaller = (data: DocumentData) => {
    if (typeof data.callstartTime !== 'number' || data.demoMemberSide !== 'receiver') return;
    const end = typeof data.callEndTime === 'number' ? data.callEndTime : Date.now();
    const minutes = Math.trunc(Math.max(0, end - data.callstartTime) / 60_000) + 1;
    const price = typeof data.defaultPrice === 'number' ? data.defaultPrice : 0;
    if (typeof data.senderCustomerId === 'number') tokenLedger.spend(data.senderCustomerId, minutes * price);
  };

  const ringCustomer = async (
    section: MemberCallSection,
    bookingType: 'audio' | 'video',
    customerId: number,
    memberId?: number,
  ) => {
    const member =
      SEED_MEMBERS.find((entry) => entry.id === memberId && entry.audioPrice > 0) ??
      SEED_MEMBERS.find((entry) => entry.audioPrice > 0 && entry.videoPrice > 0);
    if (!member) throw new Error('No member can call');
    const doc = await createMemberCall(store, {
      section,
      bookingType,
      member,
      customer: { id: customerId, fullName: '' },
      memberSide: 'sender',
      tokens: 1_000,
    });
    send(ringPush(section, doc));
    return String(doc.roomId);
  };
  memberCallsWorld.ringCustomer = (section, bookingType, customerId) => ringCustomer(section, bookingType, customerId);
  memberCallsWorld.memberEnds = async (section, roomId) => {
    await store.doc(`${sectionCollection(section)}/${roomId}`).update({ status: 'ended' });
  };

  const stops = SECTIONS.map((section) =>
    store.collection(sectionCollection(section)).onSnapshot((snapshot) => {
      for (const doc of snapshot.docs) react(section, doc.id, doc.data());
    }),
  );
  return () => {
    for (const stop of stops) stop();
    for (const timer of timers.values()) clearTimeout(timer);
    for (const party of parties.values()) party.leave();
    memberCallsSandbox.store = undefined;
    memberCallsWorld.ringCustomer = undefined;
    memberCallsWorld.memberEnds = undefined;
  };
}

export { memberCustomerId };
