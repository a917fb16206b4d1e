import { FirebaseInfo } from '@/common/presence/firebase-info';
import type { Platform } from '@/platform';
import type { DocumentData } from '@/platform/document-store';
import { MemoryMessaging } from '@/platform/messaging/memory';
import { callsSandbox } from '../handlers/calls';

/** How long the astrologer's side takes to join once the customer accepted. */
const JOIN_DELAY_MS = 1_500;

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
 * The astrologer's side of a call: when an invitation turns "accept" the customer gets the push that rings; when
 * the customer accepts ("connecting") the astrologer joins and the call is "connected" with its paid time; a demo
 * control ends it early.
 */
export function startCallsCounterpart(platform: Platform): () => void {
  const servers = platform.memoryServers;
  if (!servers) return () => {};
  const store = servers.documentStore.client();
  callsSandbox.store = store;
  const rung = new Set<string>();
  const joining = new Map<string, ReturnType<typeof setTimeout>>();
  const messaging = platform.messaging;
  const join = (roomId: string, data: DocumentData) => {
    const price = typeof data.additionalPrice === 'number' ? data.additionalPrice : 0;
    const balance = typeof data.customerBalance === 'number' ? data.customerBalance : 0;
    const minutes = price > 0 ? Math.floor(balance / price) : 30;
    const paidMs = (callsWorld.paidSeconds ?? minutes * 60) * 1000;
    const start = Date.now();
    void store.doc(`${FirebaseInfo.call}/${roomId}`).update({
      status: 'connected',
      isCallAstroJoined: true,
      isCallCustomerJoined: true,
      callstartTime: start,
      expectedEndTime: start + paidMs,
    });
  };
  const stop = store.collection(FirebaseInfo.call).onSnapshot((snapshot) => {
    for (const change of snapshot.docChanges) {
      const data = change.doc.data();
      const roomId = change.doc.id;
      if (data.status === 'accept' && !rung.has(roomId)) {
        rung.add(roomId);
        const push = acceptPush(data);
        callsWorld.pushes.push(push);
        if (messaging instanceof MemoryMessaging) messaging.deliver({ data: push });
      }
      if (data.status === 'connecting' && !joining.has(roomId)) {
        joining.set(
          roomId,
          setTimeout(() => join(roomId, data), JOIN_DELAY_MS),
        );
      }
    }
  });
  callsWorld.endEarly = async (roomId) => {
    const target = roomId ?? [...joining.keys()].at(-1);
    if (target) await store.doc(`${FirebaseInfo.call}/${target}`).update({ status: 'ended' });
  };
  return () => {
    stop();
    for (const timer of joining.values()) clearTimeout(timer);
    callsSandbox.store = undefined;
    callsWorld.endEarly = undefined;
  };
}
