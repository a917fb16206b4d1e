export { callPageModule, loadVideoCallPage, rating } from './call-page/module';
export { callProvider, TapToReturnBars } from './calling-door';
export {
  type CallEndServices,
  CallingController,
  minutesAndSeconds,
  remainingText,
  resetCallProvider,
} from './controllers/calling-controller';
export { LoopingTone, ringtoneService } from './controllers/ringtone-service';
export { isIncomingRoomOpen } from './incoming/open-incoming-rooms';
export { calls, callsModule } from './module';
export { callEndedPushRow, ringingPushRow } from './push/call-push-rows';
export { invitationFromSnapshot, triggerTimeText, VideoCallService } from './services/video-call-service';

/** The incoming core's screen, for a kind of another module whose screen route loads it with its rules. */
export const loadIncomingScreen = () =>
  import('./incoming/incoming-call-screen').then((module) => module.IncomingCallScreen);

/** The incoming core's ringer, for a kind whose ring shows over another screen (a call inside a live stream). */
export const loadIncomingRing = () => import('./incoming/incoming-ring');
