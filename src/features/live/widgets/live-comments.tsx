import { observer } from 'mobx-react-lite';
import { memo, type UIEvent, useEffect, useState } from 'react';
import { toTitleCase } from '@/common/extensions';
import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { account } from '@/features/login';
import { profileGate } from '@/features/registration';
import { tr } from '@/i18n';
import { AppAssets, assetUrl } from '@/ui/assets';
import { AppIcon } from '@/ui/icons';
import { Spinner } from '@/ui/spinner';
import { LiveRooms } from '../controllers/live-rooms';
import type { LiveViewerKind } from '../controllers/live-viewer-session';
import type { LiveChat } from '../models/live-records';
import styles from './live.module.css';
import { LiveIcon } from './live-icons';

/** The newest rows drawn while the list rests at its bottom; scrolling back draws older ones this many at a time. */
export const ROWS_DRAWN = 30;
/** A scroll this near the oldest drawn row (px) draws the next older rows. */
const MORE_WITHIN_PX = 200;

function MessageAvatar({ src }: { readonly src: string }) {
  const [failed, setFailed] = useState(src === '');
  if (failed) {
    return (
      <img
        className={`${styles.messageAvatar} ${styles.messageAvatarFallback}`}
        src={assetUrl(AppAssets.userPlaceholder)}
        alt=""
      />
    );
  }
  return <img className={styles.messageAvatar} src={src} alt="" onError={() => setFailed(true)} />;
}

interface TileProps {
  readonly message: LiveChat;
  readonly kind: LiveViewerKind;
}

/** Each snapshot reads the room's messages anew: a tile draws again only when what it shows changed. */
function sameTile(before: TileProps, after: TileProps): boolean {
  const a = before.message;
  const b = after.message;
  return before.kind === after.kind && a.content === b.content && a.name === b.name && a.photourl === b.photourl;
}

/** One message of the room: the sender's picture, name and text (the pager shows the text in title case). */
export const LiveMessageTile = memo(function LiveMessageTile({ message, kind }: TileProps) {
  const content = message.content ?? '';
  return (
    <div className={`${styles.message} ${kind === 'pager' ? styles.pagerMessage : ''}`} data-testid="live-message">
      <MessageAvatar src={message.photourl ?? ''} />
      <div className={styles.messageText}>
        <span className={styles.messageName} dir="auto">
          {message.name ?? ''}
        </span>
        <span className={styles.messageContent} dir="auto">
          {kind === 'pager' ? toTitleCase(content) : content}
        </span>
      </div>
    </div>
  );
}, sameTile);

/**
 * The room's rows, newest first, laid out bottom up (a reversed flex column): the list rests at its bottom by itself,
 * and a new comment is one row put in at the bottom, laid out inside the list's own fixed box (it contains its layout
 * and paint, so nothing of the stage moves). A row keeps its key, its place counted from the oldest message, as
 * newer ones arrive. Only the newest `ROWS_DRAWN` are drawn until the reader scrolls back.
 */
function MessageRows({ messages, kind }: { readonly messages: readonly LiveChat[]; readonly kind: LiveViewerKind }) {
  const [drawn, setDrawn] = useState(ROWS_DRAWN);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    // A reversed list counts its offset from the bottom (0 there, negative above).
    const fromBottom = Math.abs(list.scrollTop);
    if (fromBottom < 1) {
      if (drawn > ROWS_DRAWN) setDrawn(ROWS_DRAWN);
    } else if (drawn < messages.length && list.scrollHeight - list.clientHeight - fromBottom < MORE_WITHIN_PX) {
      setDrawn(drawn + ROWS_DRAWN);
    }
  };
  const count = messages.length;
  return (
    <div
      className={`${styles.messageList} ${kind === 'single' ? styles.messages : styles.pagerMessages}`}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the list scrolls, so the keyboard can reach it
      tabIndex={0}
      onScroll={onScroll}
      data-testid="live-messages"
    >
      {messages.slice(0, drawn).map((message, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the place counted from the oldest message, which a newer one does not change
        <LiveMessageTile key={count - index} message={message} kind={kind} />
      ))}
    </div>
  );
}

