import { FirebaseInfo } from '@/common/presence/firebase-info';
import type { DocumentData, DocumentStore } from '@/platform/document-store';
import type { MemoryRtcRemoteParty, MemoryRtcServer } from '@/platform/rtc-engine/memory';
import { markAstrologerJoined } from './calls';
import type { Counterpart } from './counterpart';

/** How long the astrologer takes to come into the channel after the customer did. */
export const ASTRO_JOIN_DELAY_MS = 800;
/** How often the astrologer's voice level is reported while they talk. */
const SPEAK_EVERY_MS = 400;
const ENDED = new Set(['notconnected', 'rejected', 'ended', 'canceled', 'technicalglitch', 'decline']);

/** The astrologer's media uid in a room: stable, and apart from the uids the stand-in hands the app. */
export function astroUidOf(astroId: unknown): number {
  return typeof astroId === 'number' ? 9000 + astroId : 9000;
}

interface Talk {
  readonly party: MemoryRtcRemoteParty;
  readonly speaking: ReturnType<typeof setInterval>;
}

/** Who plays the astrologer's side of audio and video calls; tests and the demo hooks reach it. */
export const callMediaSandbox = {
  server: undefined as MemoryRtcServer | undefined,
  store: undefined as DocumentStore | undefined,
  /** The astrologer ends the call, as their app would. */
  async astrologerEnds(roomId: string): Promise<void> {
    await callMediaSandbox.store?.doc(`${FirebaseInfo.call}/${roomId}`).set({ status: 'ended' }, { merge: true });
  },
};

function paidMinutes(data: DocumentData): number {
  const price = typeof data.additionalPrice === 'number' ? data.additionalPrice : 0;
  const balance = typeof data.initialStartBalance === 'number' ? data.initialStartBalance : 0;
  return price > 0 ? Math.trunc(balance / price) : 0;
}

/**
 * The astrologer of an audio or video consultation on the media side: once the customer's engine is in the call's
 * channel, they come in (marking the document connected, with its start and paid end, unless it is already), talk (their voice level moves), and leave the channel when the call ends,
 * whoever ended it. A customer who comes back to a running call finds them still there.
 */
export const callMediaCounterpart: Counterpart = (servers) => {
  const rtc = servers.rtc;
  const store = servers.documentStore.client();
  callMediaSandbox.server = rtc;
  callMediaSandbox.store = store;
  const joining = new Map<string, ReturnType<typeof setTimeout>>();
  const talks = new Map<string, Talk>();
  const hangUp = (roomId: string) => {
    clearTimeout(joining.get(roomId));
    joining.delete(roomId);
    const talk = talks.get(roomId);
    if (!talk) return;
    clearInterval(talk.speaking);
    talk.party.leave();
    talks.delete(roomId);
  };
  const comeIn = async (roomId: string) => {
    joining.delete(roomId);
    const ref = store.doc(`${FirebaseInfo.call}/${roomId}`);
    const data = (await ref.get()).data();
    if (!rtc || !data || talks.has(roomId)) return;
    if (data.callType !== 'audio' && data.callType !== 'video') return;
    if (typeof data.status === 'string' && ENDED.has(data.status)) return;
    const channel = typeof data.channelName === 'string' ? data.channelName : roomId;
    const uid = astroUidOf(data.astroId);
    const party = rtc.party(channel, uid);
    if (typeof data.astroName === 'string') party.setName(data.astroName);
    party.setVideo(data.callType === 'video');
    party.join();
    const speaking = setInterval(() => party.speak(20 + Math.round(Math.random() * 60)), SPEAK_EVERY_MS);
    talks.set(roomId, { party, speaking });
    if (data.status !== 'connecting' || data.isCallAstroJoined === true) {
      await ref.update({ agoraAstroUid: String(uid) });
      return;
    }
    await markAstrologerJoined(ref, paidMinutes(data) * 60, { agoraAstroUid: String(uid) });
  };
  const stopJoins = rtc?.onLocalJoin((channelId) => {
    // The demo's rooms use their id as the channel name.
    if (joining.has(channelId) || talks.has(channelId)) return;
    joining.set(
      channelId,
      setTimeout(() => void comeIn(channelId), ASTRO_JOIN_DELAY_MS),
    );
  });
  const stop = store.collection(FirebaseInfo.call).onSnapshot((snapshot) => {
    for (const doc of snapshot.docs) {
      const status = doc.data().status;
      if (typeof status === 'string' && ENDED.has(status)) hangUp(doc.id);
    }
  });
  return () => {
    stop();
    stopJoins?.();
    for (const roomId of [...joining.keys(), ...talks.keys()]) hangUp(roomId);
    callMediaSandbox.server = undefined;
    callMediaSandbox.store = undefined;
  };
};
