import type { RegistrationRows } from '@/contracts';
import { WalletServiceHistoryCard } from './widgets/lazy-service-card';

/** The booked services of the wallet's money history are drawn on this part's own card. */
export const ritualBookingsRegistrations = {
  historyCards: { service: { Card: WalletServiceHistoryCard } },
} satisfies RegistrationRows;
