import { FirebaseInfo } from '@/common/presence/firebase-info';
import type { DocumentStore, WriteData } from '@/platform/document-store';
import { Timestamp } from '@/platform/document-store';
import { bookingSandbox, type SandboxBooking } from '../handlers/booking';
import type { Counterpart } from './counterpart';

/**
 * How long after its answer the back end's documents follow a cancel. The lag starts when the answer leaves, so it
 * is long enough for the answer to arrive first even on a busy machine (a sheet closed by the documents first would
 * rightly show no answer).
 */
const DOCUMENT_LAG_MS = 1500;

/** The "booking" document of a request, as the back end writes it. */
function bookingDocument(booking: SandboxBooking): WriteData {
  return {
    bookingId: booking.bookingId,
    astroId: booking.astro.id,
    astroName: booking.astro.fullName,
    astroPhoto: `/assets/astrologers/astro-${booking.astro.id}.png`,
    customerId: booking.customer.id,
    customerName: booking.customer.fullName,
    customerPhoto: booking.customer.photo,
    bookingType: booking.bookingType,
    type: booking.sessionId === undefined ? 'instant' : 'fixedSession',
    status: 'pending',
    createdAt: Timestamp.fromMillis(booking.createdAt),
    startDateTime: 0,
    defaultPrice: booking.price,
    additionalPrice: booking.price,
  };
}

/** The consultation document the astrologer's side advances; the demo carries no media token. */
function invitationDocument(booking: SandboxBooking): WriteData {
  const fixed = booking.duration !== undefined;
  return {
    bookingId: booking.bookingId,
    roomId: booking.roomId,
    channelName: booking.roomId,
    astroId: booking.astro.id,
    astroName: booking.astro.fullName,
    astroPhoto: `/assets/astrologers/astro-${booking.astro.id}.png`,
    customerId: booking.customer.id,
    customerName: booking.customer.fullName,
    customerPhoto: booking.customer.photo,
    callType: booking.bookingType,
    status: 'pending',
    additionalPrice: booking.price,
    initialStartBalance: booking.customer.balance,
    customerBalance: booking.customer.balance,
    isCallCustomerJoined: false,
    isCallAstroJoined: false,
    isCallCompleted: false,
    lowBalance: false,
    callToken: '',
    ...(fixed ? { isCallType: 'fixedSession', remaningTime: (booking.duration ?? 0) * 60_000 } : {}),
  };
}

/**
 * The astrologers' side of a request: the back end's "booking" and invitation documents appear with the request,
 * and after a while (or when a test says so) the astrologer accepts (the invitation goes to "accept"), declines, or
 * stays busy, as the demo controls say. A request nobody answers ends "notconnected" after a while, as the back end
 * ends it; it stays on the customer's booking bar until cancelled. A customer's cancel declines both documents.
 * Requests still waiting when the page was reloaded wait on for what is left of their time.
 */
export const bookingCounterpart: Counterpart = (servers) => {
  const store: DocumentStore = servers.documentStore.client();
  const answers = new Map<
    number,
    { readonly timer: ReturnType<typeof setTimeout>; readonly give: () => void; readonly busy: boolean }
  >();
  const write = (booking: SandboxBooking, status: string) => {
    booking.status = status;
    bookingSandbox.save();
    void store.doc(`${FirebaseInfo.booking}/${booking.bookingId}`).set({ status }, { merge: true });
    void store.doc(`${FirebaseInfo.call}/${booking.roomId}`).set({ status }, { merge: true });
  };
  const forget = (booking: SandboxBooking) => {
    clearTimeout(answers.get(booking.bookingId)?.timer);
    answers.delete(booking.bookingId);
  };
  const awaitAnswer = (booking: SandboxBooking) => {
    const answer = bookingSandbox.answer;
    // The answer given now, or at its time: a busy astrologer's request ends "notconnected".
    const give = () => {
      forget(booking);
      if (booking.status === 'pending') write(booking, answer === 'busy' ? 'notconnected' : answer);
    };
    const after = (ms: number) => Math.max(0, booking.createdAt + ms - Date.now());
    // An astrologer who stays busy never answers: the back end ends the request after its time.
    const busy = answer === 'busy';
    const timer = setTimeout(give, after(busy ? bookingSandbox.unansweredAfterMs : bookingSandbox.answerDelayMs));
    answers.set(booking.bookingId, { timer, give, busy });
  };
  bookingSandbox.world = {
    requested(booking) {
      void store.doc(`${FirebaseInfo.booking}/${booking.bookingId}`).set(bookingDocument(booking));
      void store.doc(`${FirebaseInfo.call}/${booking.roomId}`).set(invitationDocument(booking));
      awaitAnswer(booking);
    },
    cancelled(booking) {
      forget(booking);
      booking.status = 'decline';
      // The back end answers the cancel first and updates its documents a moment later.
      setTimeout(() => write(booking, 'decline'), DOCUMENT_LAG_MS);
    },
    answerWaiting() {
      for (const { give, busy } of [...answers.values()]) if (!busy) give();
    },
  };
  for (const booking of bookingSandbox.bookings) if (booking.status === 'pending') awaitAnswer(booking);
  return () => {
    for (const { timer } of answers.values()) clearTimeout(timer);
    bookingSandbox.world = undefined;
  };
};
