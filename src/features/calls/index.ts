export { callPageModule, rating } from './call-page/module';
export { callProvider, TapToReturnBars } from './calling-door';
export {
  type CallEndServices,
  CallingController,
  minutesAndSeconds,
  remainingText,
  resetCallProvider,
} from './controllers/calling-controller';
export { LoopingTone, ringtoneService } from './controllers/ringtone-service';
export { calls, callsModule } from './module';
export { callEndedPushRow, ringingPushRow } from './push/call-push-rows';
export { invitationFromSnapshot, triggerTimeText, VideoCallService } from './services/video-call-service';
