import { defineModule } from '@/contracts';
import { ritualBookingsRegistrations } from './registrations';
import { LazyZorviServiceHistoryCard } from './widgets/lazy-service-card';

/** The booked ritual services' card with its documents and recordings, and the suggested remedies' sheet. */
export const ritualBookingsModule = defineModule({
  name: 'ritual-bookings',
  registers: ritualBookingsRegistrations,
  provides: ['ritualBookings'],
  provide: () => ({ ritualBookings: { ZorviServiceHistoryCard: LazyZorviServiceHistoryCard } }),
  body: { load: () => import('./body'), members: { ritualBookings: ['showSuggetionRemedie'] } },
});
