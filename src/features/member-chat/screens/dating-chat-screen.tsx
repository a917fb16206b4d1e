/*
 * Draws a one-to-one member chat and sends what the user does on it to one MemberChatScreenState.
 * ChatPage creates that state on mount, opens it in an effect and picks the content from its room:
 * a loading bar, a notice that there is no room, or the bar, the message list and the bottom
 * panel. The observer components read the state directly, so a change in it redraws the parts that
 * read it, and taps and typing go back through its methods. Some flags come from shared objects
 * instead: recordingProvider hides the text field, and memberRequests() holds the progress of a
 * block or an accept.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { AttachmentEntries, ChatListView, MessageTile, SendStateMark } from '@/features/chat';
import { recordingProvider, SocialMediaRecorder, VoiceNoteSendingIndicator } from '@/features/voice-notes';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { CustomButton } from '@/ui/buttons';
import { AppIcon } from '@/ui/icons';
import { lottieToShow } from '@/ui/lottie/celebration';
import { CelebrationLayer } from '@/ui/lottie/celebration-layer';
import { Spinner } from '@/ui/spinner';
import { toast } from '@/ui/toast';
import { combineAgeLocation } from '../controllers/member-card-helpers';
import { type DatingChatScreenArgs, MemberChatScreenState } from '../controllers/member-chat-screen-state';
import { memberRequests } from '../controllers/member-requests';
import { memberSide } from '../kinds/member-kinds';
import { openDatingGiftPopUp } from '../widgets/dating-gift-pop-up';
import styles from '../widgets/member-chat.module.css';
import { CustomerStatus, ProfieView, SendIcon } from '../widgets/member-views';

/**
 * Part of the loading, unknown and chat bars alike, so the user can leave while the room still
 * loads or when there is none.
 */
function BackButton() {
  return (
    <button type="button" className={styles.iconButton} aria-label={tr('back')} onClick={() => rootNavigator.pop()}>
      <AppIcon name="assets/svg/back-arrow.svg" className="mirror-in-rtl" />
    </button>
  );
}

/**
 * The 40 px circle takes the place of the avatar drawn later with radius 20 (2 × 20 = 40), so the
 * bar keeps its layout when the member arrives.
 */
function LoadingBar() {
  return (
    <header className={styles.bar} data-testid="member-chat-loading">
      <BackButton />
      <span className={styles.shimmer} style={{ width: 40, height: 40, borderRadius: '50%' }} />
      <span style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <span className={styles.shimmer} style={{ width: 140, height: 14 }} />
        <span className={styles.shimmer} style={{ width: 80, height: 10 }} />
      </span>
    </header>
  );
}

/**
 * Used in two cases: there is no room at all, or the room is there but the state has no header
 * member for it.
 */
function UnknownBar() {
  return (
    <header className={styles.bar}>
      <BackButton />
      <ProfieView url="" radius={20} />
      <span className={styles.name}>{tr('Unknown')}</span>
    </header>
  );
}

const ChatBar = observer(function ChatBar({ state }: { state: MemberChatScreenState }) {
  const member = state.header;
  if (!member) return <UnknownBar />;
  // Only the exact value 1 counts as deleted; it adds the suffix to the name and blocks the way to
  // the profile.
  const deleted = member.isDeleted === 1;
  const onTitle = () => {
    // Returning here keeps a deleted member's profile from being opened.
    if (deleted) return toast(tr('thisUserIsDeleted'));
    // openProfile reports by its result whether it could open; a false result becomes the toast. A
    // member without an id is passed as 0.
    if (!memberSide(state.args.chatType).openProfile(member.id ?? 0)) toast(tr('Notavailable'));
  };
  return (
    <header className={styles.bar} data-testid="member-chat-bar">
      <BackButton />
      <button type="button" className={styles.title} onClick={onTitle} data-testid="member-chat-title">
        <ProfieView url={member.profileImg ?? ''} radius={20} />
        <span className={styles.titleTexts}>
          <span className={styles.nameRow}>
            <bdi className={styles.name}>
              {member.fullName ?? ''}
              {deleted ? ' (Deleted)' : ''}
            </bdi>
            <CustomerStatus customerId={member.customerId ?? ''} />
          </span>
          <bdi className={styles.subtitle}>{combineAgeLocation(member.age, member.location)}</bdi>
        </span>
      </button>
    </header>
  );
});

