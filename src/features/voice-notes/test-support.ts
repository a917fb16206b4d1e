import { AppFiles, TEMPORARY_FOLDER } from '@/core/files';
import { memoryAudioServices } from '@/platform/memory';
import { resetNowAndAfterEach, startFresh } from '@/testing';
import { resetRecordingProvider } from './controllers/recording-provider';
import { resetVoiceFileCache } from './controllers/voice-file-cache';
import { resetVoiceManager } from './controllers/voice-manager';
import { resetScreenWidth } from './models/screen-width';
import { resetPathGenerator } from './models/voice-paths';

/**
 * A fresh start for the voice notes: the app's fresh world (`startFresh`) with the voice stand-ins, an empty
 * registry, no recording flag, no files. Returns the core stand-ins and the voice ones, typed.
 */
export async function startVoiceNotesTest() {
  const audio = memoryAudioServices();
  const standIns = await startFresh({ platform: audio });
  resetNowAndAfterEach(resetVoiceManager);
  resetNowAndAfterEach(resetRecordingProvider);
  resetNowAndAfterEach(resetPathGenerator);
  resetNowAndAfterEach(resetVoiceFileCache);
  resetNowAndAfterEach(resetScreenWidth);
  resetNowAndAfterEach(() => AppFiles.clear(TEMPORARY_FOLDER));
  return { ...standIns, ...audio };
}
