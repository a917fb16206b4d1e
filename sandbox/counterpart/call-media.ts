import { FirebaseInfo } from '@/common/presence/firebase-info';
import type { DocumentData, DocumentStore } from '@/platform/document-store';
import type { MemoryRtcRemoteParty, MemoryRtcServer } from '@/platform/rtc-engine/memory';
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
 * The astrologer of an audio or video consultation: once the customer has joined the media channel, they come in,
 * mark the document connected (with its start and paid end), talk (their voice level moves), and leave the
 * channel when the call ends, whoever ended it.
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
  const stop = store.collection(FirebaseInfo.call).onSnapshot((snapshot) => {
    for (const doc of snapshot.docs) {
      const data = doc.data();
      const roomId = doc.id;
      if (data.callType !== 'audio' && data.callType !== 'video') continue;
      if (typeof data.status === 'string' && ENDED.has(data.status)) {
        hangUp(roomId);
        continue;
      }
      const waiting = data.isCallCustomerJoined === true && data.isCallAstroJoined !== true;
      if (!waiting || joining.has(roomId) || talks.has(roomId) || !rtc) continue;
      joining.set(
        roomId,
        setTimeout(() => {
          joining.delete(roomId);
          const channel = typeof data.channelName === 'string' ? data.channelName : roomId;
          const uid = astroUidOf(data.astroId);
          const party = rtc.party(channel, uid);
          party.setVideo(data.callType === 'video');
          party.join();
          const speaking = setInterval(() => party.speak(20 + Math.round(Math.random() * 60)), SPEAK_EVERY_MS);
          talks.set(roomId, { party, speaking });
          const now = Date.now();
          void store.doc(`${FirebaseInfo.call}/${roomId}`).update({
            isCallAstroJoined: true,
            agoraAstroUid: String(uid),
            status: 'connected',
            callstartTime: now,
            expectedEndTime: now + paidMinutes(data) * 60_000,
          });
        }, ASTRO_JOIN_DELAY_MS),
      );
    }
  });
  return () => {
    stop();
    for (const roomId of [...joining.keys(), ...talks.keys()]) hangUp(roomId);
    callMediaSandbox.server = undefined;
    callMediaSandbox.store = undefined;
  };
};
