import { config } from '@/config';
import { HiveHandler } from '@/core/store';
import { EMPTY_USER, User } from '@/core/user';
import type { Platform } from '@/platform';
import { MemoryCallScreen } from '@/platform/call-screen/memory';
import type { DatabaseValue } from '@/platform/realtime-database';
import { type AstrologerAnswer, bookingSandbox } from '../handlers/booking';
import { BOOKING_CUSTOMERS, type BookingCustomerName } from '../seed/booking';

/** What the demo page offers to scripts that drive it (the end-to-end tests): the booking side. */
export interface BookingDemoHooks {
  /** Stores a seeded booking customer with a session token, as a login would; the next start opens the home. */
  signInAs(customer: BookingCustomerName): Promise<void>;
  /**
   * How the astrologers answer the next requests, and after how long; a request nobody answers ("busy") ends
   * "notconnected" after `unansweredAfterMs`.
   */
  setAnswer(answer: AstrologerAnswer, delayMs?: number, unansweredAfterMs?: number): void;
  /** The astrologers give the answers still to come now, so a test picks the moment rather than racing a delay. */
  answerWaiting(): void;
  /** An astrologer's presence as that astrologer's app writes it; busy without minutes has no end time. */
  setPresence(astroId: number, astroStatus: string, busyForMinutes?: number): Promise<void>;
  /** Takes the permission to draw over other apps away; `grantWhenAsked` is the customer's answer to the dialog. */
  denyDrawOverOtherApps(grantWhenAsked: boolean): void;
  /** The request bodies the booking back end received, oldest first. */
  received(): { path: string; body: Record<string, unknown> }[];
}

declare global {
  interface ZorvaDemoHooks {
    booking?: BookingDemoHooks;
  }
}

export function installBookingHooks(platform: Platform): void {
  const presence = platform.memoryServers?.realtimeDatabase.client();
  const hooks: BookingDemoHooks = {
    signInAs: (name) => {
      const { balance: _balance, ...customer } = BOOKING_CUSTOMERS[name];
      return HiveHandler.addUser(User.copyWith(EMPTY_USER, { ...customer, userId: customer.id, userType: 1 }));
    },
    setAnswer: (answer, delayMs, unansweredAfterMs) => {
      bookingSandbox.answer = answer;
      if (delayMs !== undefined) bookingSandbox.answerDelayMs = delayMs;
      if (unansweredAfterMs !== undefined) bookingSandbox.unansweredAfterMs = unansweredAfterMs;
      bookingSandbox.save();
    },
    answerWaiting: () => bookingSandbox.world?.answerWaiting(),
    setPresence: async (astroId, astroStatus, busyForMinutes) => {
      const node: DatabaseValue =
        astroStatus === 'busy' && busyForMinutes !== undefined
          ? { astroStatus, expectedEndTime: Date.now() + busyForMinutes * 60_000 }
          : { astroStatus };
      await presence?.ref(`${config.firebasePrefix}astroStatus/${astroId}`).set(node);
    },
    denyDrawOverOtherApps: (grantWhenAsked) => {
      if (!(platform.callScreen instanceof MemoryCallScreen)) return;
      platform.callScreen.drawOverOtherApps = false;
      platform.callScreen.drawOverOtherAppsAnswer = grantWhenAsked;
    },
    received: () => bookingSandbox.received.map((entry) => ({ ...entry })),
  };
  window.zorvaDemo = { ...window.zorvaDemo, booking: hooks };
}
