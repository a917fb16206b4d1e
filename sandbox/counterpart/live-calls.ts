/*
 * Plays the consultant's half of private calls inside a live stream by writing to the document
 * store. A new sandbox request starts a watch on its room and a delayed ring; the ring writes the
 * call document and then a `connecting` record in the room. The customer's answer comes back
 * through that same record, and the listener passes it on to start, decline or end the call. The
 * request's own `status` is the shared state: the steps check it before acting, so a late timer or
 * a repeated snapshot falls through. Demo controls enter the same steps through `liveCallsWorld`.
 */
import { generateChatRoomId } from '@/common/constants';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import type { DocumentStore } from '@/platform/document-store';
import type { MemoryRtcServer } from '@/platform/rtc-engine/memory';
import { type LiveCallRequest, livePriceOf, liveSandbox } from '../handlers/live';
import { photoOf, SEED_ASTROS } from '../seed/astrologers';
import { LIVE_CALL_SECONDS, LIVE_CHAT_REPLIES, LIVE_TAKE_AFTER_MS, liveRoomOf } from '../seed/live';
import { markAstrologerJoined } from './calls';
import { pendingTimers } from './counterpart';

/** What the demo controls of a consultant's private calls inside streams. */
export const liveCallsWorld = {
  /** Rings the newest waiting request now; ends the running call now. */
  ringNow: undefined as (() => Promise<void>) | undefined,
  endNow: undefined as (() => Promise<void>) | undefined,
  /** Rings again the request whose ring went unanswered or was cancelled. */
  cancelRing: undefined as (() => Promise<void>) | undefined,
  takeAfterMs: LIVE_TAKE_AFTER_MS,
};

/**
 * The consultant's side of the calls inside a stream: a few seconds after a customer joined the wait list the
 * consultant takes them (the room's "connecting" record names that customer and the call document), and when the
 * customer accepts the call document turns connected; the consultant talks (a voice on the channel), answers in the
 * chat call's room, and ends the call when its time is up or a demo control asks.
 */
