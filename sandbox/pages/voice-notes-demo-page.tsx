/*
 * Renders a small chat-like page on which voice notes can be recorded, sent and played. A finished
 * recording goes from the recorder to the upload, whose sendMessage callback adds it to the
 * state's list; the seeded notes enter that list through the same private method. Each entry
 * carries its own player, registered with the shared VoiceManager, and unmounting the page
 * releases them. The Observer blocks redraw their part when the list, the recording flag or the
 * uploading flag changes.
 */
import { makeAutoObservable } from 'mobx';
import { Observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import {
  AudioControllerSetup,
  recordingProvider,
  SocialMediaRecorder,
  type VoiceController,
  VoiceManager,
  VoiceMessageView,
  type VoiceNoteMessage,
  VoiceNoteSendingIndicator,
  VoiceNoteUpload,
} from '@/features/voice-notes';
import { MyAppBar } from '@/ui/app-bar';
import { seededVoiceAddress } from '../handlers/voice-notes';
import { SEED_VOICE_NOTES } from '../seed/voice-notes';
import styles from './voice-notes-demo-page.module.css';

interface DemoMessage {
  readonly id: number;
  readonly mine: boolean;
  readonly senderImage: string;
  readonly controller: VoiceController;
}

/** Plays the chat's part: keeps the audio messages and writes a sent note as one. */
class VoiceNotesDemoState {
  /**
   * Replaced as a whole on each addition, never changed in place.
   */
  messages: DemoMessage[] = [];
  readonly upload: VoiceNoteUpload;
  private nextId = 1;

  constructor() {
    // Private members are missing from the class's public keys, so nextId must be named as a type
    // argument before it can be excluded. Nothing on the page renders from it. The methods become
    // actions, which lets addMine change the list from the upload's callback.
    makeAutoObservable<this, 'nextId'>(this, { upload: false, nextId: false });
    this.upload = new VoiceNoteUpload({ sendMessage: async (message) => this.addMine(message) });
    for (const note of SEED_VOICE_NOTES) {
      this.add(false, note.senderImage, undefined, seededVoiceAddress(window.location.origin, note.fileName));
    }
  }

  addMine(message: VoiceNoteMessage): void {
    this.add(true, '', message.audioFileLocalPath, message.content);
  }

  /** The chat closes: every player is released. */
  close(): void {
    // Acts on the shared manager, so it removes every registered controller, including any
    // registered outside this page.
    VoiceManager.shared.removeAllController();
  }

  private add(mine: boolean, senderImage: string, localPath: string | undefined, url: string): void {
    const controller = AudioControllerSetup.setupAndRegisterController(localPath, url);
    // The list's Observer reads only the array reference, so a push onto the old array would not
    // redraw it; a new array does. The id serves as the row's key and test id, and seeded notes
    // take the lowest ones.
    this.messages = [...this.messages, { id: this.nextId, mine, senderImage, controller }];
    this.nextId += 1;
  }
}

/** The demo's stand-in for a chat: the voice notes sent and received, and the input bar with the recorder. */
export function VoiceNotesDemoPage() {
  // The initialiser function runs on mount, not on each render; constructing the state registers
  // players for the seeded notes, so a bare constructor call here would register them again at
  // every redraw.
  const [state] = useState(() => new VoiceNotesDemoState());
  useEffect(() => () => state.close(), [state]);
  return (
    <main className={styles.page} data-testid="voice-notes-demo">
      <MyAppBar title="Voice notes" />
      <Observer>
        {() => (
          <Virtuoso
            className={styles.list}
            data={state.messages}
            followOutput="smooth"
            computeItemKey={(_, message) => message.id}
            itemContent={(_, message) => (
              <div className={styles.row} data-mine={message.mine} data-testid={`voice-note-${message.id}`}>
                <VoiceMessageView
                  voiceController={message.controller}
                  bubbleColor={message.mine ? '#fde7d1' : '#ece8f4'}
                  playButtonColor="#ffffff"
                  profileImageUrl={message.senderImage}
                  profileAtEnd={message.mine}
                />
              </div>
            )}
          />
        )}
      </Observer>
      <div className={styles.inputBar}>
        <Observer>
          {() =>
            recordingProvider.value ? null : (
              <input className={styles.field} type="text" placeholder="Message" aria-label="Message" />
            )
          }
        </Observer>
        <Observer>
          {() =>
            state.upload.isVoiceUploading ? (
              <VoiceNoteSendingIndicator />
            ) : (
              <SocialMediaRecorder
                onRecorded={(recording) => void state.upload.send(recording.path)}
                onRecordStart={() => {}}
                onRecordStop={() => {}}
              />
            )
          }
        </Observer>
      </div>
    </main>
  );
}
