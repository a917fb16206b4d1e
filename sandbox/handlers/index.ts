import type { RequestHandler } from 'msw';
import { astrologersHandlers } from './astrologers';
import { blogsHandlers } from './blogs';
import { bookingHandlers } from './booking';
import { callsHandlers } from './calls';
import { cartHandlers } from './cart';
import { commonHandlers } from './common';
import { coreHandlers } from './core';
import { datingHandlers } from './dating';
import { earningsHandlers } from './earnings';
import { faceVerificationHandlers } from './face-verification';
import { homeHandlers } from './home';
import { kundliHandlers } from './kundli';
import { liveHandlers, liveWaitlistHandlers } from './live';
import { loginHandlers } from './login';
import { matchingHandlers } from './matching';
import { matrimonyHandlers, matrimonyProfileHandlers, matrimonyVideoUploadHandlers } from './matrimony';
import { matrimonyActivityHandlers } from './matrimony-activity';
import { memberCallsHandlers } from './member-calls';
import { memberChatHandlers } from './member-chat';
import { notificationsHandlers } from './notifications';
import { ordersHandlers } from './orders';
import { ratingHandlers } from './rating';
import { registrationHandlers } from './registration';
import { reportsHandlers } from './reports';
import { ritualBookingsHandlers } from './ritual-bookings';
import { ritualsHandlers } from './rituals';
import { scheduleHandlers } from './schedule';
import { shellHandlers } from './shell';
import { storeHandlers } from './store';
import { supportHandlers } from './support';
import { uiKitHandlers } from './ui-kit';
import { voiceNotesHandlers } from './voice-notes';
import { walletHandlers } from './wallet';
import { walletHistoryHandlers } from './wallet-history';

/**
 * Every REST answer of the sandbox. Each feature adds one module here (`<feature>.ts` exporting
 * `<feature>Handlers`) that answers its endpoints over its seed data in `../seed/<feature>.ts`.
 */
export const handlers: RequestHandler[] = [
  ...commonHandlers,
  ...coreHandlers,
  ...loginHandlers,
  ...shellHandlers,
  ...voiceNotesHandlers,
  ...matrimonyVideoUploadHandlers,
  ...faceVerificationHandlers,
  ...uiKitHandlers,
  ...homeHandlers,
  ...astrologersHandlers,
  ...registrationHandlers,
  ...liveWaitlistHandlers,
  ...bookingHandlers,
  ...kundliHandlers,
  ...walletHandlers,
  // Before the hub's histories and the store: the booked services' tab and the service categories.
  ...ritualsHandlers,
  ...ordersHandlers,
  ...walletHistoryHandlers,
  ...storeHandlers,
  ...cartHandlers,
  ...matchingHandlers,
  ...matrimonyHandlers,
  ...matrimonyActivityHandlers,
  ...matrimonyProfileHandlers,
  ...memberCallsHandlers,
  // The earnings answer the own call prices with the commissions and the KYC flags, ahead of dating's.
  ...earningsHandlers,
  // The member chat's requests name its rooms' members; the dating deck's members pass on to dating.
  ...memberChatHandlers,
  ...datingHandlers,
  ...reportsHandlers,
  ...ritualBookingsHandlers,
  ...ratingHandlers,
  ...callsHandlers,
  ...scheduleHandlers,
  ...blogsHandlers,
  ...liveHandlers,
  ...notificationsHandlers,
  ...supportHandlers,
];