export function startLiveCallsCounterpart(store: DocumentStore, rtc: MemoryRtcServer | undefined): () => void {
  const { later, clear: clearTimers } = pendingTimers();
  const offs: (() => void)[] = [];
  // The request rung last, kept so that `cancelRing` knows whose ring to withdraw. Ending or
  // declining that request clears it.
  let current: LiveCallRequest | undefined;
  const astroOf = (request: LiveCallRequest) => SEED_ASTROS.find((seed) => seed.id === request.astroId);
  const roomRef = (request: LiveCallRequest) => store.doc(`${FirebaseInfo.live}/${liveRoomOf(request.astroId)}`);
  const callRef = (request: LiveCallRequest) => store.doc(`${FirebaseInfo.call}/${request.roomId}`);

  // Builds the room's whole record for one state of the ring. An ended chat call gets a null
  // `roomid`, while an ended audio or video call keeps its room id.
  const connecting = (request: LiveCallRequest, status: string) => ({
    jointime: Date.now(),
    name: astroOf(request)?.fullName ?? '',
    customerimage: request.customerImage,
    uid: 1,
    roomid: status === 'ended' && request.bookingType === 'chat' ? null : request.roomId,
    bookingid: null,
    customername: request.customerName,
    customerId: request.customerId,
    image: photoOf(request.astroId),
    callType: request.bookingType,
    status,
  });

  // Both the delayed timer and `ringNow` come here. A request that was answered meanwhile is no
  // longer pending and is left alone; one still pending is rung again, which resets its joined
  // flags to false.
  const ring = async (request: LiveCallRequest) => {
    if (request.status !== 'pending') return;
    current = request;
    const astro = astroOf(request);
    // The call document is written before the room record, because the record carries the `roomid`
    // that leads to it: a customer reacting to the ring must find the document there.
    await callRef(request).set(
      {
        roomId: request.roomId,
        bookingId: Number(request.bookingId),
        customerId: request.customerId,
        astroId: request.astroId,
        astroName: astro?.fullName ?? '',
        astroPhoto: photoOf(request.astroId),
        callType: request.bookingType,
        customerName: request.customerName,
        customerPhoto: request.customerImage,
        additionalPrice: livePriceOf(request.astroId, request.bookingType),
        initialStartBalance: request.balance,
        isCallCustomerJoined: false,
        isCallAstroJoined: false,
        isLive: 1,
        status: 'queue',
      },
      { merge: true },
    );
    // Here 'connected' means the phone is ringing; the call document still says 'queue'. This
    // write also reaches the listener in `watchRoom`, where `onAnswer` has no branch for
    // 'connected' and so ignores it.
    await roomRef(request).update({ connecting: connecting(request, 'connected') });
  };

  // Reached from the time limit, from `endNow` and from the customer's own 'ended' record. Setting
  // 'done' before the first await makes a second caller return at once, and keeps the 'ended'
  // record written below from matching this request again.
  const end = async (request: LiveCallRequest) => {
    if (request.status === 'done') return;
    request.status = 'done';
    const channel = `demo${request.astroId}`;
    // Silences the consultant's voice. The channel and uid come from the consultant's id: id 12
    // gives `demo12` and 9012, the same uid that `liveAstroUid` yields.
    rtc?.party(channel, 9000 + request.astroId).speak(0);
    const snapshot = await callRef(request).get();
    if (snapshot.data()?.status !== 'ended') await callRef(request).update({ status: 'ended' });
    const room = (await roomRef(request).get()).data();
    const record = room?.connecting as Record<string, unknown> | undefined;
    // The room holds a single `connecting` record, which may name another customer by now, so it
    // is closed only if it still belongs to this one.
    if (record?.customerId === request.customerId && record.status !== 'ended') {
      await roomRef(request).update({ connecting: connecting(request, 'ended') });
    }
    if (current === request) current = undefined;
  };

  // Sends the first reply as a greeting after 1.5 seconds, then one reply for each snapshot that
  // shows more customer messages than before. Three messages arriving in one snapshot therefore
  // get one answer.
  const replyInChat = (request: LiveCallRequest) => {
    const chatRoomId = generateChatRoomId(String(request.customerId), String(request.astroId));
    const messages = store.collection(`${FirebaseInfo.live}/${liveRoomOf(request.astroId)}/${chatRoomId}`);
    let replies = 0;
    const write = (content: string) =>
      messages.add({
        content,
        isseen: false,
        isgift: false,
        audioFileLocalPath: null,
        messageCount: null,
        senderId: String(request.astroId),
        reciverId: String(request.customerId),
        userType: 2,
        cachedFilePath: '',
        timestamp: Date.now(),
        fileTransferStatus: 'idle',
        task: null,
        messageType: 'text',
        reciverCustomerId: null,
        senderCustomerId: null,
      });
    later(1_500, () => void write(LIVE_CHAT_REPLIES[0] ?? ''));
    let seen = 0;
    const off = messages.onSnapshot((snapshot) => {
      // Counting just the customer's messages stops a loop: the consultant's replies trigger this
      // listener too, but do not raise the count. After the call ends the status check keeps it
      // quiet.
      const fromCustomer = snapshot.docs.filter((doc) => doc.data().senderId === String(request.customerId)).length;
      if (fromCustomer <= seen || request.status !== 'connecting') return;
      seen = fromCustomer;
      replies += 1;
      // The index stops at the last entry. With three replies, the greeting uses entry 0, the
      // first customer message entry 1, and later ones entry 2.
      const reply = LIVE_CHAT_REPLIES[Math.min(replies, LIVE_CHAT_REPLIES.length - 1)] ?? '';
      later(1_200, () => void write(reply));
    });
    offs.push(off);
  };

  const onAnswer = async (request: LiveCallRequest, status: string) => {
    // The status changes before the await, so another snapshot with 'accepted' cannot start a
    // second conversation or a second end timer.
    if (status === 'accepted' && request.status === 'pending') {
      request.status = 'connecting';
      await markAstrologerJoined(callRef(request), LIVE_CALL_SECONDS);
      if (request.bookingType === 'chat') replyInChat(request);
      else rtc?.party(`demo${request.astroId}`, 9000 + request.astroId).speak(40);
      // If the call ends earlier, this timer still fires, but `end` returns because the request is
      // done.
      later(LIVE_CALL_SECONDS * 1000, () => void end(request));
    } else if (status === 'rejected') {
      request.status = 'declined';
      if (current === request) current = undefined;
    } else if (status === 'ended' && request.status === 'connecting') {
      await end(request);
    }
  };

  // Consultants whose room already has a listener. Several requests to one consultant share it; a
  // second listener would handle each answer twice.
  const watched = new Set<number>();
  const watchRoom = (astroId: number) => {
    if (watched.has(astroId)) return;
    watched.add(astroId);
    offs.push(
      store.doc(`${FirebaseInfo.live}/${liveRoomOf(astroId)}`).onSnapshot((snapshot) => {
        const record = snapshot.data()?.connecting as Record<string, unknown> | undefined;
        if (!record) return;
        // The record names a customer, not a request, so the match is by consultant and customer.
        // Finished and declined requests of the same pair are skipped, which lets a customer ask
        // again.
        const request = liveSandbox.requests.find(
          (candidate) =>
            candidate.astroId === astroId &&
            candidate.customerId === record.customerId &&
            (candidate.status === 'pending' || candidate.status === 'connecting'),
        );
        if (request && typeof record.status === 'string') void onAnswer(request, record.status);
      }),
    );
  };

  // The watch starts before the ring is scheduled, so the answer cannot come before the listener.
  // The delay is read now: changing `takeAfterMs` affects later requests, not those already
  // waiting.
  liveSandbox.onRequest = (request) => {
    watchRoom(request.astroId);
    later(liveCallsWorld.takeAfterMs, () => void ring(request));
  };
  liveCallsWorld.ringNow = async () => {
    // The list is copied because `reverse` works in place and would reorder the shared requests.
    const request = [...liveSandbox.requests].reverse().find((candidate) => candidate.status === 'pending');
    if (request) await ring(request);
  };
  // Withdraws an unanswered ring but leaves the request pending, as `onAnswer` ignores 'canceled'.
  // That is why `ringNow` can ring the same request again.
  liveCallsWorld.cancelRing = async () => {
    const request = current;
    if (request?.status === 'pending') await roomRef(request).update({ connecting: connecting(request, 'canceled') });
  };
  liveCallsWorld.endNow = async () => {
    const request = liveSandbox.requests.find((candidate) => candidate.status === 'connecting');
    if (request) await end(request);
  };
  return () => {
    clearTimers();
    for (const off of offs) off();
    liveSandbox.onRequest = undefined;
    liveCallsWorld.ringNow = undefined;
    liveCallsWorld.endNow = undefined;
    liveCallsWorld.cancelRing = undefined;
  };
}
