import { makeAutoObservable } from 'mobx';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { toast } from '@/core/notices';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';
import { sendVoiceNotes, type VoiceNoteMessageWriter } from './audio-http';

/**
 * A chat's voice-note sending: `isVoiceUploading` (the spinner in place of the recorder) is true while any note is
 * converting or uploading and is cleared however the sending ends, a conversion that cannot run included. A note
 * that was not sent is told to the user.
 */
export class VoiceNoteUpload {
  private inFlight = 0;

  constructor(private readonly writer: VoiceNoteMessageWriter) {
    makeAutoObservable<this, 'writer'>(this, { writer: false });
  }

  get isVoiceUploading(): boolean {
    return this.inFlight > 0;
  }

  /** Sends one recording; never rejects. */
  async send(recordingPath: string): Promise<void> {
    if (recordingPath === '') return;
    this.changeInFlight(1);
    try {
      const sent = await sendVoiceNotes(recordingPath, this.writer);
      if (!sent) toast(tr('voiceNoteNotSent'));
    } catch (error) {
      printD(`VoiceNoteUpload.send: ${String(error)}`);
      CustomBugfender.sendCrash({
        method: 'sendVoiceNotes',
        fileName: 'chatScreen',
        tag: 'Chat-SendVoiceNotes-Error',
        text: crashText(error),
      });
      toast(tr('voiceNoteNotSent'));
    } finally {
      this.changeInFlight(-1);
    }
  }

  private changeInFlight(step: number): void {
    this.inFlight += step;
  }
}
