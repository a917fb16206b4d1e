export { type BookingController, bookingControllerInstance } from './controllers/booking-controller';
export { formatDuration, remainingTimeProvider, useRemainingTime } from './controllers/remaining-time-notifier';
export { GlobalBookingModel, getStatusFromString } from './models/global-booking-model';
export { SessionData } from './models/session-data';
export { booking, bookingModule } from './module';
export { FixedPricedSessionWidget } from './widgets/fixed-priced-session-widget';
export { HomeBookingBar } from './widgets/home-booking-bar';
export { RemainingTimeWidget } from './widgets/remaining-time-widget';
