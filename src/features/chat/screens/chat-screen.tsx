/*
 * Puts the chat page together from a header, a message area and either the input or, for a viewer,
 * a closing line. One controller, made from the props when the screen mounts, is opened after the
 * first render and disposed on unmount. It receives its outside helpers here, among them the
 * rating sheet, the pickers and the way out of the page. The messages themselves come from the
 * shared chat provider, which the message area observes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { formattedDate, setIsFromTerminaedState } from '@/common';
import type { CallInvitation } from '@/common/call-documents';
import { booking } from '@/features/booking';
import { rating } from '@/features/calls';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { platform } from '@/platform';
import { loadingProvider } from '@/ui/loading';
import { cropOnPage, DOCUMENT_EXTENSIONS } from '@/ui/pick-upload';
import { Spinner } from '@/ui/spinner';
import { callBridge } from '../controllers/call-bridge';
import { chatprovider } from '../controllers/chat-provider';
import type { Assistant } from '../controllers/chat-screen-args';
import { ChatScreenController } from '../controllers/chat-screen-controller';
import { giftCelebration } from '../controllers/gift-celebration';
import { type ChatType, isChatType, isUserType } from '../models/chat-enums';
import type { ChatMessage } from '../models/chat-message';
import styles from '../widgets/chat.module.css';
import { ChatHeader } from '../widgets/chat-header';
import { ChatInput } from '../widgets/chat-input';
import { ChatListView } from '../widgets/chat-list-view';
import { MessageTile } from '../widgets/message-tile';
import { SendStateMark } from '../widgets/send-state-mark';

export interface ChatScreenProps {
  readonly otherid: string;
  readonly type?: string;
  readonly chattype: string;
  /**
   * Passed as a plain object and only cast in `makeController`, without a check, so the opener has
   * to hand over a real invitation.
   */
  readonly callInvitation?: object;
  readonly roomid?: string;
  readonly chatRoomId?: string;
  readonly image?: string;
  readonly liveRoomId?: string;
  readonly astroId?: string;
  readonly assistant?: Assistant;
}

/** After the rating sheet: back to where the chat was opened from, else the home shell. */
function leaveChat(): void {
  // When there is no page to go back to, the home shell is pushed, and the predicate names no
  // earlier route to stop at.
  if (rootNavigator.canPop()) rootNavigator.pop();
  else void rootNavigator.pushNamedAndRemoveUntil('HomeScreen', () => false, { isForConnect: false });
}

/**
 * Checks the two kind texts from the props before the controller sees them: an unknown `type`
 * becomes undefined, and an unknown `chattype` becomes `unknownw`, so the controller works with
 * known kinds.
 */
function makeController(props: ChatScreenProps): ChatScreenController {
  return new ChatScreenController(
    {
      otherid: props.otherid,
      type: isUserType(props.type) ? props.type : undefined,
      chattype: isChatType(props.chattype) ? (props.chattype as ChatType) : 'unknownw',
      roomid: props.roomid,
      chatRoomId: props.chatRoomId,
      image: props.image,
      callInvitation: props.callInvitation as CallInvitation | undefined,
      liveRoomId: props.liveRoomId,
      astroId: props.astroId,
      assistant: props.assistant,
    },
    {
      chats: chatprovider(),
      call: callBridge(),
      rating,
      // Wrapped in a function so that the booking call runs when the controller asks for it, not
      // while the controller is being built.
      pendinglist: () => booking.pendinglist(),
      leave: leaveChat,
      // Without a picked image the crop page is skipped and the controller gets undefined, so it
      // must treat that as nothing to send.
      pickImage: async (source) => {
        const picked = await platform().imagePicker.pickImage({ source, preferredCameraDevice: 'rear' });
        return picked ? cropOnPage(picked) : undefined;
      },
      pickFiles: () =>
        platform().imagePicker.pickFiles({ allowedExtensions: DOCUMENT_EXTENSIONS, allowMultiple: true }),
      loading: loadingProvider(),
    },
  );
}

/**
 * Reads the stream state in an observer of its own, so a new message redraws this area and not the
 * whole page.
 */
const MessageArea = observer(function MessageArea({ controller }: { controller: ChatScreenController }) {
  const provider = chatprovider();
  const state = provider.streamState;
  if (state.status === 'loading') {
    return (
      <div className={`${styles.messages} ${styles.centre}`}>
        <Spinner size={28} label={tr('Loading')} />
      </div>
    );
  }
  if (state.status === 'error') {
    return (
      <div className={`${styles.messages} ${styles.centre}`} role="alert">
        {tr('chatMessagesUnavailable')}
      </div>
    );
  }
  const ownPhoto = controller.user?.photo ?? '';
  // `||` rather than `??`, so an image address that is present but empty also falls back to the
  // user's own photo.
  const avatar = controller.args.image || ownPhoto;
  const renderMessage = (message: ChatMessage) => (
    <>
      <MessageTile
        message={message}
        avatarUrl={avatar}
        ownPhoto={ownPhoto}
        isReceived={message.senderId !== controller.userId}
      />
      <SendStateMark message={message} />
    </>
  );
  return (
    <ChatListView
      messages={provider.shownMessages}
      renderMessage={renderMessage}
      onMessageShown={(message) => controller.handleAnimation(message, (url) => giftCelebration.celebrate(url))}
      onStartReached={() => provider.loadOlder()}
    />
  );
});

/** The one chat page: consultation, support, assistant, booked-service chat and the read-only history view. */
export function ChatScreen(props: ChatScreenProps) {
  return <ChatScreenBody {...props} />;
}

const ChatScreenBody = observer(function ChatScreenBody(props: ChatScreenProps) {
  // The initializer runs once per mount, so props that change later do not reach the controller; a
  // chat with other arguments needs a new mount.
  const [controller] = useState(() => makeController(props));
  // Leaving undoes what the page started: the controller is disposed and a running gift
  // celebration ends with the page. The same controller serves every run of this effect, and
  // React's StrictMode repeats effects in development, so `open` has to work again after
  // `dispose`.
  useEffect(() => {
    controller.open();
    return () => {
      controller.dispose();
      setIsFromTerminaedState();
      giftCelebration.end();
    };
  }, [controller]);
  // Used in the viewer's closing line alone; without an end time that line shows its text with no
  // date.
  const endTime = controller.args.callInvitation?.endtime;
  return (
    <div className={styles.page} data-testid="chat-screen" data-kind={controller.args.type ?? ''}>
      <ChatHeader controller={controller} />
      <main className={styles.body}>
        <MessageArea controller={controller} />
        {controller.isViewer ? (
          <p className={styles.ended}>
            {`${tr('thisChatHasBeenEnded')}  \n${endTime ? formattedDate(endTime.toDate()) : ''}`}
          </p>
        ) : (
          <ChatInput controller={controller} />
        )}
      </main>
    </div>
  );
});
