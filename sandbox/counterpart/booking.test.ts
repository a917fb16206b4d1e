/*
 * Runs the booking counterpart on the memory platform under faked time, covering a request the
 * astrologer never answers and one picked up again after a reload. Both cases set the
 * `bookingSandbox` controls before a request's timer is armed, because the counterpart reads them
 * at that moment. They then move the clock past the deadline and settle the store before reading
 * the documents.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { memoryPlatform } from '@/platform/memory';
import { bookingSandbox, type SandboxBooking } from '../handlers/booking';
import { SEED_ASTROS } from '../seed/astrologers';
import { bookingCounterpart } from './booking';

function booking(bookingId: number, createdAt = Date.now()): SandboxBooking {
  const astro = SEED_ASTROS[0];
  if (!astro) throw new Error('An astrologer is seeded');
  return {
    bookingId,
    roomId: `101_${5000 + astro.id}`,
    customer: { id: 101, fullName: 'Aarav Sharma', photo: '', balance: 1500 },
    astro,
    bookingType: 'chat',
    price: astro.chatPrice,
    sessionId: undefined,
    duration: undefined,
    createdAt,
    status: 'pending',
  };
}

// `Date` has to move together with `setTimeout`, because the wait is worked out from `createdAt`
// and `Date.now()`.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
afterEach(() => {
  vi.useRealTimers();
  bookingSandbox.reset();
});

it('ends a request nobody answers as "notconnected" after its time, keeping it on the booking bar', async () => {
  const servers = memoryPlatform().memoryServers;
  if (!servers) throw new Error('The memory platform has its servers');
  const stop = bookingCounterpart(servers);
  bookingSandbox.answer = 'busy';
  bookingSandbox.unansweredAfterMs = 5_000;
  const request = booking(9001);
  bookingSandbox.bookings.push(request);
  bookingSandbox.world?.requested(request);
  // Busy requests are skipped here, so this one keeps its own timer of 5,000 ms: still pending at
  // 4,000, ended by 5,500.
  bookingSandbox.world?.answerWaiting();
  await vi.advanceTimersByTimeAsync(4_000);
  await servers.documentStore.settle();
  expect(servers.documentStore.read(`${FirebaseInfo.booking}/9001`)?.status).toBe('pending');
  await vi.advanceTimersByTimeAsync(1_500);
  await servers.documentStore.settle();
  expect(servers.documentStore.read(`${FirebaseInfo.booking}/9001`)?.status).toBe('notconnected');
  expect(servers.documentStore.read(`${FirebaseInfo.call}/${request.roomId}`)?.status).toBe('notconnected');
  expect(request.status).toBe('notconnected');
  stop();
});

it('answers a request still waiting when the page was reloaded, in what is left of its time', async () => {
  bookingSandbox.answer = 'accept';
  bookingSandbox.answerDelayMs = 8_000;
  // Of the 8,000 ms delay 6,000 have passed, so 2,000 are left and advancing 2,500 is enough; a
  // full new wait would still be pending.
  const waiting = booking(9001, Date.now() - 6_000);
  bookingSandbox.bookings.push(waiting);
  bookingSandbox.save();
  bookingSandbox.bookings = [];
  bookingSandbox.restore();
  const servers = memoryPlatform().memoryServers;
  if (!servers) throw new Error('The memory platform has its servers');
  // Has to follow the restore: the counterpart arms timers for pending bookings once, as it
  // starts.
  const stop = bookingCounterpart(servers);
  await vi.advanceTimersByTimeAsync(2_500);
  await servers.documentStore.settle();
  expect(bookingSandbox.bookings[0]?.status).toBe('accept');
  expect(servers.documentStore.read(`${FirebaseInfo.call}/${waiting.roomId}`)?.status).toBe('accept');
  stop();
});
