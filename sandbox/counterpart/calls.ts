import { FirebaseInfo } from '@/common/presence/firebase-info';
import type { Platform } from '@/platform';
import type { DocumentData, DocumentRef } from '@/platform/document-store';
import { MemoryMessaging } from '@/platform/messaging/memory';
import { callsSandbox } from '../handlers/calls';
import { settleEndedConsultation } from '../handlers/wallet-sessions';
import { PAID_END_GRACE_MS, RING_LIMIT_MS } from '../seed/booking';
import { tabState } from '../tab-state';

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

/** The notice the back end sends when nobody took a request up: the kind's short name and who it was for. */
function missedPush(data: DocumentData): Record<string, string> {
  const callType = String(data.callType ?? 'chat');
  return {
    notificationType: '36',
    roomId: String(data.roomId ?? ''),
    callType,
    astroName: String(data.astroName ?? ''),
    bookingId: String(data.bookingId ?? 0),
    title: `Missed ${callType} Call From ${String(data.astroName ?? '')}`,
    body: `You have a missed ${callType} Call`,
    message: `You have a missed ${callType} Call`,
  };
}

/** One request of a room: a room (a customer and an astrologer) holds every consultation of the two in turn. */
const requestKey = (roomId: string, data: DocumentData) => `${roomId}#${String(data.bookingId ?? '')}`;

const kept = tabState<{ rung: string[]; missed: string[] }>('calls');

/**
 * The astrologer's side of a request: when an invitation turns "accept" the customer gets the push that rings, once
 * per request (a room holds each consultation of a customer with an astrologer in turn); who then joins is the
 * chat's counterpart or the call media's (`markAstrologerJoined`). The back end ends what nobody carries on: a
 * request that rings unanswered for the ring limit, and a consultation still running past its paid end (its
 * customer's app, which ends it on time, was left), each with the missed notice where nobody took it up. A demo
 * control ends the call.
 */
export function startCallsCounterpart(platform: Platform): () => void {
  const servers = platform.memoryServers;
  if (!servers) return () => {};
  const store = servers.documentStore.client();
  callsSandbox.store = store;
  const saved = kept.read();
  const rung = new Set(saved?.rung ?? []);
  const missed = new Set(saved?.missed ?? []);
  const save = () => kept.write({ rung: [...rung], missed: [...missed] });
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const messaging = platform.messaging;
  const send = (push: Record<string, string>) => {
    callsWorld.pushes.push(push);
    if (messaging instanceof MemoryMessaging) messaging.deliver({ data: push });
  };
  /** At most one pending end per room: each status change puts the one that fits it in place. */
  const endLater = (roomId: string, at: number, end: () => Promise<void>) => {
    clearTimeout(timers.get(roomId));
    timers.set(
      roomId,
      setTimeout(
        () => {
          timers.delete(roomId);
          void end().catch(() => undefined);
        },
        Math.max(0, at - Date.now()),
      ),
    );
  };
  const endIf = (roomId: string, status: string, next: string, bookingStatus?: string) => async () => {
    const ref = store.doc(`${FirebaseInfo.call}/${roomId}`);
    const data = (await ref.get()).data();
    if (data?.status !== status) return;
    await ref.update({ status: next });
    if (bookingStatus) {
      await store
        .doc(`${FirebaseInfo.booking}/${String(data.bookingId)}`)
        .set({ status: bookingStatus }, { merge: true });
    }
  };
  const stop = store.collection(FirebaseInfo.call).onSnapshot((snapshot) => {
    for (const doc of snapshot.docs) {
      const data = doc.data();
      const roomId = doc.id;
      settleEndedConsultation(roomId, data);
      const key = requestKey(roomId, data);
      const status = data.status;
      if (status === 'accept') {
        if (!rung.has(key)) {
          rung.add(key);
          save();
          send(acceptPush(data));
        }
        if (!timers.has(roomId))
          endLater(roomId, Date.now() + RING_LIMIT_MS, endIf(roomId, 'accept', 'notconnected', 'canceled'));
      } else if (status === 'connected' && typeof data.expectedEndTime === 'number') {
        endLater(roomId, data.expectedEndTime + PAID_END_GRACE_MS, endIf(roomId, 'connected', 'ended'));
      } else if (status === 'notconnected' && !missed.has(key)) {
        missed.add(key);
        save();
        send(missedPush(data));
      } else if (status !== 'connecting') {
        clearTimeout(timers.get(roomId));
        timers.delete(roomId);
      }
    }
  });
  callsWorld.endEarly = async (roomId) => {
    const target = roomId ?? [...rung].at(-1)?.split('#')[0];
    if (target) await store.doc(`${FirebaseInfo.call}/${target}`).update({ status: 'ended' });
  };
  return () => {
    stop();
    for (const timer of timers.values()) clearTimeout(timer);
    callsSandbox.store = undefined;
    callsWorld.endEarly = undefined;
  };
}
