import { FirebaseInfo } from '@/common/presence/firebase-info';
import type { Platform } from '@/platform';
import type { DocumentData, DocumentRef } from '@/platform/document-store';
import { MemoryMessaging } from '@/platform/messaging/memory';
import { callsSandbox } from '../handlers/calls';
import { settleEndedConsultation } from '../handlers/wallet-sessions';

/** What the demo controls of the astrologer's side of a call. */
export const callsWorld = {
  /** Paid time of the next connected call; none means what the balance buys. */
  paidSeconds: undefined as number | undefined,
  /** Pushes sent to the customer, oldest first. */
  pushes: [] as Record<string, string>[],
  endEarly: undefined as ((roomId?: string) => Promise<void>) | undefined,
};

/** The push the back end sends when an astrologer accepts: kind "3", the call's room and who calls. */
function acceptPush(data: DocumentData): Record<string, string> {
  const callType = String(data.callType ?? 'chat');
  const astroName = String(data.astroName ?? '');
  return {
    notificationType: '3',
    roomId: String(data.roomId ?? ''),
    callType,
    astroName,
    astroId: String(data.astroId ?? 0),
    astroPhoto: String(data.astroPhoto ?? ''),
    customerId: String(data.customerId ?? 0),
    bookingId: String(data.bookingId ?? 0),
    title: `${astroName} accepted your ${callType} request`,
    body: 'Tap to join',
  };
}

/**
 * The astrologer has joined a consultation: the one write that marks it "connected", with its start and paid end
 * (the demo's paid-time setting, else `paidSeconds`). The chat's and the call media's astrologers both join through
 * it; `extra` adds what their side writes with it.
 */
export function markAstrologerJoined(ref: DocumentRef, paidSeconds: number, extra: DocumentData = {}): Promise<void> {
  const now = Date.now();
  return ref.update({
    ...extra,
    status: 'connected',
    isCallAstroJoined: true,
    callstartTime: now,
    expectedEndTime: now + (callsWorld.paidSeconds ?? paidSeconds) * 1000,
  });
}

/**
 * The astrologer's side of a request: when an invitation turns "accept" the customer gets the push that rings; who
 * then joins is the chat's counterpart or the call media's (`markAstrologerJoined`). A demo control ends the call.
 */
export function startCallsCounterpart(platform: Platform): () => void {
  const servers = platform.memoryServers;
  if (!servers) return () => {};
  const store = servers.documentStore.client();
  callsSandbox.store = store;
  const rung: string[] = [];
  const messaging = platform.messaging;
  const stop = store.collection(FirebaseInfo.call).onSnapshot((snapshot) => {
    for (const change of snapshot.docChanges) {
      const data = change.doc.data();
      const roomId = change.doc.id;
      settleEndedConsultation(roomId, data);
      if (data.status === 'accept' && !rung.includes(roomId)) {
        rung.push(roomId);
        const push = acceptPush(data);
        callsWorld.pushes.push(push);
        if (messaging instanceof MemoryMessaging) messaging.deliver({ data: push });
      }
    }
  });
  callsWorld.endEarly = async (roomId) => {
    const target = roomId ?? rung.at(-1);
    if (target) await store.doc(`${FirebaseInfo.call}/${target}`).update({ status: 'ended' });
  };
  return () => {
    stop();
    callsSandbox.store = undefined;
    callsWorld.endEarly = undefined;
  };
}
