import { crashText, errorText, stackText } from '@/core/errors';
import { AppFiles } from '@/core/files';
import { printD } from '@/core/log';
import { Resource, type RestResult } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import { platform } from '@/platform';
import { VoiceNotesApi } from '../api';
import { mp3PathOf, voiceContentTypeOf } from '../models/voice-paths';

/** The audio message a chat writes for an uploaded voice note; every other field is the chat's own. */
export interface VoiceNoteMessage {
  /** The uploaded file's address. */
  readonly content: string;
  /** The recording on this device, so the sender plays it from here. */
  readonly audioFileLocalPath: string;
  readonly messageType: 'audio';
}

/** What a chat gives voice notes to write their message with (its own message sender). */
export interface VoiceNoteMessageWriter {
  sendMessage(message: VoiceNoteMessage): Promise<void>;
}

/** FFmpeg's arguments for one MP3 conversion: libmp3lame at VBR quality 2. */
export function mp3Arguments(recordingPath: string, mp3Path: string): string[] {
  return ['-i', recordingPath, '-codec:a', 'libmp3lame', '-qscale:a', '2', mp3Path];
}

function sendVoiceNoteCrash(error: unknown): void {
  printD(`error ${errorText(error)} Stack ${stackText(error)}`);
  CustomBugfender.sendCrash({
    method: 'sendMessage',
    fileName: 'chatScreen',
    tag: 'Chat-SendMessage-Error',
    text: crashText(error),
  });
}

/** One of the app's files as a File named by its path; throws when it is not there. */
function appFile(path: string, type: string): File {
  const bytes = AppFiles.read(path);
  if (bytes === undefined) throw new Error(`No file at ${path}`);
  return new File([bytes as Uint8Array<ArrayBuffer>], path, { type });
}

async function upload(uploadPath: string, contentType: string): Promise<RestResult<string>> {
  let file: File;
  try {
    file = appFile(uploadPath, contentType);
  } catch (error) {
    return Resource.failed(error);
  }
  return VoiceNotesApi.uploadAudio(file, contentType);
}

export const AudioHttp = {
  /**
   * Converts a recording to MP3 beside it. Resolves with the MP3's path, or with the recording's own path when
   * FFmpeg fails (the caller then uploads the recording as it is). Rejects when the recording is not among the
   * app's files or FFmpeg cannot run at all.
   */
  async convertToMp3(recordingPath: string): Promise<string> {
    const mp3Path = mp3PathOf(recordingPath);
    const recording = AppFiles.read(recordingPath);
    if (recording === undefined) throw new Error(`No recording at ${recordingPath}`);
    const run = await platform().audioConverter.execute(
      mp3Arguments(recordingPath, mp3Path),
      { [recordingPath]: recording },
      [mp3Path],
    );
    const mp3 = run.outputs.get(mp3Path);
    if (run.returnCode === 0 && mp3 !== undefined) {
      AppFiles.write(mp3Path, mp3);
      printD('Conversion to MP3 successful!');
      return mp3Path;
    }
    printD(`Error during MP3 conversion. Code: ${run.returnCode}`);
    return recordingPath;
  },

  /** Converts and uploads; resolves with the uploaded file's address, or undefined when the upload failed. */
  async getVoiceNotesUrl(recordingPath: string): Promise<string | undefined> {
    const uploadPath = await AudioHttp.convertToMp3(recordingPath);
    const contentType = voiceContentTypeOf(uploadPath);
    printD(`getVoiceNotesUrl> contentType:  ${contentType}`);
    const uploaded = await upload(uploadPath, contentType);
    if (uploaded.status === 'SUCCESS') return uploaded.data;
    sendVoiceNoteCrash(uploaded.error);
    return undefined;
  },
};

/**
 * Converts, uploads and writes the audio message through the chat's writer. Resolves with true once the message is
 * written, false when nothing was sent (an empty path, a failed upload or write; each failure is logged and sent
 * to the remote log). A conversion that cannot run at all rejects.
 */
export async function sendVoiceNotes(recordingPath: string, writer: VoiceNoteMessageWriter): Promise<boolean> {
  if (recordingPath === '') return false;
  const uploadPath = await AudioHttp.convertToMp3(recordingPath);
  const contentType = voiceContentTypeOf(uploadPath);
  printD(`sendVoiceNotes> contentType:  ${contentType}`);
  const uploaded = await upload(uploadPath, contentType);
  if (uploaded.status === 'ERROR') {
    sendVoiceNoteCrash(uploaded.error);
    return false;
  }
  const fullPath = uploaded.data;
  try {
    printD(`data is ${fullPath.slice(0, 120)}`);
    await writer.sendMessage({ content: fullPath, audioFileLocalPath: recordingPath, messageType: 'audio' });
    return true;
  } catch (error) {
    sendVoiceNoteCrash(error);
    return false;
  }
}
