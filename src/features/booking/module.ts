import { type BookingContract, defineModule } from '@/contracts';
import { bookingControllerInstance, bookingNotifierProvider } from './controllers/booking-controller';
import { hasPendingRequests } from './controllers/pending-requests';
import { isProfileUpdated } from './controllers/profile-check';
import { loadEngine, requestConsultation } from './controllers/request-consultation';
import { bookingNeeds } from './needs';
import { FixedSessionSelectionBottomSheet, RoundedCallTypePicker } from './widgets/lazy-widgets';

const exitBooking = () => import('./controllers/exit-booking');

/** What booking does for other parts; the door hands out the same object as the `booking` contract. */
export const booking: BookingContract = {
  setIsHide: (hidden) => bookingNotifierProvider().setIsHide(hidden),
  isexitbooking: async (customerId) => (await exitBooking()).isexitbooking(customerId),
  setBookingId: (bookingId) => {
    bookingControllerInstance().bookingId = bookingId;
  },
  instantScheduleset: (request) => requestConsultation(request),
  isProfileUpdated,
  showProfileNotCompleted: (name, text, photo) => {
    void loadEngine().then((module) => module.conversationProvider().showProfileNotCompleted(name, text, photo));
  },
  pendinglist: async () => (await loadEngine()).conversationProvider().pendinglist(),
  hasPendingRequests,
  RoundedCallTypePicker,
  FixedSessionSelectionBottomSheet,
};

/**
 * Consultation booking: the request engine behind every chat, audio and video control, its dialogs, the booking
 * bar and sheet, fixed-price sessions and the call-type picker. The engine's code loads with the first request.
 */
export const bookingModule = defineModule({
  name: 'booking',
  needs: bookingNeeds,
  provides: ['booking'],
  provide: () => ({ booking }),
  registers: {
    pushKinds: {
      // A booking's status and a scheduled booking's notices are all there is (the sound set names the second,
      // which no push carries).
      BOOKINGSTATUS: {},
      SCHEDULE_BOOKING: {},
    },
  },
});
