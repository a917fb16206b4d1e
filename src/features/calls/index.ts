export {
  type CallEndServices,
  CallingController,
  callProvider,
  minutesAndSeconds,
  remainingText,
  resetCallProvider,
} from './controllers/calling-controller';
export { invitationFromSnapshot, triggerTimeText, VideoCallService } from './services/video-call-service';
