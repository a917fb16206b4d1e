/*
 * Draws the input area of a chat and passes what the user does to the `ChatScreenController`,
 * which holds the text, the attachment menu's state and the typing source. The widgets are MobX
 * observers, so they redraw when the controller or the shared `recordingProvider` changes. Typed
 * text goes to the controller and comes back as the field's value. Sending is reached by the
 * action button or the Enter key, while a voice note goes from the recorder to a `VoiceNoteUpload`
 * built on the same message sender.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { capitalizeFirstLetter } from '@/common';
import { AnalyticsRepository, MoEngageAnalytics } from '@/core/analytics';
import {
  recordingProvider,
  SocialMediaRecorder,
  VoiceNoteSendingIndicator,
  VoiceNoteUpload,
} from '@/features/voice-notes';
import { tr } from '@/i18n';
import { AppIcon } from '@/ui/icons';
import { FadeOutParticle } from '@/ui/particles';
import { Spinner } from '@/ui/spinner';
import type { ChatScreenController } from '../controllers/chat-screen-controller';
import { typingRecordingNotifier } from '../controllers/typing-recording-notifier';
import { chatNeeds } from '../needs';
import { AttachmentEntries } from './attachment-entries';
import styles from './chat.module.css';

/** The other party's typing line: whole while they type, dissolving into dots when they stop. */
export const TypingWidget = observer(function TypingWidget({ controller }: { controller: ChatScreenController }) {
  const typing = controller.typing;
  // Without a typing source, or before its state holds data, nothing is drawn. Once there is data
  // the line stays mounted even when its value is false, because `FadeOutParticle` needs the
  // element there to dissolve it.
  if (!typing) return null;
  const state = typingRecordingNotifier(typing).state;
  if (state.status !== 'data') return null;
  const name = String(controller.args.callInvitation?.astroName ?? 'null');
  // Lowering comes first, so a name stored as "ASTRO" reaches `capitalizeFirstLetter` as "astro";
  // an empty name skips the call.
  const shown = name === '' ? '' : capitalizeFirstLetter(name.toLowerCase());
  return (
    <div className={styles.typing} data-dissolved={!state.value} aria-hidden={!state.value} data-testid="chat-typing">
      <FadeOutParticle dissolve={!state.value}>
        <bdi>
          <b>{shown}</b>
        </bdi>{' '}
        {tr('isTyping')}
      </FadeOutParticle>
    </div>
  );
});

function ChatSendIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <path d="M3 20l18-8L3 4v6l12 2-12 2z" fill="currentColor" />
    </svg>
  );
}

const ActionSlot = observer(function ActionSlot({ controller }: { controller: ChatScreenController }) {
  // The order of these checks decides the control: a send in progress shows the spinner whatever
  // the text is, then an empty field offers a gift, and the rest gets the send button.
  if (controller.messageSender.isSending) return <Spinner size={20} />;
  if (controller.text === '' && !controller.isSupport) {
    return (
      <button
        type="button"
        className={styles.iconButton}
        aria-label={tr('chatSendGift')}
        data-testid="chat-gift-button"
        onClick={() => {
          void AnalyticsRepository.clickSendgift();
          // The id is parsed from text, so "4301" gives 4301 and text that is not a number gives
          // NaN, which `|| 0` turns into 0.
          void chatNeeds.live.showGiftSheet({
            roomId: controller.chatRoomId,
            astroId: Number.parseInt(controller.args.otherid, 10) || 0,
            giftCallType: controller.isScheduledSession ? 'scheduledChatGift' : 'chatGift',
            isLive: 1,
            chatType: 'unknownw',
            // Tracked from the sheet's callback, apart from the click event above, which counts
            // opening the sheet.
            onGiftSent: () => void MoEngageAnalytics.trackEvent('Chat Page', { 'Send gift': true }),
          });
        }}
      >
        <AppIcon name="assets/image/gift_box_live_screen.png" size={28} />
      </button>
    );
  }
  // Reached with text in the field, and in a support chat also with an empty one, since no gift is
  // offered there.
  return (
    <button
      type="button"
      className={`${styles.iconButton} ${styles.sendButton}`}
      aria-label={tr('chatSend')}
      data-testid="chat-send"
      onClick={() => controller.send()}
    >
      <ChatSendIcon />
    </button>
  );
});

const Recorder = observer(function Recorder({
  controller,
  upload,
}: {
  controller: ChatScreenController;
  upload: VoiceNoteUpload;
}) {
  // The indicator takes the recorder's place during an upload, so a second voice note cannot be
  // started from here until it ends.
  if (upload.isVoiceUploading) return <VoiceNoteSendingIndicator />;
  return (
    <SocialMediaRecorder
      onRecordStart={() => controller.startAndStopRecording(true)}
      onRecordStop={() => controller.startAndStopRecording(false)}
      onRecorded={(recording) => {
        // The recording state is ended before the upload starts, so it does not wait for the
        // network.
        controller.startAndStopRecording(false);
        void upload.send(recording.path);
      }}
    />
  );
});

/** The input column: typing line, attachment menu, text field with its toggle and action, and the recorder. */
export const ChatInput = observer(function ChatInput({ controller }: { controller: ChatScreenController }) {
  // Kept across redraws because the upload carries its own `isVoiceUploading` state, which a fresh
  // object would lose. Another controller gets a new upload tied to its own sender.
  const upload = useMemo(() => new VoiceNoteUpload(controller.messageSender), [controller]);
  // One flag drives the menu, the field's styling and the toggle's `aria-expanded`. The closed
  // menu stays mounted, and `inert` keeps its entries out of reach of focus and clicks.
  const open = controller.showAttachments;
  return (
    <div data-testid="chat-input">
      <TypingWidget controller={controller} />
      <div className={styles.attachments} data-open={open} data-testid="chat-attachments" inert={!open}>
        <AttachmentEntries
          className={styles.attachmentEntry}
          onImage={(source) => void controller.uploadImage(source)}
          onDocuments={() => void controller.uploadFiles()}
        />
      </div>
      <div className={styles.inputBar}>
        {!recordingProvider.value && (
          <div className={styles.field} data-menu-open={open}>
            <input
              className={styles.input}
              value={controller.text}
              placeholder={tr('typehere')}
              aria-label={tr('typehere')}
              autoCapitalize="sentences"
              onChange={(event) => controller.onChanged(event.target.value)}
              onBlur={() => controller.onFocusLost()}
              onKeyDown={(event) => {
                // Enter calls `submit` while the button calls `send`, so a change to how messages
                // leave has to consider both paths.
                if (event.key === 'Enter') {
                  event.preventDefault();
                  controller.submit();
                }
              }}
              data-testid="chat-text-field"
            />
            <button
              type="button"
              className={styles.iconButton}
              aria-label={tr('chatAttachFiles')}
              aria-expanded={open}
              onClick={() => controller.toggleAttachments()}
              data-testid="chat-attach-toggle"
            >
              <AppIcon name="assets/image/Group 11973.png" size={26} />
            </button>
            <ActionSlot controller={controller} />
          </div>
        )}
        {!controller.isSupport && (
          <div className={styles.recorderSlot}>
            <Recorder controller={controller} upload={upload} />
          </div>
        )}
      </div>
    </div>
  );
});