/** The room's messages, newest at the bottom. */
const MessageList = observer(function MessageList({
  roomId,
  kind,
}: {
  readonly roomId: string;
  readonly kind: LiveViewerKind;
}) {
  const query = LiveRooms.livechat(roomId);
  useEffect(() => query.watch(), [query]);
  const value = query.value;
  useEffect(() => {
    if (value.kind !== 'error') return;
    CustomBugfender.sendCrash({
      method: '_renderchat',
      fileName: kind === 'single' ? 'livescreen' : 'reel_live_screen',
      tag: kind === 'single' ? 'liveScreen-renderChat' : 'reel_live_screen-render-chat',
      text: value.error,
    });
  }, [value, kind]);
  if (value.kind === 'error') return <div style={{ width: 100, height: 20 }} data-testid="live-messages-error" />;
  if (value.kind === 'loading' || value.value.length === 0) return null;
  return <MessageRows messages={value.value} kind={kind} />;
});

export interface LiveCommentsProps {
  readonly roomId: string;
  readonly kind: LiveViewerKind;
  readonly blocked: boolean;
  readonly onSend: (text: string) => Promise<boolean>;
  readonly onGift: () => void;
  readonly astroName: string;
  readonly astroPhoto: string;
}

/** The comment panel: the messages, the comment box (a notice while blocked) and the gift button. */
export const LiveComments = observer(function LiveComments({
  roomId,
  kind,
  blocked,
  onSend,
  onGift,
}: LiveCommentsProps) {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const guest = HiveHandler.isGuestLogin;
  const showGift = HiveHandler.getUser()?.isZorvitoken === true;
  const send = async () => {
    if (text.length === 0 || sending) return;
    setSending(true);
    const sent = await onSend(text);
    setSending(false);
    if (sent) setText('');
  };
  const { ProfileGate } = profileGate;
  const giftButton = (
    <button
      type="button"
      className={styles.giftButton}
      aria-label={tr('SendGift')}
      onClick={onGift}
      data-testid="live-gift-button"
    >
      <AppIcon name="assets/image/gift_box_live_screen.png" size={30} />
    </button>
  );
  return (
    <div className={styles.panel} data-testid="live-comments">
      <MessageList roomId={roomId} kind={kind} />
      <div className={styles.row}>
        {blocked ? (
          <div className={styles.blockedNotice} data-testid="live-blocked">
            {tr('youhavebeenblockedbyaconsultant')}
          </div>
        ) : (
          <form
            className={styles.box}
            onSubmit={(event) => {
              event.preventDefault();
              void send();
            }}
          >
            <input
              className={styles.input}
              value={text}
              dir="auto"
              readOnly={guest}
              autoCapitalize="sentences"
              aria-label={tr('saySomething')}
              placeholder={tr('saySomething')}
              data-testid="live-comment-input"
              onClick={() => {
                if (guest) account.showAlertForGuestProfile({ isFromLiveStreamSendMessage: true });
              }}
              onChange={(event) => setText(event.target.value)}
            />
            {sending ? (
              <Spinner size={24} color="#fff" />
            ) : (
              <button
                type="submit"
                className={styles.send}
                aria-label={tr('Send')}
                disabled={guest}
                data-testid="live-comment-send"
              >
                <LiveIcon name="send" size={20} />
              </button>
            )}
          </form>
        )}
        {showGift ? (
          kind === 'pager' ? (
            <ProfileGate text={tr('pleaseCompleteYourProfileToSendTheGift')}>{giftButton}</ProfileGate>
          ) : (
            giftButton
          )
        ) : null}
      </div>
    </div>
  );
});

/** `_sendMessage`'s failure record. */
export function commentFailure(kind: LiveViewerKind, error: unknown): void {
  CustomBugfender.sendCrash({
    method: '_sendMessage',
    fileName: kind === 'single' ? 'livescreen' : 'reel_live_screen',
    tag: kind === 'single' ? 'Astro-Live-SendMessage-Error' : 'Reel-Live-SendMessage-Error',
    text: crashText(error),
  });
}
