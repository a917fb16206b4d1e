import { defineModule, type ListedNotification, providedContract } from '@/contracts';
import { intFromText } from '@/core/json';
import { ritualBookingsRegistrations } from './registrations';
import { LazyZorviServiceHistoryCard } from './widgets/lazy-service-card';

const WHOLE = /^[+-]?\d+$/;

/** A suggested-remedies notification opens the sheet of the payload's "bookingId"; one that is no whole number, none. */
function openSuggestedRemedies({ data }: ListedNotification): void {
  const bookingId = data?.bookingId;
  const id =
    typeof bookingId === 'number'
      ? bookingId
      : typeof bookingId === 'string' && WHOLE.test(bookingId)
        ? intFromText(bookingId)
        : undefined;
  if (id === undefined || !Number.isInteger(id)) return;
  void providedContract(ritualBookingsModule, 'ritualBookings').showSuggetionRemedie(id);
}

/** The booked ritual services' card with its documents and recordings, and the suggested remedies' sheet. */
export const ritualBookingsModule = defineModule({
  name: 'ritual-bookings',
  provides: ['ritualBookings'],
  provide: () => ({ ritualBookings: { ZorviServiceHistoryCard: LazyZorviServiceHistoryCard } }),
  body: { load: () => import('./body'), members: { ritualBookings: ['showSuggetionRemedie'] } },
  registers: {
    ...ritualBookingsRegistrations,
    pushKinds: {
      // No push carries it: the notification list's codes 53 and 54 are an astrologer's suggested remedies.
      SUGGESTED_REMEDIES: { listCodes: ['53', '54'], onListTap: openSuggestedRemedies },
    },
  },
});
