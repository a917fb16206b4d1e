export { callPageModule } from './call-page/module';
export { TapToReturnBars } from './call-page/tap-to-return/tap-to-return-bars';
export {
  type CallEndServices,
  CallingController,
  callProvider,
  minutesAndSeconds,
  remainingText,
  resetCallProvider,
} from './controllers/calling-controller';
export { callsModule } from './module';
export { invitationFromSnapshot, triggerTimeText, VideoCallService } from './services/video-call-service';
