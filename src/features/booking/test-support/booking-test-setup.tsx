import { vi } from 'vitest';
import { composedContract, resetShell } from '@/app/testing/shell-test-setup';
import { config } from '@/config';
import type { KundliStatus } from '@/contracts';
import { provideNeedsForTest } from '@/core/needs';
import { HiveHandler } from '@/core/store';
import type { User } from '@/core/user';
import * as astrologers from '@/features/astrologers';
import { profileGate as gate } from '@/features/registration';
import { builderRoute } from '@/navigation';
import { type Platform, platform } from '@/platform';
import type { DatabaseValue } from '@/platform/realtime-database';
import { fakeUser, resetAfterEach, resetNowAndAfterEach, showScreen } from '@/testing';
import { bookingCounterpart } from '../../../../sandbox/counterpart/booking';
import { bookingSandbox } from '../../../../sandbox/handlers/booking';
import { BOOKING_CUSTOMERS } from '../../../../sandbox/seed/booking';
import { resetBookingHolders } from '../controllers/booking-controller';
import { resetConversationController } from '../controllers/conversation-controller';
import { resetExitBooking } from '../controllers/exit-booking';
import { resetGlobalBookingStreams } from '../controllers/global-booking-provider';
import { resetPendingList } from '../controllers/pending-requests';
import { resetRemainingTimes } from '../controllers/remaining-time-notifier';
import { bookingNeeds } from '../needs';

/** A customer with every field a consultation needs, signed in with the booking sandbox's ready session. */
export const READY_CUSTOMER: Partial<User> = {
  id: BOOKING_CUSTOMERS.ready.id,
  fullName: BOOKING_CUSTOMERS.ready.fullName,
  phone: BOOKING_CUSTOMERS.ready.phone,
  gender: 'male',
  dateOfBirth: BOOKING_CUSTOMERS.ready.dateOfBirth,
  timeOfBirth: BOOKING_CUSTOMERS.ready.timeOfBirth,
  birthAddress: BOOKING_CUSTOMERS.ready.birthAddress,
  currentAddress: BOOKING_CUSTOMERS.ready.currentAddress,
  token: BOOKING_CUSTOMERS.ready.token,
};

export interface BookingTestOptions {
  readonly user?: Partial<User>;
  /** The server's word on the profile; none before it answered. */
  readonly profileCompleted?: boolean;
  /** The bonus pop-up's answer. */
  readonly bonus?: boolean;
  /** The kundli check's answer. */
  readonly kundli?: KundliStatus;
  /** Start the simulated astrologers, so requests make documents. */
  readonly counterpart?: boolean;
}

function resetBooking(): void {
  resetConversationController();
  resetBookingHolders();
  resetExitBooking();
  resetGlobalBookingStreams();
  resetPendingList();
  resetRemainingTimes();
  bookingSandbox.reset();
}

/** The whole app joined, a stored customer, the neighbours the engine asks replaced by spies, and a page shown. */
export async function startBookingTest(options: BookingTestOptions = {}) {
  const standIns: Platform = await resetShell();
  resetNowAndAfterEach(resetBooking);
  await HiveHandler.addUser(fakeUser({ ...READY_CUSTOMER, ...options.user }));
  const profileGate = {
    isProfileCompleted: vi.spyOn(gate, 'isProfileCompleted').mockImplementation(() => options.profileCompleted),
    showConsultantBonusPopUp: vi
      .spyOn(gate, 'showConsultantBonusPopUp')
      .mockImplementation(async () => options.bonus ?? false),
  };
  const kundli = { ...composedContract('kundli'), verifyProfile: vi.fn(async () => options.kundli) };
  const directory = {
    astroProfileRoute: vi
      .spyOn(astrologers, 'astroProfileRoute')
      .mockImplementation(() => builderRoute('AstroProfile', () => null)),
  };
  provideNeedsForTest(bookingNeeds, { kundli, live: composedContract('live') });
  if (options.counterpart) {
    const servers = standIns.memoryServers;
    if (!servers) throw new Error('memory servers expected');
    resetAfterEach(bookingCounterpart(servers));
  }
  const view = showScreen(<p>home</p>, { pageName: 'HomeScreen' });
  return { view, profileGate, kundli, directory, platform: standIns };
}

/** Writes an astrologer's presence node as that astrologer's app would. */
export async function setPresence(astroId: number, node: DatabaseValue): Promise<void> {
  await platform().realtimeDatabase.ref(`${config.firebasePrefix}astroStatus/${astroId}`).set(node);
}

/** The request bodies the sandbox received for a path. */
export function receivedBodies(path: string): Record<string, unknown>[] {
  return bookingSandbox.received.filter((entry) => entry.path === path).map((entry) => entry.body);
}