const Messages = observer(function Messages({ state }: { state: MemberChatScreenState }) {
  // The error and loading states are ruled out first, so the list below is drawn only in the
  // remaining state.
  if (state.messagesState === 'error') return <div className={styles.centre}>{tr('chatMessagesUnavailable')}</div>;
  if (state.messagesState === 'loading') {
    return (
      <div className={styles.centre}>
        <Spinner size={28} />
      </div>
    );
  }
  // Own id, avatar and own photo are read here, in the observer's own render, so MobX tracks them
  // for this component; renderMessage runs later, when the list calls it. The strict comparison
  // with senderId decides the side of a message.
  const own = state.ownId;
  // The store's entry wins over the state's. Only an absent photo falls through: an empty string
  // in the store's entry is kept, even if state.other has a picture.
  const avatar = state.store.otherGroupUser?.profileImg ?? state.other?.profileImg ?? '';
  const ownPhoto = state.ownPhoto;
  return (
    <ChatListView
      messages={state.store.groupMessages}
      isOwnMessage={(message) => message.senderId === own}
      renderMessage={(message) => (
        <>
          <MessageTile message={message} avatarUrl={avatar} isReceived={message.senderId !== own} ownPhoto={ownPhoto} />
          <SendStateMark message={message} />
        </>
      )}
    />
  );
});

/**
 * Without attachments both the tray and its button are left out, while text, gifts and voice notes
 * stay. The recorder stands outside the form, so it stays mounted when recording hides the field,
 * and the typed text survives because the state holds it. The gift's receiver id is parsed from
 * text: "42" gives 42, "abc" gives NaN and so 0.
 */
const ChatInput = observer(function ChatInput({
  state,
  withAttachments,
}: {
  state: MemberChatScreenState;
  withAttachments: boolean;
}) {
  // The state's flag can still be true when this input has no attachments, so both must hold. A
  // closed tray stays in the page, and inert keeps it from focus and clicks.
  const open = state.showAttachments && withAttachments;
  return (
    <div className={styles.panel} data-testid="member-chat-input">
      {withAttachments && (
        <div className={styles.attachments} data-open={open} inert={!open} data-testid="member-chat-attachments">
          <AttachmentEntries
            className={styles.attachmentEntry}
            testIdPrefix="member-"
            onImage={(source) => void state.sendImage(source)}
            onDocuments={() => void state.sendDocuments()}
          />
        </div>
      )}
      <div className={styles.inputRow}>
        {!recordingProvider.value && (
          <form
            className={styles.field}
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page.
              event.preventDefault();
              // Enter submits a form with a single text field even when it has no submit button,
              // so this can run with an empty text while the gift button is showing.
              state.sendMessage(state.text);
            }}
          >
            <input
              className={styles.input}
              value={state.text}
              placeholder={tr('typehere')}
              aria-label={tr('typehere')}
              autoCapitalize="sentences"
              dir="auto"
              onChange={(event) => state.setText(event.target.value)}
              data-testid="member-chat-field"
            />
            {withAttachments && (
              <button
                type="button"
                className={styles.iconButton}
                aria-label={tr('doc')}
                aria-expanded={open}
                onClick={() => state.toggleAttachments()}
                data-testid="member-chat-attach"
              >
                <AppIcon name="assets/image/Group 11973.png" size={24} />
              </button>
            )}
            {state.text === '' ? (
              <button
                type="button"
                className={styles.giftButton}
                aria-label={tr('SendGift')}
                onClick={() =>
                  void openDatingGiftPopUp({
                    roomId: state.args.roomId,
                    receiverId: Number.parseInt(state.args.otherUserId, 10) || 0,
                    chatType: state.args.chatType,
                  })
                }
                data-testid="member-chat-gift"
              >
                <AppIcon name="assets/image/gift_box_live_screen.png" size={24} />
              </button>
            ) : (
              <button
                type="submit"
                className={`${styles.iconButton} ${styles.sendButton}`}
                aria-label={tr('Send')}
                data-testid="member-chat-send"
              >
                <SendIcon />
              </button>
            )}
          </form>
        )}
        {state.voiceUploading ? (
          <VoiceNoteSendingIndicator />
        ) : (
          <SocialMediaRecorder onRecorded={(recording) => void state.sendVoiceNote(recording.path)} />
        )}
      </div>
    </div>
  );
});

const MessageRequest = observer(function MessageRequest({ state }: { state: MemberChatScreenState }) {
  // Block and accept run through the screen's state, but their spinners follow the loaders of this
  // separate object.
  const requests = memberRequests();
  return (
    <div className={`${styles.panel} ${styles.request}`} data-testid="member-chat-request">
      <span>{tr('Messagerequestfrom')}</span>
      <bdi className={styles.noticeStrong}>{state.other?.fullName ?? ''}</bdi>
      <span>{tr('Ifyouagreetheywillalsohavetheoptiontogiveyouacall')}</span>
      <div className={styles.requestButtons}>
        <button
          type="button"
          className={styles.outlined}
          onClick={() => void state.block()}
          data-testid="member-chat-request-block"
        >
          {requests.blockLoader ? <Spinner size={18} /> : tr('Block')}
        </button>
        <CustomButton
          text={tr('accept')}
          isLoading={requests.likeLoader}
          onTap={() => void state.accept()}
          height={48}
          borderRadius={18}
          testId="member-chat-request-accept"
        />
      </div>
    </div>
  );
});

