import { commonModule } from '@/common/module';
import { defineModule } from '@/contracts';
import { coreNeeds } from '@/core/core-needs';
import { astrologersModule } from '@/features/astrologers';
import { blogsModule } from '@/features/blogs';
import { bookingModule } from '@/features/booking';
import { calendarModule } from '@/features/calendar';
import { callPageModule, callsModule } from '@/features/calls';
import { cartModule } from '@/features/cart';
import { chatModule } from '@/features/chat';
import { checkoutModule } from '@/features/checkout';
import { connectActivityModule } from '@/features/connect-activity';
import { datingModule } from '@/features/dating';
import { earningsModule } from '@/features/earnings';
import { faceVerificationModule } from '@/features/face-verification';
import { historyModule } from '@/features/history';
import { homeModule } from '@/features/home';
import { kundliModule } from '@/features/kundli';
import { liveModule } from '@/features/live';
import { loginModule } from '@/features/login';
import { matchingModule } from '@/features/matching';
import { matrimonyModule } from '@/features/matrimony';
import { memberCallsModule } from '@/features/member-calls';
import { memberChatModule } from '@/features/member-chat';
import { notificationsModule } from '@/features/notifications';
import { registrationModule } from '@/features/registration';
import { reportsModule } from '@/features/reports';
import { ritualBookingsModule } from '@/features/ritual-bookings';
import { ritualsModule } from '@/features/rituals';
import { settingsModule } from '@/features/settings';
import { storeModule } from '@/features/store';
import { supportModule } from '@/features/support';
import { voiceNotesModule } from '@/features/voice-notes';
import { walletModule } from '@/features/wallet';
import { NOT_BUILT } from '../not-built';
import { shellModule } from '../shell-module';

/** The core services: everyone calls them directly; they need the session hooks of the parts above them. */
const coreModule = defineModule({ name: 'core', needs: coreNeeds });

/**
 * Every module of the app, in start order, which is also the features' dependency direction: a feature imports
 * only the doors of features in earlier rows (src/features/README.md). A contract is provided by exactly one row;
 * a subsystem not built yet is a row of `NOT_BUILT` until its feature takes its place.
 */
export const MODULES = [
  coreModule,
  commonModule,
  loginModule,
  registrationModule,
  astrologersModule,
  bookingModule,
  callsModule,
  settingsModule,
  storeModule,
  blogsModule,
  homeModule,
  kundliModule,
  walletModule,
  cartModule,
  voiceNotesModule,
  matchingModule,
  reportsModule,
  notificationsModule,
  chatModule,
  matrimonyModule,
  faceVerificationModule,
  datingModule,
  supportModule,
  callPageModule,
  calendarModule,
  liveModule,
  checkoutModule,
  historyModule,
  ritualsModule,
  ritualBookingsModule,
  memberCallsModule,
  memberChatModule,
  earningsModule,
  connectActivityModule,
  shellModule,
  ...NOT_BUILT,
];
