import { makeAutoObservable } from 'mobx';
import { crashText, errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { VideoCallService } from './video-call-service';

/** The key of one chat's typing holder: the room id. */
export interface Typing {
  readonly chatRoomId: string;
}

export type TypingState = { readonly status: 'loading' } | { readonly status: 'data'; readonly value: boolean };

/**
 * Writes the customer's typing and recording flags into the room document for the other party's app. Both are
 * updates, so they need the room document to exist; a failure is logged and nothing is retried.
 */
export class TypingRecordingNotifier {
  /** Nothing on this side turns it true: the line above the input shows its dissolved form. */
  state: TypingState = { status: 'data', value: false };

  constructor(readonly typing: Typing) {
    makeAutoObservable<this, 'typing'>(this, { typing: false });
  }

  async updateTypingStatus(isTyping: boolean): Promise<void> {
    const id = HiveHandler.getUser()?.id;
    const field = id === null || id === undefined ? '' : String(id);
    if (this.typing.chatRoomId === '') {
      printD('chatRoomId is empty or null.');
      return;
    }
    try {
      // An empty field name cannot be written; the store refuses it like a missing room.
      if (field === '') throw new Error('No signed-in user to write the typing flag for');
      await VideoCallService.room(this.typing.chatRoomId).update({ [field]: isTyping });
    } catch (error) {
      CustomBugfender.sendCrash({
        method: '_updateFirestoreStatus',
        fileName: 'typingController',
        tag: 'TypingController-Error',
        text: crashText(error),
      });
      printD(`Error updating Firestore: ${errorText(error)}`);
    }
  }

  async updateFirestoreRecordingStatus(isRecording: boolean): Promise<void> {
    if (this.typing.chatRoomId === '') {
      printD('chatRoomId is empty or null.');
      return;
    }
    try {
      await VideoCallService.room(this.typing.chatRoomId).update({ isAstroRecording: isRecording });
    } catch (error) {
      CustomBugfender.sendCrash({
        method: '_updateFirestoreRecordingStatus',
        fileName: 'recordingController',
        tag: 'RecordingController-Error',
        text: crashText(error),
      });
      printD(`Error updating recording status in Firestore: ${errorText(error)}`);
    }
  }
}

const holders = new Map<string, TypingRecordingNotifier>();

/** One holder per room id, made on first use. */
export function typingRecordingNotifier(typing: Typing): TypingRecordingNotifier {
  let holder = holders.get(typing.chatRoomId);
  if (!holder) {
    holder = new TypingRecordingNotifier(typing);
    holders.set(typing.chatRoomId, holder);
  }
  return holder;
}

export function resetTypingHolders(): void {
  holders.clear();
}