const BottomPanel = observer(function BottomPanel({ state }: { state: MemberChatScreenState }) {
  const panel = state.panel;
  const other = state.other;
  // Depends on the panel alone, so focus is dropped when the limit panel appears and not at later
  // redraws. The instanceof check also covers a null activeElement.
  useEffect(() => {
    if (panel === 'limit' && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  }, [panel]);
  // There is no default branch: a new panel value needs its own case here, or nothing is returned
  // for it.
  switch (panel) {
    case 'none':
      return null;
    case 'deleted':
      return <div className={`${styles.panel} ${styles.notice}`}>{tr('ThisUserIsDeletedChat')}</div>;
    case 'preference':
      return (
        <div className={`${styles.panel} ${styles.notice}`}>
          <bdi>{other?.fullName ?? ''}</bdi> {tr(memberSide(state.args.chatType).sectionOffText)}
        </div>
      );
    case 'blocked': {
      const own = state.ownId ?? '';
      // The own id is looked up first, so when both members blocked, the text names the user. With
      // own id "7", a list of "7" and "9" gives "You", and a list of "9" alone gives the other
      // member's name.
      const by = state.room?.blockedById.includes(own) ? tr('You') : (other?.fullName ?? '');
      return (
        <div className={`${styles.panel} ${styles.notice}`} data-testid="member-chat-blocked">
          {tr('thischatisblockedby', { args: [by] })}
        </div>
      );
    }
    case 'full':
      return <ChatInput state={state} withAttachments />;
    case 'request':
      return <MessageRequest state={state} />;
    case 'limited':
      // Same input as the full panel, minus the attachments.
      return <ChatInput state={state} withAttachments={false} />;
    case 'limit':
      return (
        <div className={`${styles.panel} ${styles.notice}`} data-testid="member-chat-limit">
          <div className={styles.noticeStrong}>{tr('Youhavereachedthemaximumlimitforsendingmessages')}</div>
          <div>{tr('Pleasewaituntilotheruseracceptsyourconnectionrequest')}</div>
        </div>
      );
  }
});

/** The chat page over its state, made once per opening. */
const ChatPage = observer(function ChatPage({ args }: { args: DatingChatScreenArgs }) {
  // One state per opening: a later render of the page keeps its streams.
  const [state] = useState(() => new MemberChatScreenState(args));
  // The state never changes after mount, so this opens it once and stops it on unmount. New args
  // on a mounted page do not reach the state; another room needs a new mount.
  useEffect(() => {
    const stop = state.open();
    return () => {
      stop();
      // A celebration still playing stops with the page.
      lottieToShow.set('');
    };
  }, [state]);
  // Undefined and null mean different things here: undefined is a room not yet known, null is a
  // known absence. A loose null check would merge the loading bar with the notice.
  const room = state.room;
  let content: ReactNode;
  if (room === undefined) {
    content = <LoadingBar />;
  } else if (room === null) {
    // No room: the back end makes one with a connection (or a Say Hi does), so this member cannot be written to.
    content = (
      <>
        <UnknownBar />
        <div className={styles.centre} data-testid="member-chat-no-room">
          {tr('memberChatNotConnected')}
        </div>
      </>
    );
  } else if (state.ownId === undefined) {
    // Without the own id each message would compare as received, so nothing is drawn until it is
    // known.
    content = null;
  } else {
    // Only the message list sits inside the celebration layer; the bar and the bottom panel stay
    // outside it.
    content = (
      <>
        <ChatBar state={state} />
        <div className={styles.body}>
          <CelebrationLayer className={styles.celebrationBox}>
            <div className={styles.listBox}>
              <Messages state={state} />
            </div>
          </CelebrationLayer>
        </div>
        <BottomPanel state={state} />
      </>
    );
  }
  return (
    <main className={styles.page} data-testid="member-chat-screen" data-room={args.roomId}>
      {content}
    </main>
  );
});

/** `DatingChatScreen`: the one-to-one chat of two members, in a dating or a matrimony room. */
export function DatingChatScreen(args: DatingChatScreenArgs) {
  return <ChatPage args={args} />;
}
