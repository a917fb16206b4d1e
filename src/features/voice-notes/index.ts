export {
  AudioHttp,
  mp3Arguments,
  sendVoiceNotes,
  type VoiceNoteMessage,
  type VoiceNoteMessageWriter,
} from './controllers/audio-http';
export { RecordingProvider, recordingProvider } from './controllers/recording-provider';
export type { RecorderCallbacks, VoiceRecording } from './controllers/sound-record-notifier';
export { type VoiceCallbacks, VoiceController } from './controllers/voice-controller';
export { AudioControllerSetup, VoiceManager } from './controllers/voice-manager';
export { VoiceNoteUpload } from './controllers/voice-note-upload';
export { PLAY_SPEEDS, type PlaySpeed, PlaySpeedInfo, PlayStatus } from './models/play-status';
export { formattedTime } from './models/voice-durations';
export { mp3PathOf } from './models/voice-paths';
export { voiceNotesModule } from './module';
export {
  SocialMediaRecorder,
  type SocialMediaRecorderProps,
  VoiceNoteSendingIndicator,
} from './widgets/social-media-recorder';
export { VoiceMessageView, type VoiceMessageViewProps } from './widgets/voice-message-view';
