/*
 * Runs the chat sheet of a paid chat call inside a live room. On mount the screen starts a
 * controller that subscribes to two sources, the message collection and the call document, and
 * MobX redraws the sheet as either changes. Typed text and finished voice notes leave through the
 * same send method, and the sent message comes back to the list through the subscription.
 * Unmounting ends both subscriptions and withdraws the closer that the owner of the call was
 * given.
 */
import { makeAutoObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { CallInvitation } from '@/common/call-documents';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { crashText, errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { ChatListView, ChatMessage, MessageTile } from '@/features/chat';
import {
  recordingProvider,
  SocialMediaRecorder,
  type VoiceNoteMessageWriter,
  VoiceNoteSendingIndicator,
  VoiceNoteUpload,
} from '@/features/voice-notes';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { platform } from '@/platform';
import type { Unsubscribe } from '@/platform/document-store';
import { AppAssets, assetUrl } from '@/ui/assets';
import { showModalSheet } from '@/ui/sheet';
import { Spinner } from '@/ui/spinner';
import type { ConnectingUser, LiveAstro } from '../models/live-records';
import { popupState } from '../popup-state';
import { TimeWithETA } from './call-sheets';
import styles from './call-sheets.module.css';
import { LiveIcon } from './live-icons';

/**
 * Written as the file name in each crash and trace record of this sheet.
 */
const FILE = 'livechat_screen';

/** `ChatIds`: the live room and the chat room inside it that hold one chat call's messages. */
export interface ChatIds {
  readonly roomId: string;
  readonly chatRoomId: string;
}

/** The message collection of a chat call: live/{room}/{chat room}. */
export const liveChatPath = ({ roomId, chatRoomId }: ChatIds) => `${FirebaseInfo.live}/${roomId}/${chatRoomId}`;

/** What a message sent from the chat call sheet stores. */
export function liveChatMessage(
  content: string,
  user: { readonly id?: number | null; readonly userType?: number | null } | undefined,
  audioLocalPath?: string,
): ChatMessage {
  // An id of 0 passes, since just null and undefined are refused. The controller calls this inside
  // its try block, so the throw becomes a crash record and an unsent message. For user 42 without
  // a recording the result has senderId "42" and messageType "text"; with a recording path the
  // type is "audio".
  if (!user || user.id === null || user.id === undefined) throw new Error('No user is stored');
  return ChatMessage.create({
    content,
    isseen: false,
    isgift: false,
    audioFileLocalPath: audioLocalPath,
    senderId: String(user.id),
    reciverId: '0',
    userType: user.userType ?? undefined,
    cachedFilePath: '',
    timestamp: Date.now(),
    fileTransferStatus: 'idle',
    messageType: audioLocalPath === undefined ? 'text' : 'audio',
  });
}

/**
 * Holds one state at a time, so the list area shows a spinner, an error text or messages, never a
 * mixture.
 */
type ListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly text: string }
  | { readonly kind: 'data'; readonly messages: ChatMessage[] };

/**
 * The error case carries no text, because the header shows a fixed sentence and the details go to
 * the crash record.
 */
type CallLength =
  { readonly kind: 'loading' } | { readonly kind: 'error' } | { readonly kind: 'data'; readonly ms: number };

/** The sheet's state: `getLiveChatStream` and the call document's length, and the sending. */
class LiveChatController implements VoiceNoteMessageWriter {
  list: ListState = { kind: 'loading' };
  length: CallLength = { kind: 'loading' };
  /**
   * Unsubscribe functions of the running subscriptions, filled by start and emptied by dispose.
   */
  private readonly offs: Unsubscribe[] = [];
  /**
   * Set once a message snapshot could not be read; later message snapshots are then ignored, while
   * the call length keeps updating.
   */
  private ended = false;

  constructor(
    private readonly ids: ChatIds,
    private readonly callRoomId: string,
  ) {
    // The private names must be listed as a type argument before they can appear in the overrides.
    // List and length are tracked by reference, so a change shows when the whole object is
    // replaced, not when something inside it is altered.
    makeAutoObservable<LiveChatController, 'ids' | 'callRoomId' | 'offs' | 'ended'>(this, {
      ids: false,
      callRoomId: false,
      offs: false,
      ended: false,
      list: observable.ref,
      length: observable.ref,
    });
  }

  /**
   * Opens both subscriptions and keeps their unsubscribe functions. Calling it twice without
   * dispose in between would double the listeners, so the screen pairs the two in one effect.
   */
  start(): void {
    const store = platform().documentStore;
    this.offs.push(
      store
        .collection(liveChatPath(this.ids))
        .orderBy('timestamp', 'desc')
        .onSnapshot(
          (snapshot) => {
            if (this.ended) return;
            try {
              // Newest first, as the query orders by timestamp descending. The document id is
              // passed separately because it is not part of the document's data.
              const messages = snapshot.docs.map((doc) => ChatMessage.fromMap(doc.data(), { docId: doc.id }));
              this.setList({ kind: 'data', messages });
            } catch (error) {
              // One change that cannot be read ends the stream with an empty list.
              CustomBugfender.sendCrash({
                method: 'getLiveChatStream',
                fileName: FILE,
                tag: 'liveAstro-getLiveChatStream',
                text: crashText(error),
              });
              printD(`Error occurred: ${errorText(error)}`);
              // Set before the empty list is stored, so a following snapshot cannot bring messages
              // back.
              this.ended = true;
              this.setList({ kind: 'data', messages: [] });
            }
          },
          { onError: (error) => this.setList({ kind: 'error', text: errorText(error) }) },
        ),
    );
    this.offs.push(
      store.doc(`${FirebaseInfo.call}/${this.callRoomId}`).onSnapshot(
        (snapshot) => {
          // Snapshots that still hold unconfirmed local writes are skipped, and the length shown
          // stays as it was until a confirmed one arrives.
          if (snapshot.metadata.hasPendingWrites) return;
          try {
            const data = snapshot.data();
            const call = data === undefined ? undefined : CallInvitation.fromMap(data);
            // The length is the planned end minus the start: a start of 1,000,000 and an end of
            // 1,300,000 give 300,000 ms, five minutes. A call document that does not exist gives 0
            // rather than an error.
            this.setLength({ kind: 'data', ms: (call?.expectedEndTime ?? 0) - (call?.callstartTime ?? 0) });
          } catch (error) {
            this.lengthFailed(error);
          }
        },
        { onError: (error) => this.lengthFailed(error) },
      ),
    );
  }

  /**
   * Shared by the two ways the length can fail, an unreadable document and a failed subscription.
   * A later readable snapshot replaces the error state again.
   */
  private lengthFailed(error: unknown): void {
    CustomBugfender.sendCrash({
      method: 'build',
      fileName: FILE,
      tag: 'liveAstro-liveChatScreen',
      text: crashText(error),
    });
    this.setLength({ kind: 'error' });
  }

  /**
   * Snapshot callbacks run after start has returned, so they change state through this method,
   * which MobX treats as an action.
   */
  private setList(value: ListState): void {
    this.list = value;
  }

  private setLength(value: CallLength): void {
    this.length = value;
  }

  /** `_sendMessage`: a blank text sends nothing; the text is stored as typed. Answers whether it was sent. */
  send(text: string, audioLocalPath?: string): boolean {
    // Trimming is used for this test alone: "  " is refused, while " hi " is stored with its
    // blanks.
    if (text.trim() === '') return false;
    const user = HiveHandler.getUser();
    try {
      CustomBugfender.sendTrace({
        method: '_sendMessage',
        fileName: FILE,
        tag: 'Live-Chat-SendMessage',
        text: 'Sended Message In Chat Call',
      });
      // Built inside the try, so a missing user ends in the catch below and the caller gets false.
      const message = liveChatMessage(text, user ?? undefined, audioLocalPath);
      // The write is not awaited. A rejected write is logged here and does not change the answer
      // already given.
      void platform()
        .documentStore.collection(liveChatPath(this.ids))
        .add(ChatMessage.toMap(message))
        .catch((error: unknown) => printD(`Live chat send: ${errorText(error)}`));
      // True means the message was handed to the store, not that the store has confirmed it.
      return true;
    } catch (error) {
      CustomBugfender.sendCrash({
        method: '_sendMessage',
        fileName: FILE,
        tag: 'Live-Chat-SendMessage',
        text: crashText(error),
      });
      return false;
    }
  }

  /** The voice note's writer: the uploaded file's address, played here from the recording. */
  async sendMessage(message: { content: string; audioFileLocalPath: string }): Promise<void> {
    // The content is the file's address, and passing the local path is what marks the message as
    // audio.
    this.send(message.content, message.audioFileLocalPath);
  }

  dispose(): void {
    // Splicing empties the array while its functions are called, so a second dispose does nothing
    // and a later start begins with a clean array.
    for (const off of this.offs.splice(0)) off();
  }
}

export interface LiveChatScreenProps {
  readonly roomId: string;
  readonly chatRoomId: string;
  /**
   * Supplies the name and picture in the header; without it the name is blank and the placeholder
   * is shown.
   */
  readonly room: LiveAstro | undefined;
  readonly record: ConnectingUser | undefined;
  /**
   * Called by the end button alone; unmounting the sheet does not call it.
   */
  readonly onEnd: () => void;
  /** Told how to close this sheet, so the end of the call closes it. */
  readonly onCloser: (close: (() => void) | undefined) => void;
  /**
   * Called on mount, before the subscriptions start.
   */
  readonly startClock: () => void;
}

/** `LiveChatScreen`: the chat of a chat call inside a stream, over the viewer. */
export const LiveChatScreen = observer(function LiveChatScreen({
  roomId,
  chatRoomId,
  room,
  record,
  onEnd,
  onCloser,
  startClock,
}: LiveChatScreenProps) {
  const scope = useRouteScope();
  // An empty room id falls back to "0" as well as a missing one, so the call document's path
  // always has a last part.
  const callRoomId = record?.roomid || '0';
  // Created on the first render and kept, so other ids passed in later do not reach this
  // controller.
  const [controller] = useState(() => new LiveChatController({ roomId, chatRoomId }, callRoomId));
  const upload = useMemo(() => new VoiceNoteUpload(controller), [controller]);
  const [text, setText] = useState('');
  // Fixed for the life of this sheet, so redraws keep the same key, while the time in it gives a
  // reopened sheet a new one.
  const [countdownKey] = useState(() => `live-chat-${chatRoomId}-${Date.now()}`);
  const field = useRef<HTMLInputElement>(null);
  const [photoFailed, setPhotoFailed] = useState(false);
  // Callbacks that change on each render would make this effect close and reopen the popup state
  // and both subscriptions, so callers should pass stable ones.
  useEffect(() => {
    popupState.openPopup();
    startClock();
    controller.start();
    // Removes this sheet's own route, so the closer does not depend on the sheet being the topmost
    // one.
    onCloser(() => scope.navigator.removeRoute(scope.route));
    return () => {
      // Withdrawn first, so the owner no longer holds a closer for a sheet that is gone.
      onCloser(undefined);
      popupState.closePopup();
      controller.dispose();
    };
  }, [controller, onCloser, scope, startClock]);

  // Turned into a string the same way as a sent message's senderId, since own and received
  // messages are told apart by comparing the two.
  const myId = String(HiveHandler.getUser()?.id ?? '');
  const photo = room?.image;
  const name = room?.name ?? '';
  const send = (value: string) => {
    // After a refused or failed send the text and the focus stay, so the user can try again.
    if (!controller.send(value)) return;
    setText('');
    field.current?.blur();
  };
  const list = controller.list;
  const length = controller.length;
  return (
    <div className={styles.chat} data-testid="live-chat-sheet">
      <h2 className={styles.title}>{tr('LiveChat')}</h2>
      <div className={styles.chatHeader}>
        <img
          src={!photo || photoFailed ? assetUrl(AppAssets.userPlaceholder) : photo}
          alt=""
          onError={() => setPhotoFailed(true)}
        />
        <span className={styles.bannerText}>
          <p dir="auto">
            <b>{name.length > 0 ? `${name[0]?.toUpperCase()}${name.slice(1).toLowerCase()}` : ''}</b>
          </p>
          {length.kind === 'loading' ? (
            <span>
              <Spinner size={12} /> Loading...
            </span>
          ) : length.kind === 'error' ? (
            <span>Sorry, sometimes there may be a glitch</span>
          ) : (
            <TimeWithETA milliseconds={length.ms} countdownKey={countdownKey} />
          )}
        </span>
        <button type="button" className={styles.endChat} onClick={onEnd} data-testid="live-chat-end">
          {tr('ENDCHAT')}
        </button>
      </div>
      <div className={styles.chatList} style={{ height: '48vh' }}>
        {list.kind === 'loading' ? (
          <div className={styles.centre}>
            <Spinner />
          </div>
        ) : list.kind === 'error' ? (
          <p className={styles.centre}>{list.text}</p>
        ) : (
          <ChatListView
            messages={list.messages}
            isOwnMessage={(message) => message.senderId === myId}
            renderMessage={(message) => (
              <MessageTile
                message={message}
                avatarUrl={photo ?? ''}
                ownPhoto={HiveHandler.getUser()?.photo ?? ''}
                isReceived={message.senderId !== myId}
                isLiveChat
              />
            )}
          />
        )}
      </div>
      <div className={styles.inputRow}>
        {recordingProvider.value ? null : (
          <>
            <input
              ref={field}
              className={styles.input}
              value={text}
              autoCapitalize="sentences"
              enterKeyHint="send"
              placeholder={tr('typehere')}
              aria-label={tr('typehere')}
              dir="auto"
              data-testid="live-chat-input"
              onChange={(event) => setText(event.target.value)}
              onKeyDown={(event) => {
                // Reads the field directly, so Enter sends what stands in it at that moment.
                if (event.key === 'Enter') send(event.currentTarget.value);
              }}
            />
            <button
              type="button"
              className={styles.send}
              aria-label={tr('Send')}
              data-testid="live-chat-send"
              onClick={() => send(text)}
            >
              <LiveIcon name="send" size={20} />
            </button>
          </>
        )}
        {upload.isVoiceUploading ? (
          <VoiceNoteSendingIndicator />
        ) : (
          <SocialMediaRecorder onRecorded={(recording) => void upload.send(recording.path)} />
        )}
      </div>
    </div>
  );
});

/** `_liveChatScreen`: the chat call sheet. Closing it some other way ends nothing: the chat icon opens it again. */
export function openLiveChatScreen(props: LiveChatScreenProps): Promise<unknown> {
  // The props are fixed when the sheet opens; what changes afterwards reaches it through the
  // controller's subscriptions.
  return showModalSheet(<LiveChatScreen {...props} />, {
    constraints: { maxHeight: '75vh' },
    cornerRadius: 20,
    pageName: 'LiveChatScreen',
    ariaLabel: tr('LiveChat'),
  });
}
